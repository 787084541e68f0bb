/*
 * Plays library stories in the browser and checks the sleep timer, the resumed position, the lock
 * screen controls and the right-to-left seek bar. Tests that inspect the media element call
 * `watchMedia` before signing in, since its script takes effect only on pages loaded afterwards.
 * It leaves the element and the handlers on `window`, where `narration` and `systemAction` pick
 * them up; `elapsedSeconds` reads the displayed time and needs no such preparation. The tests wait
 * for a total other than zero before they play or seek, because the length must be known first.
 */
import type { Page } from '@playwright/test';
import { expect, test, useLanguage, type E2eBackend } from './fixtures.ts';
import { libraryStory } from './library_story.ts';

interface StoryRow {
  id: number;
  title: string;
  cover_url: string;
}

const libraryStoryRow = (backend: E2eBackend, language = 'en') => libraryStory<StoryRow>(backend, language, 'id, title, cover_url');

/**
 * Lets the journey reach what only the phone's system sees: the narration's media element (for its
 * volume) and the handlers the app gives the lock screen and headset controls.
 */
async function watchMedia(page: Page): Promise<void> {
  // Both wrappers still call the browser's own function, so playback and the media session work as
  // usual. `setActionHandler` is bound because it fails when called without its `mediaSession`
  // object.
  await page.addInitScript({
    content: `(() => {
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () { window.__narration = this; return play.call(this); };
  window.__mediaHandlers = {};
  const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
  navigator.mediaSession.setActionHandler = (action, handler) => {
    window.__mediaHandlers[action] = handler;
    set(action, handler);
  };
})();`,
  });
}

/**
 * Gives null until something has called `play()`, which is why the polls use `?.`. The element
 * itself can't leave the page, so its plain values are copied out.
 */
const narration = (page: Page) =>
  page.evaluate(() => {
    const el = (window as unknown as { __narration?: HTMLAudioElement }).__narration;
    return el ? { volume: el.volume, paused: el.paused, time: el.currentTime } : null;
  });

/** Calls the lock screen's handler for `action` as the system would. */
const systemAction = (page: Page, details: MediaSessionActionDetails) =>
  page.evaluate((d) => {
    const handlers = (window as unknown as { __mediaHandlers: Record<string, ((d: MediaSessionActionDetails) => void) | null> }).__mediaHandlers;
    // Throws if the app has not registered this action or has cleared it with null, so a lost
    // handler fails the test here.
    handlers[d.action]!(d);
  }, details);

async function elapsedSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId('audio-time').textContent()) ?? '';
  // Takes the part before the slash: "01:05/03:20" gives 1 and 5, hence 65 whole seconds.
  const [mm, ss] = text.split('/')[0].split(':').map(Number);
  return mm * 60 + ss;
}

test('the sleep timer fades the narration out and pauses it after the chosen minutes of listening', async ({ app, page, backend }) => {
  // Installed before the page loads, so the app's timers run on the controlled clock and five
  // minutes take moments.
  await page.clock.install();
  await watchMedia(page);
  const story = await libraryStoryRow(backend);
  await app.signIn({ path: `/story?id=${story.id}` });
  await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');

  await page.getByLabel('Sleep timer').selectOption({ label: '5 minutes' });
  await expect(page.getByTestId('sleep-timer-left')).toHaveText('Pauses in 05:00');
  // Paused, the minutes stand still.
  await page.clock.runFor(60_000);
  await expect(page.getByTestId('sleep-timer-left')).toHaveText('Pauses in 05:00');

  await page.getByRole('button', { name: `Play ${story.title}`, exact: true }).click();
  await expect.poll(async () => (await narration(page))?.paused).toBe(false);
  // 285 of the 300 seconds pass, leaving 15, still outside the fade. The pattern below also
  // accepts 14, as a second may slip by between the steps.
  await page.clock.runFor(4 * 60_000 + 45_000);
  await expect(page.getByTestId('sleep-timer-left')).toHaveText(/^Pauses in 00:1[45]$/);
  expect(await narration(page)).toMatchObject({ volume: 1, paused: false });

  // The last ten seconds fade.
  await page.clock.runFor(10_000);
  // About five seconds remain, so the fade is roughly half done: the voice must be audible, yet
  // clearly quieter than at the start.
  const fading = (await narration(page))!;
  expect(fading.paused).toBe(false);
  expect(fading.volume).toBeGreaterThan(0);
  expect(fading.volume).toBeLessThan(0.6);

  // Six seconds cover the five or so that are left and carry the timer past zero.
  await page.clock.runFor(6_000);
  await expect(page.getByRole('button', { name: `Play ${story.title}`, exact: true })).toBeVisible();
  // Paused, at full volume again for the next story, and the timer is off.
  expect(await narration(page)).toMatchObject({ volume: 1, paused: true });
  await expect(page.getByLabel('Sleep timer')).toHaveValue('off');
  await expect(page.getByTestId('sleep-timer-left')).toHaveCount(0);
});

test('the sleep timer set to the end of the story fades the last ten seconds and leaves the player ready', async ({ app, page, backend }) => {
  await watchMedia(page);
  const story = await libraryStoryRow(backend);
  await app.signIn({ path: `/story?id=${story.id}` });
  await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');
  await page.getByLabel('Sleep timer').selectOption({ label: 'End of story' });
  await expect(page.getByTestId('sleep-timer-left')).toHaveText('Pauses at the end');
  // Near the end, then play: the voice fades over what is left.
  await page.getByRole('slider').focus();
  await page.keyboard.press('End');
  // An arrow press moves five seconds, so playback starts about 15 seconds before the end, ahead
  // of the fade. No clock is installed in this test: the fade happens in real time, hence the long
  // timeouts.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
  await page.getByRole('button', { name: `Play ${story.title}`, exact: true }).click();
  await expect.poll(async () => (await narration(page))?.volume, { timeout: 15_000 }).toBeLessThan(0.9);
  await expect.poll(async () => (await narration(page))?.paused, { timeout: 30_000 }).toBe(true);
  expect((await narration(page))!.volume).toBe(1);
  await expect(page.getByLabel('Sleep timer')).toHaveValue('off');
  await expect(page.getByRole('button', { name: `Play ${story.title}`, exact: true })).toBeVisible();
});

test('reopening a story resumes where it was left', async ({ app, page, backend }) => {
  const story = await libraryStoryRow(backend);
  await app.signIn({ path: `/story?id=${story.id}` });
  await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');
  const seek = page.getByRole('slider');
  await seek.focus();
  for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowRight');
  // Six presses of five seconds give 30; one second is allowed for rounding.
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(29);
  await page.getByRole('button', { name: `Play ${story.title}`, exact: true }).click();
  await expect.poll(() => elapsedSeconds(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(31);
  await page.getByRole('button', { name: `Pause ${story.title}`, exact: true }).click();
  // Read after the pause, so the number stands still while it is compared with the stored and the
  // resumed position.
  const left = await elapsedSeconds(page);
  // The list must hold this story alone, as id and whole seconds: story 7 left at 31 is stored as
  // ["7:31"]. The check polls because the write may come a little after the pause.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.vt_storyPositions')))
    .toMatch(new RegExp(`^\\["${story.id}:\\d+"\\]$`));

  // Back to the list and in again, then after a reload: the place is kept.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('story-card').first().waitFor();
  await page.goto(`/story?id=${story.id}`);
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(left - 1);
  await page.reload();
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(left - 1);
  expect(await elapsedSeconds(page)).toBeLessThanOrEqual(left + 1);
  await page.getByRole('button', { name: `Play ${story.title}`, exact: true }).click();
  // Passing `left` shows that the sound itself goes on from the kept place, not just the displayed
  // time.
  await expect.poll(() => elapsedSeconds(page), { timeout: 15_000 }).toBeGreaterThan(left);
});

test('the lock screen shows the story and its cover, and its buttons play, pause and skip', async ({ app, page, backend }) => {
  await watchMedia(page);
  const story = await libraryStoryRow(backend);
  await app.signIn({ path: `/story?id=${story.id}` });
  await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');
  await page.getByRole('button', { name: `Play ${story.title}`, exact: true }).click();
  await expect.poll(async () => (await narration(page))?.paused).toBe(false);
  expect(
    await page.evaluate(() => {
      const m = navigator.mediaSession.metadata!;
      return { title: m.title, artist: m.artist, art: m.artwork.map((a) => a.src) };
    }),
  ).toEqual({ title: story.title, artist: 'Quillo', art: [story.cover_url] });

  await systemAction(page, { action: 'pause' });
  await expect(page.getByRole('button', { name: `Play ${story.title}`, exact: true })).toBeVisible();
  // Taken while paused, so the skips below are the only thing that moves the time. `toBeCloseTo`
  // with 0 digits accepts a difference of less than half a second.
  const at = (await narration(page))!.time;
  await systemAction(page, { action: 'seekforward' });
  await expect.poll(async () => (await narration(page))!.time).toBeCloseTo(at + 15, 0);
  // Two quick presses add up.
  await systemAction(page, { action: 'seekforward' });
  // Sent without waiting for the first seek to settle. Each press must build on the one before: 15
  // + 15 + 15 makes 45 from the start.
  await systemAction(page, { action: 'seekforward' });
  await expect.poll(async () => (await narration(page))!.time).toBeCloseTo(at + 45, 0);
  await systemAction(page, { action: 'seekbackward' });
  await expect.poll(async () => (await narration(page))!.time).toBeCloseTo(at + 30, 0);
  // An offset given by the system replaces the usual 15 seconds, so 30 goes down to 25.
  await systemAction(page, { action: 'seekbackward', seekOffset: 5 });
  await expect.poll(async () => (await narration(page))!.time).toBeCloseTo(at + 25, 0);
  // `seekto` is absolute: 12 is a place in the story and has nothing to do with `at`.
  await systemAction(page, { action: 'seekto', seekTime: 12 });
  await expect.poll(() => elapsedSeconds(page)).toBe(12);
  await systemAction(page, { action: 'play' });
  await expect(page.getByRole('button', { name: `Pause ${story.title}`, exact: true })).toBeVisible();
});

test('in Arabic the play button speaks Arabic and the seek bar fills and seeks from the right', async ({ app, page, backend }) => {
  await useLanguage(page, 'ar');
  const story = await libraryStoryRow(backend, 'ar');
  await app.signIn({ path: `/story?id=${story.id}` });
  await expect(page.getByRole('button', { name: `تشغيل ${story.title}`, exact: true })).toBeVisible();
  await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');
  // Dropping the part before the slash leaves the total, such as "03:20", which becomes 200
  // seconds below.
  const [total] = ((await page.getByTestId('audio-time').textContent()) ?? '').split('/').slice(1);
  const [mm, ss] = total.split(':').map(Number);
  const length = mm * 60 + ss;

  // A tap a quarter of the way in from the right edge seeks a quarter of the way in.
  const bar = (await page.locator('.vt-seek').boundingBox())!;
  // The track is inset 12 pixels at both ends. For a bar at x 20 and 344 wide, 320 are usable, a
  // quarter is 80, and the tap lands at 20 + 344 - 12 - 80 = 272.
  await page.mouse.click(bar.x + bar.width - 12 - (bar.width - 24) / 4, bar.y + bar.height / 2);
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThan(length / 4 - 3);
  expect(await elapsedSeconds(page)).toBeLessThan(length / 4 + 3);
  const played = (await page.locator('.vt-seek__track [data-part="played"]').boundingBox())!;
  // The played part must be anchored at the right end of the track; the width checks that follow
  // confirm it covers about a quarter.
  expect(Math.abs(played.x + played.width - (bar.x + bar.width - 12))).toBeLessThan(2);
  expect(played.width).toBeGreaterThan((bar.width - 24) / 4 - 8);
  expect(played.width).toBeLessThan((bar.width - 24) / 4 + 8);

  // The left arrow moves on in right-to-left text.
  const before = await elapsedSeconds(page);
  await page.getByRole('slider').focus();
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(before + 4);
});
