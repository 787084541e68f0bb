// Texts of the sign-in screen that the shared text table does not hold.

import type { ScreenTexts } from '../vantor/screen_texts.ts';

export { textIn } from '../vantor/screen_texts.ts';

type Texts = ScreenTexts;

/** What closes the consent sentence after its two links: Hindi's verb comes last. */
export const signInSentenceEnd: Texts = {
  en: '',
  ar: '',
  fr: '',
  es: '',
  zh_Hans: '',
  hi: ' स्वीकार करते हैं।',
};
