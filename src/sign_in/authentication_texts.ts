// Texts of the sign-in screen that the shared text table does not hold.

type Texts = Readonly<Record<string, string>>;

/** What closes the consent sentence after its two links: Hindi's verb comes last. */
export const signInSentenceEnd: Texts = {
  en: '',
  ar: '',
  fr: '',
  es: '',
  zh_Hans: '',
  hi: ' स्वीकार करते हैं।',
};

export function textIn(texts: Texts, languageCode: string): string {
  return Object.hasOwn(texts, languageCode) ? texts[languageCode] : texts.en;
}
