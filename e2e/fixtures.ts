import { prepareSignInLink } from './sign_in_link.ts';
import { test as base, expect, type Page } from '@playwright/test';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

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

export const test = base.extend<{ backend: E2eBackend }>({
  baseURL: async ({}, use) => {
    await use(env('QUILLO_E2E_BASE_URL'));
  },
  backend: async ({}, use) => {
    const url = env('QUILLO_E2E_API_URL');
    const serviceRoleKey = env('QUILLO_E2E_SERVICE_KEY');
    const admin = createClient(url, serviceRoleKey, {
      auth: { persistSession: false, autoRefreshToken: false },
      // Node 20 has no WebSocket of its own for the realtime client.
      realtime: { transport: WebSocket as never },
    });
    await use({ url, anonKey: env('QUILLO_E2E_ANON_KEY'), serviceRoleKey, admin });
  },
});

export { expect };

/** A fresh address per call, so parallel journeys never share a user. */
export function uniqueEmail(prefix = 'parent'): string {
  return `${prefix}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}@example.com`;
}

/** The newest sign-in link the development mailbox holds for an address. */
export async function mailboxLink(backend: E2eBackend, to: string): Promise<string | null> {
  const res = await fetch(`${backend.url}/__dev/mailbox.json?to=${encodeURIComponent(to)}`);
  const mails = (await res.json()) as Array<{ link: string }>;
  return mails[0]?.link ?? null;
}

/** Marks onboarding as done in the device store, for journeys that are not about onboarding. */
export async function skipOnboarding(page: Page): Promise<void> {
  // The device store keeps JSON values under the Preferences plugin's prefix.
  await page.addInitScript({ content: `localStorage.setItem('CapacitorStorage.vt_isOnboarded', 'true');` });
}

/** Marks the one-time screens (onboarding, the reminder hand-over) as seen, for journeys about other things. */
export async function skipFirstRunScreens(page: Page): Promise<void> {
  await page.addInitScript({
    content: `localStorage.setItem('CapacitorStorage.vt_isOnboarded', 'true');
localStorage.setItem('CapacitorStorage.vt_setReminder', 'true');`,
  });
}

/**
 * Signs a (new) user in through the real e-mail link: the backend sends the link to the development
 * mailbox, and opening it lands in the app with the session. Returns the address used.
 */
export async function signInByLink(page: Page, backend: E2eBackend, baseURL: string, options: { email?: string; path?: string } = {}): Promise<string> {
  const email = options.email ?? uniqueEmail();
  const redirectTo = new URL(options.path ?? '/', baseURL).toString();
  const link = await prepareSignInLink(page, backend, email, redirectTo);
  await page.goto(link);
  return email;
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

// The app keeps its session in the device store as JSON text (possibly wrapped once more).
const STORED_USER_ID = `(() => {
  for (const key of Object.keys(localStorage)) {
    if (!key.includes('auth-token')) continue;
    let value = localStorage.getItem(key);
    while (typeof value === 'string') {
      try { value = JSON.parse(value); } catch { break; }
    }
    if (value && value.user && value.user.id) return value.user.id;
  }
  return null;
})()`;

/** The id of the user whose session the app keeps on the device, or null without one. */
export async function storedUserId(page: Page): Promise<string | null> {
  return page.evaluate<string | null>(STORED_USER_ID);
}

/** Waits until the app holds a session and returns its user's id. */
export async function signedInUserId(page: Page): Promise<string> {
  await expect.poll(() => storedUserId(page)).not.toBeNull();
  return (await storedUserId(page))!;
}

/** Sets the interface language before the app loads, through the device store. */
export async function useLanguage(page: Page, language: string): Promise<void> {
  const stored = JSON.stringify(JSON.stringify(language));
  await page.addInitScript({ content: `localStorage.setItem('CapacitorStorage.__locale_key__', ${stored});` });
}
