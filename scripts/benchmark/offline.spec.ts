// The service worker's journeys: it exists only in production builds, so these run against
// `vite build` + `vite preview` (npm run test:build).
import type { Page } from '@playwright/test';
import { expect, signInByLink, skipFirstRunScreens, test, type E2eBackend } from '../../e2e/fixtures.ts';

async function workerInControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined, undefined, { timeout: 30_000 });
}

/** Names and entry counts of the favourites' caches. */
async function keptCopies(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const out: Record<string, number> = {};
    for (const name of await caches.keys()) {
      if (name.startsWith('quillo-story-')) out[name] = (await (await caches.open(name)).keys()).length;
    }
    return out;
  });
}

async function elapsedSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId('audio-time').textContent()) ?? '';
  const [mm, ss] = text.split('/')[0].split(':').map(Number);
  return mm * 60 + ss;
}

async function newestEnglishTitle(backend: E2eBackend): Promise<{ id: number; title: string; content: string }> {
  const { data, error } = await backend.admin
    .from('stories')
    .select('id, title, content')
    .is('user_id', null)
    .eq('status', 'completed')
    .eq('language', 'en')
    .order('created_at', { ascending: false })
    .limit(1)
    .single();
  if (error) throw new Error(error.message);
  return data as { id: number; title: string; content: string };
}

test('after one signed-in visit the app starts, lists and plays a favourite with the network off', async ({ page, context, backend, baseURL }) => {
  await skipFirstRunScreens(page);
  await signInByLink(page, backend, baseURL!, { path: '/explore' });
  await expect(page.getByTestId('story-card')).toHaveCount(6);
  await workerInControl(page);
  const story = await newestEnglishTitle(backend);

  // A favourite is kept on the device with its row, cover and narration.
  await page.getByTestId('story-card').first().click();
  await expect(page.getByRole('heading', { level: 1, name: story.title })).toBeVisible();
  await page.getByRole('button', { name: 'Favourite' }).click();
  await expect.poll(() => keptCopies(page)).toEqual({ [`quillo-story-${story.id}`]: 3 });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('story-card')).toHaveCount(6);

  // A new start with no network: the tab page paints, and says once that it is offline.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Likes' })).toBeVisible();
  await expect(page.getByTestId('offline-banner')).toHaveCount(1);
  await expect(page.getByTestId('offline-banner')).toContainText('You are offline');

  await page.getByRole('button', { name: 'Likes' }).click();
  await expect(page.getByTestId('story-card')).toHaveCount(1);
  await page.getByTestId('story-card').click();
  await expect(page.getByRole('heading', { level: 1, name: story.title })).toBeVisible();
  await expect(page.getByTestId('story-text')).toContainText(story.content.split('\n')[0]);
  const cover = page.locator('.vt-story__cover img');
  await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  // The narration plays from the device copy, and a seek (a range request) lands.
  const play = page.getByRole('button', { name: 'Listen to story' });
  await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');
  await play.click();
  await expect.poll(() => elapsedSeconds(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
  await play.click();
  const paused = await elapsedSeconds(page);
  await page.getByRole('slider', { name: 'Listen to story' }).focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(paused + 9);

  // What is typed offline stays when the network comes back, and the banner goes.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Create' }).last().click();
  const context_ = page.getByRole('textbox').first();
  await context_.fill('A dragon who is afraid of the dark');
  await context.setOffline(false);
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);
  await expect(context_).toHaveValue('A dragon who is afraid of the dark');

  // Removing the favourite frees its copy.
  await page.getByRole('button', { name: 'Likes' }).click();
  await page.getByTestId('story-card').click();
  await page.getByRole('button', { name: 'Favourite' }).click();
  await expect.poll(() => keptCopies(page)).toEqual({});
});
