// Sign-in links for journeys, the benchmark and the screenshots: asked for as the app asks (PKCE), so
// that opening the link in the page completes the sign-in exactly as for a parent.
import { createHash, randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';

export interface LinkBackend {
  url: string;
  anonKey: string;
}

/**
 * Asks the backend for a sign-in link to `redirectTo` with a fresh PKCE challenge, reads it from the
 * development mailbox, and gives the page the verifier the app would have kept. Opening the link in
 * that page then signs in.
 */
export async function prepareSignInLink(page: Page, backend: LinkBackend, email: string, redirectTo: string): Promise<string> {
  const verifier = randomBytes(32).toString('hex');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const res = await fetch(`${backend.url}/auth/v1/otp?redirect_to=${encodeURIComponent(redirectTo)}`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, create_user: true, data: {}, code_challenge: challenge, code_challenge_method: 's256' }),
  });
  if (!res.ok) throw new Error(`could not request a sign-in link: ${res.status} ${await res.text()}`);
  const mails = (await (await fetch(`${backend.url}/__dev/mailbox.json?to=${encodeURIComponent(email)}`)).json()) as Array<{ link: string }>;
  const link = mails[0]?.link;
  if (!link) throw new Error(`no sign-in link arrived for ${email}`);
  // supabase-js keeps the verifier under <storage key>-code-verifier as JSON; the app's device store
  // keeps each value as JSON under its prefix. Set once per tab, before the app's script runs.
  const key = `CapacitorStorage.sb-${new URL(backend.url).hostname.split('.')[0]}-auth-token-code-verifier`;
  await page.addInitScript(
    ({ key, value }) => {
      if (sessionStorage.getItem('quillo.e2e.verifierSet') === value) return;
      sessionStorage.setItem('quillo.e2e.verifierSet', value);
      localStorage.setItem(key, value);
    },
    { key, value: JSON.stringify(JSON.stringify(verifier)) },
  );
  return link;
}
