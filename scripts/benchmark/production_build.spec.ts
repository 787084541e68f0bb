// What only the production build changes: supabase-js runs with the realtime and storage stand-ins of
// src/stubs/. Run with the journeys: npx playwright test -c scripts/benchmark/playwright.preview.config.ts
import type { Page } from '@playwright/test';
import { expect, test } from '../../e2e/fixtures.ts';

interface StoredSession {
  access_token: string;
  refresh_token: string;
  expires_at: number;
}

const SESSION_KEY = `(() => Object.keys(localStorage).find((k) => k.endsWith('-auth-token')) ?? null)()`;

// The device store keeps the session JSON as a JSON string under its prefixed key.
async function storedSession(page: Page): Promise<StoredSession | null> {
  const key = await page.evaluate<string | null>(SESSION_KEY);
  if (!key) return null;
  let value: unknown = await page.evaluate<string | null>(`localStorage.getItem(${JSON.stringify(key)})`);
  while (typeof value === 'string') value = JSON.parse(value);
  return value as StoredSession | null;
}

async function storeSession(page: Page, session: StoredSession): Promise<void> {
  const key = await page.evaluate<string | null>(SESSION_KEY);
  await page.evaluate(`localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(JSON.stringify(session)))})`);
}

test('signed in, the app queries the library, refreshes an expired token and signs out without errors', async ({ app, page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await app.signIn();
  await expect(page.getByTestId('story-card')).toHaveCount(6);
  await expect.poll(() => storedSession(page)).not.toBeNull();

  // An access token past its expiry: the next start must refresh it before the library is read.
  const before = (await storedSession(page))!;
  await storeSession(page, { ...before, expires_at: Math.floor(Date.now() / 1000) - 60 });
  await page.reload();
  await expect(page.getByTestId('story-card')).toHaveCount(6);
  // A refresh rotates the refresh token (the access token may come out the same within one second).
  await expect.poll(async () => (await storedSession(page))?.refresh_token).not.toBe(before.refresh_token);
  const after = (await storedSession(page))!;
  expect(after.expires_at).toBeGreaterThan(Date.now() / 1000);

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Log out').click();
  await expect(page).toHaveURL(/authentication/);
  await expect.poll(() => storedSession(page)).toBeNull();
  expect(errors).toEqual([]);
});
