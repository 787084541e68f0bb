/*
 * Checks the FAQ texts for exact English headings, the same Markdown structure in every language
 * and the right pick per language.
 */
import { cleanup, render } from '@testing-library/react';
import Markdown from 'react-markdown';
import { afterEach, describe, expect, it } from 'vitest';
import { VtLocalizations, createLocale } from '../vantor/internationalization.tsx';
import { faqTexts, faqVariableTexts } from './faq_text.ts';

/**
 * Compared character for character and in order, so even the space in 'stories ?' counts.
 */
const kQuestions = [
  'What makes our bedtime stories unique?',
  'Do you have short bedtime stories?',
  'How do I make a story for my 3 year old?',
  'Do you have paper books stories ?',
  'Are bedtime stories effective in promoting healthy growth for kids?',
];

afterEach(cleanup);

describe('FAQ texts', () => {
  it('has the five English questions exactly', () => {
    const headings = faqTexts.en.split('\n').filter((line) => line.startsWith('## '));
    expect(headings).toEqual(kQuestions.map((question) => `## ${question}`));
  });

  it.each(VtLocalizations.languages())('%s: five questions, each with one answer paragraph', (language) => {
    const text = faqTexts[language];
    // Raw HTML tags are refused; the texts must be pure Markdown.
    expect(text).not.toMatch(/<[a-z/]/i);
    const { container } = render(<Markdown>{text}</Markdown>);
    const children = [...container.children];
    // Five pairs of heading and paragraph: ten elements, strictly alternating.
    expect(children.map((element) => element.tagName)).toEqual(Array(5).fill(['H2', 'P']).flat());
    for (const element of children) expect(element.textContent?.trim()).not.toBe('');
    if (language !== 'en') {
      // A line equal to an English one is taken as left untranslated. `filter(Boolean)` drops the
      // blank lines, which all versions share and which would otherwise match.
      const english = new Set(faqTexts.en.split('\n').filter(Boolean));
      expect(text.split('\n').filter((line) => english.has(line))).toEqual([]);
    }
  });

  it('is picked per language by getVariableText', () => {
    for (const language of VtLocalizations.languages()) {
      const localizations = new VtLocalizations(createLocale(language));
      expect(localizations.getVariableText(faqVariableTexts)).toBe(faqTexts[language]);
    }
  });
});
