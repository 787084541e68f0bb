import type { Page } from '@playwright/test';
import { expect, signedInUserId, test, useLanguage, type E2eBackend } from './fixtures.ts';

interface Timing {
  start: number;
  end: number;
  from: number;
  to: number;
}

interface TimedStory {
  id: number;
  content: string;
  audio_url: string;
  narration_timings: Timing[];
}

/** The seeded library story of a language whose second sentence begins soonest. */
async function libraryStory(backend: E2eBackend, language: string): Promise<TimedStory> {
  const { data, error } = await backend.admin
    .from('stories')
    .select('id, content, audio_url, narration_timings')
    .is('user_id', null)
    .eq('language', language)
    .like('audio_url', '%/narration/library/%')
    .not('narration_timings', 'is', null);
  if (error) throw new Error(error.message);
  const stories = data as TimedStory[];
  stories.sort((a, b) => a.narration_timings[1].start - b.narration_timings[1].start);
  return stories[0];
}

/** Keeps the narration's media element reachable, as the player creates it off the page. */
async function watchNarration(page: Page): Promise<void> {
  await page.addInitScript({
    content: `(() => {
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () { window.__narration = this; return play.call(this); };
})();`,
  });
}

const audioTime = (page: Page) => page.evaluate(() => (window as unknown as { __narration?: HTMLAudioElement }).__narration?.currentTime ?? null);

const lit = (page: Page) => page.getByTestId('story-text').locator('[aria-current="true"]');

async function litIndex(page: Page): Promise<number> {
  const value = await lit(page).getAttribute('data-sentence', { timeout: 1_000 }).catch(() => null);
  return value === null ? -1 : Number(value);
}

/** The voice's position and the lit sentence, read in one go. */
const voiceAndLight = (page: Page) =>
  page.evaluate(() => {
    const el = (window as unknown as { __narration?: HTMLAudioElement }).__narration;
    const lit = document.querySelector('[data-testid="story-text"] [aria-current="true"]') as HTMLElement | null;
    return { time: el?.currentTime ?? 0, index: lit ? Number(lit.dataset.sentence) : -1 };
  });

const heardAt = (timings: readonly Timing[], seconds: number) => timings.filter((t) => t.start <= seconds).length - 1;

const isPaused = (page: Page) => page.evaluate(() => (window as unknown as { __narration?: HTMLAudioElement }).__narration?.paused ?? true);
const clock = (seconds: number) => `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(Math.floor(seconds % 60)).padStart(2, '0')}`;

/** Plays a timed story and checks that the text follows the voice, that a pause keeps the light, and that a tap seeks. */
async function readAlongJourney(page: Page, story: TimedStory): Promise<void> {
  const timings = story.narration_timings;
  await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');
  await expect(lit(page)).toHaveCount(0);
  await page.locator('.vt-audio__play').click();
  // Counted from when the voice starts (the machine may be slow to start playing), within 2 s a
  // sentence of the text is lit and marked as the current one: the first, which the file opens with.
  await expect.poll(async () => (await audioTime(page)) ?? 0).toBeGreaterThan(0);
  await expect(lit(page)).toHaveCount(1, { timeout: 2_000 });
  const first = await litIndex(page);
  expect(first).toBe(0);
  await expect(lit(page)).toHaveText(story.content.slice(timings[0].from, timings[0].to));

  // About 5 s later a later sentence is lit: the one the voice is reading (as soon as the voice gets
  // there, for a story whose opening sentence is longer than that).
  await page.waitForTimeout(5_000);
  const next = timings[first + 1].start;
  await expect.poll(() => litIndex(page), { timeout: Math.max(4_000, (next + 2) * 1000 - 5_000) }).toBeGreaterThan(first);
  // The lit sentence is the one at the voice's position (read together, give or take the player's
  // update interval): a highlight a second or more off would fail here now and then.
  for (let i = 0; i < 6; i++) {
    const { time, index } = await voiceAndLight(page);
    expect(index, `at ${time} s`).toBeGreaterThanOrEqual(heardAt(timings, time - 0.6));
    expect(index, `at ${time} s`).toBeLessThanOrEqual(heardAt(timings, time + 0.6));
    await page.waitForTimeout(400);
  }

  // Paused, the light stays.
  await page.locator('.vt-audio__play').click();
  await expect.poll(() => isPaused(page)).toBe(true);
  const held = await litIndex(page);
  await page.waitForTimeout(500);
  expect(await litIndex(page)).toBe(held);

  // A tap on the fifth sentence moves the time line to its start, and lights it.
  const fifth = page.getByTestId('story-text').locator('[data-sentence="4"]');
  await fifth.click();
  await expect.poll(async () => Math.abs((await audioTime(page))! - timings[4].start)).toBeLessThanOrEqual(0.5);
  await expect(page.getByTestId('audio-time')).toHaveText(new RegExp(`^${clock(timings[4].start)}/`));
  await expect(fifth).toHaveAttribute('aria-current', 'true');
  // and the reading goes on from there
  await page.locator('.vt-audio__play').click();
  await expect.poll(async () => (await audioTime(page))! - timings[4].start).toBeGreaterThan(0.5);
  expect(await litIndex(page)).toBeGreaterThanOrEqual(4);
}

for (const language of ['en', 'ar']) {
  test(`${language}: the sentence being read lights up, follows the voice, and a tap on a sentence seeks to it`, async ({ app, page, backend }) => {
    await useLanguage(page, language);
    await watchNarration(page);
    const story = await libraryStory(backend, language);
    await app.signIn({ path: `/story?id=${story.id}` });
    if (language === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await readAlongJourney(page, story);
  });
}

test('a story the backend writes for the parent is timed and read along the same way', async ({ app, page, backend }) => {
  test.setTimeout(90_000);
  await watchNarration(page);
  await app.signIn({ path: '/myList' });
  const userId = await signedInUserId(page);
  const { data: request, error } = await backend.admin
    .from('create_story_requests')
    .insert({ user_id: userId, context: 'a sleepy fox called Juniper who loves the moon', language: 'en', age: '3-6' })
    .select('id')
    .single();
  if (error) throw new Error(error.message);
  let story: TimedStory | null = null;
  await expect
    .poll(
      async () => {
        const { data } = await backend.admin
          .from('stories')
          .select('id, content, audio_url, narration_timings, status')
          .eq('request_id', (request as { id: number }).id)
          .maybeSingle();
        if (data?.status === 'completed' && data.narration_timings) story = data as TimedStory;
        return data?.status;
      },
      { timeout: 60_000 },
    )
    .toBe('completed');
  expect(story, 'the written story has narration timings').not.toBeNull();
  const written = story as unknown as TimedStory;
  expect(written.narration_timings.length).toBeGreaterThanOrEqual(5);
  await page.goto(`/story?id=${written.id}`);
  await readAlongJourney(page, written);
});

test('without timings, or with broken ones, the story plays as before with no light; the switch turns the light off for good', async ({ app, page, backend }) => {
  await watchNarration(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const library = await libraryStory(backend, 'en');
  await app.signIn({ path: '/myList' });
  const userId = await signedInUserId(page);
  const rows = [
    { narration_timings: null },
    { narration_timings: [{ start: 'soon', end: 2, from: 0, to: 5 }] },
    // ranges past the end of the text
    { narration_timings: [{ start: 0, end: 2, from: 0, to: 99_999 }] },
  ].map((extra, i) => ({ ...extra, user_id: userId, title: `Untimed ${i}`, summary: 's', content: library.content, audio_url: library.audio_url, status: 'completed', language: 'en' }));
  const { data, error } = await backend.admin.from('stories').insert(rows).select('id');
  if (error) throw new Error(error.message);
  for (const { id } of data as Array<{ id: number }>) {
    await page.goto(`/story?id=${id}`);
    await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');
    await page.locator('.vt-audio__play').click();
    await expect.poll(async () => (await audioTime(page)) ?? 0).toBeGreaterThan(0.5);
    await expect(page.getByTestId('story-text').locator('[data-sentence]')).toHaveCount(0);
    await expect(page.getByRole('switch', { name: 'Read along' })).toHaveCount(0);
    await page.locator('.vt-audio__play').click();
  }
  expect(errors).toEqual([]);

  // The switch: off, no light while playing, and still off after a reload.
  await page.goto(`/story?id=${library.id}`);
  await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');
  await page.getByRole('switch', { name: 'Read along' }).click();
  await expect(page.getByRole('switch', { name: 'Read along' })).not.toBeChecked();
  await page.locator('.vt-audio__play').click();
  await expect.poll(async () => (await audioTime(page)) ?? 0).toBeGreaterThan(1);
  await expect(lit(page)).toHaveCount(0);
  await expect.poll(() => app.stored('vt_readAlong')).toBe(false);
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Read along' })).not.toBeChecked();
});

test('the lit sentence is kept in view until the parent scrolls by hand, and again after "Follow the reading"', async ({ app, page, backend }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await watchNarration(page);
  const story = await libraryStory(backend, 'en');
  await app.signIn({ path: `/story?id=${story.id}` });
  await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');
  await page.locator('.vt-audio__play').click();
  await expect(lit(page)).toHaveCount(1, { timeout: 2_000 });

  // A seek far into the story: the page follows the voice down the text.
  const seekTo = (seconds: number) =>
    page.evaluate((s) => {
      (window as unknown as { __narration: HTMLAudioElement }).__narration.currentTime = s;
    }, seconds);
  const far = story.narration_timings[30];
  await seekTo(far.start + 0.1);
  await expect(page.getByTestId('story-text').locator('[data-sentence="30"]')).toBeInViewport();

  // The parent scrolls back up by hand: the page stays there, and offers to follow again.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, -3000);
  await expect(page.getByRole('button', { name: 'Follow the reading' })).toBeVisible();
  const later = story.narration_timings[40];
  await seekTo(later.start + 0.1);
  await expect(page.getByTestId('story-text').locator('[data-sentence="40"]')).toHaveAttribute('aria-current', 'true');
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('story-text').locator('[data-sentence="40"]')).not.toBeInViewport();
  await page.getByRole('button', { name: 'Follow the reading' }).click();
  await expect(page.getByTestId('story-text').locator('[data-sentence="40"]')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Follow the reading' })).toHaveCount(0);
});

test('with the sleep timer running the screen dims after a while, and a tap lifts it and still reaches the button', async ({ app, page, backend }) => {
  await page.clock.install();
  await watchNarration(page);
  const story = await libraryStory(backend, 'en');
  await app.signIn({ path: `/story?id=${story.id}` });
  await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');
  await page.getByLabel('Sleep timer').selectOption({ label: '15 minutes' });
  const dim = page.locator('.vt-story__dim');
  await expect(dim).not.toHaveClass(/--on/);
  await page.clock.runFor(25_000);
  await expect(dim).toHaveClass(/--on/);
  await page.locator('.vt-audio__play').click();
  await expect(dim).not.toHaveClass(/--on/);
  await expect.poll(() => page.evaluate(() => (window as unknown as { __narration?: HTMLAudioElement }).__narration?.paused)).toBe(false);
  await page.getByLabel('Sleep timer').selectOption('off');
  await page.clock.runFor(25_000);
  await expect(dim).not.toHaveClass(/--on/);
});
