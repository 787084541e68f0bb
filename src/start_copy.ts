// The first screen painted before the app's script runs: the app keeps a copy of its last Explore
// screen (its markup, the document's palette, language and direction, and what it fits: the
// width, the address, the stored language and theme choice, the device's, and a stored session).
// A small inline script in index.html paints it at once (aria-hidden, inert, letting taps through);
// the app's own Explore takes over when its cards are drawn, without replaying entry animations
// or fading in covers that are already shown.
import { setEntryAnimationsHeld } from './vantor/vantor_animations.tsx';
import { DEVICE_KEYS, STORAGE_PREFIX } from './platform/key_value_store/device_keys.ts';

/** Where the copy is kept, and its shape's version. index.html reads both. */
export const START_COPY_KEY = 'quillo.startCopy';
const VERSION = 1;
const COPY_ID = 'vt-start-copy';
/** Cards kept in the copy: more than a tall phone shows under the banner. */
const CARDS_KEPT = 4;
const STORE_PREFIX = STORAGE_PREFIX;
const LOCALE_KEY = `${STORE_PREFIX}${DEVICE_KEYS.language}`;
const THEME_KEY = `${STORE_PREFIX}${DEVICE_KEYS.darkTheme}`;

export interface StartCopy {
  v: number;
  html: string;
  /** The root element's style (the palette), data-theme, lang and dir. */
  style: string;
  theme: string;
  lang: string;
  dir: string;
  width: number;
  path: string;
  /** The stored language and theme choices, raw; null when none is stored. */
  locale: string | null;
  themeMode: string | null;
  /** What "no theme choice" followed: the device's dark preference. */
  dark: boolean;
  /** The key of the stored session: no session, no copy. */
  session: string;
}

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** The address a copy is kept for and painted on: the root or Explore, nothing after it. */
export function copyPath(location: Pick<Location, 'pathname' | 'search' | 'hash'>): string | null {
  if (location.search || location.hash) return null;
  const path = location.pathname.toLowerCase().replace(/(.)\/$/, '$1');
  return path === '/' || path === '/explore' ? path : null;
}

function sessionKey(store: Storage): string | null {
  for (let i = 0; i < store.length; i++) {
    const key = store.key(i);
    if (key?.startsWith(`${STORE_PREFIX}sb-`) && key.endsWith('-auth-token')) return key;
  }
  return null;
}

/** The markup of the screen in `root`, trimmed to the first cards, with nothing live left in it. */
export function copyMarkup(root: Element): string {
  const clone = root.cloneNode(true) as Element;
  for (const list of clone.querySelectorAll('.vt-explore__list, .vt-explore__grid')) {
    [...list.children].slice(CARDS_KEPT).forEach((item) => item.remove());
  }
  clone.querySelectorAll('.vt-explore__next-page, [role="alert"], dialog, .vt-snack-bar, .vt-offline-banner, .vt-update-notice-host').forEach((el) => el.remove());
  for (const el of clone.querySelectorAll<HTMLElement>('[data-vt-transition]')) {
    el.removeAttribute('data-vt-transition');
    el.style.removeProperty('view-transition-name');
  }
  // The covers keep the app's own loading order: the first ones at once, the rest when near.
  clone.querySelectorAll('[id]').forEach((el) => el.removeAttribute('id'));
  return clone.innerHTML;
}

/** Keeps a copy of the Explore screen in `root` when it is the whole first screen of a start. */
export function keepStartCopy(root: Element | null = document.getElementById('root')): boolean {
  const store = storage();
  const path = copyPath(window.location);
  if (!store || !root || path === null || document.getElementById(COPY_ID)) return false;
  if (!root.querySelector('.vt-explore [data-testid="story-card"]') || window.scrollY > 0) return false;
  const session = sessionKey(store);
  if (!session) return false;
  const html = document.documentElement;
  const copy: StartCopy = {
    v: VERSION,
    html: copyMarkup(root),
    style: html.getAttribute('style') ?? '',
    theme: html.dataset.theme ?? '',
    lang: html.lang,
    dir: html.dir,
    width: window.innerWidth,
    path,
    locale: store.getItem(LOCALE_KEY),
    themeMode: store.getItem(THEME_KEY),
    dark: window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false,
    session,
  };
  try {
    store.setItem(START_COPY_KEY, JSON.stringify(copy));
    return true;
  } catch {
    return false; // storage full: the next start just starts
  }
}

/** Forgets the copy: the language or theme changed, or the parent signed out. */
export function dropStartCopy(): void {
  storage()?.removeItem(START_COPY_KEY);
}

/** The copy on screen, when the inline script painted one. */
export function startCopyShown(): HTMLElement | null {
  return document.getElementById(COPY_ID);
}

let takingOver = false;

/** Before the first render: while a copy shows, the first screen comes without entry animations. */
export function prepareTakeOver(): void {
  if (!startCopyShown()) return;
  setEntryAnimationsHeld(true);
  // Whatever the first screen is, the copy never outstays a moment.
  window.setTimeout(endStartCopy, 1500);
}

/** Takes over from the copy once the app's own cards in `root` have their covers ready. */
export function takeOverStartCopy(root: Element): void {
  const copy = startCopyShown();
  if (!copy || takingOver) return;
  takingOver = true;
  const covers = [...root.querySelectorAll<HTMLImageElement>('.vt-card__cover')].slice(0, CARDS_KEPT);
  // The covers are in the cache by now (the copy fetched them); decoding is what remains.
  const ready = Promise.all(covers.map((img) => img.decode().catch(() => {})));
  const late = new Promise((resolve) => window.setTimeout(resolve, 250));
  void Promise.race([ready, late]).then(() => window.requestAnimationFrame(endStartCopy));
}

function endStartCopy(): void {
  startCopyShown()?.remove();
  setEntryAnimationsHeld(false);
}
