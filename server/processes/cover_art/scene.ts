// Backgrounds: skies by time of day, starfields, rolling hills, calm sea and snow.
import { between, darken, f, lighten, mix, type Rng } from './svg.ts';
import { twinkle } from './parts.ts';

export type SkyKind = 'night' | 'dusk' | 'day' | 'snow';

/** Top, middle and horizon colours of each sky. */
export const SKIES: Record<SkyKind, [string, string, string]> = {
  night: ['#1b1f4e', '#343a86', '#8a6fae'],
  dusk: ['#2d2c6e', '#a0679c', '#ffc38f'],
  day: ['#8fd0d6', '#c8e8e2', '#fff1d8'],
  snow: ['#1d3a5f', '#3d6d8e', '#a9cfd6'],
};

/** A sky gradient, tinted a little towards `tint` when given (used to vary covers). */
export function sky(w: number, h: number, kind: SkyKind, tint?: string, amount = 0): { defs: string; body: string } {
  const [a, b, c] = SKIES[kind].map((col) => (tint ? mix(col, tint, amount) : col));
  return {
    defs: `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset=".55" stop-color="${b}"/><stop offset="1" stop-color="${c}"/></linearGradient>`,
    body: `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
  };
}

/** Little dots and a few twinkles above `maxY`. */
export function stars(rng: Rng, w: number, maxY: number, count: number, scale = 1): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = between(rng, 0, w);
    const y = between(rng, 0, maxY) * between(rng, 0.3, 1);
    const r = between(rng, 1.2, 3.2) * scale;
    s += i % 7 === 0 ? twinkle(x, y, r * 3.2, '#fff3c4') : `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#fff6d8" opacity="${f(between(rng, 0.5, 1))}"/>`;
  }
  return s;
}

/** A wavy band from y down to h, its top edge rolling with `bumps` hills. */
export function hill(rng: Rng, w: number, h: number, y: number, amp: number, bumps: number, fill: string): string {
  const step = w / bumps;
  let d = `M0 ${h}L0 ${f(y + between(rng, -amp, amp) * 0.5)}`;
  for (let i = 0; i < bumps; i++) {
    const x0 = i * step;
    const peak = y - between(rng, amp * 0.3, amp);
    d += `C${f(x0 + step * 0.3)} ${f(peak)} ${f(x0 + step * 0.7)} ${f(peak)} ${f(x0 + step)} ${f(y + between(rng, -amp, amp) * 0.3)}`;
  }
  return `<path d="${d}L${w} ${h}Z" fill="${fill}"/>`;
}

/** Two or three layers of soft hills; returns the body. */
export function rollingHills(rng: Rng, w: number, h: number, y: number, colors: readonly string[]): string {
  const n = colors.length;
  return colors
    .map((c, i) => hill(rng, w, h, y + (i - n + 1) * h * 0.06 + i * h * 0.035, h * (0.05 - i * 0.008), 2 + i, c))
    .join('');
}

/** Calm sea from y to the bottom, with soft wave lines and an optional moon path. */
export function sea(rng: Rng, w: number, h: number, y: number, base: string, moonX?: number): string {
  let s = `<rect x="0" y="${f(y)}" width="${w}" height="${f(h - y)}" fill="${base}"/>`;
  s += `<rect x="0" y="${f(y + (h - y) * 0.45)}" width="${w}" height="${f((h - y) * 0.55)}" fill="${darken(base, 0.12)}" opacity=".5"/>`;
  if (moonX !== undefined) {
    for (let i = 0; i < 5; i++) {
      const yy = y + 12 + i * (h - y) * between(rng, 0.09, 0.14);
      const ww = between(rng, 40, 110) * (1 + i * 0.25);
      s += `<rect x="${f(moonX - ww / 2 + between(rng, -30, 30))}" y="${f(yy)}" width="${f(ww)}" height="${f(5 + i)}" rx="${f(2.5 + i / 2)}" fill="#ffe7a3" opacity="${f(0.42 - i * 0.06)}"/>`;
    }
  }
  const rows = 5;
  for (let r = 0; r < rows; r++) {
    const yy = y + ((r + 0.6) * (h - y)) / rows;
    for (let i = 0; i < 5; i++) {
      const x = between(rng, 0, w);
      const len = between(rng, 30, 70) * (1 + r * 0.3);
      s += `<path d="M${f(x)} ${f(yy)}q${f(len / 4)} -8 ${f(len / 2)} 0t${f(len / 2)} 0" fill="none" stroke="${lighten(base, 0.3)}" stroke-width="${f(2.5 + r)}" stroke-linecap="round" opacity=".5"/>`;
    }
  }
  return s;
}

/** A soft gentle wave edge that sits over things floating in the water, hiding their lower part. */
export function waveFront(w: number, y: number, base: string, h: number): string {
  const step = 60;
  let d = `M0 ${f(y)}`;
  for (let x = 0; x < w; x += step) d += `q${step / 4} -9 ${step / 2} 0t${step / 2} 0`;
  return `<path d="${d}V${f(h)}H0Z" fill="${base}" opacity=".92"/>`;
}

export function grassTufts(rng: Rng, w: number, y: number, count: number, color: string): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = between(rng, 0, w);
    const yy = y + between(rng, 0, 60);
    s += `<path d="M${f(x - 8)} ${f(yy)}q4 -14 2 -22q4 10 6 22q2 -12 8 -18q-2 10 0 18Z" fill="${color}"/>`;
  }
  return s;
}
