import type { ScreenTexts } from '../vantor/screen_texts.ts';

/** The name of the back buttons in the app bars (the icon alone says nothing to a screen reader). */
export const backTexts: ScreenTexts = Object.freeze({
  en: 'Back',
  ar: 'رجوع',
  fr: 'Retour',
  es: 'Volver',
  zh_Hans: '返回',
  hi: 'वापस',
});
