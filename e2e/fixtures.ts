import { test as base, expect, type Page } from '@playwright/test';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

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
    const admin = createClient(url, serviceRoleKey, { auth: { persistSession: false, autoRefreshToken: false } });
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
