/*
 * Checks properties of composed stories instead of fixed texts, because the seed decides which
 * parts are drawn. Each language and age band gets a hundred stories, tested for leftover markup,
 * unsuitable words, variety and length. Further cases cover how a wish is worked in or dropped,
 * and speed. Seeds and wishes are fixed, so apart from the timing a failure repeats on the next
 * run.
 */
import { describe, expect, it } from 'vitest';
import { unsuitableWords } from '../screening.ts';
import { AGE_BANDS, STORY_LANGUAGES, cleanContext, type StoryBrief } from '../story_types.ts';
import { OfflineStoryEngine, composeStory } from './offline_engine.ts';

const engine = new OfflineStoryEngine();
const WISHES = ['', 'A teddy bear named Timmy who has a magical scarf.', 'un dragon qui a peur du noir', 'دينصور صغير يحب النجوم', 'एक छोटी सी नाव', '会唱歌的小星星'];
/**
 * Catches unfilled slots, missing values turned into text, and slot names such as hero.name that
 * lost their braces.
 */
const MARKERS = /[{}[\]|<>]|\bundefined\b|\bnull\b|\bNaN\b|\b(hero|friend|place)\.\w/;

// Words per story: spaces for most languages, characters for Chinese.
function size(language: string, text: string): number {
  return language === 'zh_Hans' ? Array.from(text.replace(/\s/g, '')).length : text.split(/\s+/).length;
}

describe('offline story engine', () => {
  for (const language of STORY_LANGUAGES) {
    it(`writes varied, clean stories in ${language} for every age band`, async () => {
      const lengths: Record<string, number[]> = {};
      for (const band of AGE_BANDS) {
        const stories = [];
        for (let i = 0; i < 100; i++) {
          // The wishes rotate regardless of the story's language, so each language also meets
          // scripts other than its own.
          const brief: StoryBrief = { language, band, context: cleanContext(WISHES[i % WISHES.length]), seed: i * 7919 + 13 };
          stories.push(await engine.write(brief));
        }
        for (const story of stories) {
          for (const text of [story.title, story.summary, story.content]) {
            expect(text.trim()).not.toBe('');
            expect(text).not.toMatch(MARKERS);
            expect(unsuitableWords(language, text)).toEqual([]);
          }
        }
        expect(new Set(stories.map((s) => s.content)).size).toBeGreaterThanOrEqual(90);
        expect(new Set(stories.map((s) => s.title)).size).toBeGreaterThanOrEqual(5);
        lengths[band] = stories.map((s) => size(language, s.content));
      }
      const average = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
      // longer stories for older children
      expect(average(lengths['0-3'])).toBeLessThan(average(lengths['3-6']));
      expect(average(lengths['3-6'])).toBeLessThan(average(lengths['6-10']));
    });
  }

  it('weaves in the wish, without markup or an unsuitable word', async () => {
    const brief: StoryBrief = { language: 'en', band: '3-6', context: 'A teddy bear named {hero.name} [h:x|y] with a *magical* scarf', seed: 5 };
    const story = await engine.write(brief);
    // wishPhrase strips the markup characters, lower-cases the leading "A" and adds the stop, so
    // [h:x|y] comes out as h:xy.
    expect(story.content).toContain('a teddy bear named hero.name h:xy with a magical scarf.');
    const unsafe = await engine.write({ ...brief, context: 'a story with a gun and blood' });
    expect(unsuitableWords('en', unsafe.content)).toEqual([]);
    // Equality holds because composeStory draws a wish line even when it goes unused, so the later
    // picks do not shift.
    expect(unsafe.content).toBe(composeStory({ ...brief, context: '' }).content);
  });

  it('is fast enough to answer a request at once', () => {
    const started = performance.now();
    for (let i = 0; i < 1000; i++) composeStory({ language: 'fr', band: '6-10', context: 'un chat', seed: i });
    expect(performance.now() - started).toBeLessThan(2000);
  });
});
