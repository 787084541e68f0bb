import { describe, expect, it } from 'vitest';
import { pick, seededRng } from './seeded_random.ts';

// Numbers the story writer's and the cover art's own generators gave before they became this module:
// stored plots and covers depend on them staying exactly these.
describe('seededRng', () => {
  it.each([
    [0, [1144304738, 1416247, 958946056]],
    [1, [2693262067, 11749833, 2265367787]],
    [42, [2581720956, 1925393290, 3661312704]],
    [0xdeadbeef, [4043151706, 1147597007, 3315858022]],
    [-7, [1860010037, 1397564179, 2337619704]],
  ])('seed %i gives the numbers it always gave', (seed, expected) => {
    const rng = seededRng(seed);
    expect([rng(), rng(), rng()].map((v) => v * 2 ** 32)).toEqual(expected);
  });

  it('picks as before, and every item of a list can come up', () => {
    const rng = seededRng(2027);
    expect(Array.from({ length: 8 }, () => pick(rng, ['a', 'b', 'c', 'd', 'e'])).join('')).toBe('ecacbced');
    const seen = new Set(Array.from({ length: 200 }, () => pick(rng, [1, 2, 3])));
    expect(seen).toEqual(new Set([1, 2, 3]));
  });
});
