/*
 * Shows one picture in a modal dialog and moves it by writing CSS transforms straight to the image
 * element, so a gesture needs no React render. The wheel, a two-finger pinch and a one-finger pan
 * each work out a next transform and hand it to `apply`, which stores it in the ref that the
 * following gesture starts from. A pinch runs without limits while both fingers are down; once
 * fewer than two remain, `pinchEndOutcome` decides between closing and springing back. Closing is
 * only a request through `onClose`: the caller has to unmount the view, and the unmount closes the
 * dialog.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { heroTransitionName } from './hero_transition.ts';
import { VtIcon, closeIcon } from './icons.tsx';
import './vantor_expanded_image_view.css';

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;
/** A pinch that ends below this scale closes the view. */
export const CLOSE_SCALE = 0.3;

/** What the end of a pinch at `scale` leads to: closing, or the scale to spring back to. */
export function pinchEndOutcome(scale: number): { close: true } | { close: false; scale: number } {
  // Tested before clamping, which would lift every small scale to 1. So 0.25 closes, 0.3 and 0.6
  // spring back to 1, and 4.2 settles at 3.
  if (scale < CLOSE_SCALE) return { close: true };
  return { close: false, scale: Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale)) };
}

export { heroTransitionName };

export interface VantorExpandedImageViewProps {
  src: string;
  alt?: string;
  /** Identifies the shared-element transition with the picture it was opened from. */
  tag?: string;
  useHeroAnimation?: boolean;
  /** Rotation is never offered; kept for callers that pass it. */
  allowRotation?: boolean;
  onClose: () => void;
  /** Accessible name of the close button. */
  closeLabel?: string;
}

interface Transform {
  scale: number;
  x: number;
  y: number;
}

function distance(a: PointerEvent | { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * A full-screen picture on black that can be pinched or wheel-zoomed between 1 and 3 (springing
 * back when a pinch ends outside), closed by its close button, by Escape, or by pinching it small.
 */
export function VantorExpandedImageView({
  src,
  alt = '',
  tag,
  useHeroAnimation = false,
  onClose,
  closeLabel = 'Close',
}: VantorExpandedImageViewProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const stageRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<HTMLImageElement>(null);
  // A ref rather than state, so that handlers read the newest value at once, even between renders.
  const transform = useRef<Transform>({ scale: 1, x: 0, y: 0 });
  // Pointers now pressed, by pointer id. Updating an existing key keeps its place in a Map, so the
  // first two entries stay the same two fingers during a pinch.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Snapshot taken when the second finger lands. Moves are measured from it and not from the
  // previous move, so errors do not add up.
  const pinch = useRef<{ distance: number; scale: number; mid: { x: number; y: number }; x: number; y: number } | null>(null);
  // Where the finger was when the pan began (`x`, `y`) and the picture's offset at that moment
  // (`tx`, `ty`).
  const pan = useRef<{ x: number; y: number; tx: number; ty: number } | null>(null);
  // Holds the newest `onClose`, so `close` can keep one identity and still never call an outdated
  // callback.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  const close = useCallback(() => onCloseRef.current(), []);

  const apply = useCallback((next: Transform, animate: boolean) => {
    transform.current = next;
    const img = imageRef.current;
    if (!img) return;
    // The class is on for the spring back only; the next live move takes it off again.
    img.classList.toggle('vt-expanded__image--settling', animate);
    // With the translation written first, the offsets are plain screen pixels and are not
    // multiplied by the scale.
    img.style.transform = `translate(${next.x}px, ${next.y}px) scale(${next.scale})`;
  }, []);

  /** Keeps a zoomed picture covering the stage instead of drifting off it. */
  const bounded = useCallback((next: Transform): Transform => {
    const stage = stageRef.current;
    const w = stage?.clientWidth ?? 0;
    const h = stage?.clientHeight ?? 0;
    // At scale 2 on a stage 400 pixels wide, x may go 200 either way. At scale 1 the limit is 0,
    // which centres the picture.
    const maxX = Math.max(0, ((next.scale - 1) * w) / 2);
    const maxY = Math.max(0, ((next.scale - 1) * h) / 2);
    return {
      scale: next.scale,
      x: Math.min(maxX, Math.max(-maxX, next.x)),
      y: Math.min(maxY, Math.max(-maxY, next.y)),
    };
  }, []);

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    if (typeof dialog.showModal === 'function') {
      // `showModal` throws on a dialog that is already open without being modal, hence the check.
      if (!dialog.open) dialog.showModal();
    } else {
      dialog.setAttribute('open', '');
    }
    // Focus the view itself rather than its close button, so no focus ring greets the picture.
    dialog.focus({ preventScroll: true });
    return () => {
      if (typeof dialog.close === 'function' && dialog.open) dialog.close();
    };
  }, []);

  useEffect(() => {
    const stage = stageRef.current;
    if (!stage) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const current = transform.current;
      // The exponential makes equal wheel steps equal factors: a `deltaY` of -100 multiplies by
      // about 1.22, and +100 undoes it.
      const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, current.scale * Math.exp(-event.deltaY * 0.002)));
      apply(bounded({ ...current, scale }), false);
    };
    // Not passive: the page itself must not scroll or zoom under the picture.
    stage.addEventListener('wheel', onWheel, { passive: false });
    return () => stage.removeEventListener('wheel', onWheel);
  }, [apply, bounded]);

  const onPointerDown = (event: ReactPointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Capture keeps moves and the release coming here even when the finger leaves the stage.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const points = [...pointers.current.values()];
    const { scale, x, y } = transform.current;
    if (points.length === 2) {
      pan.current = null;
      // The distance is at least 1 because `onPointerMove` divides by it.
      pinch.current = {
        distance: Math.max(1, distance(points[0], points[1])),
        scale,
        mid: { x: (points[0].x + points[1].x) / 2, y: (points[0].y + points[1].y) / 2 },
        x,
        y,
      };
    } else if (points.length === 1) {
      pan.current = { x: event.clientX, y: event.clientY, tx: x, ty: y };
    }
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    // A mouse moving with no button pressed was never recorded, so it is ignored here.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...pointers.current.values()];
    const start = pinch.current;
    if (start && points.length >= 2) {
      // Fingers that start 100 apart at scale 1 and spread to 250 give 2.5. The result is not
      // clamped, as it must be able to fall below `CLOSE_SCALE`.
      const scale = start.scale * (distance(points[0], points[1]) / start.distance);
      const mid = { x: (points[0].x + points[1].x) / 2, y: (points[0].y + points[1].y) / 2 };
      apply({ scale, x: start.x + mid.x - start.mid.x, y: start.y + mid.y - start.mid.y }, false);
    } else if (pan.current && transform.current.scale > 1) {
      const p = pan.current;
      apply(bounded({ scale: transform.current.scale, x: p.tx + event.clientX - p.x, y: p.ty + event.clientY - p.y }), false);
    }
  };

  const onPointerEnd = (event: ReactPointerEvent) => {
    // A pointer that is not recorded, or whose end was already handled, stops here.
    if (!pointers.current.delete(event.pointerId)) return;
    if (pinch.current && pointers.current.size < 2) {
      pinch.current = null;
      const outcome = pinchEndOutcome(transform.current.scale);
      if (outcome.close) {
        close();
        return;
      }
      // Back at scale 1 the offset is dropped too; at a larger scale it is pulled within the
      // limits for that scale.
      const settled = outcome.scale === 1 ? { scale: 1, x: 0, y: 0 } : bounded({ ...transform.current, scale: outcome.scale });
      apply(settled, true);
      // A finger still down gets a fresh pan start at the settled offset, so it can carry on
      // dragging without a jump.
      const rest = [...pointers.current.values()][0];
      pan.current = rest ? { x: rest.x, y: rest.y, tx: settled.x, ty: settled.y } : null;
    } else if (pointers.current.size === 0) {
      pan.current = null;
    }
  };

  const imageStyle: CSSProperties = useHeroAnimation && tag ? { viewTransitionName: heroTransitionName(tag) } : {};

  return (
    <dialog
      ref={dialogRef}
      className="vt-expanded"
      tabIndex={-1}
      aria-label={alt || undefined}
      onCancel={(event) => {
        // The browser would otherwise close the dialog itself while the caller still believes it
        // is shown.
        event.preventDefault();
        close();
      }}
      onKeyDown={(event) => {
        // Needed for a dialog opened through the `open` attribute, which gets no cancel event from
        // Escape.
        if (event.key === 'Escape') {
          event.preventDefault();
          close();
        }
      }}
    >
      <div
        ref={stageRef}
        className="vt-expanded__stage"
        data-testid="vt-expanded-stage"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <img ref={imageRef} className="vt-expanded__image" src={src} alt={alt} draggable={false} style={imageStyle} />
      </div>
      <button type="button" className="vt-expanded__close" aria-label={closeLabel} onClick={close}>
        <VtIcon icon={closeIcon} size={32} color="#FFFFFF" />
      </button>
    </dialog>
  );
}
