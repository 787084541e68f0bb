import { heroTransitionName } from '../vantor/hero_transition.ts';

/**
 * A picture or audio address from a story row, or null when it must not be used. Rows reach the
 * Story screen through the location, so anyone can hand one in: only http(s) addresses and paths of
 * this origin are loaded, never javascript:, data: or blob: sources.
 */
export function safeMediaUrl(value: unknown, page: { protocol: string; host: string; origin: string } = window.location): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text.length > 4096) return null;
  let url: URL;
  try {
    url = new URL(text, window.location.origin);
  } catch {
    return null;
  }
  // The iOS shell's own scheme (capacitor://localhost) serves the favourites kept on the phone.
  if (url.protocol === page.protocol && url.host === page.host && /^[a-z][a-z0-9+.-]*:\/\//i.test(text)) return url.href;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  // A bare path is only accepted as a path of this origin ("//host" would leave it).
  const relative = !/^[a-z][a-z0-9+.-]*:/i.test(text);
  if (relative && (!text.startsWith('/') || url.origin !== page.origin)) return null;
  return url.href;
}

/**
 * The view-transition name that pairs a card's cover with the Story screen's cover and its
 * expanded view. Derived from the cover address by hashing, so any address gives a valid name.
 */
export function coverTransitionName(coverUrl: string): string {
  return heroTransitionName(coverUrl);
}
