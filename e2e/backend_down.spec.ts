/*
 * Signs in while the backend works, then refuses each connection to it and checks that the screens
 * report the failure within four seconds and keep a way out. The app itself is still served, so
 * what fails is the data and not the page. The reminder test also restores the connection, to show
 * that a retry recovers.
 */
import type { Page } from '@playwright/test';
import { expect, signInByLink, skipFirstRunScreens, test, type E2eBackend } from './fixtures.ts';

// Well under the 8 s the client's own read retries took, and loose enough for a loaded machine.
const SOON = { timeout: 4000 };

/**
 * Waiting for the Settings heading before the cut lets sign-in finish. The tests then open the
 * other screens by tapping, so those loads meet the refused connections.
 */
async function signInThenCut(page: Page, backend: E2eBackend, baseURL: string): Promise<void> {
  await skipFirstRunScreens(page);
  await signInByLink(page, backend, baseURL, { path: '/settings' });
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  // The backend stops answering: connections are refused, as when it is down.
  await page.route(`${backend.url}/**`, (route) => route.abort('connectionrefused'));
}

test.describe('with the backend down, screens say so soon and keep the way out', () => {
  for (const { tab, message } of [
    { tab: 'Explore', message: 'The stories could not be loaded.' },
    { tab: 'MyList', message: 'Your stories could not be loaded.' },
  ]) {
    test(`${tab}`, async ({ page, backend, baseURL }) => {
      await signInThenCut(page, backend, baseURL!);
      await page.getByRole('navigation').getByRole('button', { name: tab }).click();
      await expect(page.getByRole('alert')).toContainText(message, SOON);
      await expect(page.getByRole('navigation')).toBeVisible();
    });
  }

  test('Reminder shows no guessed state, only the failure, Try again and Done', async ({ page, backend, baseURL }) => {
    await signInThenCut(page, backend, baseURL!);
    await page.getByRole('button', { name: 'StoryTime Reminder' }).click();
    await expect(page.getByRole('alert')).toContainText('Your reminder could not be loaded', SOON);
    // These counts come after the alert has appeared; earlier they would pass on a screen that was
    // still loading.
    await expect(page.getByRole('switch')).toHaveCount(0);
    await expect(page.getByText('19:00')).toHaveCount(0);
    await expect(page.getByRole('main')).toBeVisible();

    // The pattern must equal the one given to route, or the refusal stays in place and the retry
    // fails again.
    await page.unroute(`${backend.url}/**`);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('switch', { name: 'Enable Reminder' })).toHaveAttribute('aria-checked', 'false');
    // Opened from Settings, Done returns there.
    await page.getByRole('button', { name: 'Done' }).click();
    // An empty fragment may be left on the address.
    await expect(page).toHaveURL(/\/settings#?$/);
  });
});
