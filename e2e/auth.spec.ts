import { expect, mailboxLink, signedInUserId, signInWithGoogleStandIn, skipFirstRunScreens, test, uniqueEmail, useDevicePushToken, useLanguage } from './fixtures.ts';
import type { Page } from '@playwright/test';

/**
 * Finds the field and the button by their English names, so it suits English screens only. It
 * doesn't wait for an outcome; the caller has to expect the message, the confirmation or the snack
 * bar.
 */
async function requestLink(page: Page, email: string): Promise<void> {
  await page.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'Get Started' }).click();
}

const tabBar = (page: Page) => page.getByRole('navigation');

test.describe('sign-in by e-mail link', () => {
  test('refuses an empty field and addresses without an at sign, sending nothing', async ({ page, backend }) => {
    await skipFirstRunScreens(page);
    await page.goto('/authentication');
    const message = page.getByText('Please enter a valid email address');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(message).toBeVisible();
    const email = uniqueEmail();
    await requestLink(page, email.replace('@', ''));
    await expect(message).toBeVisible();
    await requestLink(page, email.replace('@', ' at '));
    await expect(message).toBeVisible();
    // The message alone wouldn't prove that nothing was sent, so the mailbox is checked both for
    // the address without its at sign and for the intact one.
    expect(await mailboxLink(backend, email.replace('@', ''))).toBeNull();
    expect(await mailboxLink(backend, email)).toBeNull();
  });

  test('a valid address gets the link; opening it signs in on Explore and stores the device token', async ({ page, backend }) => {
    await skipFirstRunScreens(page);
    // The time in base 36 makes the token differ between runs, so the lookup by token below finds
    // this run's row and not an older one.
    const token = `fcm-${Date.now().toString(36)}`;
    await useDevicePushToken(page, token);
    await page.goto('/');
    const email = uniqueEmail();
    await requestLink(page, email);
    await expect(page.getByText('Check your email inbox!')).toBeVisible();
    const link = await mailboxLink(backend, email);
    expect(link).not.toBeNull();
    // The link must lead back to Explore on the local app; any port is accepted.
    expect(new URL(link!).searchParams.get('redirect_to')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/explore$/);

    await page.goto(link!);
    await expect(tabBar(page).getByRole('button', { name: 'Explore' })).toHaveAttribute('aria-current', 'page');
    expect(new URL(page.url()).pathname).toBe('/explore');

    // The token is stored separately from showing Explore, so the row may arrive later and is
    // polled for. A failed query gives undefined instead of 1 and is simply tried again.
    await expect
      .poll(async () => (await backend.admin.from('notifications').select('user_id').eq('fcm_token', token)).data?.length)
      .toBe(1);
    const { data: row } = await backend.admin.from('notifications').select('user_id').eq('fcm_token', token).single();
    // Finding the row is not enough: it must belong to the user who has just signed in.
    expect(row!.user_id).toBe(await signedInUserId(page));

    // A reload keeps the session, and no sign-in screen shows while it is restored.
    await page.reload();
    // The tab bar is awaited first because a count of zero would also hold on a page that is still
    // blank.
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);
  });

  test('a backend refusal shows its message, any other failure "Failed: ", in an error snack bar', async ({ page }) => {
    await skipFirstRunScreens(page);
    await page.goto('/authentication');
    // App and backend share one address rule, so the app never sends what the backend refuses: the
    // request is altered on its way for the backend to refuse it for real.
    await requestLink(page, '"quoted name"@example.com');
    // The app's own check refuses the quoted address here, which is why the backend's refusal has
    // to be provoked by rewriting a request that passed.
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    await page.route('**/auth/v1/otp**', (route) =>
      route.continue({ postData: JSON.stringify({ ...route.request().postDataJSON(), email: '"quoted name"@example.com' }) }),
    );
    // This valid address gets past the app; the route then swaps it for the quoted one and leaves
    // the other fields of the body as they were.
    await requestLink(page, uniqueEmail());
    // The snack bar, not the offline banner that a refused connection also raises.
    const bar = page.getByRole('status').filter({ has: page.getByRole('button', { name: 'OK' }) });
    await expect(bar).toContainText('Unable to validate email address: invalid format');
    await expect(bar).not.toContainText('Failed: ');
    // The bar is dismissed and seen to go, so that the next expectation on the same locator can
    // only be met by a new one.
    await bar.getByRole('button', { name: 'OK' }).click();
    await expect(bar).toHaveCount(0);

    // The rewriting route is removed before the aborting one is added. An aborted request brings
    // no answer from the backend, which is the case that gets the "Failed: " prefix.
    await page.unrouteAll();
    await page.route('**/auth/v1/otp**', (route) => route.abort('connectionrefused'));
    await requestLink(page, uniqueEmail());
    await expect(bar).toContainText('Failed: ');
    await expect(page.getByText('Check your email inbox!')).toHaveCount(0);
  });
});

// The texts are compared as shown in each language, typographic apostrophe included. French keeps
// OK on the button, so its message and start button are what tell it from English.
for (const { language, message, ok, getStarted } of [
  { language: 'en', message: 'This sign-in link is invalid or has expired', ok: 'OK', getStarted: 'Get Started' },
  { language: 'fr', message: 'Ce lien de connexion n’est pas valide ou a expiré', ok: 'OK', getStarted: 'Commencer' },
  { language: 'ar', message: 'رابط تسجيل الدخول هذا غير صالح أو انتهت صلاحيته', ok: 'حسنًا', getStarted: 'ابدأ الآن' },
]) {
  test(`an expired or used e-mail link leads to sign-in with its message, in ${language}`, async ({ page, backend, baseURL }) => {
    await useLanguage(page, language);
    await skipFirstRunScreens(page);
    const redirectTo = new URL('/explore', baseURL).toString();
    // The browser goes to the backend's own verify address, so the refusal and the redirect back
    // are real. The return address is encoded because it is a whole URL inside a query parameter.
    await page.goto(`${backend.url}/auth/v1/verify?token=used-or-expired&type=magiclink&redirect_to=${encodeURIComponent(redirectTo)}`);
    await expect(page).toHaveURL(/\/authentication$/);
    const bar = page.getByRole('status').filter({ hasText: message });
    await expect(bar).toBeVisible();
    await expect(bar.getByRole('button', { name: ok })).toBeVisible();
    await expect(page.getByRole('button', { name: getStarted })).toBeVisible();
  });
}

// Links that go bad as real ones do, opened on a device with no stored session.
const badLinks: Array<{ name: string; onboarded: boolean; address: (backend: string, app: string) => string }> = [
  {
    name: 'an expired or used link',
    onboarded: true,
    address: (backend, app) => `${backend}/auth/v1/verify?token=used-or-expired&type=magiclink&redirect_to=${encodeURIComponent(`${app}/explore`)}`,
  },
  {
    name: 'an address carrying the link\'s error',
    onboarded: true,
    // The error arrives in the fragment of the app's own address, so the app has to recognise it
    // without a visit to the backend.
    address: (_backend, app) => `${app}/explore#error=access_denied&error_code=otp_expired&error_description=Email+link+is+invalid+or+has+expired`,
  },
  ...[true, false].map((onboarded) => ({
    name: `a garbled token ${onboarded ? 'after' : 'before'} onboarding`,
    onboarded,
    // The fragment has the fields of a successful sign-in, but its tokens are not real ones, so no
    // session can come of it.
    address: (_backend: string, app: string) => `${app}/explore#access_token=garbled&refresh_token=garbled&expires_in=3600&token_type=bearer&type=magiclink`,
  })),
  { name: 'Explore\'s address without a session', onboarded: true, address: (_backend, app) => `${app}/explore` },
];

for (const { name, onboarded, address } of badLinks) {
  // The reminder offer is made once, at the first sign-in. Each bad address is opened first and
  // must leave the stored flag unset; the real sign-in that follows asks for Explore and must
  // still be taken to the reminder.
  test(`${name} on a fresh install leaves the reminder offer for the first real sign-in`, async ({ app, page }) => {
    // Without this flag the app starts at onboarding, which is what the case before onboarding
    // expects below.
    if (onboarded) await app.preset({ vt_isOnboarded: true });
    await page.goto(address(app.backend.url, app.url));
    await expect(page).toHaveURL(onboarded ? /\/authentication$/ : /\/onboarding$/);
    // The signed-out screen has settled (the refused session, if any, has been dropped).
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // Null means that nothing has been written. Had the bad link set the flag, the offer would
    // already count as made.
    expect(await app.stored('vt_setReminder')).toBeNull();
    await app.signIn({ firstRun: true, path: '/explore' });
    await expect(page).toHaveURL(/\/reminder$/);
    await expect(page.getByRole('heading', { name: 'Setup A Reminder ⏰' })).toBeVisible();
  });
}

test('Google through the development stand-in lands on Explore', async ({ page }) => {
  await skipFirstRunScreens(page);
  await page.goto('/');
  await signInWithGoogleStandIn(page, uniqueEmail('google'));
  await expect(tabBar(page).getByRole('button', { name: 'Explore' })).toHaveAttribute('aria-current', 'page');
  // The token that comes back from the sign-in must not stay in the address once Explore is
  // showing.
  expect(page.url()).not.toContain('id_token');
});

test.describe('redirects', () => {
  // The page first asked for has to survive the detour: opening the link is a fresh page load, so
  // nothing held only in the old page's memory could bring the user back to the reminder.
  test('signed out, /reminder goes to sign-in and, after the e-mail link, to /reminder', async ({ page, backend }) => {
    await skipFirstRunScreens(page);
    await page.goto('/reminder');
    await expect(page).toHaveURL(/\/authentication$/);
    const email = uniqueEmail();
    await requestLink(page, email);
    await expect(page.getByText('Check your email inbox!')).toBeVisible();
    await page.goto((await mailboxLink(backend, email))!);
    await expect(page).toHaveURL(/\/reminder$/);
  });

  test('signed out, /reminder goes to sign-in and, after Google, to /reminder', async ({ page }) => {
    await skipFirstRunScreens(page);
    await page.goto('/reminder');
    await expect(page).toHaveURL(/\/authentication$/);
    await signInWithGoogleStandIn(page, uniqueEmail('google'));
    await expect(page).toHaveURL(/\/reminder$/);
  });

  test('open pages, letter case and unknown paths', async ({ page }) => {
    await skipFirstRunScreens(page);
    await page.goto('/terms');
    await expect(page).toHaveURL(/\/terms$/);
    await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);

    // An unknown path shows the sign-in screen but keeps its address, unlike /reminder, which
    // changes to /authentication.
    await page.goto('/no/such/page');
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await expect(page).toHaveURL(/\/no\/such\/page$/);
  });

  test('/EXPLORE opens Explore once signed in', async ({ page }) => {
    await skipFirstRunScreens(page);
    await page.goto('/');
    await signInWithGoogleStandIn(page, uniqueEmail('google'));
    await expect(tabBar(page)).toBeVisible();
    // This is a full load, so the session is restored first and the path is then matched
    // regardless of letter case.
    await page.goto('/EXPLORE');
    await expect(tabBar(page).getByRole('button', { name: 'Explore' })).toHaveAttribute('aria-current', 'page');
  });
});

test('in Arabic the sign-in screen and the tab bar run right to left', async ({ page }) => {
  await skipFirstRunScreens(page);
  // The stored language is JSON text, so the value carries its own double quotes inside the single
  // ones.
  await page.addInitScript(`localStorage.setItem('CapacitorStorage.__locale_key__', '"ar"')`);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const google = page.getByRole('button', { name: 'المتابعة باستخدام Google' });
  await expect(google).toBeVisible();
  // The direction is checked as computed style too, since the attribute on the root alone wouldn't
  // show that the screen follows it.
  await expect(page.locator('.authentication')).toHaveCSS('direction', 'rtl');

  // The button is translated on this screen, so its Arabic name is passed along.
  await signInWithGoogleStandIn(page, uniqueEmail('google'), 'المتابعة باستخدام Google');
  const bar = tabBar(page);
  await expect(bar).toBeVisible();
  const [first, last] = await Promise.all([
    bar.getByRole('button').first().boundingBox(),
    bar.getByRole('button').last().boundingBox(),
  ]);
  // Explore, the first tab, sits at the right edge.
  expect(first!.x).toBeGreaterThan(last!.x);
});
