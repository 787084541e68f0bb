/*
 * Walks through the Settings screen as a signed-in user and checks that each choice has its effect
 * beyond the control itself: in the database, in the page's stored session, on the html element or
 * in the address. Most tests start with openSettings, which signs in and waits for the heading.
 * Database checks go through the admin client in the test process, while the outage tests block
 * only the requests the page makes. Those tests therefore sign in first and cut the connection
 * afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, signedInUserId, signInByLink, skipFirstRunScreens, storedUserId, test, useLanguage, type E2eBackend } from './fixtures.ts';

/**
 * Returns the address of the account it signed in, so that a test can look for it on the screen.
 * Waiting for the heading means callers can use the controls straight away.
 */
async function openSettings(page: Page, backend: E2eBackend, baseURL: string): Promise<string> {
  await skipFirstRunScreens(page);
  const email = await signInByLink(page, backend, baseURL, { path: '/settings' });
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  return email;
}

test('shows the account e-mail, and the Notifications switch writes the push preference', async ({ page, backend, baseURL }) => {
  const email = await openSettings(page, backend, baseURL!);
  await expect(page.getByText(email)).toBeVisible();
  const id = await signedInUserId(page);
  // Runs a new query on each call, as expect.poll needs. A failed query gives undefined instead of
  // throwing, so the poll simply tries again.
  const pushPreference = async () =>
    (await backend.admin.from('notifications').select('enable_push_notifications').eq('user_id', id).single()).data?.enable_push_notifications;

  const toggle = page.getByRole('switch', { name: 'Notifications' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // The stored false has to be seen before the switch is clicked back. Otherwise the true expected
  // at the end could be the value from before the first click.
  await expect.poll(pushPreference).toBe(false);
  await toggle.click();
  await expect.poll(pushPreference).toBe(true);
});

test('without a notifications row the switch shows off and a change says it was not saved', async ({ page, backend, baseURL }) => {
  await openSettings(page, backend, baseURL!);
  const id = await signedInUserId(page);
  // The page has already loaded with the row present, so it is reloaded after the delete to start
  // without one.
  await backend.admin.from('notifications').delete().eq('user_id', id);
  await page.reload();
  const toggle = page.getByRole('switch', { name: 'Notifications' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(page.getByRole('status')).toContainText('could not be saved');
  // The click must not leave the switch on, as nothing was stored. The query below also checks
  // that the failed change did not create a row.
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  const { data } = await backend.admin.from('notifications').select('user_id').eq('user_id', id);
  expect(data).toEqual([]);
});

test('choosing Arabic turns the app Arabic and right to left', async ({ page, backend, baseURL }) => {
  await openSettings(page, backend, baseURL!);
  // Matched by its beginning only, so whatever follows the word in the button's name does not
  // matter.
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('option', { name: /العربية/ }).click();
  await expect(page.getByRole('heading', { name: 'الإعدادات', level: 1 })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('Dark and Light switch the theme and persist across a reload', async ({ page, backend, baseURL }) => {
  await openSettings(page, backend, baseURL!);
  const html = page.locator('html');
  await page.getByRole('button', { name: 'Dark' }).click();
  await expect(html).toHaveAttribute('data-theme', 'dark');
  await expect(page.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
  // The reload builds a new html element, so the theme found on it afterwards must come from the
  // saved choice and not from the click.
  await page.reload();
  await expect(html).toHaveAttribute('data-theme', 'dark');
  // Light is chosen while dark is the saved theme, so the second reload shows that a new choice
  // replaces the old one.
  await page.getByRole('button', { name: 'Light' }).click();
  await expect(html).toHaveAttribute('data-theme', 'light');
  await page.reload();
  await expect(html).toHaveAttribute('data-theme', 'light');
});

test('Log out shows the sign-in screen', async ({ page, backend, baseURL }) => {
  await openSettings(page, backend, baseURL!);
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/authentication$/);
  // Polled because the address can change before the stored session has been cleared.
  await expect.poll(() => storedUserId(page)).toBeNull();
});

test('FAQ, Terms, Privacy and Help and support are pushed: their Back returns to Settings', async ({ page, backend, baseURL }) => {
  await openSettings(page, backend, baseURL!);
  // Each pair is the row's label and the heading of the screen it opens. They can differ: Terms
  // and conditions leads to Terms of service. Each pass has to end back on Settings, where the
  // next row is looked up.
  for (const [row, title] of [
    ['FAQ', 'FAQ'],
    ['Terms and conditions', 'Terms of service'],
    ['Privacy policy', 'Privacy Policy'],
  ]) {
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The optional # accepts an address that ends in an empty fragment after going back.
    await expect(page).toHaveURL(/\/settings#?$/);
  }
  await page.getByRole('button', { name: 'Help and support' }).click();
  await expect(page.getByRole('heading', { name: 'Submit a Ticket' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/settings#?$/);
});

test.describe('Delete account and data', () => {
  // Lists the user's deletion requests as the admin client sees them. A query error is thrown, so
  // it cannot pass for an answer about the number of requests.
  async function requests(backend: E2eBackend, id: string) {
    const { data, error } = await backend.admin.from('delete_data_requests').select('user_id').eq('user_id', id);
    if (error) throw error;
    return data;
  }

  test('the sheet opens on Cancel and says what goes; Confirm stores one request, signs out here and says the account is being deleted', async ({
    page,
    backend,
    baseURL,
  }) => {
    await openSettings(page, backend, baseURL!);
    // Read before Confirm, because signing out clears the stored user id that the last query
    // depends on.
    const id = await signedInUserId(page);
    await page.getByRole('button', { name: 'Delete account and data' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Are you sure?' })).toBeVisible();
    await expect(sheet).toContainText('the stories written for you');
    // Enter, Enter must not delete the account.
    await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/authentication$/);
    await expect(page.getByRole('status')).toContainText('Your account and data are being deleted');
    await expect.poll(() => storedUserId(page)).toBeNull();
    // Comparing the whole list catches a second request as well as a missing one.
    expect(await requests(backend, id)).toEqual([{ user_id: id }]);
    // Signed out for good: a reload stays on sign-in.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  });

  test('in Arabic the message after Confirm is Arabic', async ({ app, page }) => {
    // The language is set before signing in, so Settings opens in Arabic and the buttons have to
    // be found by their Arabic names.
    await useLanguage(page, 'ar');
    await app.signIn({ path: '/settings' });
    await page.getByRole('button', { name: 'حذف الحساب والبيانات' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'تأكيد' }).click();
    await expect(page.getByRole('status')).toContainText('جارٍ حذف حسابك وبياناتك');
  });

  test('Cancel, Escape and a tap outside store nothing', async ({ page, backend, baseURL }) => {
    await openSettings(page, backend, baseURL!);
    const id = await signedInUserId(page);
    // Waits for the sheet to be visible, so that the dismissal that follows acts on an open sheet
    // and the hidden check after it means something.
    const open = async () => {
      await page.getByRole('button', { name: 'Delete account and data' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    };
    await open();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    await open();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await open();
    // These are viewport coordinates near the top edge. The point has to lie outside the sheet, so
    // a sheet tall enough to reach y = 40 would need another spot.
    await page.mouse.click(195, 40);
    await expect(page.getByRole('dialog')).toBeHidden();
    // One query after all three dismissals is enough, since a request stored by any of them would
    // still be in the table.
    expect(await requests(backend, id)).toEqual([]);
    await expect(page).toHaveURL(/\/settings#?$/);
  });
});

test.describe('with the backend out of reach', () => {
  // Makes the page's requests to the backend fail as refused connections until the route is
  // removed. unroute has to be given the same pattern to lift it.
  async function cutBackend(page: Page, backend: E2eBackend) {
    await page.route(`${backend.url}/**`, (route) => route.abort('connectionrefused'));
  }

  test('Settings says it could not load and shows no guessed Notifications state; Try again loads it', async ({ app, page, backend }) => {
    await app.signIn({ path: '/explore' });
    // A visible story card shows that sign-in and the first load have finished before the
    // connection is cut.
    await expect(page.getByTestId('story-card').first()).toBeVisible();
    await cutBackend(page, backend);
    // Goes to Settings through the app's own navigation, so the running page and its session are
    // kept and only the loading of the settings meets the outage.
    await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('alert')).toContainText('Your settings could not be loaded', { timeout: 3000 });
    // The switch has to be absent, not just off, because off would look like a stored preference.
    await expect(page.getByRole('switch', { name: 'Notifications' })).toHaveCount(0);
    await page.unroute(`${backend.url}/**`);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('switch', { name: 'Notifications' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('Log out still signs out on this device', async ({ page, backend, baseURL }) => {
    await openSettings(page, backend, baseURL!);
    await cutBackend(page, backend);
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/authentication$/);
    await expect.poll(() => storedUserId(page)).toBeNull();
    // The route is still in place during the reload, so the app has to stay signed out from what
    // is stored on the device, with no answer from the backend.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  });
});
