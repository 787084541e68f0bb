// The service worker's journeys: it exists only in production builds, so these run against
// `vite build` + `vite preview` (npm run test:build).
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, skipOnboarding, test, type E2eBackend } from '../../e2e/fixtures.ts';
import { freePort, spawnGroup, stopGroup, waitForUrl } from '../../e2e/processes.ts';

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

test('after one signed-in visit the app starts, lists and plays a favourite with the network off', async ({ app, page, context, backend }) => {
  await app.signIn({ path: '/explore' });
  await expect(page.getByTestId('story-card')).toHaveCount(6);
  await workerInControl(page);
  const story = await newestEnglishTitle(backend);

  // The next start with no network: the tab page paints, and says once that it is offline. Explore
  // shows the last list with the covers of that first visit, and no error of its own.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Likes' })).toBeVisible();
  await expect(page.getByTestId('offline-banner')).toHaveCount(1);
  await expect(page.getByTestId('offline-banner')).toContainText('You are offline');
  await expect(page.getByTestId('story-card')).toHaveCount(6);
  const firstCover = page.getByTestId('story-card').first().locator('img');
  await expect.poll(() => firstCover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && !img.dataset.failed)).toBe(true);
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  // A story that is not kept says so at once, rather than failing as if the connection were at fault.
  await page.getByTestId('story-card').nth(1).click();
  await expect(page.getByText('This story is not kept on this device. Connect to the internet to open it.')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('story-card')).toHaveCount(6);
  await context.setOffline(false);
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);

  // A favourite is kept on the device with its row, cover and narration.
  await page.getByTestId('story-card').first().click();
  await expect(page.getByRole('heading', { level: 1, name: story.title })).toBeVisible();
  await page.getByRole('button', { name: 'Favourite' }).click();
  await expect.poll(() => keptCopies(page)).toEqual({ [`quillo-story-${story.id}`]: 3 });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('story-card')).toHaveCount(6);

  // Offline again: Likes, the Story screen and the player work from that copy.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('offline-banner')).toHaveCount(1);
  await page.getByRole('button', { name: 'Likes' }).click();
  await expect(page.getByTestId('story-card')).toHaveCount(1);
  await page.getByTestId('story-card').click();
  await expect(page.getByRole('heading', { level: 1, name: story.title })).toBeVisible();
  await expect(page.getByTestId('story-text')).toContainText(story.content.split('\n')[0]);
  const cover = page.locator('.vt-story__cover img');
  await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  // The narration plays from the device copy, and a seek (a range request) lands.
  await expect(page.getByTestId('audio-time')).not.toHaveText('00:00/00:00');
  await page.getByRole('button', { name: `Play ${story.title}`, exact: true }).click();
  await expect.poll(() => elapsedSeconds(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
  await page.getByRole('button', { name: `Pause ${story.title}`, exact: true }).click();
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

/** Builds the app into `outDir` over what is there, as a deployment replaces the files a server serves. */
async function deployBuild(outDir: string, backend: E2eBackend, buildId: string): Promise<void> {
  const build = spawn('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'warn'], {
    env: { ...process.env, VITE_SUPABASE_URL: backend.url, VITE_SUPABASE_ANON_KEY: backend.anonKey, QUILLO_BUILD_ID: buildId },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const code = await new Promise<number | null>((done) => build.on('exit', done));
  if (code !== 0) throw new Error(`vite build failed with ${code}`);
}

test('a new build deployed while the app is open says so and applies at the next start', async ({ page, context, backend }) => {
  test.setTimeout(180_000);
  // A server of its own, so that the deployment reaches no other journey.
  const site = mkdtempSync(join(tmpdir(), 'quillo-deploy-'));
  cpSync(process.env.QUILLO_E2E_DIST!, site, { recursive: true });
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const server = spawnGroup('npx', ['vite', 'preview', '--outDir', site, '--port', String(port), '--strictPort', '--bypass-lock'], { QUILLO_APP_PORT: String(port) });
  try {
    await waitForUrl(origin, 60_000, server);
    await skipOnboarding(page);
    await page.goto(origin);
    await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
    await workerInControl(page);
    const buildOf = () => page.evaluate(() => document.querySelector('meta[name="quillo-build"]')?.getAttribute('content') ?? null);
    expect(await buildOf()).toBeNull();

    await deployBuild(site, backend, 'next');
    // What the browser does on its own at its next update check.
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    const notice = page.getByTestId('update-notice');
    // Installing the new version fetches its whole shell: slow on a loaded machine.
    await expect(notice).toContainText('A new version is ready', { timeout: 30_000 });
    // Nothing changes under the parent until the next start.
    expect(await buildOf()).toBeNull();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);

    // The next start: the app is closed and opened again. The takeover gives up after 10 s rather
    // than hold a start back; on a loaded machine it can miss one start and apply at the one after,
    // with the notice shown meanwhile, so up to three starts are allowed here.
    let next = page;
    const buildOfNext = () =>
      // A start that applies the new version loads the page once more: a read in between is retried.
      next.evaluate(() => document.querySelector('meta[name="quillo-build"]')?.getAttribute('content') ?? null).catch(() => 'reloading');
    for (let start = 0; start < 3; start++) {
      const opened = await context.newPage();
      await next.close();
      next = opened;
      await skipOnboarding(next);
      // A start that applies the new version reloads the page, which aborts a navigation still
      // waiting for its load event; the poll below waits for the page instead.
      await next.goto(origin, { waitUntil: 'commit' }).catch((error: Error) => {
        if (!/ERR_ABORTED|frame was detached/.test(error.message)) throw error;
      });
      const applied = await expect
        .poll(buildOfNext, { timeout: 20_000 })
        .toBe('next')
        .then(() => true, () => false);
      if (applied) break;
      await expect(next.getByTestId('update-notice')).toBeVisible();
    }
    expect(await buildOfNext()).toBe('next');
    await expect(next.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
    await expect(next.getByTestId('update-notice')).toHaveCount(0);
  } finally {
    stopGroup(server);
    rmSync(site, { recursive: true, force: true });
  }
});

test('the daily reminder is raised by the worker when the browser wakes it, and Settings says when it cannot be', async ({ app, page, context, baseURL }) => {
  const origin = new URL(baseURL!).origin;
  await context.grantPermissions(['notifications']);
  await app.signIn({ path: '/settings' });
  await workerInControl(page);
  // Without periodic background sync, a browser can remind only while the app is open.
  const note = page.getByText('This browser can remind you only while Quillo is open.');
  await expect(note).toBeVisible();

  const cdp = await context.newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.grantPermissions', { origin, browserContextId: targetInfo.browserContextId, permissions: ['periodicBackgroundSync', 'notifications'] });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(note).toHaveCount(0);

  await page.getByRole('button', { name: 'StoryTime Reminder' }).click();
  await page.getByRole('switch', { name: 'Enable Reminder' }).click();
  const tags = () => page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration()) as ServiceWorkerRegistration & { periodicSync: { getTags(): Promise<string[]> } };
    return registration.periodicSync.getTags();
  });
  await expect.poll(tags).toEqual(['quillo-reminder']);

  // The reminder's minute has come (its record is set to now) and the browser wakes the worker.
  const registrations = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: list }) => {
      const ours = list.find((r: { scopeURL: string; isDeleted: boolean }) => r.scopeURL.startsWith(origin) && !r.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  const registrationId = await registrations;
  const dueNowAndWake = async () => {
    await page.evaluate(async () => {
      const cache = await caches.open('quillo-data');
      const record = await (await cache.match('/__quillo/reminder.json'))!.json();
      const now = new Date();
      const at = { ...record, hour: now.getHours(), minute: now.getMinutes(), firstAt: 0, doneAt: null };
      await cache.put('/__quillo/reminder.json', new Response(JSON.stringify(at)));
    });
    await cdp.send('ServiceWorker.dispatchPeriodicSyncEvent', { origin, registrationId, tag: 'quillo-reminder' });
  };
  const shown = () =>
    page.evaluate(async () => (await (await navigator.serviceWorker.getRegistration())!.getNotifications()).map((n) => ({ title: n.title, tag: n.tag })));
  // The app may still be handing its schedule over (it rewrites the record): until the reminder
  // shows, the record is set to now again and the worker woken again.
  await expect
    .poll(async () => {
      const list = await shown();
      if (list.length === 0) await dueNowAndWake();
      return list;
    }, { timeout: 20_000 })
    .toEqual([{ title: "Reminder: It's story time", tag: 'quillo-0' }]);

  // Switched off, the browser no longer wakes the worker for it.
  await page.getByRole('switch', { name: 'Enable Reminder' }).click();
  await expect.poll(tags).toEqual([]);
});

test('offline with an expired access token (hours after the last visit), the app still opens signed in', async ({ app, page, context }) => {
  await app.signIn({ path: '/explore' });
  await expect(page.getByTestId('story-card')).toHaveCount(6);
  await workerInControl(page);
  // The stored session as it is an hour or more later: its access token has expired.
  await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('-auth-token'))!;
    let value: unknown = localStorage.getItem(key);
    let depth = 0;
    while (typeof value === 'string') {
      value = JSON.parse(value);
      depth++;
    }
    const session = { ...(value as { expires_at: number }), expires_at: Math.floor(Date.now() / 1000) - 3600 };
    let text: string = JSON.stringify(session);
    for (let i = 1; i < depth; i++) text = JSON.stringify(text);
    localStorage.setItem(key, text);
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('offline-banner')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Likes' })).toBeVisible();
  await page.getByRole('button', { name: 'Likes' }).click();
  await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
  await expect(page).not.toHaveURL(/authentication/);
});
