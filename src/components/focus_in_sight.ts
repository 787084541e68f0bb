/**
 * Keeps the focused control out from under the bars that stay on screen: the fixed tab bar and
 * offline banner, and the sticky app bars once they are stuck. Bars say so with `data-covers`
 * ("top" or "bottom"). Style sheets alone cannot do it: a sticky bar's height varies with its title.
 */
const MARGIN = 8;

function coveredEdges(target: Element): { top: number; bottom: number } {
  let top = 0;
  let bottom = window.innerHeight;
  for (const bar of document.querySelectorAll<HTMLElement>('[data-covers]')) {
    if (bar.contains(target)) continue;
    const box = bar.getBoundingClientRect();
    if (box.height === 0 || box.width === 0) continue;
    if (bar.dataset.covers === 'top') {
      // A sticky bar covers only once it is stuck at the top; before that it scrolls with the page.
      if (box.top <= 1) top = Math.max(top, box.bottom);
    } else if (bar.dataset.covers === 'bottom') {
      bottom = Math.min(bottom, box.top);
    }
  }
  return { top, bottom };
}

/** Scrolls the page so that `target` is clear of the bars; nothing when it already is. */
export function bringIntoSight(target: Element): void {
  // Controls in a modal sheet or dialog sit above the bars.
  if (target.closest('dialog') || target === document.body) return;
  const box = target.getBoundingClientRect();
  if (box.height === 0) return;
  const { top, bottom } = coveredEdges(target);
  if (bottom - top < box.height + 2 * MARGIN) {
    if (box.top < top) window.scrollBy({ top: box.top - top - MARGIN, behavior: 'instant' });
    return;
  }
  if (box.top < top) window.scrollBy({ top: box.top - top - MARGIN, behavior: 'instant' });
  else if (box.bottom > bottom) window.scrollBy({ top: box.bottom - bottom + MARGIN, behavior: 'instant' });
}

/** Starts watching focus; returns the stop function. */
export function keepFocusInSight(): () => void {
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    // Headings focused on a screen change (tabindex -1) keep the restored scroll position.
    if (!(target instanceof HTMLElement) || target.tabIndex < 0) return;
    // After the browser's own scroll into view, which knows nothing of the bars.
    requestAnimationFrame(() => {
      // Keyboard focus only: a tap or click must not move the page under the finger.
      if (document.activeElement === target && target.matches(':focus-visible')) bringIntoSight(target);
    });
  };
  document.addEventListener('focusin', onFocus);
  return () => document.removeEventListener('focusin', onFocus);
}
