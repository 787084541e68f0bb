// Small helpers shared by the illustration code: a seeded random source, number formatting and colour mixing.

import type { Rng } from '../../../common/seeded_random.ts';

export { pick, seededRng, type Rng } from '../../../common/seeded_random.ts';

export function between(rng: Rng, lo: number, hi: number): number {
  return lo + (hi - lo) * rng();
}

/** Rounds to one decimal so that generated documents stay small. */
export function f(v: number): string {
  return String(Math.round(v * 10) / 10);
}

function parseHex(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

function toHex(rgb: readonly number[]): string {
  return '#' + rgb.map((c) => Math.max(0, Math.min(255, Math.round(c))).toString(16).padStart(2, '0')).join('');
}

/** Linear mix of two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseHex(a);
  const pb = parseHex(b);
  return toHex(pa.map((c, i) => c + (pb[i] - c) * t));
}

export const darken = (c: string, t: number): string => mix(c, '#1a1030', t);
export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t);

/** Placement of a drawing made around a bottom-centre origin. */
export function at(x: number, y: number, scale: number, body: string, flip = false): string {
  const s = flip ? `scale(${f(-scale)} ${f(scale)})` : `scale(${f(scale)})`;
  return `<g transform="translate(${f(x)} ${f(y)}) ${s}">${body}</g>`;
}
