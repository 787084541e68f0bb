/*
 * Takes the Story screen through reading, listening, seeking and favouring, and through addresses
 * it must refuse. The expected texts come from the backend's own rows, either the library story or
 * rows a test inserts through backend.admin, and storyPath or legacyPath turns a row into an
 * address for app.signIn or page.goto. Tests that insert rows under a parent sign in first,
 * because the owner's id is read from the session on the device. Checks that something is absent
 * come after a wait for something visible, since a count of zero also holds on a screen that has
 * not loaded.
 */
import type { Page } from '@playwright/test';
import { expect, signedInUserId, test, type E2eBackend } from './fixtures.ts';
import { libraryStory } from './library_story.ts';

interface StoryRow {
  id: number;
  title: string;
  summary: string;
  content: string;
  cover_url: string;
  audio_url: string | null;
}

/**
 * The first test also takes this row to be the story on Explore's first card.
 */
const newestEnglishStory = (backend: E2eBackend) => libraryStory<StoryRow>(backend, 'en');

const storyPath = (row: { id: number }) => `/story?id=${row.id}`;
/**
 * Puts the whole row into the address as JSON. The screen may take just the id from it, which the
 * test with forged rows checks.
 */
const legacyPath = (row: unknown) => `/story?story=${encodeURIComponent(JSON.stringify(row))}`;

/** Seconds shown as elapsed in the player's time line. */
async function elapsedSeconds(page: Page): Promise<number> {
  // The part before the slash is the elapsed time: '01:05/03:20' gives '01:05', then 1 * 60 + 5 =
  // 65.
  const text = (await page.getByTestId('audio-time').textContent()) ?? '';
  const [mm, ss] = text.split('/')[0].split(':').map(Number);
  return mm * 60 + ss;
}

test('a story opened from Explore shows its cover and texts and plays its narration', async ({ app, page, backend }) => {
  await app.signIn({ path: '/explore' });
  const story = await newestEnglishStory(backend);
  await page.getByTestId('story-card').first().click();
  // The closing $ keeps a longer id from passing: 12 must not match 123.
  await expect(page).toHaveURL(new RegExp(`/story\\?id=${story.id}$`));

  await expect(page.getByRole('heading', { level: 1, name: story.title })).toBeVisible();
  await expect(page.getByText(story.summary)).toBeVisible();
  const firstParagraph = story.content.split('\n')[0];
  await expect(page.getByTestId('story-text')).toContainText(firstParagraph);
  const cover = page.locator('.vt-story__cover img');
  await expect(cover).toHaveAttribute('src', story.cover_url);
  // complete is also true for an image that failed to load; a natural width above 0 shows that the
  // cover was decoded.
  await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  // Without exact, a name matches as a substring, so a longer title that contains this one would
  // match too.
  const play = page.getByRole('button', { name: `Play ${story.title}`, exact: true });
  const pause = page.getByRole('button', { name: `Pause ${story.title}`, exact: true });
  const seek = page.getByRole('slider', { name: 'Listen to story' });
  // The track's length arrives with its metadata.
  await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');
  await play.click();
  await expect(pause).toBeVisible();
  await expect.poll(() => elapsedSeconds(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
  await expect.poll(async () => Number(await seek.inputValue())).toBeGreaterThan(0);

  await pause.click();
  await expect(play).toBeVisible();
  // Read after Play is back, when the time stands still, so it can serve as the base for the seek
  // that follows.
  const paused = await elapsedSeconds(page);

  // Seeking by keyboard: five seconds per arrow press.
  await seek.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Two presses make ten seconds. The shown time has whole seconds, so one second is allowed for
  // rounding: from 3 the target is at least 12.
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(paused + 9);
  await expect(seek).toHaveAttribute('aria-valuetext', /^\d\d:\d\d\/\d\d:\d\d$/);

  // Back returns to the list.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/explore#?$/);
  await expect(page.getByTestId('story-card')).toHaveCount(6);
});

test("the tapped card's cover and title show at once; the text, heart and narration wait for the backend's row", async ({ app, page }) => {
  await app.signIn({ path: '/explore' });
  const card = page.getByTestId('story-card').first();
  const cardTitle = (await card.getByRole('heading').textContent())!;
  // The Story screen's own request for its row waits until the journey lets it go.
  let release: () => void = () => {};
  // The executor runs at once, so release already resolves held before the route is set.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set between Explore's load and the tap, so the cards are already there and the Story screen's
  // request is caught.
  await page.route(/\/rest\/v1\/stories\?.*id=eq\./, async (route) => {
    await held;
    await route.continue();
  });
  await card.click();
  await expect(page.getByRole('heading', { level: 1, name: cardTitle })).toBeVisible();
  await expect(page.locator('.vt-story__cover img')).toHaveCount(1);
  await expect(page.getByRole('status', { name: 'Loading the story' })).toBeVisible();
  // The loading status seen just before shows that the row is still held, so these zero counts
  // speak of the waiting state.
  await expect(page.getByTestId('story-text')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Favourite' })).toHaveCount(0);
  await expect(page.getByRole('slider')).toHaveCount(0);
  release();
  await expect(page.getByTestId('story-text')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Favourite' })).toBeVisible();
  await expect(page.getByRole('slider')).toBeVisible();
});

test('dragging the seek bar seeks once to where it is let go', async ({ app, page, backend }) => {
  const story = await newestEnglishStory(backend);
  await app.signIn({ path: storyPath(story) });
  await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');
  // The box is in viewport coordinates, as page.mouse expects. The drag runs from 12 pixels inside
  // the left edge to the middle, at half height, in five moves.
  const box = (await page.locator('.vt-seek').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 12, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.up();
  const text = (await page.getByTestId('audio-time').textContent()) ?? '';
  const [, total] = text.split('/');
  const [mm, ss] = total.split(':').map(Number);
  const half = (mm * 60 + ss) / 2;
  // Polls because the seek may finish after the button is let go. With a track of 00:40, half is
  // 20 and the time must lie between 17 and 23, which also leaves room for the whole-second
  // display.
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThan(half - 3);
  expect(await elapsedSeconds(page)).toBeLessThan(half + 3);
});

test('a story without narration shows no player', async ({ app, page, backend }) => {
  const story = await newestEnglishStory(backend);
  await app.signIn({ path: '/explore' });
  const userId = await signedInUserId(page);
  // The parent's own stories, so the shared library stays as the other journeys expect it.
  const { data, error } = await backend.admin
    .from('stories')
    .insert([
      { title: 'Silent one', content: story.content, status: 'completed', language: 'en', user_id: userId, audio_url: null },
      { title: 'Silent two', content: story.content, status: 'completed', language: 'en', user_id: userId, audio_url: '' },
    ])
    .select('id, title');
  if (error) throw new Error(error.message);
  for (const row of data as { id: number; title: string }[]) {
    await page.goto(storyPath(row));
    await expect(page.getByRole('heading', { level: 1, name: row.title })).toBeVisible();
    await expect(page.getByTestId('story-text')).toBeVisible();
    // The slider is also missing while a story loads, so the text is awaited first.
    await expect(page.getByRole('slider')).toHaveCount(0);
  }
});

test('the heart keeps the story as a favourite across a reload, and a second press removes it', async ({ app, page, backend }) => {
  const story = await newestEnglishStory(backend);
  await app.signIn({ path: storyPath(story) });
  const heart = page.getByRole('button', { name: 'Favourite' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // Favourites are stored as a JSON list of id strings: story 12 gives ["12"]. Waiting for the
  // write here keeps the reload from overtaking it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.vt_fav'))).toBe(JSON.stringify([String(story.id)]));
  await page.reload();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // Removing the last favourite leaves an empty list under the key, not a missing entry.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.vt_fav'))).toBe('[]');
});

test('a forged story address shows no forged text and loads nothing from a foreign host', async ({ app, page, backend }) => {
  const story = await newestEnglishStory(backend);
  const foreign: string[] = [];
  // Registered before the first address is opened. The event fires when a request is issued, so
  // even one that fails would be listed; endsWith takes in subdomains.
  page.on('request', (request) => {
    if (new URL(request.url()).hostname.endsWith('evil.example')) foreign.push(request.url());
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const forged = {
    title: 'Your account is locked',
    summary: 'Call this number',
    content: 'Type your password here',
    cover_url: 'https://evil.example/cover.png',
    audio_url: 'https://evil.example/voice.mp3',
  };

  // A row of its own making: nothing of it is shown, favourited or played.
  await app.signIn({ path: legacyPath({ id: 987654321, ...forged }) });
  await expect(page.getByRole('heading', { level: 1, name: 'This story is not available' })).toBeVisible();
  // The address is rewritten to the short form with just the id, even when no such story is shown.
  await expect(page).toHaveURL(/\/story\?id=987654321$/);
  await expect(page.getByRole('button', { name: 'Favourite' })).toHaveCount(0);
  await expect(page.getByRole('slider')).toHaveCount(0);
  await expect(page.locator('main img')).toHaveCount(0);

  // A real id wrapped in forged texts and addresses: the backend's story, and only its id was used.
  await page.goto(legacyPath({ ...forged, id: story.id }));
  await expect(page.getByRole('heading', { level: 1, name: story.title })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/story\\?id=${story.id}$`));
  await expect(page.getByTestId('story-text')).toContainText(story.content.split('\n')[0]);
  await expect(page.locator('.vt-story__cover img')).toHaveAttribute('src', story.cover_url);

  // Garbled and hostile ids.
  for (const address of ['/story?story=%7B%22title%22%3A%20oops', '/story?id=1e3', '/story?id=-1', '/story?id=%3Cscript%3E', '/story']) {
    await page.goto(address);
    await expect(page.getByRole('heading', { level: 1, name: 'This story is not available' })).toBeVisible();
  }
  for (const text of Object.values(forged)) await expect(page.getByText(text)).toHaveCount(0);
  // Both lists have been filling since before the sign-in, so they cover the addresses opened in
  // between.
  expect(foreign).toEqual([]);
  expect(errors).toEqual([]);
});

test("another parent's story, and one still being written, are not shown", async ({ app, page, backend }) => {
  // Another parent signs in on this device first and has a story written for them.
  await app.signIn({ path: '/explore' });
  const otherParent = await signedInUserId(page);
  // Drops the first parent's session from the device; the next sign-in must be a different user
  // for the ownership check to mean anything.
  await page.evaluate(() => localStorage.clear());
  const { data, error } = await backend.admin
    .from('stories')
    .insert([
      { title: 'Someone else’s', content: 'Private words', status: 'completed', language: 'en', user_id: otherParent },
      { title: 'Half written', content: 'Not yet', status: 'writing', language: 'en', user_id: null },
    ])
    .select('id');
  if (error) throw new Error(error.message);
  // data[0] is a finished story that belongs to the first parent, so ownership alone must hide it.
  await app.signIn({ path: storyPath(data[0] as { id: number }) });
  await expect(page.getByRole('heading', { level: 1, name: 'This story is not available' })).toBeVisible();
  await expect(page.getByText('Private words')).toHaveCount(0);
  // This row has no owner, just as the library rows have none, so its status is what must hide it.
  await page.goto(storyPath(data[1] as { id: number }));
  await expect(page.getByRole('heading', { level: 1, name: 'This story is not available' })).toBeVisible();
  await expect(page.getByText('Not yet')).toHaveCount(0);
});

test('the longest story of each language survives a reload of its page', async ({ app, page, backend }) => {
  // The seeded library (other journeys add rows of their own, some without text).
  const { data, error } = await backend.admin
    .from('stories')
    .select('id, title, content, language')
    .is('user_id', null)
    .eq('status', 'completed')
    .like('audio_url', '%/narration/library/%');
  if (error) throw new Error(error.message);
  const longest = new Map<string, { id: number; title: string; content: string }>();
  for (const row of data as { id: number; title: string; content: string; language: string }[]) {
    // A language not seen yet counts as -1, so even a text of length 0 is taken. The strict <
    // keeps the first of equal lengths: of 900, 1200 and 1200, the second stays.
    if ((longest.get(row.language)?.content.length ?? -1) < row.content.length) longest.set(row.language, row);
  }
  // The exact list also guards the loop that follows: with no rows it would pass without opening a
  // story.
  expect([...longest.keys()].sort()).toEqual(['ar', 'en', 'es', 'fr', 'hi', 'zh_Hans']);
  await app.signIn({ path: '/explore' });
  await expect(page.getByTestId('story-card').first()).toBeVisible();
  for (const story of longest.values()) {
    await page.goto(storyPath(story));
    await expect(page.getByRole('heading', { level: 1, name: story.title })).toBeVisible();
    // reload gives the main response, so 200 shows that the story's address is answered directly
    // and not just reached from inside the app.
    const reloaded = await page.reload();
    expect(reloaded?.status()).toBe(200);
    await expect(page.getByRole('heading', { level: 1, name: story.title })).toBeVisible();
    // The outer trim comes first because a final line break would leave an empty last line, which
    // any text contains: 'A\nB\n' gives 'B'.
    const lastLine = story.content.trim().split('\n').at(-1)!.trim();
    await expect(page.getByTestId('story-text')).toContainText(lastLine);
  }
});

test('Back on a story opened by its link goes to the root', async ({ app, page, backend, baseURL }) => {
  const story = await newestEnglishStory(backend);
  await app.signIn({ path: storyPath(story) });
  await page.getByRole('button', { name: 'Back' }).click();
  // A string is compared as a whole address, so /explore, where Back leads in the first test,
  // would fail here.
  await expect(page).toHaveURL(new URL('/', baseURL).toString());
  await expect(page.getByTestId('story-card')).toHaveCount(6);
});
