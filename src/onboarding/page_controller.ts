/**
 * The onboarding pages' controller over a horizontally scrolling, snapping strip of full-width
 * pages. The page is read from the scroll position, so a swipe and a tap on Next agree.
 */
export class PageController {
  element: HTMLElement | null = null;
  private animation = 0;
  /** The page a move is heading for, so taps during the move count from where it will land. */
  targetPage: number | null = null;

  constructor(readonly initialPage = 0) {}

  /** A ref callback for the strip. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasClients(): boolean {
    return this.element !== null && this.element.clientWidth > 0;
  }

  /** The position in pages (fractional while moving); none before the strip is attached. */
  get page(): number | null {
    const el = this.element;
    if (!el || el.clientWidth === 0) return null;
    // Right to left, Chromium and Firefox count scrollLeft down from 0.
    return Math.abs(el.scrollLeft) / el.clientWidth;
  }

  get pageCount(): number {
    return this.element?.children.length ?? 0;
  }

  /** Scrolls to `index` over `duration` ms with `easing` (t in 0..1 → progress), snapping kept off meanwhile. */
  animateToPage(index: number, duration: number, easing: (t: number) => number = ease): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    const target = Math.max(0, Math.min(index, this.pageCount - 1));
    const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    const from = el.scrollLeft;
    const to = sign * target * el.clientWidth;
    const run = ++this.animation;
    this.targetPage = target;
    const reduced = typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    if (reduced || duration <= 0 || from === to) {
      el.scrollLeft = to;
      this.targetPage = null;
      return Promise.resolve();
    }
    el.style.scrollSnapType = 'none';
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        if (run !== this.animation || !this.element) return resolve();
        const t = Math.min(1, (now - start) / duration);
        el.scrollLeft = from + (to - from) * easing(t);
        if (t < 1) requestAnimationFrame(step);
        else {
          el.style.scrollSnapType = '';
          this.targetPage = null;
          resolve();
        }
      };
      requestAnimationFrame(step);
    });
  }

  /** Stops a move where it is (a finger or mouse took over). */
  stop(): void {
    this.animation++;
    this.targetPage = null;
    if (this.element) this.element.style.scrollSnapType = '';
  }

  dispose(): void {
    this.animation++;
    this.targetPage = null;
    this.element = null;
  }
}

/** The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(t: number): number {
  return cubicBezier(0.25, 0.1, 0.25, 1)(t);
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coord = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (x) => {
    if (x <= 0 || x >= 1) return x <= 0 ? 0 : 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (coord(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return coord(y1, y2, (lo + hi) / 2);
  };
}
