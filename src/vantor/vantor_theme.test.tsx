/*
 * Checks how the theme mode is stored and read back, what the two palettes and their text styles
 * contain, and how the provider picks a palette. The storage tests work on static state of
 * `VantorTheme` over an in-memory backend, and so have to reset it. The provider tests pass the
 * mode as a prop and replace `matchMedia` to play the device setting.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend, TypedKeyValueStore } from '../platform/index.ts';
import {
  COLOR_NAMES,
  DarkModeTheme,
  TEXT_STYLE_NAMES,
  LightModeTheme,
  ThemeMode,
  VantorTheme,
  VantorThemeProvider,
  override,
  textStyleToCss,
  useVantorTheme,
} from './vantor_theme.tsx';

afterEach(cleanup);

/**
 * Entries in `raw` are in the backend before `initialize` runs, which stands for a choice saved on
 * an earlier start. The backend is returned so that tests can read the raw texts.
 */
async function storeWith(raw: Record<string, string> = {}) {
  const backend = new MemoryKeyValueBackend(raw);
  const store = new TypedKeyValueStore(backend);
  await VantorTheme.initialize(store);
  return { backend, store };
}

describe('theme mode storage', () => {
  // The mode lives on the class and would otherwise leak: the first test expects the state before
  // `initialize`.
  afterEach(() => VantorTheme.resetForTests());

  it('is system before initialize, and saving then does nothing', () => {
    expect(VantorTheme.themeMode).toBe(ThemeMode.system);
    expect(() => VantorTheme.saveThemeMode(ThemeMode.dark)).not.toThrow();
  });

  it('stores dark as true, light as false and removes the entry for system', async () => {
    const { backend, store } = await storeWith();
    // Saving is not awaited. Waiting for a later write to the same store lets the earlier one
    // arrive before the backend is read.
    const flush = () => store.setString('flush', '');
    VantorTheme.saveThemeMode(ThemeMode.dark);
    await flush();
    expect(backend.raw.get('__theme_mode__')).toBe('true');
    expect(VantorTheme.themeMode).toBe(ThemeMode.dark);
    VantorTheme.saveThemeMode(ThemeMode.light);
    await flush();
    expect(backend.raw.get('__theme_mode__')).toBe('false');
    VantorTheme.saveThemeMode(ThemeMode.system);
    await flush();
    // The entry must be gone, not `'false'`, since that text already means light.
    expect(backend.raw.has('__theme_mode__')).toBe(false);
    expect(VantorTheme.themeMode).toBe(ThemeMode.system);
  });

  it('reads a stored dark choice on the next start', async () => {
    await storeWith({ __theme_mode__: 'true' });
    expect(VantorTheme.themeMode).toBe(ThemeMode.dark);
  });
});

describe('palettes and styles', () => {
  it('has the dark background and white title styles', () => {
    expect(new DarkModeTheme().primaryBackground).toBe('#14181B');
    expect(new LightModeTheme().accent1).toBe('#19DB8A4C');
    expect(new LightModeTheme().titleSmall.color).toBe('#FFFFFF');
    expect(new DarkModeTheme().titleSmall.color).toBe('#FFFFFF');
  });

  it('override keeps unset attributes and sets a line height only when given', () => {
    const body = new LightModeTheme().bodyMedium;
    const refined = override(body, { fontFamily: 'Readex Pro' });
    expect(refined).toMatchObject({ fontSize: 14, fontWeight: 400, color: '#14181B' });
    const tall = override(body, { fontFamily: 'Inter', lineHeight: 1.5 });
    expect(tall.lineHeight).toBe(1.5);
    // The 1.5 of `tall` is not inherited: an override that gives no line height drops the one in
    // the base style.
    expect(override(tall, { fontFamily: 'Inter', letterSpacing: 0 }).lineHeight).toBeUndefined();
    // The size gets a unit but the line height stays a bare factor, here 14 px times 1.5, or 21
    // px.
    expect(textStyleToCss(tall)).toMatchObject({ fontSize: '14px', lineHeight: 1.5 });
  });
});

describe('VantorThemeProvider', () => {
  function Probe() {
    return <span data-testid="bg">{useVantorTheme().primaryBackground}</span>;
  }

  it('follows the device in system mode, live, and ignores it for a chosen mode', () => {
    // Stands for the device setting; the stub below reads it afresh each time.
    let dark = true;
    const listeners = new Set<() => void>();
    vi.stubGlobal('matchMedia', (query: string) => ({
      // A getter, so a query object created earlier also sees the later change of `dark`.
      get matches() {
        return query.includes('dark') && dark;
      },
      // Collected in a set so the test can fire the change by hand.
      addEventListener: (_: string, l: () => void) => listeners.add(l),
      removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    }));
    const { rerender } = render(
      <VantorThemeProvider mode={ThemeMode.system}>
        <Probe />
      </VantorThemeProvider>,
    );
    expect(screen.getByTestId('bg').textContent).toBe('#14181B');
    expect(document.documentElement.style.getPropertyValue('--vt-primary-background')).toBe('#14181B');
    // The flag changes before the listeners run, so they find the new value; `act` applies the
    // resulting updates before the next check.
    act(() => {
      dark = false;
      listeners.forEach((l) => l());
    });
    expect(screen.getByTestId('bg').textContent).toBe('#F1F4F8');
    // The palette is already light here. Setting the device back to dark means the light
    // background below can only come from the chosen mode.
    dark = true;
    rerender(
      <VantorThemeProvider mode={ThemeMode.light}>
        <Probe />
      </VantorThemeProvider>,
    );
    expect(screen.getByTestId('bg').textContent).toBe('#F1F4F8');
    vi.unstubAllGlobals();
  });
});

describe('the palettes', () => {
  it.each([
    ['light', new LightModeTheme()],
    ['dark', new DarkModeTheme()],
  ])('%s gives every colour name a CSS colour and every text style name a style in its colours', (_name, theme) => {
    // Six upper-case hex digits, or eight with an alpha part as in `#19DB8A4C`. The second
    // argument of `expect` names the failing entry.
    for (const name of COLOR_NAMES) expect(theme[name], name).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
    for (const name of TEXT_STYLE_NAMES) {
      expect(theme[name].fontFamily, name).toBeTruthy();
      // Ties the styles to the palette: a text colour that is not among the theme's named colours
      // fails.
      expect(COLOR_NAMES.map((c) => theme[c])).toContain(theme[name].color);
    }
  });
});

