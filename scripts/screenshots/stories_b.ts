// Screenshots of Create, My stories (list, grid, empty, failed load) and Likes: light and dark, English
// and Arabic, phone (390x844) and tablet (1024x768), on a fresh local backend with arranged stories.
// Usage: npx tsx scripts/screenshots/stories_b.ts [--out /tmp/screenshots/stories_b] [--only phone-light-en]
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../../e2e/chromium.ts';
import { startBackend } from '../../server/app.ts';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
];

async function main(): Promise<void> {
  const out = resolve(option('--out') ?? '/tmp/screenshots/stories_b');
  const only = option('--only');
  await mkdir(out, { recursive: true });
  const dataDir = await mkdtemp(join(tmpdir(), 'quillo-shots-'));
  const backend = await startBackend({ port: 0, dataDir, log: () => {}, processes: false });
  process.env.VITE_SUPABASE_URL = backend.url;
  process.env.VITE_SUPABASE_ANON_KEY = backend.anonKey;
  const server = await createServer({ server: { port: 0, strictPort: false, host: '127.0.0.1' }, logLevel: 'warn' });
  await server.listen();
  const base = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  const admin = createClient(backend.url, backend.serviceRoleKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  let n = 0;
  try {
    for (const viewport of viewports) {
      for (const theme of ['light', 'dark'] as const) {
        for (const lang of ['en', 'ar'] as const) {
          const name = `${viewport.name}-${theme}-${lang}`;
          if (only && !name.startsWith(only)) continue;
          const shoot = async (page: Page, screen: string) => {
            await page.waitForFunction('document.fonts.status === "loaded"');
            await page.evaluate('Promise.all([...document.images].filter((i) => !i.complete).map((i) => new Promise((r) => { i.onload = i.onerror = r; })))');
            const file = resolve(out, `${name}-${screen}.png`);
            await page.screenshot({ path: file });
            console.log(file);
          };
          const open = (email: string, fav: number[]) => signedIn(browser, base, backend.url, backend.anonKey, viewport, theme, lang, email, fav);

          // A parent with stories: finished ones (covers of the library) and one still being written.
          const email = `shots.${++n}.${Date.now().toString(36)}@example.com`;
          const page = await open(email, []);
          const userId = await userIdOf(page);
          const { data: library } = await admin.from('stories').select('*').is('user_id', null).eq('language', lang).order('created_at', { ascending: false });
          const own = (library ?? []).slice(0, 4).map((row: Record<string, unknown>, i: number) => ({
            title: row.title,
            summary: row.summary,
            content: row.content,
            cover_url: row.cover_url,
            audio_url: row.audio_url,
            language: lang,
            status: 'completed',
            user_id: userId,
            created_at: new Date(Date.UTC(2025, 0, 10 - i)).toISOString(),
          }));
          own.unshift({ ...own[0], title: lang === 'ar' ? 'قصة جديدة في الطريق' : 'A new story is on its way', summary: lang === 'ar' ? 'نكتب قصتك الآن.' : 'Your story is being written. Pull down to refresh in a moment.', cover_url: null, content: null, audio_url: null, status: 'writing', created_at: new Date().toISOString() });
          const inserted = await admin.from('stories').insert(own);
          if (inserted.error) throw new Error(inserted.error.message);

          await page.goto(`${base}/create`);
          await page.getByRole('main').locator('textarea').waitFor();
          await shoot(page, 'create');
          await page.getByRole('main').locator('textarea').fill(lang === 'ar' ? 'دبدوب اسمه تيمي لديه وشاح سحري.' : 'A teddy bear named Timmy who has a magical scarf.');
          await page.getByRole('radio').nth(1).check({ force: true });
          await shoot(page, 'create-filled');

          await page.goto(`${base}/myList`);
          await page.getByTestId('story-card').first().waitFor();
          await shoot(page, 'my-stories');
          await page.mouse.move(viewport.width / 2, 200);
          await page.mouse.down();
          await page.mouse.move(viewport.width / 2, 300, { steps: 5 });
          await shoot(page, 'my-stories-pulling');
          await page.mouse.up();

          // Favourites: three of the library.
          const fav = (library ?? []).slice(1, 4).map((row: Record<string, unknown>) => Number(row.id));
          await page.context().close();
          const liker = await open(`shots.${++n}.${Date.now().toString(36)}@example.com`, fav);
          await liker.goto(`${base}/likes`);
          await liker.getByTestId('story-card').first().waitFor();
          await shoot(liker, 'likes');
          await liker.context().close();

          // A parent without stories or favourites, and one whose list cannot be loaded.
          const empty = await open(`shots.${++n}.${Date.now().toString(36)}@example.com`, []);
          await empty.goto(`${base}/myList`);
          await empty.getByTestId('empty-state').waitFor();
          await shoot(empty, 'my-stories-empty');
          await empty.goto(`${base}/likes`);
          await empty.getByTestId('empty-state').waitFor();
          await shoot(empty, 'likes-empty');
          await empty.route('**/rest/v1/stories*', (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"unavailable"}' }));
          await empty.goto(`${base}/myList`);
          await empty.getByRole('alert').waitFor();
          await shoot(empty, 'my-stories-failed');
          await empty.context().close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await backend.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
}

async function signedIn(
  browser: Browser,
  base: string,
  apiUrl: string,
  anonKey: string,
  viewport: { width: number; height: number },
  theme: 'light' | 'dark',
  lang: string,
  email: string,
  fav: number[],
): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, reducedMotion: 'reduce' });
  await context.addInitScript({
    content: `localStorage.setItem('CapacitorStorage.vt_isOnboarded', 'true');
localStorage.setItem('CapacitorStorage.vt_setReminder', 'true');
localStorage.setItem('CapacitorStorage.__theme_mode__', ${JSON.stringify(theme === 'dark' ? 'true' : 'false')});
localStorage.setItem('CapacitorStorage.__locale_key__', ${JSON.stringify(JSON.stringify(lang))});
localStorage.setItem('CapacitorStorage.vt_fav', ${JSON.stringify(JSON.stringify(fav.map(String)))});`,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const redirectTo = `${base}/explore`;
  const res = await fetch(`${apiUrl}/auth/v1/otp?redirect_to=${encodeURIComponent(redirectTo)}`, {
    method: 'POST',
    headers: { apikey: anonKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, create_user: true, data: {} }),
  });
  if (!res.ok) throw new Error(`sign-in link not sent: ${res.status}`);
  const mails = (await (await fetch(`${apiUrl}/__dev/mailbox.json?to=${encodeURIComponent(email)}`)).json()) as Array<{ link: string }>;
  await page.goto(mails[0].link);
  await page.getByRole('navigation').waitFor();
  return page;
}

const USER_ID_SCRIPT = `(() => {
  for (const key of Object.keys(localStorage)) {
    if (!key.includes('auth-token')) continue;
    let value = localStorage.getItem(key);
    while (typeof value === 'string') {
      try { value = JSON.parse(value); } catch { break; }
    }
    if (value && value.user && value.user.id) return value.user.id;
  }
  return null;
})()`;

async function userIdOf(page: Page): Promise<string> {
  await page.waitForFunction(USER_ID_SCRIPT);
  return (await page.evaluate<string>(USER_ID_SCRIPT))!;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
