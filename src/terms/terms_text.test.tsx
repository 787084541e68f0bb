/*
 * Checks the six terms of service texts both as raw strings and as rendered Markdown. The raw
 * checks cover the date line, the English headings and the absence of tags, while rendering shows
 * the structure a reader gets. A last test confirms that the lookup through VtLocalizations
 * returns the same string as the table keyed by language.
 */
import { cleanup, render } from '@testing-library/react';
import Markdown from 'react-markdown';
import { afterEach, describe, expect, it } from 'vitest';
import { VtLocalizations, createLocale } from '../vantor/internationalization.tsx';
import { termsTexts, termsVariableTexts } from './terms_text.ts';

const kEnglishHeadings = [
  '1. Acceptance of Terms',
  '2. Use of Services',
  '3. Content',
  '4. Intellectual Property',
  '5. Limitation of Liability',
  '6. Changes to Terms',
  '7. Termination',
  '8. Governing Law',
  '9. Contact Us',
];

/**
 * Compared character for character: French has a non-breaking space before its colon, Chinese a
 * full-width colon, Hindi hyphens in the date.
 */
const kDateLines: Record<string, string> = {
  en: 'Last Updated: 2023-08-25',
  ar: 'آخر تحديث: 25 أغسطس 2023',
  fr: 'Dernière mise à jour\u00a0: 25/08/2023',
  es: 'Última actualización: 25/08/2023',
  zh_Hans: '最后更新：2023年8月25日',
  hi: 'अंतिम अपडेट: 25-08-2023',
};

afterEach(cleanup);

describe('terms of service texts', () => {
  it('has the nine English section headings exactly', () => {
    const headings = termsTexts.en.split('\n').filter((line) => line.startsWith('### '));
    expect(headings).toEqual(kEnglishHeadings.map((heading) => `### ${heading}`));
  });

  it.each(VtLocalizations.languages())('%s: date, introduction, nine numbered sections, thanks', (language) => {
    const text = termsTexts[language];
    expect(text.split('\n')[0]).toBe(kDateLines[language]);
    // react-markdown does not render raw HTML by default, so a tag would not work as markup.
    expect(text).not.toMatch(/<[a-z/]/i);
    const { container } = render(<Markdown>{text}</Markdown>);
    const headings = [...container.querySelectorAll('h1, h2, h3, h4')];
    expect(headings.map((heading) => heading.tagName)).toEqual(Array(9).fill('H3'));
    // Index 0 must match "1. " followed by a non-space, so numbers have to be Western digits in
    // every language.
    headings.forEach((heading, index) => expect(heading.textContent).toMatch(new RegExp(`^${index + 1}\\. \\S`)));
    // Date line and introduction before the first section, a closing line after the last body.
    const children = [...container.children];
    expect(children.slice(0, 3).map((element) => element.tagName)).toEqual(['P', 'P', 'H3']);
    expect(children.at(-1)?.tagName).toBe('P');
    // Two closing paragraphs prove that a blank line separates the thanks from the last section's
    // body.
    expect(children.at(-2)?.tagName).toBe('P');
    expect(text.match(/Quillo/g)?.length).toBeGreaterThanOrEqual(5);
    const links = [...container.querySelectorAll('a')].map((link) => link.getAttribute('href'));
    expect(links).toEqual(['mailto:support@quillo.app']);
  });

  it('is picked per language by getVariableText', () => {
    for (const language of VtLocalizations.languages()) {
      const localizations = new VtLocalizations(createLocale(language));
      expect(localizations.getVariableText(termsVariableTexts)).toBe(termsTexts[language]);
    }
  });
});
