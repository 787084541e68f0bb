// Pictures at the size they are shown: `srcset` candidates for the app's own pictures (copies in
// /assets/images/sized/) and for story covers (the storage API's image route resizes them).
import { SIZED_PICTURES, sizedPath } from './picture_sizes.ts';

/** `srcset` of one of the app's pictures, or undefined when it has no smaller copies. */
export function srcSetOf(src: string): string | undefined {
  const sized = SIZED_PICTURES[src];
  if (!sized) return undefined;
  return [...sized.widths.map((w) => `${sizedPath(src, w)} ${w}w`), `${src} ${sized.full}w`].join(', ');
}

/** Widths a cover is offered in: a phone's list card at 1x to 3x, a grid cell on a tablet. */
export const COVER_WIDTHS = [320, 640, 960] as const;
const COVER_QUALITY = 70;

const OBJECT_PATH = '/storage/v1/object/public/';
const RENDER_PATH = '/storage/v1/render/image/public/';

/**
 * Resizing through the image route can be switched off (`VITE_STORAGE_IMAGE_RESIZE=off`) for a
 * hosted project without Supabase's image transformations: covers then come as stored.
 */
export function coverResizingOn(env: Record<string, unknown> = import.meta.env): boolean {
  return String(env.VITE_STORAGE_IMAGE_RESIZE ?? '').trim().toLowerCase() !== 'off';
}

/** A storage cover's address at `width` through the image route; null for any other address. */
export function coverAt(url: string, width: number): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (!parsed.pathname.includes(OBJECT_PATH)) return null;
  parsed.pathname = parsed.pathname.replace(OBJECT_PATH, RENDER_PATH);
  parsed.searchParams.set('width', String(width));
  parsed.searchParams.set('quality', String(COVER_QUALITY));
  return parsed.href;
}

/** `src` and `srcset` of a cover: resized copies where the route can make them, else the original. */
export function coverSources(url: string, resize = coverResizingOn()): { src: string; srcSet?: string } {
  if (!resize || coverAt(url, COVER_WIDTHS[0]) === null) return { src: url };
  return {
    src: coverAt(url, 640)!,
    srcSet: COVER_WIDTHS.map((w) => `${coverAt(url, w)} ${w}w`).join(', '),
  };
}
