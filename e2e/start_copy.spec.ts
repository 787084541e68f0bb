/*
 * Checks that the Explore screen kept in localStorage is painted at the next start, gives way to
 * the app, and is dropped after a theme change, a language change or a sign-out. Each test begins
 * with signedInExplore, which returns once a copy is stored; the tests then reload with the app's
 * script blocked, reload with it running, or change a setting. kept reads the stored copy and copy
 * finds the painted one, so the two can be checked apart.
 */
import type { Page } from '@playwright/test';
import { expect, signInByLink, skipFirstRunScreens, test } from './fixtures.ts';

// The app's script: the dev server's entry module, or the production build's entry chunk.
const APP_SCRIPT = /\/(src\/main\.tsx|assets\/index-[^/]*\.js)(\?|$)/;
const kept = (page: Page) => page.evaluate(() => localStorage.getItem('quillo.startCopy'));
const copy = (page: Page) => page.locator('#vt-start-copy');
const titles = (page: Page) => page.locator('.vt-explore [data-testid="story-card"] .vt-card__title');

/**
 * Leaves the page on Explore and returns the card titles in page order. A copy must be stored
 * before a test reloads, or the next start has nothing to paint.
 */
async function signedInExplore(page: Page, backend: Parameters<typeof signInByLink>[1], baseURL: string): Promise<string[]> {
  await skipFirstRunScreens(page);
  await signInByLink(page, backend, baseURL, { path: '/explore' });
  await expect(titles(page).first()).toBeVisible();
  // Kept once the screen has settled.
  await expect.poll(() => kept(page), { timeout: 15_000 }).not.toBeNull();
  return titles(page).allTextContents();
}

test.describe('the first screen painted from the last visit', () => {
  // The page's own requests, so that blocking the app's script blocks it (a service worker would answer it).
  test.use({ serviceWorkers: 'block' });

  test('paints the last Explore before the app’s script runs, hidden from assistive technology and taps', async ({ page, backend, baseURL }) => {
    const shown = await signedInExplore(page, backend, baseURL!);
    // The block comes after the sign-in because the app has to run once to store the copy. From
    // here on, what shows comes from the page without the app's script.
    await page.route(APP_SCRIPT, (route) => route.abort());
    await page.reload();
    await expect(copy(page)).toHaveAttribute('aria-hidden', 'true');
    // The && yields false when the element is not inert, so this one comparison with 'none' covers
    // both conditions.
    expect(await copy(page).evaluate((el: HTMLElement) => el.inert && getComputedStyle(el).pointerEvents)).toBe('none');
    // A list makes toHaveText check count and order too: of six titles shown before, exactly the
    // first four must be in the copy.
    await expect(copy(page).getByTestId('story-card').locator('.vt-card__title')).toHaveText(shown.slice(0, 4));
    await expect(page.getByRole('heading', { name: 'Find a story' })).toHaveCount(0); // not in the accessibility tree
  });

  test('the app takes over without replaying entry animations or fading covers in again', async ({ page, backend, baseURL }) => {
    await signedInExplore(page, backend, baseURL!);
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        // The copy is gone by the time the test looks, so the page notes its presence itself while
        // loading.
        (window as { sawCopy?: boolean }).sawCopy = document.getElementById('vt-start-copy') !== null;
      });
    });
    await page.reload();
    await expect(copy(page)).toHaveCount(0);
    expect(await page.evaluate(() => (window as { sawCopy?: boolean }).sawCopy)).toBe(true);
    await expect(page.getByRole('heading', { name: 'Find a story' })).toBeVisible();
    // Nothing animates after the hand-over, and the covers of the first cards are shown as they were.
    const state = await page.evaluate(() => ({
      animations: document.getAnimations().filter((a) => a.playState === 'running').length,
      covers: [...document.querySelectorAll('.vt-card__cover')].slice(0, 2).map((img) => img.classList.contains('vt-card__cover--shown')),
    }));
    expect(state).toEqual({ animations: 0, covers: [true, true] });
    await page.getByTestId('story-card').first().click();
    await expect(page).toHaveURL(/\/story\?id=\d+/);
  });

  test('a theme change, a language change or signing out drops it', async ({ page, backend, baseURL }) => {
    await signedInExplore(page, backend, baseURL!);
    const nav = page.getByRole('navigation');
    await nav.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Dark' }).click();
    expect(await kept(page)).toBeNull();

    // A fresh load stores a new copy, so the next null is the result of the language change and
    // not left over from the theme change.
    await page.goto('/explore');
    await expect.poll(() => kept(page), { timeout: 15_000 }).not.toBeNull();
    await nav.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: /^Language:/ }).click();
    await page.getByRole('option', { name: /français/i }).click();
    expect(await kept(page)).toBeNull();

    await page.goto('/explore');
    await expect.poll(() => kept(page), { timeout: 15_000 }).not.toBeNull();
    await nav.getByRole('button', { name: 'Paramètres' }).click();
    await page.getByRole('button', { name: /Se déconnecter/ }).click();
    await expect.poll(() => kept(page)).toBeNull();
  });
});
