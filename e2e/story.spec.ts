/*
 * Checks the story page in a browser against rows read straight from the backend. A test first
 * gets past the first-run screens, then signs in by a link that also chooses the landing page. The
 * story travels in the URL as JSON, so a test can reach the page through a card on Explore, or
 * build the address itself and change or break fields on the way. Player checks read the time line
 * as text and poll it, since playback and seeking take effect with a delay.
 */
import type { Page } from '@playwright/test';
import { expect, signInByLink, skipFirstRunScreens, test, type E2eBackend } from './fixtures.ts';

interface StoryRow {
  id: number;
  title: string;
  summary: string;
  content: string;
  cover_url: string;
  audio_url: string | null;
}

/**
 * The filters keep finished English stories that belong to no user, newest first. With single(),
 * an empty result is an error too, so a backend without such a story stops the test here instead
 * of failing later on undefined fields.
 */
async function newestEnglishStory(backend: E2eBackend): Promise<StoryRow> {
  const { data, error } = await backend.admin
    .from('stories')
    .select('*')
    .is('user_id', null)
    .eq('status', 'completed')
    .eq('language', 'en')
    .order('created_at', { ascending: false })
    .limit(1)
    .single();
  if (error) throw new Error(error.message);
  return data as StoryRow;
}

/**
 * Takes unknown rather than StoryRow so that tests can pass rows with replaced or odd values.
 * Encoding keeps characters such as & and # in a story's text from ending the parameter early.
 */
const storyPath = (row: unknown) => `/story?story=${encodeURIComponent(JSON.stringify(row))}`;

/** Seconds shown as elapsed in the player's time line. */
async function elapsedSeconds(page: Page): Promise<number> {
  // For example, '01:05/03:20' gives '01:05', then 1 * 60 + 5 = 65. Empty text gives NaN, which
  // fails the numeric comparisons, so a poll simply tries again.
  const text = (await page.getByTestId('audio-time').textContent()) ?? '';
  const [mm, ss] = text.split('/')[0].split(':').map(Number);
  return mm * 60 + ss;
}

test('a story opened from Explore shows its cover and texts and plays its narration', async ({ page, backend, baseURL }) => {
  await skipFirstRunScreens(page);
  await signInByLink(page, backend, baseURL!, { path: '/explore' });
  const story = await newestEnglishStory(backend);
  // The first card has to be the row just read, because the title, texts and cover below are
  // compared with it.
  await page.getByTestId('story-card').first().click();
  await expect(page).toHaveURL(/\/story\?story=/);

  await expect(page.getByRole('heading', { level: 1, name: story.title })).toBeVisible();
  await expect(page.getByText(story.summary)).toBeVisible();
  const firstParagraph = story.content.split('\n')[0];
  await expect(page.getByTestId('story-text')).toContainText(firstParagraph);
  const cover = page.locator('.vt-story__cover img');
  await expect(cover).toHaveAttribute('src', story.cover_url);
  // A broken image also reports complete, so only a natural width above zero proves that the cover
  // was really decoded.
  await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  const play = page.getByRole('button', { name: 'Listen to story' });
  // The button and the slider share one accessible name; the role tells them apart.
  const seek = page.getByRole('slider', { name: 'Listen to story' });
  // The track's length arrives with its metadata.
  await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');
  await play.click();
  await expect(play).toHaveAttribute('aria-pressed', 'true');
  // The system's media controls show the narration with the cover.
  expect(await page.evaluate(() => ({ title: navigator.mediaSession.metadata?.title, art: navigator.mediaSession.metadata?.artwork[0]?.src }))).toEqual({
    title: 'Listen to story',
    art: story.cover_url,
  });
  // The pressed state shows only that the button reacted; a moving clock shows that the audio
  // runs. Starting may be slow, hence more time than the configured 10 seconds.
  await expect.poll(() => elapsedSeconds(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
  await expect.poll(async () => Number(await seek.inputValue())).toBeGreaterThan(0);

  await play.click();
  await expect(play).toHaveAttribute('aria-pressed', 'false');
  // Read after pausing, so that the gain measured below comes from the arrow keys and not from
  // playback.
  const paused = await elapsedSeconds(page);

  // Seeking by keyboard: five seconds per arrow press.
  await seek.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Two presses add ten seconds; asking for nine leaves a second for rounding. From a paused
  // reading of 2 the clock must reach at least 11.
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(paused + 9);
  await expect(seek).toHaveAttribute('aria-valuetext', /^\d\d:\d\d\/\d\d:\d\d$/);

  // Back returns to the list.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/explore#?$/);
  await expect(page.getByTestId('story-card')).toHaveCount(6);
});

test('dragging the seek bar seeks once to where it is let go', async ({ page, backend, baseURL }) => {
  await skipFirstRunScreens(page);
  const story = await newestEnglishStory(backend);
  await signInByLink(page, backend, baseURL!, { path: storyPath(story) });
  await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');
  // The box is measured only after the track's length has arrived, because half of that length is
  // the target of the drag.
  const box = (await page.locator('.vt-seek').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 12, y);
  await page.mouse.down();
  // Intermediate steps send several move events, so the page sees a drag instead of one jump.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.up();
  const text = (await page.getByTestId('audio-time').textContent()) ?? '';
  const [, total] = text.split('/');
  const [mm, ss] = total.split(':').map(Number);
  // A total of '03:20' is 200 seconds, so half is 100 and whole readings from 98 to 102 pass.
  const half = (mm * 60 + ss) / 2;
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThan(half - 3);
  expect(await elapsedSeconds(page)).toBeLessThan(half + 3);
});

test('a story without narration shows no player', async ({ page, backend, baseURL }) => {
  await skipFirstRunScreens(page);
  const story = await newestEnglishStory(backend);
  await signInByLink(page, backend, baseURL!, { path: storyPath({ ...story, audio_url: null }) });
  await expect(page.getByRole('heading', { level: 1, name: story.title })).toBeVisible();
  // A count of zero also holds on a page that has not rendered yet, so the heading is awaited
  // first.
  await expect(page.getByRole('slider')).toHaveCount(0);
  // An empty address must count as no narration just as null does.
  await page.goto(storyPath({ ...story, audio_url: '' }));
  await expect(page.getByRole('heading', { level: 1, name: story.title })).toBeVisible();
  await expect(page.getByRole('slider')).toHaveCount(0);
});

test('the heart keeps the story as a favourite across a reload, and a second press removes it', async ({ page, backend, baseURL }) => {
  await skipFirstRunScreens(page);
  const story = await newestEnglishStory(backend);
  await signInByLink(page, backend, baseURL!, { path: storyPath(story) });
  const heart = page.getByRole('button', { name: 'Favourite' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // Ids are stored as strings: story 12 alone gives ["12"]. The exact match also requires that no
  // other favourite was there before. Polling allows the write to land after the button has
  // changed.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.vt_fav'))).toBe(JSON.stringify([String(story.id)]));
  // Reloading drops the page's memory, so the pressed state afterwards has to come from the device
  // store.
  await page.reload();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.vt_fav'))).toBe('[]');
});

test('a garbled or hostile story parameter shows the placeholders and runs nothing', async ({ page, backend, baseURL }) => {
  await skipFirstRunScreens(page);
  // Both listeners are attached before the first navigation, so errors during loading are
  // collected as well.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    errors.push(`dialog: ${dialog.message()}`);
    // Once a dialog listener exists, Playwright leaves closing to it; an open dialog would block
    // the page.
    void dialog.dismiss();
  });
  // The parameter decodes to an unfinished object with an unquoted value, so it cannot be parsed
  // and the placeholders must appear.
  await signInByLink(page, backend, baseURL!, { path: '/story?story=%7B%22title%22%3A%20oops' });
  await expect(page.getByRole('heading', { level: 1, name: '-' })).toBeVisible();
  await expect(page.getByText('No Summary')).toBeVisible();
  await expect(page.getByTestId('story-text')).toHaveText('....');
  await expect(page.getByRole('slider')).toHaveCount(0);

  // This row is valid JSON, so it gets past parsing: the markup in the title must show as plain
  // text, and the two javascript: addresses must yield neither a picture nor a player.
  await page.goto(
    storyPath({
      id: 1,
      title: '<img src=x onerror=alert(1)>',
      summary: '<script>alert(2)</script>',
      content: 'ok',
      cover_url: 'javascript:alert(3)',
      audio_url: 'javascript:alert(4)',
    }),
  );
  await expect(page.getByRole('heading', { level: 1, name: '<img src=x onerror=alert(1)>' })).toBeVisible();
  await expect(page.locator('main img')).toHaveCount(0);
  await expect(page.getByRole('slider')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Back on a story opened by its link goes to the root', async ({ page, backend, baseURL }) => {
  await skipFirstRunScreens(page);
  const story = await newestEnglishStory(backend);
  await signInByLink(page, backend, baseURL!, { path: storyPath(story) });
  await page.getByRole('button', { name: 'Back' }).click();
  // Resolving '/' against the base gives the same address whether or not the base ends in a slash.
  await expect(page).toHaveURL(new URL('/', baseURL).toString());
  await expect(page.getByTestId('story-card')).toHaveCount(6);
});
