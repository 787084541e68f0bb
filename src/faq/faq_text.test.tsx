/*
 * Checks the FAQ's Markdown in each language the app lists, both as raw text and as rendered
 * elements. The first group covers structure, leftover English and the pick by language; the
 * second compares the reading time stated in the answers with the narration timings. Wording and
 * range are held in constants here, so a changed claim must be changed here too.
 */
import { cleanup, render } from '@testing-library/react';
import Markdown from 'react-markdown';
import { afterEach, describe, expect, it } from 'vitest';
import { VtLocalizations, createLocale } from '../vantor/internationalization.tsx';
import { faqTexts, faqVariableTexts } from './faq_text.ts';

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
    expect(text).not.toMatch(/<[a-z/]/i);
    const { container } = render(<Markdown>{text}</Markdown>);
    const children = [...container.children];
    // Five H2 and P pairs flatten to ten tags in strict order, so a second paragraph or a list in
    // an answer fails.
    expect(children.map((element) => element.tagName)).toEqual(Array(5).fill(['H2', 'P']).flat());
    for (const element of children) expect(element.textContent?.trim()).not.toBe('');
    if (language !== 'en') {
      // Blank lines are dropped first, since the empty separators occur in each version and would
      // count as untranslated.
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

// The reading time the answer about short stories claims, as each language writes it.
const kClaimedMinutes = { min: 4, max: 6 };
/**
 * Matched as exact substrings, so even a different kind of space breaks the match.
 */
const kClaimText: Record<string, string> = {
  en: 'four to six minutes',
  ar: 'ما بين أربع وست دقائق',
  fr: 'quatre à six minutes',
  es: 'cuatro a seis minutos',
  zh_Hans: '四到六分钟',
  hi: 'चार से छह मिनट',
};

// The library's own narration reads each story at bedtime pace; its last sentence ends the story.
const kNarration = import.meta.glob<Record<string, Array<{ end: number }>>>('../../supabase/seed/narration/*.json', { eager: true, import: 'default' });

describe('the reading time the FAQ claims', () => {
  it.each(VtLocalizations.languages())('%s: every library story, read aloud, takes about that long', (language) => {
    expect(faqTexts[language]).toContain(kClaimText[language]);
    const narration = kNarration[`../../supabase/seed/narration/${language}.json`];
    // Seconds become whole minutes: an end of 225 gives 3.75, rounded to 4. The accepted range is
    // thus 210 up to, but not including, 390 seconds.
    const minutes = Object.values(narration).map((timings) => Math.round(timings.at(-1)!.end / 60));
    // With no stories the loop below would check nothing and still pass.
    expect(minutes.length).toBeGreaterThan(0);
    for (const m of minutes) {
      expect(m).toBeGreaterThanOrEqual(kClaimedMinutes.min);
      expect(m).toBeLessThanOrEqual(kClaimedMinutes.max);
    }
  });
});
