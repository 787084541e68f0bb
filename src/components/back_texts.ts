import type { VtVariableTexts } from '../vantor/internationalization.tsx';

/** The name of the back buttons in the app bars (the icon alone says nothing to a screen reader). */
export const backTexts: Readonly<VtVariableTexts> = Object.freeze({
  enText: 'Back',
  arText: 'رجوع',
  frText: 'Retour',
  esText: 'Volver',
  zh_HansText: '返回',
  hiText: 'वापस',
});
