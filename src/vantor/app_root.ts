import { createContext, useContext } from 'react';
import type { ThemeMode } from './theme_mode.ts';

export type { ThemeMode } from './theme_mode.ts';

/** What the root app offers every screen: the language and theme mode in force and their setters. */
export interface MyAppValue {
  /** The interface language as stored ("en", "zh_Hans"...), or none for the device's choice. */
  locale: string | null;
  themeMode: ThemeMode;
  setLocale(language: string): void;
  setThemeMode(mode: ThemeMode): void;
}

export const MyAppContext = createContext<MyAppValue | null>(null);
MyAppContext.displayName = 'MyApp';

/** The root app's value; every screen lies below the root, so its absence is a programming error. */
export function useMyApp(): MyAppValue {
  const app = useContext(MyAppContext);
  if (!app) throw new Error('useMyApp() called outside the root app (no MyAppContext provider above)');
  return app;
}
