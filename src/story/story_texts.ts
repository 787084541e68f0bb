/*
 * Looks up the label for a control by key and by the language code of the localizations handed in.
 */
import type { VtLocalizations } from '../vantor/internationalization.tsx';

// Accessible names of the Story screen's icon-only controls, which the shared text table lacks.
const TEXTS = {
  back: { en: 'Back', ar: 'رجوع', fr: 'Retour', es: 'Volver', zh_Hans: '返回', hi: 'वापस' },
  favourite: { en: 'Favourite', ar: 'المفضلة', fr: 'Favori', es: 'Favorito', zh_Hans: '收藏', hi: 'पसंदीदा' },
  expandCover: {
    en: 'Show the picture full screen',
    ar: 'عرض الصورة بملء الشاشة',
    fr: "Afficher l'image en plein écran",
    es: 'Ver la imagen a pantalla completa',
    zh_Hans: '全屏查看图片',
    hi: 'चित्र पूरी स्क्रीन पर देखें',
  },
  close: { en: 'Close', ar: 'إغلاق', fr: 'Fermer', es: 'Cerrar', zh_Hans: '关闭', hi: 'बंद करें' },
} as const;

export type StoryTextKey = keyof typeof TEXTS;

export function storyText(t: VtLocalizations, key: StoryTextKey): string {
  // Widened to string keys, because languageCode need not be one of the literal keys.
  const entry: Readonly<Record<string, string>> = TEXTS[key];
  // An own-property check, so inherited names such as toString cannot match; a code without a text
  // gets English.
  return Object.hasOwn(entry, t.languageCode) ? entry[t.languageCode] : entry.en;
}
