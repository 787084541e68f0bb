/*
 * Holds each translation of the privacy policy to one common structure. The raw strings are read
 * for what rendering would hide, such as the trailing blank of a heading, and the rendered
 * Markdown for headings, bold labels and links. The expected dates and delete labels sit in tables
 * keyed by language code, so a language added to the app needs an entry in both. The last test
 * ties the per-language table to the lookup by locale.
 */
import { cleanup, render } from '@testing-library/react';
import Markdown from 'react-markdown';
import { afterEach, describe, expect, it } from 'vitest';
import { VtLocalizations, createLocale } from '../vantor/internationalization.tsx';
import { policyTexts, policyVariableTexts } from './policy_text.ts';

const kEnglishHeadings = [
  'Information We Collect',
  'How We Use Your Information',
  'Advertising ',
  'Sharing Your Information',
  'Data Security',
  'Your Choices',
  "Children's Privacy",
  'Changes to This Policy',
];

const kDateLines: Record<string, string> = {
  en: 'Last Updated: 2023-12-28',
  ar: 'آخر تحديث: 28 ديسمبر 2023',
  fr: 'Dernière mise à jour\u00a0: 28/12/2023',
  es: 'Última actualización: 28/12/2023',
  zh_Hans: '最后更新：2023年12月28日',
  hi: 'अंतिम अपडेट: 28-12-2023',
};

// The Settings label that deletes everything, as each language's text table has it.
const kDeleteLabels: Record<string, string> = {
  en: 'Delete account and data',
  ar: 'حذف الحساب والبيانات',
  fr: 'Supprimer le compte et les données',
  es: 'Eliminar la cuenta y los datos',
  zh_Hans: '删除账号和数据',
  hi: 'खाता और डेटा हटाएँ',
};

afterEach(cleanup);

describe('privacy policy texts', () => {
  it('has the eight English section headings exactly, trailing blank included', () => {
    // Reads the source string, because Markdown drops a heading's trailing blank and a rendered
    // check could not see it.
    const headings = policyTexts.en.split('\n').filter((line) => line.startsWith('## '));
    expect(headings).toEqual(kEnglishHeadings.map((heading) => `## ${heading}`));
  });

  it.each(VtLocalizations.languages())('%s: date, introduction, eight sections, what is collected', (language) => {
    const text = policyTexts[language];
    expect(text.split('\n')[0]).toBe(kDateLines[language]);
    expect(text).not.toMatch(/<[a-z/]/i);
    const { container } = render(<Markdown>{text}</Markdown>);
    expect([...container.querySelectorAll('h1, h2, h3, h4')].map((h) => h.tagName)).toEqual(Array(8).fill('H2'));
    // The date and the introduction must be two paragraphs: without the blank line between them
    // Markdown would join them into one P.
    expect([...container.children].slice(0, 3).map((element) => element.tagName)).toEqual(['P', 'P', 'H2']);
    // Seven bold labels of the collected data; a broken emphasis would show its asterisks.
    expect(container.querySelectorAll('li strong')).toHaveLength(7);
    expect(container.textContent).not.toContain('**');
    expect(text).toContain(kDeleteLabels[language]);
    for (const name of ['Firebase Analytics', 'Firebase Crashlytics', 'Supabase', 'Google', 'Quillo']) {
      expect(text, name).toContain(name);
    }
    // Each text links the address three times; the set reduces these to one entry, so a different
    // target would show up as a second.
    const links = new Set([...container.querySelectorAll('a')].map((link) => link.getAttribute('href')));
    expect([...links]).toEqual(['mailto:support@quillo.app']);
  });

  it('is picked per language by getVariableText', () => {
    for (const language of VtLocalizations.languages()) {
      const localizations = new VtLocalizations(createLocale(language));
      expect(localizations.getVariableText(policyVariableTexts)).toBe(policyTexts[language]);
    }
  });
});
