/*
 * Checks that the translated pieces of the consent sentence join into correct text, spaces and
 * word order included, in four languages.
 */
import { describe, expect, it } from 'vitest';
import { createLocale, VtLocalizations, type TextKey } from '../vantor/internationalization.tsx';
import { signInSentenceEnd, textIn } from './authentication_texts.ts';

// The consent sentence as the sign-in screen puts it together around its two links.
function consentSentence(language: string): string {
  const t = new VtLocalizations(createLocale(language));
  // The keys stand in the order the screen draws them: opening, privacy link, joining words, terms
  // link, then the closing part. Changing the order there means changing it here.
  return ['26dkct1l', '0xcrsrpl', 'qpgu6jai', 'qblxz433'].map((key) => t.getText(key as TextKey)).join('') + textIn(signInSentenceEnd, language);
}

describe('the sign-in screen’s consent sentence', () => {
  it.each([
    ['en', 'By continuing, you accept Privacy Policy and Terms of Use'],
    ['hi', 'जारी रखने पर, आप गोपनीयता नीति और उपयोग की शर्तें स्वीकार करते हैं।'],
    ['zh_Hans', '继续即表示您接受隐私政策和使用条款'],
    ['es', 'Al continuar, aceptas la Política de privacidad y las Condiciones de uso'],
  ])('%s reads as a native speaker writes it', (language, sentence) => {
    expect(consentSentence(language)).toBe(sentence);
  });
});
