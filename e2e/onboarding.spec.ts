/*
 * Takes a device that has not seen onboarding through the language dialog and the three pages to
 * sign-in, by button, swipe, quick taps and arrow key. The dialog opens over the first page, so
 * the tests confirm it before they touch what lies behind. Finishing leaves a mark in the device
 * store that keeps later visits on sign-in; leaving early does not, and the next opening of
 * sign-in leads back to onboarding. Further tests cover the focus after the dialog and the fit of
 * the French text.
 */
import { debugSink, expect, presetDeviceKeys, test } from './fixtures.ts';
import type { Page } from '@playwright/test';

/**
 * Matches a dialog only while it is open, so a count of 0 means closed, whether or not the element
 * stays in the page.
 */
const languageDialog = (page: Page) => page.locator('dialog[open]');

/**
 * The button's label follows the chosen language, so callers pass `Confirmar` or `Confirmer` where
 * the app is not in English. Waiting for the dialog to go keeps the next click from meeting it.
 */
async function confirmLanguage(page: Page, name = 'Confirm'): Promise<void> {
  await languageDialog(page).getByRole('button', { name }).click();
  await expect(languageDialog(page)).toHaveCount(0);
}

test('first start: dark onboarding with the language dialog; Spanish at once; the last Next lands on sign-in for good', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  const dialog = languageDialog(page);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: /^Language/ }).click();
  // Each entry is its flag and the language's own name.
  await expect(dialog.getByRole('option').locator('span[lang]')).toHaveText(['العربية', '中文 (简体)', 'English', 'français', 'हिन्दी', 'Español']);
  await dialog.getByRole('option', { name: 'Español' }).click();
  // Every visible text turns Spanish before the dialog is confirmed.
  await expect(page.getByRole('button', { name: 'Siguiente' })).toBeVisible();
  await confirmLanguage(page, 'Confirmar');

  const next = page.getByRole('button', { name: 'Siguiente' });
  await next.click();
  // Waiting for each tab lets the page move settle before the next tap; the quick taps have a test
  // of their own.
  await expect(page.getByRole('tab', { name: '2 / 3' })).toHaveAttribute('aria-selected', 'true');
  await next.click();
  await expect(page.getByRole('tab', { name: '3 / 3' })).toHaveAttribute('aria-selected', 'true');
  await next.click();
  await expect(page).toHaveURL(/\/authentication$/);
  await expect(page.getByRole('button', { name: 'Empezar' })).toBeVisible();
  // An event without a screen name ends in a bare colon, while a view reads like
  // `screen_view:Onboarding`, so one list of strings can show the order of both.
  const events = (await debugSink(page).analytics()).map((e) => e.name + ':' + (e.params.screen_name ?? ''));
  const firstOf = (name: string) => events.indexOf(name);
  // Sign-in is viewed first because opening `/` passes through it on the way to onboarding. A
  // missing event has index -1, so an expected later event that never came fails its check.
  expect(firstOf('screen_view:Onboarding')).toBeGreaterThan(firstOf('screen_view:Authentication'));
  expect(firstOf('ONBOARDING_PAGE_Onboarding_ON_INIT_STATE:')).toBeGreaterThan(firstOf('screen_view:Onboarding'));
  expect(firstOf('SELECT_LANGUAGE_COMP_check_ICN_ON_TAP:')).toBeGreaterThan(firstOf('ONBOARDING_PAGE_Onboarding_ON_INIT_STATE:'));
  expect(events).toContain('AUTHENTICATION_Authentication_ON_INIT_ST:');
  // Three taps on Next; the development build's double effects do not reach user actions.
  expect(events.filter((e) => e === 'ONBOARDING_PAGE_NEXT_BTN_ON_TAP:')).toHaveLength(3);

  await page.reload();
  await expect(page.getByRole('button', { name: 'Empezar' })).toBeVisible();
  await expect(page).toHaveURL(/\/authentication$/);
  await expect(languageDialog(page)).toHaveCount(0);
});

test('swiping to the third page and tapping Next finishes onboarding too', async ({ page }) => {
  await page.goto('/onboarding');
  await confirmLanguage(page);
  const strip = page.locator('.onboarding__pages');
  const box = (await strip.boundingBox())!;
  // Measured once for both swipes, as the strip stays in place while its pages move.
  const y = box.y + box.height / 2;
  for (const expected of ['2 / 3', '3 / 3']) {
    // A mouse drag from right to left, as a finger would swipe.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // The drag covers 60% of the width in ten moves: on a strip 390 px wide, from 312 to 78.
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByRole('tab', { name: expected })).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/authentication$/);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  // Read straight from the device store under its prefix. Values are kept as JSON text, hence the
  // string `true` and not a boolean.
  const onboarded = await page.evaluate<string | null>(`localStorage.getItem('CapacitorStorage.vt_isOnboarded')`);
  expect(onboarded).toBe('true');
});

test('leaving onboarding early returns to sign-in, and the next opening of sign-in shows onboarding again', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await confirmLanguage(page);
  await page.goBack();
  const field = page.getByLabel('Email');
  await field.fill('parent@example.com');
  // A value that stays in the field shows that sign-in is in use and did not send the user
  // straight back to onboarding.
  await expect(field).toHaveValue('parent@example.com');
  await expect(page).not.toHaveURL(/\/onboarding$/);

  // A full load, unlike the step back above: the app starts anew, finds onboarding unfinished and
  // shows it again.
  await page.goto('/authentication');
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('closing the language dialog puts focus on the page’s heading', async ({ page }) => {
  await page.goto('/onboarding');
  await confirmLanguage(page);
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeFocused();
});

test('three quick taps on Next finish onboarding: a tap during the page move counts from where it lands', async ({ page }) => {
  await page.goto('/onboarding');
  await confirmLanguage(page);
  const next = page.getByRole('button', { name: 'Next' });
  // 40 ms apart, as quick fingers tap: all three land within the first 300 ms page move.
  await next.evaluate(async (button: HTMLElement) => {
    // The clicks run inside the page because Playwright's own click waits for the button to be
    // ready and adds a round trip each time. They fall at about 0, 40 and 80 ms: to page two, to
    // page three, then finish.
    for (let i = 0; i < 3; i++) {
      button.click();
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
  });
  await expect(page).toHaveURL(/\/authentication$/);
});

test('the page strip takes keyboard focus and the arrow keys turn its pages', async ({ page }) => {
  await page.goto('/onboarding');
  await confirmLanguage(page);
  const strip = page.locator('.onboarding__pages');
  await strip.focus();
  await expect(strip).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: '2 / 3' })).toHaveAttribute('aria-selected', 'true');
});

test('every page’s text shows whole, in the longest language too (French)', async ({ page }) => {
  // Must come before `goto`, since the value is written by a script that runs as the page loads.
  // The app then starts in French, dialog included.
  await presetDeviceKeys(page, { __locale_key__: 'fr' });
  await page.goto('/onboarding');
  await confirmLanguage(page, 'Confirmer');
  const strip = page.locator('.onboarding__pages');
  await expect(strip.locator('p').first()).toContainText('exactement comme vous les imaginez');
  // Once the texts have moved into place, nothing of a page is cut off at the strip's lower edge.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  // Looks at the texts of all pages in the strip without turning to them. One pixel is allowed for
  // fractional layout: with the strip's edge at 600, a text ending at 600.6 passes and one ending
  // at 601.5 counts as cut off.
  const clipped = await strip.evaluate((el) => [...el.querySelectorAll('p, h1')].some((t) => t.getBoundingClientRect().bottom > el.getBoundingClientRect().bottom + 1));
  expect(clipped).toBe(false);
});
