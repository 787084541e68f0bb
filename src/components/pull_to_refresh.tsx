import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import './pull_to_refresh.css';

/** How far the content must be pulled, in CSS pixels of indicator travel, and how it resists. */
export interface PullGestureOptions {
  /** Indicator travel at which letting go refreshes. */
  threshold: number;
  /** The indicator never travels further than this. */
  maxDistance: number;
  /** Indicator travel per pixel of finger travel: the pull feels heavier than a scroll. */
  resistance: number;
  /** Finger travel before a press counts as a pull rather than a tap. */
  slop: number;
}

export const defaultPullOptions: PullGestureOptions = { threshold: 72, maxDistance: 120, resistance: 0.5, slop: 8 };

/**
 * The pull-to-refresh gesture, free of the DOM: a press that starts while the list is scrolled to
 * its top and moves down pulls the indicator; letting go past the threshold refreshes.
 */
export class PullGesture {
  private startY: number | null = null;
  private travel = 0;

  constructor(readonly options: PullGestureOptions = defaultPullOptions) {}

  /** A press; only one that starts at the top of the list can pull. */
  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : null;
    this.travel = 0;
  }

  get tracking(): boolean {
    return this.startY !== null;
  }

  /** True once the press has moved far enough down to be a pull (and no longer a tap). */
  get pulling(): boolean {
    return this.tracking && this.travel > this.options.slop;
  }

  /** How far down the press has moved at most. */
  get travelled(): number {
    return this.travel;
  }

  /** The indicator travel for the pointer at `y`. */
  move(y: number): number {
    if (this.startY === null) return 0;
    this.travel = Math.max(this.travel, y - this.startY);
    return this.distanceAt(y);
  }

  distanceAt(y: number): number {
    if (this.startY === null) return 0;
    const down = y - this.startY - this.options.slop;
    if (down <= 0) return 0;
    return Math.min(this.options.maxDistance, down * this.options.resistance);
  }

  /** Letting go at `y`: true when that refreshes. The gesture is over either way. */
  end(y: number): boolean {
    const refresh = this.distanceAt(y) >= this.options.threshold;
    this.cancel();
    return refresh;
  }

  cancel(): void {
    this.startY = null;
    this.travel = 0;
  }
}


export interface PullToRefreshProps {
  /** Reloads; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  /** The indicator's arc. */
  color: string;
  /** The indicator's disc. */
  backgroundColor: string;
  strokeWidth?: number;
  /** The name of the refresh button that keyboard and screen-reader users get instead of the gesture. */
  refreshLabel: string;
  options?: PullGestureOptions;
  children: ReactNode;
}

const INDICATOR = 40;
const RADIUS = 11;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

function windowAtTop(): boolean {
  return (document.scrollingElement?.scrollTop ?? window.scrollY) <= 0;
}

/**
 * A pull-down-to-reload area over the page's scroll, for touch, pen and mouse: a press that starts
 * while the page is at its top and moves down pulls the indicator; letting go past the threshold
 * reloads. A short list can always be pulled. Keyboard users get a refresh button that shows when focused.
 */
export function PullToRefresh({ onRefresh, color, backgroundColor, strokeWidth = 6, refreshLabel, options = defaultPullOptions, children }: PullToRefreshProps): ReactNode {
  const [gesture] = useState(() => new PullGesture(options));
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const suppressClick = useRef(false);
  const area = useRef<HTMLDivElement>(null);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const onScroll = () => setAtTop(windowAtTop());
    onScroll();
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      mounted.current = false;
      window.removeEventListener('scroll', onScroll);
    };
  }, []);

  // Where `touch-action: pan-down` is unknown (WebKit), the browser would take a downward finger for
  // its own overscroll and cancel the pointer: a pull that has begun keeps its touches.
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    const onTouchMove = (event: TouchEvent) => {
      if (gesture.tracking && gesture.travelled > 0 && event.cancelable) event.preventDefault();
    };
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => el.removeEventListener('touchmove', onTouchMove);
  }, [gesture]);

  const refresh = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      console.error('Refresh failed:', error);
    } finally {
      busy.current = false;
      if (mounted.current) {
        setRefreshing(false);
        setDistance(0);
      }
    }
  }, [onRefresh]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0) || busy.current) return;
    gesture.start(event.clientY, windowAtTop());
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!gesture.tracking || !event.isPrimary) return;
    const next = gesture.move(event.clientY);
    if (gesture.pulling) {
      if (!event.currentTarget.hasPointerCapture(event.pointerId)) {
        event.currentTarget.setPointerCapture(event.pointerId);
        window.getSelection()?.removeAllRanges();
      }
      suppressClick.current = true;
    }
    setDistance(next);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!gesture.tracking || !event.isPrimary) return;
    const go = gesture.end(event.clientY);
    if (go) {
      setDistance(options.threshold);
      void refresh();
    } else {
      setDistance(0);
    }
  };

  const onPointerCancel = () => {
    gesture.cancel();
    suppressClick.current = false;
    if (!busy.current) setDistance(0);
  };

  const shown = refreshing ? options.threshold : distance;
  const progress = Math.min(1, shown / options.threshold);
  const style = { touchAction: atTop ? 'pan-x pan-down' : 'auto' } as CSSProperties;
  const indicatorStyle = {
    transform: `translate(-50%, ${shown - INDICATOR}px) rotate(${progress * 270}deg)`,
    opacity: shown > 0 ? Math.max(0.7, progress) : 0,
    background: backgroundColor,
    transition: distance > 0 && !refreshing ? 'none' : undefined,
  } as CSSProperties;

  return (
    <div
      ref={area}
      className={`vt-pull${distance > 0 ? ' vt-pull--pulling' : ''}`}
      style={style}
      aria-busy={refreshing || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      // A picture dragged by the mouse would end the pull (the browser takes the pointer for the drag).
      onDragStart={(event) => {
        if (gesture.tracking) event.preventDefault();
      }}
      onClickCapture={(event) => {
        // The release of a pull is not a tap on the card under the pointer.
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      <button type="button" className="vt-pull__button" onClick={() => void refresh()} disabled={refreshing}>
        {refreshLabel}
      </button>
      <div className="vt-pull__indicator" style={indicatorStyle} aria-hidden="true" data-testid="pull-indicator">
        <svg viewBox={`0 0 ${INDICATOR} ${INDICATOR}`} width={INDICATOR} height={INDICATOR} className={refreshing ? 'vt-pull__spin' : undefined}>
          <circle
            cx={INDICATOR / 2}
            cy={INDICATOR / 2}
            r={RADIUS}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE * (refreshing ? 0.7 : 0.8 * progress)} ${CIRCUMFERENCE}`}
          />
        </svg>
      </div>
      {children}
    </div>
  );
}
