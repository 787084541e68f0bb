// Screenshots of the story cards, Explore (list and grid) and the Story screen: light and dark,
// English and Arabic, 390x844 and 1024x768. Starts its own backend and dev server like the journeys.
// Usage: npx tsx scripts/screenshots/stories_a.ts [--out /tmp/screenshots/stories_a] [--only phone-dark-ar]
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { createClient } from '@supabase/supabase-js';
import { chromiumArgs, findChromium } from '../../e2e/chromium.ts';
import { signInByLink, type E2eBackend } from '../../e2e/fixtures.ts';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'vite';
import WebSocket from 'ws';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
];

async function settle(page: Page): Promise<void> {
  await page.waitForFunction('document.fonts.status === "loaded"');
  // A string, not a function: tsx's name helpers do not exist inside the page.
  await page.evaluate(`Promise.all([...document.images]
    .filter((img) => img.getBoundingClientRect().top < window.innerHeight * 2 && !img.complete)
    .map((img) => new Promise((done) => {
      img.addEventListener('load', done, { once: true });
      img.addEventListener('error', done, { once: true });
    })))`);
  await page.waitForTimeout(150);
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createNetServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`timed out waiting for ${url}`);
}

/** An own backend on a fresh data folder and the app's dev server pointed at it. */
async function startServers(): Promise<{ base: string; backend: E2eBackend; stop: () => Promise<void> }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quillo-shots-'));
  const apiPort = await freePort();
  const url = `http://127.0.0.1:${apiPort}`;
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, QUILLO_DATA_DIR: dataDir, QUILLO_API_PORT: String(apiPort), DATABASE_URL: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  await waitFor(`${url}/auth/v1/settings`, 90_000);
  const keys = Object.fromEntries(
    readFileSync(join(dataDir, 'local.env'), 'utf8')
      .split('\n')
      .map((line) => /^([A-Z_]+)=(.*)$/.exec(line.trim()))
      .filter((m): m is RegExpExecArray => m !== null)
      .map((m) => [m[1], m[2]]),
  );
  process.env.VITE_SUPABASE_URL = url;
  process.env.VITE_SUPABASE_ANON_KEY = keys.SUPABASE_ANON_KEY;
  const vite = await createServer({ server: { port: 0, strictPort: false, host: '127.0.0.1' }, logLevel: 'warn' });
  await vite.listen();
  const base = vite.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  const backend: E2eBackend = {
    url,
    anonKey: keys.SUPABASE_ANON_KEY,
    serviceRoleKey: keys.SUPABASE_SERVICE_ROLE_KEY,
    admin: createClient(url, keys.SUPABASE_SERVICE_ROLE_KEY, { auth: { persistSession: false }, realtime: { transport: WebSocket as never } }),
  };
  return {
    base,
    backend,
    stop: async () => {
      await vite.close();
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function main(): Promise<void> {
  const out = resolve(option('--out') ?? '/tmp/screenshots/stories_a');
  const only = option('--only');
  await mkdir(out, { recursive: true });
  const { base, backend, stop } = await startServers();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    for (const viewport of viewports) {
      for (const theme of ['light', 'dark']) {
        for (const lang of ['en', 'ar']) {
          const name = `${viewport.name}-${theme}-${lang}`;
          if (only && !name.startsWith(only)) continue;
          const context = await browser.newContext({ viewport, deviceScaleFactor: 1, reducedMotion: 'reduce' });
          const page = await context.newPage();
          page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
          await page.addInitScript({
            content: `localStorage.setItem('CapacitorStorage.vt_isOnboarded', 'true');
localStorage.setItem('CapacitorStorage.vt_setReminder', 'true');
localStorage.setItem('CapacitorStorage.__theme_mode__', ${JSON.stringify(theme === 'dark' ? 'true' : 'false')});
localStorage.setItem('CapacitorStorage.__locale_key__', ${JSON.stringify(JSON.stringify(lang))});`,
          });
          await signInByLink(page, backend, base, { path: '/explore' });
          await page.getByTestId('story-card').first().waitFor();
          await settle(page);
          await page.screenshot({ path: resolve(out, `${name}-explore.png`) });
          await page.evaluate(() => window.scrollTo(0, 600));
          await settle(page);
          await page.screenshot({ path: resolve(out, `${name}-explore-scrolled.png`) });
          await page.evaluate(() => window.scrollTo(0, 0));
          await page.getByTestId('story-card').first().click();
          await page.locator('.vt-story__text').waitFor();
          // Let the cover's flight from the card finish.
          await page.waitForTimeout(700);
          await settle(page);
          await page.screenshot({ path: resolve(out, `${name}-story.png`) });
          await page.evaluate(() => window.scrollTo(0, 700));
          await settle(page);
          await page.screenshot({ path: resolve(out, `${name}-story-scrolled.png`) });
          // The loading card, then a cover that fails (the error picture) and a failed request.
          let release: () => void = () => {};
          const held = new Promise<void>((r) => (release = r));
          await page.route('**/rest/v1/stories?*', async (route) => {
            await held;
            await route.continue();
          });
          await page.route('**/story-1.webp', (route) => route.fulfill({ status: 404, body: '' }));
          await page.goto(`${base}/explore`);
          await page.getByTestId(viewport.name === 'phone' ? 'card-loading' : 'story-card').or(page.locator('.vt-explore__grid-loading')).first().waitFor();
          await page.waitForTimeout(300);
          await page.screenshot({ path: resolve(out, `${name}-explore-loading.png`) });
          release();
          await page.getByTestId('story-card').first().waitFor();
          await settle(page);
          await page.screenshot({ path: resolve(out, `${name}-explore-error-cover.png`) });
          await page.unroute('**/rest/v1/stories?*');
          await page.route('**/rest/v1/stories?*', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
          await page.reload();
          await page.getByRole('alert').waitFor();
          await page.screenshot({ path: resolve(out, `${name}-explore-failed.png`) });
          console.log(name);
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
