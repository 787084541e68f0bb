import { useEffect, useMemo, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { toLanguageTag } from '../vantor/vantor_util.ts';
import './time_wheel_picker.css';

/**
 * Pixels per item, also handed to the stylesheet as --vt-wheel-item. Item i rests at scrollTop i *
 * 40, so both sides have to agree on it.
 */
const ITEM_HEIGHT = 40;
// Scrolling has settled when no scroll event came for this long (for browsers without `scrollend`).
const SETTLE_MS = 120;

export interface TimeOfDay {
  /**
   * 0 to 23; the 12-hour form exists only on the wheels.
   */
  hour: number;
  minute: number;
}

interface WheelProps {
  label: string;
  /**
   * The texts also serve as React keys, so they have to differ within one wheel.
   */
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  style: CSSProperties;
}

function prefersReducedMotion(): boolean {
  // Where matchMedia does not exist, motion counts as not reduced.
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** One wheel: a scroll-snapping column, and a spin button for keyboards and screen readers. */
function Wheel({ label, items, index, onChange, style }: WheelProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<number | null>(null);
  // Where a scroll of our own (first show, keyboard, a tap on an item) is heading: until it gets
  // there, the positions it passes are not choices.
  const target = useRef<number | null>(null);
  // These refs hold the latest props for the scroll listeners, which are attached once per item
  // count and would otherwise keep using the values of an old render.
  const indexRef = useRef(index);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    indexRef.current = index;
    onChangeRef.current = onChange;
  });

  // The wheel follows the value (first show, keyboard), unless it is already there.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // After a scroll by the user the wheel already rests on the new index and needs no further
    // move.
    if (Math.round(el.scrollTop / ITEM_HEIGHT) === index) return;
    // The first scroll made here jumps into place; later ones glide unless reduced motion is asked
    // for.
    const first = el.dataset.placed !== 'yes';
    el.dataset.placed = 'yes';
    target.current = index;
    el.scrollTo({ top: index * ITEM_HEIGHT, behavior: first || prefersReducedMotion() ? 'instant' : 'smooth' });
  }, [index]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const settle = () => {
      // Both scrollend and the timer lead here; clearing the timer keeps one stop from being
      // handled twice.
      if (settleTimer.current !== null) window.clearTimeout(settleTimer.current);
      settleTimer.current = null;
      // With 40-pixel items a scrollTop of 290 gives 7.25 and so item 7. The clamp keeps
      // overscroll at either end inside the list.
      const at = Math.min(items.length - 1, Math.max(0, Math.round(el.scrollTop / ITEM_HEIGHT)));
      // Reaching the target ends the wheel's own scroll; a stop short of it leaves the target set.
      // Neither is reported as a choice.
      if (target.current !== null) {
        if (at === target.current) target.current = null;
        return;
      }
      if (at !== indexRef.current) onChangeRef.current(at);
    };
    // A finger, a mouse wheel or a drag takes over from a scroll of our own.
    const userScrolls = () => {
      target.current = null;
    };
    const onScroll = () => {
      if (settleTimer.current !== null) window.clearTimeout(settleTimer.current);
      // Each scroll event restarts the wait, so the timer fires only after the last one.
      settleTimer.current = window.setTimeout(settle, SETTLE_MS);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    el.addEventListener('pointerdown', userScrolls);
    el.addEventListener('wheel', userScrolls, { passive: true });
    el.addEventListener('touchstart', userScrolls, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
      el.removeEventListener('pointerdown', userScrolls);
      el.removeEventListener('wheel', userScrolls);
      el.removeEventListener('touchstart', userScrolls);
      // A pending timer would otherwise still call settle after the wheel is gone.
      if (settleTimer.current !== null) window.clearTimeout(settleTimer.current);
    };
  }, [items.length]);

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowUp: index - 1,
      ArrowDown: index + 1,
      PageUp: index - 5,
      PageDown: index + 5,
      Home: 0,
      End: items.length - 1,
    };
    if (!(event.key in moves)) return;
    // Stops the browser's own scrolling for these keys; the changed index moves the wheel instead.
    event.preventDefault();
    // The ends hold and do not wrap: PageUp from index 3 gives -2, which becomes 0.
    const next = Math.min(items.length - 1, Math.max(0, moves[event.key]));
    if (next !== index) onChange(next);
  };

  return (
    <div
      ref={ref}
      className="vt-wheel"
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={items.length - 1}
      aria-valuenow={index}
      aria-valuetext={items[index]}
      onKeyDown={onKeyDown}
      style={{ ...style, '--vt-wheel-item': `${ITEM_HEIGHT}px` } as CSSProperties}
    >
      <div className="vt-wheel__spacer" aria-hidden="true" />
      {items.map((item, i) => (
        <div
          key={item}
          className={`vt-wheel__item${i === index ? ' vt-wheel__item--selected' : ''}`}
          aria-hidden="true"
          onClick={() => i !== index && onChange(i)}
        >
          {item}
        </div>
      ))}
      <div className="vt-wheel__spacer" aria-hidden="true" />
    </div>
  );
}

function twoDigits(n: number, tag: string | undefined): string {
  // In English 5 becomes "05"; the language may also bring its own digits.
  return new Intl.NumberFormat(tag, { minimumIntegerDigits: 2, useGrouping: false }).format(n);
}

/** The localised names of the morning and afternoon periods ("AM", "PM"). */
function dayPeriods(tag: string | undefined): [string, string] {
  const name = (hour: number) => {
    // Formats a sample hour and picks out its day period part; h12 is what makes that part appear.
    // 9 stands for the morning and 15 for the afternoon.
    const parts = new Intl.DateTimeFormat(tag, { hour: 'numeric', hourCycle: 'h12' }).formatToParts(new Date(2000, 0, 1, hour));
    return parts.find((p) => p.type === 'dayPeriod')?.value ?? (hour < 12 ? 'AM' : 'PM');
  };
  return [name(9), name(15)];
}

function fieldName(tag: string | undefined, field: 'hour' | 'minute' | 'dayPeriod', fallback: string): string {
  try {
    // An engine that does not know dateTimeField throws here; that and an undefined name both lead
    // to the fallback.
    return new Intl.DisplayNames(tag, { type: 'dateTimeField' }).of(field) ?? fallback;
  } catch {
    return fallback;
  }
}

export interface TimeWheelPickerProps {
  value: TimeOfDay;
  onChange: (value: TimeOfDay) => void;
  /** The interface language ("en", "zh_Hans"). */
  language: string;
  textStyle: CSSProperties;
}

/**
 * Whether the language's own clock is the 12-hour one (English, Arabic, Hindi) rather than the
 * 24-hour one (French, Spanish, Chinese). The wheels and the time shown beside them both follow it.
 */
export function uses12HourClock(language: string): boolean {
  try {
    const cycle = new Intl.DateTimeFormat(toLanguageTag(language), { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h11' || cycle === 'h12';
  } catch {
    return false;
  }
}

/** A time of day as the language writes it: "7:30 PM" or "19:30". */
export function formatTimeOfDay(time: TimeOfDay, language: string): string {
  const twelve = uses12HourClock(language);
  return new Intl.DateTimeFormat(toLanguageTag(language), {
    hour: twelve ? 'numeric' : '2-digit',
    minute: '2-digit',
    hourCycle: twelve ? 'h12' : 'h23',
  }).format(new Date(2000, 0, 1, time.hour, time.minute));
}

/**
 * A time picker in the language's clock: hours, minutes in one-minute steps and AM/PM as three
 * wheels, or hours 00-23 and minutes as two.
 */
export function TimeWheelPicker({ value, onChange, language, textStyle }: TimeWheelPickerProps): ReactNode {
  const tag = toLanguageTag(language);
  const twelve = uses12HourClock(language);
  const { hours, minutes, periods, labels } = useMemo(() => {
    const format = (n: number) => new Intl.NumberFormat(tag, { useGrouping: false }).format(n);
    return {
      hours: twelve ? [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(format) : Array.from({ length: 24 }, (_, h) => twoDigits(h, tag)),
      minutes: Array.from({ length: 60 }, (_, m) => twoDigits(m, tag)),
      periods: dayPeriods(tag),
      labels: [fieldName(tag, 'hour', 'Hour'), fieldName(tag, 'minute', 'Minute'), fieldName(tag, 'dayPeriod', 'AM/PM')],
    };
  }, [tag, twelve]);
  const hourIndex = value.hour % 12;
  const pm = value.hour >= 12;
  if (!twelve) {
    return (
      <div className="vt-time-wheels" dir="ltr" role="group">
        <div className="vt-time-wheels__band" aria-hidden="true" />
        <Wheel label={labels[0]} items={hours} index={value.hour} style={textStyle} onChange={(h) => onChange({ hour: h, minute: value.minute })} />
        <Wheel label={labels[1]} items={minutes} index={value.minute} style={textStyle} onChange={(m) => onChange({ hour: value.hour, minute: m })} />
      </div>
    );
  }
  return (
    <div className="vt-time-wheels" dir="ltr" role="group">
      <div className="vt-time-wheels__band" aria-hidden="true" />
      <Wheel
        label={labels[0]}
        items={hours}
        index={hourIndex}
        style={textStyle}
        onChange={(i) => onChange({ hour: i + (pm ? 12 : 0), minute: value.minute })}
      />
      <Wheel label={labels[1]} items={minutes} index={value.minute} style={textStyle} onChange={(m) => onChange({ hour: value.hour, minute: m })} />
      <Wheel
        label={labels[2]}
        items={periods}
        index={pm ? 1 : 0}
        style={textStyle}
        onChange={(p) => onChange({ hour: hourIndex + (p === 1 ? 12 : 0), minute: value.minute })}
      />
    </div>
  );
}
