/*
 * Checks how picture addresses become `srcset` candidates, using plain strings and no network.
 * Stored covers are rewritten to the image route, and any other address comes back untouched. App
 * pictures get their candidates from the size table instead, and the last suite compares that
 * table with the files actually present, since a listed copy without a file would be a broken
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { coverAt, coverResizingOn, coverSources, srcSetOf } from './pictures.ts';

describe('pictures at their size', () => {
  const stored = 'https://abc.supabase.co/storage/v1/object/public/covers/library/story-1.webp';

  it('asks the image route for a stored cover, keeping the address’s own query', () => {
    // Setting `width` and `quality` adds them after the parameters already there, so `n=3`
    // survives and stays first.
    expect(coverAt(`${stored}?n=3`, 320)).toBe('https://abc.supabase.co/storage/v1/render/image/public/covers/library/story-1.webp?n=3&width=320&quality=70');
    expect(coverSources(stored).srcSet).toMatch(/width=320&quality=70 320w, .*width=640.* 640w, .*width=960.* 960w$/);
  });

  it.each([
    ['another site’s picture', 'https://example.com/cover.webp'],
    ['an app picture', '/assets/images/error_image.png'],
    ['no address at all', 'not a url'],
  ])('leaves %s as it is', (_name, url) => {
    expect(coverSources(url)).toEqual({ src: url });
  });

  it('keeps the originals when resizing is switched off', () => {
    expect(coverSources(stored, false)).toEqual({ src: stored });
    // The switch is trimmed and lower-cased, so ' OFF ' counts as off; an unset variable leaves
    // resizing on.
    expect([coverResizingOn({}), coverResizingOn({ VITE_STORAGE_IMAGE_RESIZE: ' OFF ' }), coverResizingOn({ VITE_STORAGE_IMAGE_RESIZE: 'on' })]).toEqual([true, false, true]);
  });

  it('offers the smaller copies of an app picture before the original', () => {
    expect(srcSetOf('/assets/images/logo.png')).toBe('/assets/images/sized/logo-160.webp 160w, /assets/images/sized/logo-240.webp 240w, /assets/images/logo.png 600w');
    expect(srcSetOf('/assets/images/error_image.png')).toBeUndefined();
  });
});

describe('the smaller copies', () => {
  it('are all in public/', async () => {
    const { SIZED_PICTURES, sizedPath } = await import('./picture_sizes.ts');
    // Only the glob's keys are used, so no picture is loaded. The `/public` prefix is cut because
    // the paths built by `sizedPath` start at `/assets`.
    const present = new Set(Object.keys(import.meta.glob('/public/assets/images/sized/*.webp')).map((path) => path.replace(/^\/public/, '')));
    const missing = Object.entries(SIZED_PICTURES).flatMap(([src, { widths }]) => widths.map((w) => sizedPath(src, w))).filter((path) => !present.has(path));
    expect(missing).toEqual([]);
    expect(present.size).toBeGreaterThan(0);
  });
});
