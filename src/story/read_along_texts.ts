/*
 * Holds the wording of the read-along switch and its follow button in six languages, and picks the
 * text for a language through the shared lookup.
 */
import { textIn } from '../vantor/screen_texts.ts';

// Texts of the read-along controls, which the shared text table lacks.
const TEXTS = {
  readAlong: { en: 'Read along', ar: 'القراءة مع الصوت', fr: 'Lire en même temps', es: 'Leer a la vez', zh_Hans: '跟读高亮', hi: 'साथ-साथ पढ़ें' },
  follow: { en: 'Follow the reading', ar: 'تابع القراءة', fr: 'Suivre la lecture', es: 'Seguir la lectura', zh_Hans: '跟随朗读', hi: 'आवाज़ के साथ चलें' },
} as const;

/**
 * Derived from the table, so a key without texts does not compile.
 */
export type ReadAlongTextKey = keyof typeof TEXTS;

export function readAlongText(language: string, key: ReadAlongTextKey): string {
  return textIn(TEXTS[key], language);
}
