// Sign-in links as a hosted project sends them: a one-time code that only the browser (or app) that
// asked can exchange, one link per address per minute, and a refresh whose answer is lost.
import type { Page } from '@playwright/test';
import { expect, mailboxLink, signedInUserId, signInByLink, skipFirstRunScreens, storedUserId, test, uniqueEmail, useLanguage } from './fixtures.ts';

async function askForLink(page: Page, email: string, button = 'Get Started'): Promise<void> {
  await page.getByRole('textbox').first().fill(email);
  await page.getByRole('button', { name: button }).click();
}

const snackBar = (page: Page) => page.locator('.vt-snack-bar');

test('the link carries only a code: it signs in the browser that asked, and no other', async ({ page, browser, backend }) => {
  await skipFirstRunScreens(page);
  await page.goto('/authentication');
  const email = uniqueEmail('pkce');
  await askForLink(page, email);
  await expect(page.getByText('Check your email inbox!')).toBeVisible();
  const link = (await mailboxLink(backend, email))!;
  const redirect = await fetch(link, { redirect: 'manual' });
  const target = new URL(redirect.headers.get('location')!);
  expect(target.hash).toBe('');
  expect(target.href).not.toMatch(/access_token|refresh_token/);
  expect(target.searchParams.get('code')).toBeTruthy();

  // the address reaches another browser: it has no verifier, so nothing signs in there
  const other = await browser.newContext();
  try {
    const stranger = await other.newPage();
    await skipFirstRunScreens(stranger);
    await stranger.goto(target.href);
    await expect(stranger.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await expect(snackBar(stranger)).toContainText('This sign-in link is invalid or has expired');
    expect(new URL(stranger.url()).searchParams.has('code')).toBe(false);
    expect(await storedUserId(stranger)).toBeNull();
  } finally {
    await other.close();
  }

  // the browser that asked exchanges the code
  await page.goto(target.href);
  await expect(page.getByRole('navigation')).toBeVisible();
  expect(new URL(page.url()).search).toBe('');
  expect(await signedInUserId(page)).toBeTruthy();
});

test('an app link with the code signs the app in (quilloapp://)', async ({ page, backend }) => {
  await skipFirstRunScreens(page);
  await page.goto('/authentication');
  const email = uniqueEmail('applink');
  await askForLink(page, email);
  await expect(page.getByText('Check your email inbox!')).toBeVisible();
  const link = new URL((await mailboxLink(backend, email))!);
  // the shells ask for the app's own address; the phone hands the app what the link redirects to
  link.searchParams.set('redirect_to', 'quilloapp://quillo.app/Explore');
  const redirect = await fetch(link, { redirect: 'manual' });
  const appLink = redirect.headers.get('location')!;
  expect(appLink).toMatch(/^quilloapp:\/\/quillo\.app\/Explore\?code=[^&#]+$/);
  await page.evaluate((url) => window.dispatchEvent(new CustomEvent('quillo:dev-app-url-open', { detail: url })), appLink);
  await expect(page.getByRole('navigation')).toBeVisible();
  expect(await signedInUserId(page)).toBeTruthy();
});

test('a second link within the minute is refused, and the snack bar says when to ask again', async ({ page, backend }) => {
  await skipFirstRunScreens(page);
  await useLanguage(page, 'fr');
  await page.goto('/authentication');
  const email = uniqueEmail('twice');
  await askForLink(page, email, 'Commencer');
  await expect(snackBar(page)).toBeVisible();
  await snackBar(page).getByRole('button').click();
  await askForLink(page, email, 'Commencer');
  await expect(snackBar(page)).toContainText(/Vous pourrez en demander un nouveau dans \d+ secondes\./);
  const mails = await (await fetch(`${backend.url}/__dev/mailbox.json?to=${encodeURIComponent(email)}`)).json();
  expect(mails).toHaveLength(1);
});

test('a refresh whose answer is lost keeps the parent signed in', async ({ page, backend, baseURL }) => {
  await skipFirstRunScreens(page);
  await signInByLink(page, backend, baseURL!, { path: '/explore' });
  const uid = await signedInUserId(page);
  await expect(page.getByRole('navigation')).toBeVisible();

  // the stored access token has expired: the next start refreshes it first
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (!key.endsWith('-auth-token')) continue;
      let value: unknown = localStorage.getItem(key);
      let depth = 0;
      while (typeof value === 'string') {
        value = JSON.parse(value);
        depth++;
      }
      const session = value as { expires_at: number };
      session.expires_at = Math.floor(Date.now() / 1000) - 60;
      let text: unknown = session;
      for (let i = 0; i < depth; i++) text = JSON.stringify(text);
      localStorage.setItem(key, text as string);
    }
  });
  // the backend rotates the token, but its answer never reaches the page
  let dropped = 0;
  await page.route('**/auth/v1/token?grant_type=refresh_token', async (route) => {
    if (dropped === 0) {
      dropped++;
      await route.fetch();
      await route.abort('connectionreset');
    } else {
      await route.continue();
    }
  });
  await page.reload();
  await expect.poll(() => dropped).toBe(1);
  // the client retries with the token it holds (the parent of the new one): still signed in
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);
  await expect.poll(() => storedUserId(page)).toBe(uid);
  // The app may start on the stored session while the client's retry is still on its way.
  const refreshed = () =>
    page.evaluate(async () => {
      for (const key of Object.keys(localStorage)) {
        if (!key.endsWith('-auth-token')) continue;
        let value: unknown = localStorage.getItem(key);
        while (typeof value === 'string') value = JSON.parse(value);
        return (value as { expires_at: number }).expires_at > Date.now() / 1000;
      }
      return false;
    });
  await expect.poll(refreshed).toBe(true);
});
