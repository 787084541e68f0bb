import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { DEVICE_KEYS, keyValueStore, StoredTypeError, type KeyValueStore } from '../platform/key_value_store/index.ts';
import { kTranslationsMap } from './internationalization_table.ts';

export { kTranslationsMap } from './internationalization_table.ts';
export type { TextKey, VtTranslationEntry, VtTranslationsMap } from './internationalization_table.ts';
import type { TextKey } from './internationalization_table.ts';

/** The string forms of the six interface languages. */
export type VtLanguage = 'en' | 'ar' | 'fr' | 'es' | 'zh_Hans' | 'hi';

// The order is the slot order of getVariableText; do not sort.
const kLanguages: readonly VtLanguage[] = Object.freeze(['en', 'ar', 'fr', 'es', 'zh_Hans', 'hi']);

const kLocaleStorageKey = DEVICE_KEYS.language;

export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** "language[_Script][_COUNTRY]": the form the text table is keyed by. */
export function localeToString(locale: Locale): string {
  let result = locale.languageCode;
  if (locale.scriptCode) result += `_${locale.scriptCode}`;
  if (locale.countryCode) result += `_${locale.countryCode}`;
  return result;
}

/** BCP 47 tag for the document and Intl ("zh-Hans", "en"). */
export function localeToLanguageTag(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

export function createLocale(language: string): Locale {
  const first = language.indexOf('_');
  if (first < 0) return { languageCode: language };
  return {
    languageCode: language.slice(0, first),
    scriptCode: language.slice(language.lastIndexOf('_') + 1),
  };
}

/** The supported locales of the root app, in interface-language order. */
export const kSupportedLocales: readonly Locale[] = Object.freeze(kLanguages.map(createLocale));

export interface VtVariableTexts {
  enText?: string;
  arText?: string;
  esText?: string;
  frText?: string;
  hiText?: string;
  zh_HansText?: string;
}

export class VtLocalizations {
  private static _prefs: KeyValueStore | null = null;

  readonly locale: Locale;

  constructor(locale: Locale) {
    this.locale = Object.freeze({ ...locale });
  }

  static languages(): VtLanguage[] {
    return [...kLanguages];
  }

  /** Opens the device store that keeps the chosen language; awaited once at start-up. */
  static async initialize(store: KeyValueStore = keyValueStore()): Promise<void> {
    await store.initialize();
    VtLocalizations._prefs = store;
  }

  /** Resolves with the store's write result: true once the device has it. */
  static storeLocale(language: string): Promise<boolean> {
    return VtLocalizations.prefs().setString(kLocaleStorageKey, language);
  }

  static getStoredLocale(): Locale | null {
    let stored: string | null;
    try {
      stored = VtLocalizations.prefs().getString(kLocaleStorageKey);
    } catch (error) {
      // A value of the wrong type must not keep the app from starting: treat it as no choice.
      if (error instanceof StoredTypeError) return null;
      throw error;
    }
    return stored ? createLocale(stored) : null;
  }

  private static prefs(): KeyValueStore {
    const prefs = VtLocalizations._prefs;
    if (!prefs) throw new Error('VtLocalizations.initialize() must complete before the stored language is used');
    return prefs;
  }

  /** The interface language the first screen will have: the stored choice, else the device's. */
  static startLanguage(): string {
    const stored = VtLocalizations.getStoredLocale();
    return stored ? localeToString(stored) : matchDeviceLanguage(deviceLanguages());
  }

  get languageCode(): string {
    return localeToString(this.locale);
  }

  get languageIndex(): number {
    const index = kLanguages.indexOf(this.languageCode as VtLanguage);
    return index < 0 ? 0 : index;
  }

  getText(key: TextKey): string {
    // hasOwn: keys such as "constructor" must not reach the prototype.
    if (!Object.hasOwn(kTranslationsMap, key)) return '';
    const entry: Readonly<Record<string, string>> = kTranslationsMap[key];
    const code = this.languageCode;
    return Object.hasOwn(entry, code) ? entry[code] : '';
  }

  getVariableText({
    enText = '',
    arText = '',
    esText = '',
    frText = '',
    hiText = '',
    zh_HansText = '',
  }: VtVariableTexts = {}): string {
    return [enText, arText, frText, esText, zh_HansText, hiText][this.languageIndex] ?? '';
  }
}

export class VtLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    let code = localeToString(locale);
    if (code.endsWith('_')) code = code.slice(0, -1);
    return (kLanguages as readonly string[]).includes(code);
  }

  /** Synchronous on purpose: the first frame must not wait for texts. */
  load(locale: Locale): VtLocalizations {
    return new VtLocalizations(locale);
  }

  shouldReload(_old: VtLocalizationsDelegate): boolean {
    return false;
  }
}

export const vtLocalizationsDelegate = new VtLocalizationsDelegate();

/**
 * Picks the interface language for a list of device language tags (most
 * preferred first): the first tag that names one of ours wins, English when
 * none does. Chinese counts only when it is the simplified script.
 */
export function matchDeviceLanguage(preferred: readonly string[]): VtLanguage {
  for (const tag of preferred) {
    const match = matchLanguageTag(tag);
    if (match) return match;
  }
  return 'en';
}

const kSimplifiedChineseRegions = new Set(['CN', 'SG', 'MY']);

function matchLanguageTag(tag: string): VtLanguage | null {
  const parts = tag.trim().split(/[-_]/);
  const language = parts[0].toLowerCase();
  let script: string | undefined;
  let region: string | undefined;
  for (const part of parts.slice(1)) {
    if (/^[A-Za-z]{4}$/.test(part)) script ??= part.toLowerCase();
    else if (/^([A-Za-z]{2}|\d{3})$/.test(part)) region ??= part.toUpperCase();
  }
  if (language === 'zh') {
    if (script) return script === 'hans' ? 'zh_Hans' : null;
    if (!region) return 'zh_Hans';
    return kSimplifiedChineseRegions.has(region) ? 'zh_Hans' : null;
  }
  if (language === 'en' || language === 'ar' || language === 'fr' || language === 'es' || language === 'hi') {
    return language;
  }
  return null;
}

function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

function subscribeToDeviceLanguage(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

function deviceLanguageSnapshot(): VtLanguage {
  return matchDeviceLanguage(deviceLanguages());
}

const VtLocalizationsContext = createContext<VtLocalizations | null>(null);

export interface VtLocalizationsProviderProps {
  /** The root's chosen locale; null follows the device's languages. */
  locale: Locale | null;
  children?: ReactNode;
}

export function VtLocalizationsProvider({ locale, children }: VtLocalizationsProviderProps) {
  const deviceLanguage = useSyncExternalStore(subscribeToDeviceLanguage, deviceLanguageSnapshot, () => 'en' as const);
  const code = locale ? localeToString(locale) : deviceLanguage;
  const localizations = useMemo(() => vtLocalizationsDelegate.load(createLocale(code)), [code]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = localeToLanguageTag(localizations.locale);
    root.dir = localizations.locale.languageCode === 'ar' ? 'rtl' : 'ltr';
  }, [localizations]);

  return <VtLocalizationsContext.Provider value={localizations}>{children}</VtLocalizationsContext.Provider>;
}

/** The localisations in scope; a component outside the provider is a programming error. */
export function useVtLocalizations(): VtLocalizations {
  const localizations = useContext(VtLocalizationsContext);
  if (!localizations) throw new Error('useVtLocalizations() called outside VtLocalizationsProvider');
  return localizations;
}
