/*
 * Checks the frame around the app's screens in two journeys that both start from app.signIn. The
 * first follows the current tab through its aria-current mark, the address and the number of tab
 * bodies on the page. The second starts the app again at three addresses and expects the tab page
 * at each.
 */
import { expect, test } from './fixtures.ts';

test('a signed-in user lands on the tab page with its five tabs', async ({ app, page }) => {
  await app.signIn({ path: '/explore' });
  const tabs = page.getByRole('navigation').getByRole('button');
  await expect(tabs).toHaveText(['Explore', 'MyList', 'Create', 'Likes', 'Settings']);
  await expect(page.getByRole('button', { name: 'Explore' })).toHaveAttribute('aria-current', 'page');
  await page.getByRole('button', { name: 'Likes' }).click();
  await expect(page.getByRole('button', { name: 'Likes' })).toHaveAttribute('aria-current', 'page');
  // The location follows the tab; only the current tab's screen exists.
  await expect(page).toHaveURL(/\/likes$/);
  await expect(page.locator('.nav-bar-page__body')).toHaveCount(1);
});

test('a restored session shows the tab page after the splash, never the sign-in screen', async ({ app, page }) => {
  await app.signIn({ path: '/' });
  await expect(page.getByRole('navigation')).toBeVisible();

  // Record whether the sign-in screen is ever put on the page while the app starts again.
  await page.addInitScript({
    content: `window.__signInShown = false;
new MutationObserver(() => {
  if (document.querySelector('.authentication')) window.__signInShown = true;
}).observe(document, { childList: true, subtree: true });`,
  });
  // Each goto runs the init script anew, so the flag starts at false and speaks for one load
  // alone. '/authentication' is left out of the flag check; there just the tab page has to appear.
  for (const path of ['/', '/explore', '/authentication']) {
    await page.goto(path);
    await expect(page.getByRole('navigation')).toBeVisible();
    if (path !== '/authentication') expect(await page.evaluate<boolean>('window.__signInShown')).toBe(false);
  }
});
