import { cloneElement, isValidElement, useCallback, useLayoutEffect, useState, type ReactElement, type Ref } from 'react';

/** Milliseconds and a CSS easing function. */
interface Timing {
  delay?: number;
  duration: number;
  curve?: string;
}

export interface Offset {
  x: number;
  y: number;
}

export type AnimationEffect =
  | ({ kind: 'visibility' } & Timing)
  | ({ kind: 'fade'; begin: number; end: number } & Timing)
  | ({ kind: 'move'; begin: Offset; end: Offset } & Timing)
  | ({ kind: 'scale'; begin: Offset; end: Offset } & Timing);

export const VisibilityEffect = (timing: Timing): AnimationEffect => ({ kind: 'visibility', ...timing });
export const FadeEffect = (t: Timing & { begin: number; end: number }): AnimationEffect => ({ kind: 'fade', ...t });
export const MoveEffect = (t: Timing & { begin: Offset; end: Offset }): AnimationEffect => ({ kind: 'move', ...t });
export const ScaleEffect = (t: Timing & { begin: Offset | number; end: Offset | number }): AnimationEffect => ({
  kind: 'scale',
  ...t,
  begin: typeof t.begin === 'number' ? { x: t.begin, y: t.begin } : t.begin,
  end: typeof t.end === 'number' ? { x: t.end, y: t.end } : t.end,
});

/** An entry animation: effects that run together from the first show; optionally looping or swinging back. */
export class AnimationInfo {
  readonly effects: readonly AnimationEffect[];
  readonly loop: boolean;
  readonly reverse: boolean;

  constructor({ effects, loop = false, reverse = false }: { effects: readonly AnimationEffect[]; loop?: boolean; reverse?: boolean }) {
    this.effects = effects;
    this.loop = loop;
    this.reverse = reverse;
  }

  /** The whole run: until the latest effect ends. */
  get totalDuration(): number {
    return Math.max(0, ...this.effects.map((e) => (e.delay ?? 0) + e.duration));
  }

  /** Repeats and direction of the run as the Web Animations API takes them. */
  get playback(): { iterations: number; direction: PlaybackDirection } {
    if (this.loop) return { iterations: Infinity, direction: this.reverse ? 'alternate' : 'normal' };
    if (this.reverse) return { iterations: 2, direction: 'alternate' };
    return { iterations: 1, direction: 'normal' };
  }
}

function values(effect: AnimationEffect): [Keyframe, Keyframe] {
  switch (effect.kind) {
    case 'visibility':
      return [{ visibility: 'hidden' }, { visibility: 'visible' }];
    case 'fade':
      return [{ opacity: effect.begin }, { opacity: effect.end }];
    case 'move':
      return [{ translate: `${effect.begin.x}px ${effect.begin.y}px` }, { translate: `${effect.end.x}px ${effect.end.y}px` }];
    case 'scale':
      return [{ scale: `${effect.begin.x} ${effect.begin.y}` }, { scale: `${effect.end.x} ${effect.end.y}` }];
  }
}

/**
 * One effect's keyframes over the whole run, so that every effect repeats (and reverses) with the
 * run rather than on its own: the begin value until its delay, then the change, then the end value.
 */
export function effectKeyframes(effect: AnimationEffect, total: number): Keyframe[] {
  const [begin, end] = values(effect);
  if (total <= 0) return [{ ...end, offset: 0 }, { ...end, offset: 1 }];
  const start = (effect.delay ?? 0) / total;
  const finish = ((effect.delay ?? 0) + effect.duration) / total;
  if (effect.kind === 'visibility') {
    // Hidden, keeping its place, until the effect's end; then visible at once.
    return [
      { ...begin, offset: 0 },
      { ...begin, offset: finish },
      { ...end, offset: finish },
      { ...end, offset: 1 },
    ];
  }
  return [
    { ...begin, offset: 0 },
    { ...begin, offset: start, easing: effect.curve ?? 'ease-in-out' },
    { ...end, offset: finish },
    { ...end, offset: 1 },
  ];
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Starts `info` on `element`; returns the running animations (none when motion is reduced). */
let entryAnimationsHeld = false;

/**
 * While held, elements appear in their end state: the first screen takes over from a painted copy
 * of itself, which shows that end state already.
 */
export function setEntryAnimationsHeld(held: boolean): void {
  entryAnimationsHeld = held;
}

export function areEntryAnimationsHeld(): boolean {
  return entryAnimationsHeld;
}

export function playEntryAnimation(element: Element, info: AnimationInfo): Animation[] {
  if (typeof element.animate !== 'function' || prefersReducedMotion() || entryAnimationsHeld) return [];
  const total = info.totalDuration;
  const { iterations, direction } = info.playback;
  return info.effects.map((effect) => {
    const animation = element.animate(effectKeyframes(effect, total), { duration: total, iterations, direction, fill: 'both' });
    // A finished entry animation would otherwise stay attached and keep the element (a whole story
    // list, say) in an animated layer for as long as it is shown. Most end where the element rests
    // anyway; any other end value becomes the element's own style.
    if (Number.isFinite(iterations)) {
      const [begin, end] = values(effect);
      const last = iterations % 2 === 0 && direction === 'alternate' ? begin : end;
      animation.finished.then(
        () => {
          if (!atRest(last)) {
            try {
              animation.commitStyles();
            } catch {
              // not rendered any more: nothing to keep
            }
          }
          animation.cancel();
        },
        () => {},
      );
    }
    return animation;
  });
}

const REST: Record<string, string> = { visibility: 'visible', opacity: '1', translate: '0px 0px', scale: '1 1' };

function atRest(frame: Keyframe): boolean {
  return Object.entries(frame).every(([property, value]) => REST[property] === String(value));
}

function useEntryAnimation(info: AnimationInfo): (element: Element | null) => void {
  const [element, setElement] = useState<Element | null>(null);
  const [firstInfo] = useState(info);
  // Once per element: a re-render, even with a new AnimationInfo, does not restart it.
  useLayoutEffect(() => {
    if (!element) return;
    const running = playEntryAnimation(element, firstInfo);
    return () => running.forEach((a) => a.cancel());
  }, [element, firstInfo]);
  return setElement;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

function AnimateOnPageLoad({ target, info }: { target: ReactElement; info: AnimationInfo }) {
  const attach = useEntryAnimation(info);
  const isHost = isValidElement<{ ref?: Ref<Element> }>(target) && typeof target.type === 'string';
  const targetRef = isHost ? (target as ReactElement<{ ref?: Ref<Element> }>).props.ref : undefined;
  const merged = useCallback(
    (element: Element | null) => {
      attach(element);
      assignRef(targetRef, element);
    },
    [attach, targetRef],
  );
  if (isHost) return cloneElement(target as ReactElement<{ ref?: Ref<Element> }>, { ref: merged });
  return <div ref={attach}>{target}</div>;
}

/**
 * `target` with its entry animation, played once when it first appears. A DOM element is animated
 * itself; a component is wrapped in a block so it has an element to animate.
 */
export function animateOnPageLoad(target: ReactElement, info: AnimationInfo): ReactElement {
  return <AnimateOnPageLoad key={target.key ?? undefined} target={target} info={info} />;
}
