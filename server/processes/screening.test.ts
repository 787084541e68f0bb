/*
 * Runs the word screen over a table of phrases to block or let through in each language, then over
 * the library's stories, which must yield no finding. Arabic spelling variants get their own
 * check, since marks and stretching must not hide a listed word. The last group covers the helpers
 * that turn a request's age label and free text into a band and a bounded string.
 */
import { describe, expect, it } from 'vitest';
import { loadLibrary } from '../../scripts/build_seed.ts';
import { screenText, unsuitableWords } from './screening.ts';
import { SCREEN_TABLE } from './screening_table.ts';
import { STORY_LANGUAGES, ageBandOf, cleanContext, isStoryLanguage } from './story_types.ts';

describe('unsuitable word screen', () => {
  describe.each(STORY_LANGUAGES)('%s', (language) => {
    const { block, allow } = SCREEN_TABLE[language];

    // it.each over an empty list creates no tests, so a table that lost its rows would otherwise
    // pass unnoticed.
    it('has a table of at least twenty phrases to block and twenty to let through', () => {
      expect(block.length).toBeGreaterThanOrEqual(20);
      expect(allow.length).toBeGreaterThanOrEqual(20);
    });

    it.each(block)('blocks "%s" (%s)', (phrase, reason) => {
      // A phrase may be found for several reasons; the listed one only has to be among them.
      expect(screenText(language, phrase).map((f) => f.reason)).toContain(reason);
    });

    it.each(allow)('lets "%s" through', (phrase) => {
      expect(unsuitableWords(language, phrase)).toEqual([]);
    });
  });

  it('flags no library story', () => {
    for (const { language, stories } of loadLibrary()) {
      if (!isStoryLanguage(language)) continue;
      for (const story of stories) expect(unsuitableWords(language, `${story.title}\n${story.summary}\n${story.content}`), `${language} ${story.slot}`).toEqual([]);
    }
  });

  it('reads through vowel marks and the stretching tatweel', () => {
    // Without its marks the word is والمسدسات; dropping the prefix وال and the ending ات leaves
    // مسدس. The result names the listed entry, not the word as written.
    expect(unsuitableWords('ar', 'وَالْمُسَدَّسَات')).toEqual(['مسدس']);
    expect(unsuitableWords('ar', 'مســدس')).toEqual(['مسدس']);
  });
});

describe('request fields', () => {
  it.each([
    ['0-3 olds', '0-3'],
    ['3-6 ans', '3-6'],
    ['6-10+ سنوات', '6-10'],
    ['٠-٣ سنوات', '0-3'],
    ['६-१०+ साल', '6-10'],
    ['3-6岁', '3-6'],
    [null, '3-6'],
    ['toddler', '3-6'],
  ])('age label %s is band %s', (label, band) => {
    // Arabic and Hindi digits count like ASCII ones, while null and a label without numbers fall
    // back to 3-6.
    expect(ageBandOf(label)).toBe(band);
  });

  it('cleans the context: control and bidi characters go, whitespace folds, length is capped', () => {
    expect(cleanContext('  a\u0000 teddy\u202e bear\r\n\tnamed   Tim  ')).toBe('a teddy bear named Tim');
    expect(Array.from(cleanContext('字'.repeat(400)))).toHaveLength(300);
    expect(cleanContext(42)).toBe('');
  });
});
