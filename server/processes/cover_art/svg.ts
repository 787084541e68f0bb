// Small helpers shared by the illustration code: a seeded random source, number formatting and colour mixing.

export type Rng = () => number;

/** mulberry32: tiny, fast and good enough to vary artwork; the same seed always draws the same picture. */
export function seededRng(seed: number): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function between(rng: Rng, lo: number, hi: number): number {
  return lo + (hi - lo) * rng();
}

export function pick<T>(rng: Rng, items: readonly T[]): T {
  return items[Math.floor(rng() * items.length) % items.length];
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
