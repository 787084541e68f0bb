/*
 * Checks that sentence timings are validated against their text, looked up by time and used to cut
 * the text into pieces. One short text and its matching timings serve throughout, and the refused
 * cases mostly alter one field of a valid entry.
 */
import { describe, expect, it } from 'vitest';
import { parseTimings, sentenceAt, textPieces } from './read_along.ts';

/**
 * Offsets are half-open: the sentences cover 0 to 8, 9 to 18 and 20 to 26, leaving a space at 8
 * and two line breaks at 18 and 19.
 */
const content = 'One cat. Two owls.\n\nThree.';
const good = [
  { start: 0, end: 2, from: 0, to: 8 },
  { start: 2, end: 4.5, from: 9, to: 18 },
  { start: 4.5, end: 6, from: 20, to: 26 },
];

describe('sentence timings', () => {
  it('accepts ordered timings inside the text, as JSON text too', () => {
    expect(parseTimings(good, content)).toEqual(good);
    expect(parseTimings(JSON.stringify(good), content)).toEqual(good);
  });

  it.each([
    ['none', null],
    ['an empty list', []],
    ['not a list', { start: 0 }],
    ['text that is not JSON', '[{'],
    ['a number as text', [{ ...good[0], start: '0' }]],
    ['a missing field', [{ start: 0, end: 1, from: 0 }]],
    ['a range past the text', [{ start: 0, end: 1, from: 0, to: 99 }]],
    ['an empty range', [{ start: 0, end: 1, from: 3, to: 3 }]],
    ['a fractional offset', [{ start: 0, end: 1, from: 0.5, to: 3 }]],
    ['an end before its start', [{ start: 2, end: 1, from: 0, to: 3 }]],
    ['overlapping ranges', [good[0], { ...good[1], from: 5 }]],
    ['times out of order', [good[0], { ...good[1], start: -1 }]],
    ['infinity', [{ ...good[0], end: Infinity }]],
  ])('refuses %s, so the story plays without read-along', (_case, raw) => {
    // A single bad entry refuses the whole list; for instance, a second range from 5 overlaps the
    // first, which ends at 8.
    expect(parseTimings(raw, content)).toBeNull();
  });

  it.each([
    [-0.1, -1],
    [0, 0],
    [1.99, 0],
    [2, 1],
    [5, 2],
    [600, 2],
  ])('at %f s the sentence heard is #%i', (seconds, index) => {
    // Only start times count: at exactly 2 the second sentence takes over, and at 600, long past
    // the end, the last one stays current.
    expect(sentenceAt(good, seconds)).toBe(index);
  });

  it('cuts the text into its sentences and what lies between, losing nothing', () => {
    const pieces = textPieces(content, good);
    expect(pieces.map((p) => p.text).join('')).toBe(content);
    expect(pieces.filter((p) => p.kind === 'sentence').map((p) => p.text)).toEqual(['One cat.', 'Two owls.', 'Three.']);
  });
});
