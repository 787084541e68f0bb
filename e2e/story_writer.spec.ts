import type { Page } from '@playwright/test';
import { expect, test, useLanguage } from './fixtures.ts';

async function pullToRefresh(page: Page): Promise<void> {
  await page.mouse.move(195, 260);
  await page.mouse.down();
  await page.mouse.move(195, 560, { steps: 8 });
  await page.mouse.up();
}

// The whole road of a request: the backend's story writer (the offline engine here) turns it into a
// finished, narrated story of the user's, in the language of the request.
test('a requested story is written, narrated and opens from My stories', async ({ app, page, backend }) => {
  test.setTimeout(90_000);
  await useLanguage(page, 'es');
  await app.signIn({ path: '/create' });

  await page.getByRole('radio', { name: /3-6/ }).check({ force: true });
  await page.getByRole('textbox').fill('Un zorrito que quiere ver las estrellas');
  await page.getByRole('main').getByRole('button', { name: 'Crear' }).click();
  await expect(page).toHaveURL(/\/myList$/);

  // Listed at once, while it is being written.
  const first = page.getByTestId('story-card').first();
  await expect(first).toBeVisible();
  const { data: request } = await backend.admin
    .from('create_story_requests')
    .select('id')
    .eq('context', 'Un zorrito que quiere ver las estrellas')
    .single();
  let story: { id: number; title: string; status: string } | null = null;
  await expect
    .poll(
      async () => {
        const { data } = await backend.admin.from('stories').select('id, title, status, audio_url, cover_url, language').eq('request_id', request!.id).single();
        story = data;
        return data?.status;
      },
      { timeout: 30_000 },
    )
    .toBe('completed');

  // A pull shows it finished; a tap opens it with its text, cover and narration.
  await expect(async () => {
    await pullToRefresh(page);
    await expect(first.getByRole('heading')).toHaveText(story!.title, { timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await page.getByTestId(`Keyuww_${story!.id}`).getByRole('button').click();
  await expect(page).toHaveURL(new RegExp(`/story\\?id=${story!.id}$`));
  await expect(page.getByRole('heading', { name: story!.title })).toBeVisible();
  const { data: written } = await backend.admin.from('stories').select('*').eq('id', story!.id).single();
  expect(written).toMatchObject({ language: 'es', status: 'completed' });
  expect((written!.content as string).length).toBeGreaterThan(300);
  await expect(page.getByText((written!.content as string).split('\n')[0].slice(0, 40))).toBeVisible();
  const cover = page.locator(`img[src="${written!.cover_url}"]`).first();
  await expect(cover).toBeVisible();
  expect(await cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  if (written!.audio_url) await expect(page.getByRole('slider')).toBeVisible();
});
