// The journeys' fixtures: `backend` (the run's local backend) and `app`, the app in the journey's page
// (`await app.signIn({ path: '/reminder' })`, `await app.debug.scheduled()`, `await app.stored('vt_fav')`).
import { test as base, expect, type Page } from '@playwright/test';
import type { SupabaseClient } from '@supabase/supabase-js';
import { STORAGE_PREFIX, type DeviceKey, type DeviceValues } from '../src/platform/key_value_store/device_keys.ts';
import {
  adminClient,
  debugSink,
  presetDeviceKeys,
  RETURNING_DEVICE,
  signInByLink as stackSignIn,
  storedUserId,
  uniqueEmail,
  type DebugReader,
} from './local_stack.ts';

export { mailboxLink, storedUserId, uniqueEmail } from './local_stack.ts';
export { debugSink, presetDeviceKeys } from './local_stack.ts';

export interface E2eBackend {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  /** A service-role client for arranging and checking data behind the app's back. */
  admin: SupabaseClient;
}

function env(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: the journeys' global setup did not run`);
  return value;
}

export const test = base.extend<{ backend: E2eBackend; app: App }>({
  baseURL: async ({}, use) => {
    await use(env('QUILLO_E2E_BASE_URL'));
  },
  backend: async ({}, use) => {
    const keys = { url: env('QUILLO_E2E_API_URL'), anonKey: env('QUILLO_E2E_ANON_KEY'), serviceRoleKey: env('QUILLO_E2E_SERVICE_KEY') };
    await use({ ...keys, admin: adminClient(keys) });
  },
  app: async ({ page, backend, baseURL }, use) => {
    await use(makeApp(page, backend, baseURL!));
  },
});

export { expect };

/** Marks onboarding as done in the device store, for journeys that are not about onboarding. */
export async function skipOnboarding(page: Page): Promise<void> {
  await presetDeviceKeys(page, { vt_isOnboarded: true });
}

/** Marks the one-time screens (onboarding, the reminder hand-over) as seen, for journeys about other things. */
export async function skipFirstRunScreens(page: Page): Promise<void> {
  await presetDeviceKeys(page, RETURNING_DEVICE);
}

/**
 * Signs a (new) user in through the real e-mail link: the backend sends the link to the development
 * mailbox, and opening it lands in the app with the session. Returns the address used.
 */
export async function signInByLink(page: Page, backend: E2eBackend, baseURL: string, options: { email?: string; path?: string } = {}): Promise<string> {
  return stackSignIn(page, backend, baseURL, options);
}

/**
 * Signs in through the sign-in screen's Google button and the local backend's account chooser
 * (/__dev/google), which stands in for Google. The page must show the sign-in screen in English
 * unless `buttonName` gives the button's name in the language in force.
 */
export async function signInWithGoogleStandIn(page: Page, email: string = uniqueEmail('google'), buttonName = 'Continue with Google'): Promise<string> {
  await page.getByRole('button', { name: buttonName }).click();
  await expect(page.getByRole('heading', { name: 'Choose an account' })).toBeVisible();
  await page.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  return email;
}

/** Gives the app a device messaging token, as Firebase would on a phone (development builds only). */
export async function useDevicePushToken(page: Page, token: string): Promise<void> {
  await page.addInitScript({ content: `localStorage.setItem('quillo.devPushToken', ${JSON.stringify(token)});` });
}

/** Waits until the app holds a session and returns its user's id. */
export async function signedInUserId(page: Page): Promise<string> {
  await expect.poll(() => storedUserId(page)).not.toBeNull();
  return (await storedUserId(page))!;
}

/** Sets the interface language before the app loads, through the device store. */
export async function useLanguage(page: Page, language: string): Promise<void> {
  await presetDeviceKeys(page, { __locale_key__: language });
}

export interface SignInOptions {
  /** where the link leads in the app (default "/") */
  path?: string;
  email?: string;
  /** the interface language, set on the device before the app starts */
  language?: string;
  /** keep the one-time screens (onboarding, the reminder hand-over); by default they count as seen */
  firstRun?: boolean;
}

/** The app under test in this journey's page, driven as a parent and read as the test needs. */
export interface App {
  readonly page: Page;
  readonly backend: E2eBackend;
  readonly url: string;
  /** Signs a new parent in by the e-mail link (see SignInOptions); returns the address used. */
  signIn(options?: SignInOptions): Promise<string>;
  /** The signed-in user's id, once the app holds a session. */
  userId(): Promise<string>;
  /** A device-store value as the app wrote it, or null when it holds none. */
  stored<K extends DeviceKey>(key: K): Promise<DeviceValues[K] | null>;
  /** Device-store values in place before each load of the page. */
  preset(values: Partial<DeviceValues>, options?: { once?: boolean }): Promise<void>;
  /** What the app reported to its debug sink: analytics events, crash reports, notifications. */
  readonly debug: DebugReader;
}

function makeApp(page: Page, backend: E2eBackend, url: string): App {
  return {
    page,
    backend,
    url,
    async signIn(options = {}) {
      if (!options.firstRun) await presetDeviceKeys(page, RETURNING_DEVICE);
      if (options.language) await presetDeviceKeys(page, { __locale_key__: options.language });
      return stackSignIn(page, backend, url, options);
    },
    userId: () => signedInUserId(page),
    async stored(key) {
      const raw = await page.evaluate<string | null, string>((name) => localStorage.getItem(name), STORAGE_PREFIX + key);
      return raw === null ? null : JSON.parse(raw);
    },
    preset: (values, options) => presetDeviceKeys(page, values, options),
    debug: debugSink(page),
  };
}
