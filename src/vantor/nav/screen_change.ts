/**
 * What a screen change does beside drawing the new screen: the scroll position (a new screen opens
 * at its top, going back restores where that screen was) and focus (it moves to the new screen's
 * heading, or the heading is announced when the screen has put focus in a field itself).
 */

const STORE_KEY = 'vt_scrollPositions';
const KEPT = 50;

let positions: Record<string, number> | null = null;

function load(): Record<string, number> {
  if (positions) return positions;
  try {
    const parsed = JSON.parse(sessionStorage.getItem(STORE_KEY) ?? '{}') as unknown;
    positions = parsed && typeof parsed === 'object' ? (parsed as Record<string, number>) : {};
  } catch {
    positions = {};
  }
  return positions;
}

function save(): void {
  try {
    const entries = Object.entries(load()).slice(-KEPT);
    positions = Object.fromEntries(entries);
    sessionStorage.setItem(STORE_KEY, JSON.stringify(positions));
  } catch {
    // Storage full or refused: positions live for this page only.
  }
}

let currentKey: string | null = null;
let watching = false;
let restoring: (() => void) | null = null;

function watchScroll(): void {
  if (watching) return;
  watching = true;
  // The browser would restore by itself, too early for screens that draw their lists later.
  if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  let pending = false;
  window.addEventListener(
    'scroll',
    () => {
      if (pending || restoring) return;
      pending = true;
      requestAnimationFrame(() => {
        pending = false;
        // The position belongs to the screen on display, and only once it is drawn: while one screen
        // gives way to the next, the page shrinks and the browser moves the position by itself.
        const box = document.querySelector<HTMLElement>(`[${SCREEN_ATTRIBUTE}]`);
        const key = box?.getAttribute(SCREEN_ATTRIBUTE);
        if (!key || key !== currentKey || restoring || !screenHeading(key)) return;
        const store = load();
        delete store[key];
        store[key] = Math.round(window.scrollY);
      });
    },
    { passive: true },
  );
  window.addEventListener('pagehide', save);
}

/**
 * Scrolls to `y` and holds it while the screen draws: until it can reach `y` and shows its heading
 * (a screen whose code or rows still load is short at first, and the page left behind may shift
 * the position as it goes). Gives up after a few seconds or as soon as the user scrolls.
 */
function restoreTo(y: number, key: string): void {
  restoring?.();
  const started = performance.now();
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    window.removeEventListener('wheel', stop);
    window.removeEventListener('touchstart', stop);
    window.removeEventListener('keydown', stop);
    restoring = null;
  };
  let settledFrames = 0;
  const step = () => {
    const reachable = document.documentElement.scrollHeight - window.innerHeight;
    window.scrollTo({ top: Math.min(y, Math.max(0, reachable)), behavior: 'instant' });
    const settled = reachable >= y && screenHeading(key) !== null;
    settledFrames = settled ? settledFrames + 1 : 0;
    if (settledFrames >= 3 || performance.now() - started > 3000) return stop();
    frame = requestAnimationFrame(step);
  };
  restoring = stop;
  window.addEventListener('wheel', stop, { passive: true });
  window.addEventListener('touchstart', stop, { passive: true });
  window.addEventListener('keydown', stop);
  step();
}

/** Called as a history entry's screen is shown: `back` when the user came back to it. */
export function screenShown(key: string, back: boolean): void {
  watchScroll();
  if (currentKey !== null && currentKey !== key) save();
  currentKey = key;
  const saved = back ? load()[key] : undefined;
  restoreTo(saved !== undefined && saved > 0 ? saved : 0, key);
}

/** The attribute on the box around each history entry's screen (a `display: contents` box). */
export const SCREEN_ATTRIBUTE = 'data-vt-screen';

/** The heading of the entry's screen once it is drawn (not the screen being left, nor a loading stand-in). */
function screenHeading(key: string): HTMLElement | null {
  const box = document.querySelector(`[${SCREEN_ATTRIBUTE}="${CSS.escape(key)}"]`);
  return box?.querySelector<HTMLElement>('main h1') ?? box?.querySelector<HTMLElement>('h1') ?? null;
}

let announcer: HTMLElement | null = null;

function announce(text: string): void {
  if (!announcer || !announcer.isConnected) {
    announcer = document.createElement('div');
    announcer.setAttribute('aria-live', 'polite');
    announcer.className = 'vt-visually-hidden';
    document.body.append(announcer);
  }
  announcer.textContent = '';
  const node = announcer;
  // A change of text after a moment is what screen readers announce.
  window.setTimeout(() => {
    node.textContent = text;
  }, 50);
}

function isField(element: Element | null): boolean {
  return element instanceof HTMLElement && (element.matches('input, textarea, select, [contenteditable="true"]') || element.closest('dialog[open]') !== null);
}

/**
 * After a screen change: focus the new screen's heading (waiting a little for a screen whose code
 * or data is still loading), or announce it when the screen has focused a field or opened a dialog.
 */
export function focusNewScreen(key: string): () => void {
  let cancelled = false;
  let frame = 0;
  const started = performance.now();
  const step = () => {
    if (cancelled) return;
    const heading = screenHeading(key);
    if (!heading) {
      if (performance.now() - started < 3000) frame = requestAnimationFrame(step);
      return;
    }
    if (isField(document.activeElement)) {
      announce(heading.textContent ?? '');
      return;
    }
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
    // A screen may still put focus in a field of its own a moment later: then it is announced.
    const onFocus = (event: FocusEvent) => {
      if (isField(event.target as Element)) announce(heading.textContent ?? '');
    };
    document.addEventListener('focusin', onFocus);
    window.setTimeout(() => document.removeEventListener('focusin', onFocus), 1000);
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
