/*
 * Runs the Explore screen against the run's local backend and compares the cards on it with rows
 * read through the service-role client, so expected titles and their order come from the database.
 * Each test signs in through `app.signIn`, which loads the app; request routes, init scripts and
 * listeners that must affect that first load are therefore set up before it. Later steps reload,
 * scroll or switch language and compare again. The tests share one backend, so rows one of them
 * adds must stay outside what the others count.
 */
import type { Page } from '@playwright/test';
import { expect, signedInUserId, test, useLanguage, type E2eBackend } from './fixtures.ts';

/** Titles of the finished library stories of a language, newest first, as the backend holds them. */
async function libraryTitles(backend: E2eBackend, language: string): Promise<string[]> {
  // The id breaks ties between equal times, which the paging test creates on purpose; without it
  // the expected order of those stories would be undefined. Postgres puts nulls first in a
  // descending sort, so `nullsFirst: false` moves undated stories to the end.
  const { data, error } = await backend.admin
    .from('stories')
    .select('title')
    .is('user_id', null)
    .eq('status', 'completed')
    .eq('language', language)
    .order('created_at', { ascending: false, nullsFirst: false })
    .order('id', { ascending: false });
  // supabase-js hands a failed query back as `error` instead of throwing, so it is raised here
  // with the backend's own message.
  if (error) throw new Error(error.message);
  return data.map((row: { title: string }) => row.title);
}

/**
 * A locator is looked up afresh at each use, and `toHaveText` with an array retries until number,
 * order and text of the headings all match.
 */
const cardTitles = (page: Page) => page.getByTestId('story-card').getByRole('heading');

test('phone width lists the library stories of the interface language, newest first, and nothing else', async ({ app, page, backend }) => {
  await app.signIn({ path: '/explore' });
  await expect(page.getByRole('heading', { name: 'Find a story' })).toBeVisible();
  const userId = await signedInUserId(page);
  // The time in base 36 makes the titles unique to this run, so one text search finds both rows.
  const marker = `hidden-${Date.now().toString(36)}`;
  // Newer than every seed story, so either would lead the list if the filters were missing.
  const { error } = await backend.admin.from('stories').insert([
    { title: `${marker} unfinished`, status: 'writing', language: 'en', user_id: null, created_at: '2099-01-01T00:00:00Z' },
    { title: `${marker} own`, status: 'completed', language: 'en', user_id: userId, created_at: '2099-01-01T00:00:00Z' },
  ]);
  expect(error).toBeNull();

  // The list was loaded before the rows were added, so only a fresh load can show whether they are
  // filtered out.
  await page.reload();
  const expected = await libraryTitles(backend, 'en');
  // Guards the next check: an empty library would match an empty screen.
  expect(expected).toHaveLength(6);
  await expect(cardTitles(page)).toHaveText(expected);
  // A count of zero holds on a blank page too, so this comes after the titles have appeared.
  await expect(page.getByText(marker)).toHaveCount(0);
  await expect(page.locator('.vt-explore__list')).toBeVisible();
  // The first covers are fetched at once, the later ones lazily, each at the size shown; the card
  // keeps its height whatever the picture.
  const covers = page.getByTestId('story-card').locator('img');
  await expect(covers.first()).toHaveAttribute('fetchpriority', 'high');
  await expect(covers.nth(2)).toHaveAttribute('loading', 'lazy');
  // `complete` is also true for an image that failed to load; a natural width above zero proves
  // that a picture arrived.
  await expect.poll(() => covers.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  expect(await covers.first().evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(/\/storage\/v1\/render\/image\/public\/covers\/.*width=/);
  // One decimal digit means within 0.05 of 300 pixels.
  expect((await page.getByTestId('story-card').first().boundingBox())?.height).toBeCloseTo(300, 1);
});

test('a wide screen shows the stories in a three-column grid', async ({ app, page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await app.signIn({ path: '/explore' });
  const cards = page.getByTestId('story-card');
  // `cards.all()` below does not wait, so all six cards must be present before they are measured.
  await expect(cards).toHaveCount(6);
  await expect(page.locator('.vt-explore__grid')).toBeVisible();
  // Four boxes are enough for three columns: a, b and c share one y and run left to right, while d
  // starts the second row directly under a.
  const boxes = await Promise.all((await cards.all()).slice(0, 4).map((c) => c.boundingBox()));
  const [a, b, c, d] = boxes.map((box) => box!);
  expect(new Set([a.y, b.y, c.y]).size).toBe(1);
  expect(a.x).toBeLessThan(b.x);
  expect(b.x).toBeLessThan(c.x);
  expect(d.y).toBeGreaterThan(a.y);
  expect(d.x).toBe(a.x);
  // Square cells.
  expect(Math.abs(a.width - a.height)).toBeLessThan(1);
});

test('in French the library lists the French stories', async ({ app, page, backend }) => {
  // The device store holds JSON texts, so the value is written with its quotes, as `"fr"`.
  await page.addInitScript({ content: `localStorage.setItem('CapacitorStorage.__locale_key__', JSON.stringify('fr'));` });
  await app.signIn({ path: '/explore' });
  await expect(page.getByRole('heading', { name: 'Trouver une histoire' })).toBeVisible();
  await expect(cardTitles(page)).toHaveText(await libraryTitles(backend, 'fr'));
});

test('after switching the language in Settings, Explore lists the stories of the new language', async ({ app, page, backend }) => {
  await app.signIn({ path: '/explore' });
  await expect(cardTitles(page)).toHaveText(await libraryTitles(backend, 'en'));
  await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Language:/ }).click();
  await page.getByRole('option', { name: /français/i }).click();
  // The button is looked up by its French name, so this click also waits for the tab bar to change
  // language without a reload.
  await page.getByRole('navigation').getByRole('button', { name: 'Explorer' }).click();
  await expect(page.getByRole('heading', { name: 'Trouver une histoire' })).toBeVisible();
  await expect(cardTitles(page)).toHaveText(await libraryTitles(backend, 'fr'));
});

test('a failed request shows a message with a retry instead of a spinner', async ({ app, page }) => {
  let failures = 0;
  await page.route('**/rest/v1/stories?*', async (route) => {
    failures += 1;
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"unavailable"}' });
  });
  await app.signIn({ path: '/explore' });
  await expect(page.getByRole('alert')).toContainText('The stories could not be loaded.');
  // Only a minimum is checked, because the client may repeat a failed read by itself.
  expect(failures).toBeGreaterThan(0);
  // The route has to go before the click, or the retry would get the same 500.
  await page.unroute('**/rest/v1/stories?*');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('story-card')).toHaveCount(6);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('the first opening hands over to the reminder screen once', async ({ app, page }) => {
  await page.addInitScript({ content: `localStorage.setItem('CapacitorStorage.vt_isOnboarded', 'true');` });
  // `firstRun` stops `signIn` from marking the one-time screens as seen, so onboarding alone is
  // preset and the reminder hand-over is still due.
  await app.signIn({ firstRun: true, path: '/explore' });
  await expect(page).toHaveURL(/\/reminder$/);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.vt_setReminder'))).toBe('true');
  await page.goto('/explore');
  // The address is /explore from the start of this load; waiting for the cards first gives a
  // second hand-over time to show itself.
  await expect(page.getByTestId('story-card')).toHaveCount(6);
  await expect(page).toHaveURL(/\/explore$/);
});

test('Create in the banner goes to the Create tab', async ({ app, page }) => {
  await app.signIn({ path: '/explore' });
  await page.locator('.vt-explore__banner').getByRole('button', { name: 'Create' }).click();
  await expect(page).toHaveURL(/\/create$/);
});

test.describe('Explore in pages', () => {
  // Hindi: no other journey counts the Hindi library, which these add to.
  test('loads 30 stories at a time as the list scrolls, and asks again for a page that failed', async ({ app, page, backend }) => {
    const marker = `paged-${Date.now().toString(36)}`;
    // 45 rows exceed one page of 30, so a further request is needed. Index 44 gets minute 14, as
    // do 42 and 43.
    const rows = Array.from({ length: 45 }, (_, i) => ({
      title: `${marker} ${i}`,
      summary: 'x',
      status: 'completed',
      language: 'hi',
      user_id: null,
      // Three stories a minute: page ends fall among stories sharing a time.
      created_at: new Date(Date.UTC(2020, 0, 1, 0, Math.floor(i / 3))).toISOString(),
    }));
    expect((await backend.admin.from('stories').insert(rows)).error).toBeNull();
    const expected = await libraryTitles(backend, 'hi');
    const requests: string[] = [];
    // supabase-js itself tries a failed read again, so the page fails until the parent's retry.
    let failing = true;
    await page.route('**/rest/v1/stories?**', async (route) => {
      const url = route.request().url();
      requests.push(url);
      // An upper bound on `created_at` marks a request for a later page, so the first page gets
      // through while the next ones are aborted.
      if (url.includes('created_at=lte') && failing) return route.abort();
      return route.continue();
    });
    await useLanguage(page, 'hi');
    await app.signIn({ path: '/explore' });
    await expect(cardTitles(page)).toHaveText(expected.slice(0, 30));
    expect(new URL(requests[0]).searchParams.get('limit')).toBe('30');
    expect(new URL(requests[0]).searchParams.get('select')).not.toContain('*');

    await page.getByTestId('story-card').last().scrollIntoViewIfNeeded();
    const failure = page.locator('.vt-explore__failure');
    await expect(failure).toBeVisible();
    // Cleared before the click, so that the parent's retry is the first request for this page to
    // get through.
    failing = false;
    await failure.getByRole('button').click();
    await page.getByTestId('story-card').last().scrollIntoViewIfNeeded();
    // Comparing the whole list shows that the failed page was neither skipped nor added twice, and
    // that stories sharing a time appear once each.
    await expect(cardTitles(page)).toHaveText(expected);
  });

  test('a later start draws the last list from the device while the backend is still answering', async ({ app, page, backend }) => {
    await app.signIn({ path: '/explore' });
    const expected = await libraryTitles(backend, 'en');
    await expect(cardTitles(page)).toHaveText(expected);
    // The copy is kept per language and may be written after the cards are drawn; reloading sooner
    // could find nothing to show.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.vt_exploreList:en'))).not.toBeNull();
    // The backend's answer never comes: what shows is the device's copy.
    await page.route('**/rest/v1/stories?**', () => {});
    await page.reload();
    await expect(cardTitles(page)).toHaveText(expected);
  });
});

test.describe('fonts by language', () => {
  for (const [language, heading, arabic] of [
    ['en', 'Find a story', false],
    ['ar', null, true],
  ] as const) {
    test(`${language}: the Arabic face is fetched ${arabic ? 'for Arabic text' : 'only where Arabic shows, so not here'}`, async ({ app, page }) => {
      const fonts: string[] = [];
      page.on('request', (request) => {
        // The pattern accepts a query after the extension, and keeping only the path leaves host
        // and query out of the name checks below.
        if (/\.woff2(\?|$)/.test(request.url())) fonts.push(new URL(request.url()).pathname);
      });
      await useLanguage(page, language);
      await app.signIn({ path: '/explore' });
      if (heading) await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(page.getByTestId('story-card').first()).toBeVisible();
      // A browser fetches a face once text needing it is laid out, so the cards must be visible
      // before waiting for the fonts to settle.
      await page.evaluate(() => document.fonts.ready);
      expect(fonts.some((f) => f.includes('readex-pro-latin'))).toBe(true);
      // Checks both ways: English must have fetched no Arabic file, Arabic at least one.
      expect(fonts.some((f) => f.includes('arabic'))).toBe(arabic);
    });
  }
});
