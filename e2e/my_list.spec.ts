/*
 * Runs the My stories screen in a real browser against the local backend. The tests sign a user
 * in, read that user's id from the stored session and insert rows through the admin client while
 * the screen is already open. The new rows therefore reach the page only through the load under
 * test: a page reload, a pull, the retry or the refresh button. Signing in has to come first,
 * because the rows need the user's id. What the app reported is read back through the debug sink.
 */
import type { Page } from '@playwright/test';
import { debugSink, expect, signedInUserId, signInByLink, skipFirstRunScreens, test } from './fixtures.ts';


/**
 * A snapshot in the order of reporting. It does not wait for an event still to come, so callers
 * first wait for the visible effect of the action.
 */
function events(page: Page): Promise<string[]> {
  return debugSink(page).analytics().then((all) => all.map((e) => e.name));
}

/** Pulls the list down with the mouse from `fromY` by `by` px and lets go. */
async function pull(page: Page, fromY: number, by: number): Promise<void> {
  // 195 is the middle of a 390 px wide phone screen.
  await page.mouse.move(195, fromY);
  await page.mouse.down();
  // Eight steps make a drag out of the jump: a pull of 250 px arrives as moves of about 31 px, one
  // of 60 px as moves of 7.5 px.
  await page.mouse.move(195, fromY + by, { steps: 8 });
  await page.mouse.up();
}

const pullMessage = 'We are creating the best story for you, pull to refresh.';

test.describe('My stories', () => {
  test('the phone list loads 30 stories at a time, card columns only, as it scrolls', async ({ app, page, backend }) => {
    // Filled by a listener set before sign-in, so the very first load counts too. Requests without
    // a `user_id` filter are left out.
    const selects: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/rest/v1/stories') && url.searchParams.has('user_id')) selects.push(url.searchParams.get('select') ?? '');
    });
    await app.signIn({ path: '/myList' });
    await expect(page.getByTestId('empty-state')).toBeVisible();
    const userId = await signedInUserId(page);
    // Two stories a minute: a page ends between two stories of the same time.
    const rows = Array.from({ length: 35 }, (_, i) => ({
      user_id: userId, language: 'en', status: 'completed', title: `Own ${i}`, summary: 'x',
      created_at: new Date(Date.UTC(2025, 0, 1, 0, Math.floor(i / 2))).toISOString(),
    }));
    // Newest first, the first 30 run from Own 34 down to the pair Own 5 and Own 4, which share the
    // time 00:02. One of the two ends the first page and the other starts the second.
    expect((await backend.admin.from('stories').insert(rows)).error).toBeNull();
    await page.reload();
    const titles = page.getByTestId('story-card').locator('.vt-card__title');
    await expect(titles).toHaveCount(30);
    // Bringing the last loaded card into view is what asks for the next page.
    await titles.last().scrollIntoViewIfNeeded();
    await expect(titles).toHaveCount(35);
    // The count alone would also be 35 if one story of the split pair came twice and another were
    // missing; distinct titles rule that out.
    expect(new Set(await titles.allTextContents()).size).toBe(35);
    expect(selects.length).toBeGreaterThanOrEqual(2);
    // A `*` would fetch the `content` column, the story's whole text, for every card.
    for (const select of selects) expect(select).not.toContain('*');
  });

  test('a story being written asks for a pull; after it is finished a pull and a tap open it', async ({ app, page, backend }) => {
    await app.signIn({ path: '/myList' });
    await expect(page.getByTestId('empty-state')).toBeVisible();
    const userId = await signedInUserId(page);

    const { data: rows, error } = await backend.admin
      .from('stories')
      .insert([
        { user_id: userId, language: 'en', status: 'writing', title: 'The Sleepy Comet', summary: 'Still being written', created_at: '2025-02-01T08:00:00Z' },
        { user_id: userId, language: 'en', status: 'failed', title: 'We could not write this story', summary: 'Please ask for a new one on the Create screen.', created_at: '2025-01-01T08:00:00Z' },
      ])
      .select('id');
    expect(error).toBeNull();
    // Relies on the ids coming back in the order of the insert: the story being written first, the
    // failed one second.
    const [writing, failed] = rows!;

    // A short list can be pulled; a pull that starts on a card is not a tap on it.
    await pull(page, 300, 250);
    const cards = page.getByTestId('story-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('The Sleepy Comet');
    await expect(page.getByRole('status')).toHaveCount(0);

    // `Keyuww_` plus the story's id marks a card of the phone list; the wide grid's cards start
    // with `Keym4n_`.
    await page.getByTestId(`Keyuww_${writing.id}`).getByRole('button').click();
    await expect(page.getByRole('status')).toHaveText(pullMessage);
    await page.getByTestId(`Keyuww_${failed.id}`).getByRole('button').click();
    // The message for a failed story is the summary stored in its own row.
    await expect(page.getByRole('status')).toContainText('Please ask for a new one on the Create screen.');

    // Finished behind the app's back: the loaded row still answers with the message until a refresh.
    const done = await backend.admin
      .from('stories')
      .update({ status: 'completed', content: 'Once upon a time a comet fell asleep.' })
      .eq('id', writing.id);
    expect(done.error).toBeNull();
    await page.getByTestId(`Keyuww_${writing.id}`).getByRole('button').click();
    await expect(page.getByRole('status')).toHaveText(pullMessage);
    await expect(page).toHaveURL(/\/myList\b/);

    // A pull shorter than the threshold does nothing; a full one reloads.
    const before = (await events(page)).filter((e) => e === 'MY_LIST_Column_7uiojqcv_ON_PULL_TO_REFRE').length;
    await pull(page, 300, 60);
    expect((await events(page)).filter((e) => e === 'MY_LIST_Column_7uiojqcv_ON_PULL_TO_REFRE')).toHaveLength(before);
    // Listening starts before the pull, or a quick response could pass unnoticed. The tap below
    // waits for it, since the old row would still answer with the message.
    const reloaded = page.waitForResponse((r) => r.url().includes('/rest/v1/stories'));
    await pull(page, 300, 250);
    await reloaded;
    await page.getByTestId(`Keyuww_${writing.id}`).getByRole('button').click();
    await expect(page).toHaveURL(new RegExp(`/story\\?id=${writing.id}$`));
    await expect(page.getByRole('heading', { name: 'The Sleepy Comet' })).toBeVisible();

    const names = await events(page);
    expect(names).toContain('MY_LIST_PAGE_MyStoryCard_ON_TAP');
    expect(names).toContain('MY_LIST_Column_7uiojqcv_ON_PULL_TO_REFRE');
    const views = await debugSink(page).analytics();
    expect(views).toContainEqual({ name: 'screen_view', params: { screen_name: 'MyList' } });
  });

  test('the keyboard refreshes too, and a failed load offers a retry', async ({ app, page, backend }) => {
    // The route handler reads this on each request, so setting it to false later lets the same
    // handler pass requests on to the backend.
    let refuse = true;
    await page.route('**/rest/v1/stories*', (route) =>
      refuse ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'unavailable' }) }) : route.fallback(),
    );
    await app.signIn({ path: '/myList' });
    await expect(page.getByRole('alert')).toContainText('could not be loaded');
    const userId = await signedInUserId(page);
    // The admin client sends from Node, not from the page, so the refusing route does not touch
    // this insert.
    expect((await backend.admin.from('stories').insert({ user_id: userId, language: 'en', status: 'completed', title: 'Moon Boat' })).error).toBeNull();

    refuse = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByTestId('story-card')).toHaveCount(1);

    // Neither row gives a `created_at`; the check on the first card expects the later insert on
    // top.
    expect((await backend.admin.from('stories').insert({ user_id: userId, language: 'en', status: 'completed', title: 'Star Kite' })).error).toBeNull();
    const refresh = page.getByRole('button', { name: 'Refresh the list' });
    await refresh.focus();
    await expect(refresh).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('story-card')).toHaveCount(2);
    await expect(page.getByTestId('story-card').first()).toContainText('Star Kite');
  });

  test('on a wide screen the grid shows the 10 newest of the user\'s own stories; the list shows all', async ({ app, page, backend, baseURL, browser }) => {
    // Another parent's story must never show.
    const other = await browser.newPage();
    // `browser.newPage()` brings its own context with separate storage, so this second user's
    // session never mixes with that of `page`.
    await skipFirstRunScreens(other);
    await signInByLink(other, backend, baseURL!, { path: '/myList' });
    const otherId = await signedInUserId(other);
    await other.close();

    await page.setViewportSize({ width: 1024, height: 768 });
    await app.signIn({ path: '/myList' });
    await expect(page.getByTestId('empty-state')).toBeVisible();
    const userId = await signedInUserId(page);
    // Story 01 is dated 1 January and Story 12 is dated 12 January, so the ten newest are Story 12
    // down to Story 03.
    const stories = Array.from({ length: 12 }, (_, i) => ({
      user_id: userId,
      language: 'en',
      status: 'completed',
      title: `Story ${String(i + 1).padStart(2, '0')}`,
      created_at: new Date(Date.UTC(2025, 0, i + 1)).toISOString(),
    }));
    // Dated after all the others: without a filter on the user it would take the first place in
    // the grid and push Story 03 out.
    stories.push({ user_id: otherId, language: 'en', status: 'completed', title: 'Not yours', created_at: '2026-01-01T00:00:00Z' });
    expect((await backend.admin.from('stories').insert(stories)).error).toBeNull();

    await page.reload();
    const cards = page.getByTestId('story-card');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('Story 12');
    await expect(cards.last()).toContainText('Story 03');
    await expect(page.locator('[data-testid^="Keym4n_"]')).toHaveCount(10);

    // Only the width changes here, with no reload: the same page must swap the grid for the list.
    // Twelve stories fit in the list's first 30.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(cards).toHaveCount(12);
    await expect(page.locator('[data-testid^="Keyuww_"]')).toHaveCount(12);
    await expect(page.getByText('Not yours')).toHaveCount(0);
  });
  test('a finger pull refreshes on a touch screen', async ({ browser, backend, baseURL }) => {
    // Touch and mobile emulation are set when a context is made, so this test makes its own and
    // closes it at the end.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, baseURL });
    const page = await context.newPage();
    await skipFirstRunScreens(page);
    await signInByLink(page, backend, baseURL!, { path: '/myList' });
    await expect(page.getByTestId('empty-state')).toBeVisible();
    const userId = await signedInUserId(page);
    // Longer than the screen, so that the page itself scrolls and could take the finger for that.
    const older = ['Owl Night', 'Bear Picnic', 'Moon Boat'].map((title, i) => ({ user_id: userId, language: 'en', status: 'completed', title, created_at: `2025-01-0${i + 1}T08:00:00Z` }));
    expect((await backend.admin.from('stories').insert(older)).error).toBeNull();
    await page.reload();
    await expect(page.getByTestId('story-card')).toHaveCount(3);
    // Added once the three cards are showing, so a fourth card can only come from the refresh.
    expect((await backend.admin.from('stories').insert({ user_id: userId, language: 'en', status: 'completed', title: 'Fox Lantern' })).error).toBeNull();

    // Playwright's touchscreen only taps, so the drag is sent as raw touch events over the
    // DevTools protocol, which needs Chromium.
    const touch = await context.newCDPSession(page);
    // The same `id` in each event makes them one finger moving, not several touches.
    const at = (y: number) => [{ x: 195, y, id: 1 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) });
    // Thirteen moves of 20 px, from 320 to 560, end 260 px below the start at 300.
    for (let y = 320; y <= 560; y += 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    // An empty list of points means that the last finger has left the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByTestId('story-card')).toHaveCount(4);
    await expect(page.getByTestId('story-card').first()).toContainText('Fox Lantern');
    await context.close();
  });
});
