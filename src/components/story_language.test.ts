/*
 * Checks `storyTextAttributes` and `italicAllowed` against the same language codes, including
 * absent and malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { italicAllowed, storyTextAttributes } from './story_language.ts';

describe('a story text in its own language', () => {
  it.each([
    ['ar', { lang: 'ar', dir: 'rtl' }, false],
    ['en', { lang: 'en', dir: 'ltr' }, true],
    ['fr', { lang: 'fr', dir: 'ltr' }, true],
    ['zh_Hans', { lang: 'zh-Hans', dir: 'ltr' }, false],
    ['hi', { lang: 'hi', dir: 'ltr' }, false],
    // Nothing known or something malformed: the page's own language and direction stay.
    [null, {}, true],
    ['', {}, true],
    ['"><script>', {}, true],
  ])('%s', (language, attributes, italic) => {
    expect(storyTextAttributes(language)).toEqual(attributes);
    // `italicAllowed` does no format check: the malformed code simply is not in its set, so italic
    // stays allowed.
    expect(italicAllowed(language)).toBe(italic);
  });
});
