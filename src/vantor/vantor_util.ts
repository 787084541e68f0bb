import { Fragment, createElement, isValidElement, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { urlOpener } from '../platform/url_opener/index.ts';
import type { MyAppValue } from './app_root.ts';
import type { ThemeMode } from './theme_mode.ts';

/** The items with `separator` between each two neighbours; keyed so React can tell them apart. */
export function divide(items: readonly ReactNode[], separator: ReactNode | ((index: number) => ReactNode)): ReactNode[] {
  const out: ReactNode[] = [];
  items.forEach((item, i) => {
    if (i > 0) {
      const sep = typeof separator === 'function' ? separator(i - 1) : separator;
      out.push(createElement(Fragment, { key: `divider-${i - 1}` }, sep));
    }
    const key = isValidElement(item) && item.key !== null ? `item-${item.key}` : `item-${i}`;
    out.push(createElement(Fragment, { key }, item));
  });
  return out;
}

export function addToEnd<T>(items: readonly T[], item: T): T[] {
  return [...items, item];
}

export interface VisibilityFlags {
  phone?: boolean;
  tablet?: boolean;
  tabletLandscape?: boolean;
  desktop?: boolean;
}

export const kBreakpointSmall = 479;
export const kBreakpointMedium = 767;
export const kBreakpointLarge = 991;

export type WidthClass = 'phone' | 'tablet' | 'tabletLandscape' | 'desktop';

export function widthClass(width: number): WidthClass {
  if (width < kBreakpointSmall) return 'phone';
  if (width < kBreakpointMedium) return 'tablet';
  if (width < kBreakpointLarge) return 'tabletLandscape';
  return 'desktop';
}

/** The flag of the width class of `width` (CSS pixels); every flag defaults to true. */
export function responsiveVisibility(width: number, flags: VisibilityFlags = {}): boolean {
  return flags[widthClass(width)] ?? true;
}

function subscribeToWidth(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function currentWidth(): number {
  return window.innerWidth;
}

/** The window's width, following resizes and rotations. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribeToWidth, currentWidth, () => 390);
}

/** `responsiveVisibility` at the window's live width. */
export function useResponsiveVisibility(flags: VisibilityFlags = {}): boolean {
  return responsiveVisibility(useWindowWidth(), flags);
}

// Date-pattern skeletons and patterns the app uses, in Intl's terms.
const DATE_FORMATS: Record<string, Intl.DateTimeFormatOptions> = {
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  'HH:mm': { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  Hms: { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' },
  jm: { hour: 'numeric', minute: '2-digit' },
  'h:mm a': { hour: 'numeric', minute: '2-digit', hourCycle: 'h12' },
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
  EEEE: { weekday: 'long' },
  'd/M/y': { day: 'numeric', month: 'numeric', year: 'numeric' },
  'MMM d, y': { year: 'numeric', month: 'short', day: 'numeric' },
};

/** "zh_Hans" (the stored form) to "zh-Hans" (a BCP 47 tag). */
export function toLanguageTag(locale: string | null | undefined): string | undefined {
  if (!locale) return undefined;
  return locale.replace(/_/g, '-');
}

/** `dateTime` in `format` (a skeleton such as "Hm") and `locale`; the empty text without a date-time. */
export function dateTimeFormat(format: string, dateTime: Date | null | undefined, locale?: string | null): string {
  if (!dateTime || Number.isNaN(dateTime.getTime())) return '';
  const options = DATE_FORMATS[format] ?? { dateStyle: 'medium', timeStyle: 'short' };
  let tag = toLanguageTag(locale);
  try {
    // A tag Intl does not know falls back to the runtime's default rather than failing.
    if (tag && Intl.DateTimeFormat.supportedLocalesOf(tag).length === 0) tag = undefined;
  } catch {
    tag = undefined;
  }
  return new Intl.DateTimeFormat(tag, options).format(dateTime);
}

/** Opens `url` outside the app; rejects with "Could not launch <url>: <failure>" when it cannot. */
export async function launchURL(url: string): Promise<void> {
  try {
    await urlOpener().open(new URL(url));
  } catch (failure) {
    const reason = failure instanceof Error ? failure.message : String(failure);
    throw new Error('Could not launch ' + url + ': ' + reason);
  }
}

/** A function that runs a state update only while the component is still mounted. */
export function useSafeSetState(): (fn: () => void) => void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((fn: () => void) => {
    if (mounted.current) fn();
  }, []);
}

/** `value` when present and, for a text, not empty; otherwise `defaultValue`. */
export function valueOrDefault<T>(value: T | null | undefined, defaultValue: T): T {
  if (value === null || value === undefined) return defaultValue;
  if (typeof value === 'string' && value === '') return defaultValue;
  return value;
}

/** The text of an optional text controller, empty without one. */
export function controllerText(controller: { readonly text: string } | null | undefined): string {
  return controller?.text ?? '';
}

/** Switches the interface language (for example "zh_Hans"); the whole app re-renders in it. */
export function setAppLanguage(app: MyAppValue, language: string): void {
  app.setLocale(language);
}

export function setDarkModeSetting(app: MyAppValue, mode: ThemeMode): void {
  app.setThemeMode(mode);
}
