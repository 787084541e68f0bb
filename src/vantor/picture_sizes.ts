// The app's own pictures that come in smaller copies (scripts/art/responsive.ts writes them): the
// original's width and the copies' widths. The original is always the largest choice.
export const SIZED_PICTURES: Readonly<Record<string, { full: number; widths: readonly number[] }>> = {
  '/assets/images/wide_hero.webp': { full: 2000, widths: [640, 1280] },
  '/assets/images/square_hero.webp': { full: 720, widths: [240, 480] },
  '/assets/images/logo.png': { full: 600, widths: [160, 240] },
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`/assets/images/asset_story_${n}.png`, { full: 480, widths: [240, 360] }])),
};

/** Where the copy of `src` at `width` lives: /assets/images/sized/wide_hero-640.webp. */
export function sizedPath(src: string, width: number): string {
  const name = src.slice(src.lastIndexOf('/') + 1).replace(/\.[a-z]+$/, '');
  return `/assets/images/sized/${name}-${width}.webp`;
}
