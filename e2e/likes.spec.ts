/*
 * Follows favourites between the device store, the Likes list and the heart on the Story screen.
 * One test puts the ids in the store before the app loads and checks what Likes makes of them; the
 * other starts with none and changes them only through the heart. Both take their stories from the
 * seeded English library, so the expected titles stay stable.
 */
import type { Page } from '@playwright/test';
import { debugSink, expect, test } from './fixtures.ts';

/** Arranges the favourites before the app loads (the device store's JSON list of id texts). */
async function useFavourites(page: Page, ids: readonly number[]): Promise<void> {
  // The ids 12 and 7 become `["12","7"]`; the second `stringify` below turns that text into a
  // quoted script literal.
  const stored = JSON.stringify(ids.map(String));
  // An init script runs at each page load. The session mark limits the write to the first one, so
  // a later load keeps what the app has changed since.
  await page.addInitScript({ content: `if (!sessionStorage.getItem('fav-set')) { localStorage.setItem('CapacitorStorage.vt_fav', ${JSON.stringify(stored)}); sessionStorage.setItem('fav-set', '1'); }` });
}

// Other journeys add and remove library stories of their own while these run; the seed library's
// stories (all created before this date) never change.
const SEEDED_BEFORE = '2026-12-01T00:00:00Z';

test.describe('Likes', () => {
  test('lists the favourites newest first, leaving out ids that match no story', async ({ app, page, backend }) => {
    const { data: library } = await backend.admin.from('stories').select('id, title, created_at').is('user_id', null).eq('language', 'en').lt('created_at', SEEDED_BEFORE).order('created_at', { ascending: false });
    expect(library!.length).toBeGreaterThanOrEqual(3);
    // Takes the first and third rows, so `oldest` is the oldest of the three newest, not
    // necessarily of the library.
    const [newest, , oldest] = library!;
    // Stored in the opposite order to the one expected on screen, so the order must come from the
    // stories' dates and not from the list.
    await useFavourites(page, [Number(oldest.id), 987654321, Number(newest.id)]);
    await app.signIn({ path: '/likes' });

    const cards = page.getByTestId('story-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText(newest.title);
    await expect(cards.nth(1)).toContainText(oldest.title);
    await page.getByTestId(`Keyoyu_${oldest.id}`).getByRole('button').click();
    // The closing `$` keeps id 1 from matching an address that ends in 12.
    await expect(page).toHaveURL(new RegExp(`/story\\?id=${oldest.id}$`));
    await expect(page.getByRole('heading', { name: oldest.title })).toBeVisible();
    const names = (await debugSink(page).analytics()).map((e) => e.name);
    expect(names).toContain('LIKES_PAGE_ExploreStoryCard_ON_TAP');
    expect((await debugSink(page).analytics()).some((e) => e.name === 'screen_view' && e.params.screen_name === 'Likes')).toBe(true);
  });

  test('the heart on the Story screen adds a story to Likes and takes it away again', async ({ app, page, backend }) => {
    const { data: library } = await backend.admin.from('stories').select('*').is('user_id', null).eq('language', 'en').lt('created_at', SEEDED_BEFORE).limit(1);
    const story = library![0];
    const storyRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/rest/v1/stories')) storyRequests.push(request.url());
    });
    await app.signIn({ path: '/likes' });
    // No favourites: nothing to ask the backend.
    await expect(page.getByTestId('empty-state')).toBeVisible();
    // `id=in.` is the filter that asks for stories by a list of ids; other story requests do not
    // count here.
    expect(storyRequests.filter((u) => u.includes('id=in.'))).toEqual([]);

    await page.goto(`/story?id=${story.id}`);
    const heart = page.getByRole('button', { name: 'Favourite' });
    await heart.click();
    // Waits for the heart to be set before leaving the screen.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Likes' }).click();
    await expect(page.getByTestId('story-card')).toHaveCount(1);
    await expect(page.getByTestId('story-card')).toContainText(story.title);

    await page.getByTestId(`Keyoyu_${story.id}`).getByRole('button').click();
    // The reopened story must already show as a favourite; otherwise the next click would add it
    // instead of taking it away.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Likes' }).click();
    await expect(page.getByTestId('empty-state')).toBeVisible();
    await expect(page.getByTestId('story-card')).toHaveCount(0);
  });
});
