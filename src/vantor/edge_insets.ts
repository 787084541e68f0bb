/*
 * Turns compact spacing, corner and border descriptions into React style objects. Padding and
 * margin both go through resolveInsets, which reduces each accepted form to four numbers, and then
 * write logical CSS properties, so the browser swaps start and end in right-to-left text. Radii
 * and borders are converted directly.
 */
import type { CSSProperties } from 'react';

/** Space on each side, in CSS pixels; start and end follow the text direction. */
export type EdgeInsets =
  | number
  | {
      all?: number;
      horizontal?: number;
      vertical?: number;
      top?: number;
      bottom?: number;
      start?: number;
      end?: number;
    };

export interface ResolvedInsets {
  top: number;
  bottom: number;
  start: number;
  end: number;
}

/**
 * The most specific field wins: the side, then its axis, then all, then 0. For example { all: 8,
 * horizontal: 16, start: 0 } gives top 8, bottom 8, start 0 and end 16; using ?? is what lets the
 * explicit 0 stand.
 */
export function resolveInsets(insets: EdgeInsets | undefined): ResolvedInsets {
  if (insets === undefined) return { top: 0, bottom: 0, start: 0, end: 0 };
  if (typeof insets === 'number') return { top: insets, bottom: insets, start: insets, end: insets };
  const a = insets.all ?? 0;
  return {
    top: insets.top ?? insets.vertical ?? a,
    bottom: insets.bottom ?? insets.vertical ?? a,
    start: insets.start ?? insets.horizontal ?? a,
    end: insets.end ?? insets.horizontal ?? a,
  };
}

export function paddingOf(insets: EdgeInsets | undefined): CSSProperties {
  const r = resolveInsets(insets);
  return {
    paddingBlockStart: r.top,
    paddingBlockEnd: r.bottom,
    paddingInlineStart: r.start,
    paddingInlineEnd: r.end,
  };
}

export function marginOf(insets: EdgeInsets | undefined): CSSProperties {
  const r = resolveInsets(insets);
  return { marginBlockStart: r.top, marginBlockEnd: r.bottom, marginInlineStart: r.start, marginInlineEnd: r.end };
}

/** Corner radii in CSS pixels; one number for all four corners. */
export type BorderRadius =
  | number
  | { topStart?: number; topEnd?: number; bottomStart?: number; bottomEnd?: number };

export function radiusOf(radius: BorderRadius | undefined): CSSProperties {
  // An absent radius adds no property at all, whereas an object sets all four corners and zeroes
  // those it omits.
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderStartStartRadius: radius.topStart ?? 0,
    borderStartEndRadius: radius.topEnd ?? 0,
    borderEndStartRadius: radius.bottomStart ?? 0,
    borderEndEndRadius: radius.bottomEnd ?? 0,
  };
}

export interface BorderSide {
  color: string;
  width?: number;
}

export function borderOf(side: BorderSide | undefined): CSSProperties {
  if (!side) return { border: 'none' };
  return { border: `${side.width ?? 1}px solid ${side.color}` };
}
