import { createContext, useContext, useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { DEVICE_KEYS, keyValueStore, type KeyValueStore } from '../platform/key_value_store/index.ts';
import { ThemeMode } from './theme_mode.ts';

export { ThemeMode } from './theme_mode.ts';

/** A text style: the subset of typography the app uses. Sizes and spacing are CSS pixels. */
export interface TextStyle {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  color?: string;
  letterSpacing?: number;
  /** A multiple of the font size (CSS's unitless line-height). */
  lineHeight?: number;
}

// The palette's colour names and the text styles' names, each written once: the theme's fields, the
// CSS custom properties (--vt-primary-text…) and the types all come from these lists.
export const COLOR_NAMES = [
  'primary',
  'secondary',
  'tertiary',
  'alternate',
  'primaryText',
  'secondaryText',
  'primaryBackground',
  'secondaryBackground',
  'accent1',
  'accent2',
  'accent4',
  'warning',
  'error',
  'info',
  'primaryInk',
  'tertiaryInk',
] as const;

export type ColorName = (typeof COLOR_NAMES)[number];

export const TEXT_STYLE_NAMES = [
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

/** A 32-bit ARGB colour as a CSS colour: #RRGGBB when opaque, #RRGGBBAA otherwise. */
export function argbToCss(argb: number): string {
  // Padding keeps a small channel at two digits, so 10 becomes 0A and not A.
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  // The unsigned shift matters because opaque colours have the top bit set. For 0x4c19db8a the
  // alpha is 4C and the rest 19DB8A, which gives #19DB8A4C.
  const a = (argb >>> 24) & 0xff;
  const rgb = hex((argb >>> 16) & 0xff) + hex((argb >>> 8) & 0xff) + hex(argb & 0xff);
  return a === 0xff ? `#${rgb}` : `#${rgb}${hex(a)}`;
}

/** Literal colours the screens use beside the palette. */
export const kQuilloGreen = argbToCss(0xff19db8a);
export const kQuilloOrange = argbToCss(0xffffa130);
/** Labels on the green and orange fills: white on them reads at 2:1 or less, this dark ink at over 8:1. */
export const kOnBrandInk = '#14181B';

const LIGHT_ARGB: Record<ColorName, number> = {
  primary: 0xff19db8a,
  secondary: 0xff36b4ff,
  tertiary: 0xffffa130,
  alternate: 0xffe0e3e7,
  primaryText: 0xff14181b,
  secondaryText: 0xff57636c,
  primaryBackground: 0xfff1f4f8,
  secondaryBackground: 0xffffffff,
  accent1: 0x4c19db8a,
  accent2: 0x4d36b4ff,
  accent4: 0xabffffff,
  warning: 0xffcc8e30,
  error: 0xffff5963,
  info: 0xffffffff,
  // The green and orange where they are the text itself: darker shades that read at 4.5:1 or more
  // on white and #F1F4F8 (the fills keep the brand colours).
  primaryInk: 0xff087443,
  tertiaryInk: 0xffa65300,
};

const DARK_ARGB: Record<ColorName, number> = {
  ...LIGHT_ARGB,
  alternate: 0xff2b323b,
  primaryText: 0xffffffff,
  secondaryText: 0xff95a1ac,
  primaryBackground: 0xff14181b,
  secondaryBackground: 0xff1d2429,
  accent4: 0xb214181b,
  // On the dark backgrounds the brand colours themselves read well as text.
  primaryInk: 0xff19db8a,
  tertiaryInk: 0xffffa130,
};

const THEME_MODE_KEY = DEVICE_KEYS.darkTheme;

/**
 * The palette: fourteen named colours (CSS colour texts) and twelve text styles. Screens get it
 * from `useVantorTheme()`.
 */
// The class and the interface below are one type: the interface names the fields the name lists give
// every theme (filled in by the palette classes and the getters after the class), so none is spelled twice.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class VantorTheme {
  /**
   * Null until initialize has finished; reading then yields system and saving does nothing.
   */
  private static prefs: KeyValueStore | null = null;

  /** Opens the key-value store for the theme mode; start-up awaits it before the first render. */
  static async initialize(store: KeyValueStore = keyValueStore()): Promise<void> {
    // The handle is set only after the store has opened, so a failed start leaves the earlier
    // handle in place.
    await store.initialize();
    VantorTheme.prefs = store;
  }

  /** The persisted mode: system when nothing is stored (or before `initialize`). */
  static get themeMode(): ThemeMode {
    const prefs = VantorTheme.prefs;
    if (!prefs) return ThemeMode.system;
    // Null is the third state beside true and false: it stands for no stored choice and also
    // remains when getBool throws.
    let dark: boolean | null = null;
    try {
      dark = prefs.getBool(THEME_MODE_KEY);
    } catch {
      // a value of another type counts as nothing chosen
    }
    if (dark === null) return ThemeMode.system;
    return dark ? ThemeMode.dark : ThemeMode.light;
  }

  /** Persists `mode` in the background: system removes the entry, dark stores true, light false. */
  static saveThemeMode(mode: ThemeMode): void {
    const prefs = VantorTheme.prefs;
    // A choice made before initialize is dropped, not kept for later.
    if (!prefs) return;
    // System is represented by the missing entry, which is why themeMode needs no third stored
    // value.
    if (mode === ThemeMode.system) void prefs.remove(THEME_MODE_KEY);
    else void prefs.setBool(THEME_MODE_KEY, mode === ThemeMode.dark);
  }

  /** For tests: forget the store handle. */
  static resetForTests(): void {
    VantorTheme.prefs = null;
  }

  /**
   * Returns the same shared instance for equal brightness, so the result can be compared by
   * identity. The instances are made further down the module, so this cannot be called while the
   * module is still loading above them.
   */
  static of(brightness: Brightness): VantorTheme {
    return brightness === 'dark' ? DARK_THEME : LIGHT_THEME;
  }

  abstract readonly brightness: Brightness;

  /**
   * Builds a new object on each access, and so do the style getters below; two reads of bodyMedium
   * are equal in content but not identical.
   */
  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }
}

/** The palette's colours (CSS colour texts) and the text styles, by name, on every theme. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface VantorTheme extends Readonly<Record<ColorName, string>>, Readonly<Record<TextStyleName, TextStyle>> {}

for (const name of TEXT_STYLE_NAMES) {
  Object.defineProperty(VantorTheme.prototype, name, {
    get(this: VantorTheme): TextStyle {
      return this.typography.style(name);
    },
  });
}

export type Brightness = 'light' | 'dark';

function paletteClass(brightness: Brightness, argb: Record<ColorName, number>) {
  const css = Object.fromEntries(COLOR_NAMES.map((name) => [name, argbToCss(argb[name])])) as Record<ColorName, string>;
  return class extends VantorTheme {
    readonly brightness = brightness;

    constructor() {
      super();
      Object.assign(this, css);
    }
  };
}

export class LightModeTheme extends paletteClass('light', LIGHT_ARGB) {}
export class DarkModeTheme extends paletteClass('dark', DARK_ARGB) {}

/**
 * Class declarations and these constants run in order, so the instances must follow both
 * subclasses and the colour tables.
 */
const LIGHT_THEME = new LightModeTheme();
const DARK_THEME = new DarkModeTheme();

/** Each text style: its font and the palette colour it is drawn in. */
const TEXT_STYLES: Readonly<Record<TextStyleName, Omit<TextStyle, 'color'> & { color: ColorName }>> = {
  displaySmall: { fontFamily: 'Inter', fontSize: 30, fontWeight: 700, color: 'primaryText' },
  headlineLarge: { fontFamily: 'Inter', fontSize: 32, fontWeight: 400, color: 'primaryText' },
  headlineMedium: { fontFamily: 'Inter', fontSize: 24, fontWeight: 500, color: 'primaryText' },
  headlineSmall: { fontFamily: 'Inter', fontSize: 20, fontWeight: 500, color: 'primaryText' },
  titleLarge: { fontFamily: 'Readex Pro', fontSize: 22, fontWeight: 500, color: 'primaryText' },
  titleMedium: { fontFamily: 'Readex Pro', fontSize: 16, fontWeight: 500, color: 'info' },
  titleSmall: { fontFamily: 'Readex Pro', fontSize: 14, fontWeight: 500, color: 'info' },
  labelLarge: { fontFamily: 'Readex Pro', fontSize: 16, fontWeight: 500, color: 'secondaryText' },
  labelMedium: { fontFamily: 'Readex Pro', fontSize: 14, fontWeight: 500, color: 'secondaryText' },
  labelSmall: { fontFamily: 'Readex Pro', fontSize: 12, fontWeight: 500, color: 'secondaryText' },
  bodyLarge: { fontFamily: 'Readex Pro', fontSize: 16, color: 'primaryText' },
  bodyMedium: { fontFamily: 'Readex Pro', fontSize: 14, fontWeight: 400, color: 'primaryText' },
};

/** The text styles in a theme's colours. */
export class ThemeTypography {
  constructor(readonly theme: VantorTheme) {}

  style(name: TextStyleName): TextStyle {
    const { color, ...font } = TEXT_STYLES[name];
    return { ...font, color: this.theme[color] };
  }
}

export interface OverrideOptions {
  fontFamily: string;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  letterSpacing?: number;
  lineHeight?: number;
}

/**
 * A new style in `fontFamily` taking colour, size, letter spacing, weight and slant from the
 * options or else from `style`. The line height is the given one only: without it there is none.
 */
export function override(style: TextStyle, options: OverrideOptions): TextStyle {
  const result: TextStyle = { fontFamily: options.fontFamily };
  // Only null or undefined falls back to the style, so a given 0, such as a letter spacing of 0,
  // is kept.
  const color = options.color ?? style.color;
  const fontSize = options.fontSize ?? style.fontSize;
  const letterSpacing = options.letterSpacing ?? style.letterSpacing;
  const fontWeight = options.fontWeight ?? style.fontWeight;
  const fontStyle = options.fontStyle ?? style.fontStyle;
  // Keys are added only for known values, so spreading the result over another style does not
  // overwrite it with undefined.
  if (color !== undefined) result.color = color;
  if (fontSize !== undefined) result.fontSize = fontSize;
  if (letterSpacing !== undefined) result.letterSpacing = letterSpacing;
  if (fontWeight !== undefined) result.fontWeight = fontWeight;
  if (fontStyle !== undefined) result.fontStyle = fontStyle;
  if (options.lineHeight !== undefined) result.lineHeight = options.lineHeight;
  return result;
}

export const TextStyleHelper = { override };

/** A copy of `style` without its colour. */
export function withoutColor(style: TextStyle): TextStyle {
  // Taking the colour out by destructuring leaves the passed style unchanged.
  const { color: _color, ...rest } = style;
  return rest;
}

// Families the fonts of global.css provide, with fallbacks for scripts they do not cover.
const FONT_STACKS: Record<string, string> = {
  Inter: '"Inter", "Readex Pro", system-ui, sans-serif',
  'Readex Pro': '"Readex Pro", system-ui, sans-serif',
  Merienda: '"Merienda", "Readex Pro", cursive, system-ui',
  Lato: '"Lato", "Readex Pro", system-ui, sans-serif',
};

/**
 * A family outside the table is quoted and given the general fallbacks: Foo becomes "Foo",
 * system-ui, sans-serif.
 */
export function fontStack(family: string): string {
  return FONT_STACKS[family] ?? `"${family}", system-ui, sans-serif`;
}

/** React CSS properties for a text style. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  // Sizes and spacing get an explicit px, while weight and line height stay plain numbers. With a
  // size of 14 and a line height of 1.5, a line is 21 pixels high.
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = style.color;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  return css;
}

/** `var(--vt-primary)` and so on, for style sheets that follow the theme. */
export function colorVar(name: ColorName): string {
  return `var(--vt-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)})`;
}

function colorVarName(name: ColorName): string {
  // Strips the leading var( and the closing bracket, so the name that is set and the name that is
  // read come from one rule.
  return colorVar(name).slice(4, -1);
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

function subscribeToColorScheme(onChange: () => void): () => void {
  // Where matchMedia does not exist there is nothing to follow; the returned function still
  // satisfies React, which calls it to unsubscribe.
  if (typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(DARK_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function deviceIsDark(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(DARK_QUERY).matches;
}

/** Whether the device is set to dark, following changes live. */
export function useDevicePrefersDark(): boolean {
  // Both functions live at module level and keep their identity, so React does not subscribe again
  // on each render. The last argument is the value for server rendering, which counts as light.
  return useSyncExternalStore(subscribeToColorScheme, deviceIsDark, () => false);
}

export function brightnessFor(mode: ThemeMode, devicePrefersDark: boolean): Brightness {
  if (mode === ThemeMode.system) return devicePrefersDark ? 'dark' : 'light';
  // Only light and dark are left here, and those mode values are themselves valid brightness
  // values.
  return mode;
}

/**
 * Carries only the brightness text, so consumers rerender when it changes and not whenever the
 * provider renders.
 */
const BrightnessContext = createContext<Brightness>('light');
BrightnessContext.displayName = 'VantorThemeBrightness';

const TRANSITION_CLASS = 'vt-theme-changing';
const TRANSITION_MS = 200;

function applyToDocument(theme: VantorTheme): void {
  const root = document.documentElement;
  // Inline properties on the root element are inherited by the whole document, so var() references
  // update without a React render.
  for (const name of COLOR_NAMES) root.style.setProperty(colorVarName(name), theme[name]);
  // Tells the browser to draw its own parts, such as form controls and scroll bars, in the
  // matching scheme.
  root.style.colorScheme = theme.brightness;
  root.dataset.theme = theme.brightness;
}

/**
 * Provides the palette of `mode` (system follows the device live), sets the palette as CSS custom
 * properties on the document and fades colours over 200 ms when it changes.
 */
export function VantorThemeProvider({ mode, children }: { mode: ThemeMode; children: ReactNode }) {
  const brightness = brightnessFor(mode, useDevicePrefersDark());
  // Null marks that no palette has been applied yet, so the first one appears without a fade.
  const previous = useRef<Brightness | null>(null);

  // A layout effect runs before the browser paints, so the new brightness is not shown with the
  // old custom properties.
  useLayoutEffect(() => {
    const root = document.documentElement;
    const changed = previous.current !== null && previous.current !== brightness;
    previous.current = brightness;
    if (!changed) {
      applyToDocument(VantorTheme.of(brightness));
      return;
    }
    root.classList.add(TRANSITION_CLASS);
    applyToDocument(VantorTheme.of(brightness));
    // Waits 250 ms, 50 more than the fade, so that removing the class does not cut the fade short.
    const timer = window.setTimeout(() => root.classList.remove(TRANSITION_CLASS), TRANSITION_MS + 50);
    return () => {
      // A second change within that time runs this first; otherwise the old timer would remove the
      // class in the middle of the new fade.
      window.clearTimeout(timer);
      root.classList.remove(TRANSITION_CLASS);
    };
  }, [brightness]);

  return <BrightnessContext.Provider value={brightness}>{children}</BrightnessContext.Provider>;
}

/** The palette in force here (VantorTheme.of(context)). Light outside a provider. */
export function useVantorTheme(): VantorTheme {
  return VantorTheme.of(useContext(BrightnessContext));
}
