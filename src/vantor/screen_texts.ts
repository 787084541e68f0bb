// A screen's own texts, the ones the shared text table does not hold: one entry per language, looked
// up by the interface language. Every screen uses this one helper, and "Try again" is said one way.
import type { VtLanguage } from './internationalization.tsx';

export type ScreenTexts = Readonly<Record<VtLanguage, string>>;

/** The text in `language`; English for a language code the app does not know. */
export function textIn(texts: ScreenTexts, language: string): string {
  return Object.hasOwn(texts, language) ? texts[language as VtLanguage] : texts.en;
}

/** A lookup of a screen's texts by key in the interface language: `const storyText = screenTexts(TEXTS)`. */
export function screenTexts<Key extends string>(texts: Readonly<Record<Key, ScreenTexts>>): (t: { languageCode: string }, key: Key) => string {
  return (t, key) => textIn(texts[key], t.languageCode);
}

/** The button that repeats what failed (loading a list, a story, starting the app). */
export const TRY_AGAIN: ScreenTexts = {
  en: 'Try again',
  ar: 'أعد المحاولة',
  fr: 'Réessayer',
  es: 'Reintentar',
  zh_Hans: '重试',
  hi: 'फिर से कोशिश करें',
};
