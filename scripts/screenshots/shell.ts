// Screenshots of the app shell: onboarding (with its language dialog and without), sign-in and the
// tab page, in light and dark, English and Arabic, phone and tablet.
// Usage: npx tsx scripts/screenshots/shell.ts [--out /tmp/screenshots/shell] [--only phone-dark-ar]
// It starts its own local backend on a fresh data folder and a Vite dev server, and stops both afterwards.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../../e2e/chromium.ts';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
];

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const srv = createNetServer();
    srv.once('error', fail);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      srv.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function startBackend(): Promise<{ url: string; anonKey: string; stop: () => Promise<void> }> {
  const dataDir = await mkdtemp(join(tmpdir(), 'quillo-shots-'));
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child: ChildProcess = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, QUILLO_DATA_DIR: dataDir, QUILLO_API_PORT: String(port), DATABASE_URL: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = async () => {
    if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    await rm(dataDir, { recursive: true, force: true });
  };
  const deadline = Date.now() + 90_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the backend exited with ${child.exitCode}`);
    if (Date.now() > deadline) {
      await stop();
      throw new Error('the backend did not start');
    }
    try {
      if ((await fetch(`${url}/auth/v1/settings`)).ok) break;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  const env = await readFile(join(dataDir, 'local.env'), 'utf8');
  const anonKey = /^SUPABASE_ANON_KEY=(.*)$/m.exec(env)?.[1] ?? '';
  return { url, anonKey, stop };
}

/** Device settings as the app's key-value store keeps them, put in place before the app starts. */
async function presetStore(context: BrowserContext, values: Record<string, unknown>): Promise<void> {
  const lines = Object.entries(values).map(
    ([key, value]) => `localStorage.setItem(${JSON.stringify(`CapacitorStorage.${key}`)}, ${JSON.stringify(JSON.stringify(value))});`,
  );
  await context.addInitScript({ content: lines.join('\n') });
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction('document.fonts.status === "loaded"');
  await page.evaluate('Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)))');
}

async function main(): Promise<void> {
  const out = resolve(option('--out') ?? '/tmp/screenshots/shell');
  const only = option('--only');
  await mkdir(out, { recursive: true });
  const backend = await startBackend();
  process.env.VITE_SUPABASE_URL = backend.url;
  process.env.VITE_SUPABASE_ANON_KEY = backend.anonKey;
  const server = await createServer({ server: { port: 0, strictPort: false, host: '127.0.0.1' }, logLevel: 'warn' });
  await server.listen();
  const base = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  let n = 0;
  const shoot = async (page: Page, name: string) => {
    const file = resolve(out, `${name}.png`);
    await page.screenshot({ path: file });
    console.log(file);
  };
  try {
    for (const viewport of viewports) {
      for (const theme of ['light', 'dark'] as const) {
        for (const lang of ['en', 'ar']) {
          const prefix = `${viewport.name}-${theme}-${lang}`;
          if (only && !prefix.startsWith(only)) continue;
          const context = await browser.newContext({
            viewport: { width: viewport.width, height: viewport.height },
            deviceScaleFactor: 1,
            reducedMotion: 'reduce',
          });
          const page = await context.newPage();
          page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
          await presetStore(context, { __locale_key__: lang, __theme_mode__: theme === 'dark' });

          // Onboarding switches to the dark theme itself, whatever was chosen before.
          await page.goto(`${base}/onboarding`);
          await page.locator('dialog[open]').waitFor();
          await settle(page);
          await shoot(page, `${prefix}-onboarding-dialog`);
          await page.locator('dialog[open]').getByRole('button').last().click();
          await shoot(page, `${prefix}-onboarding`);

          // The reminder hand-over is another first-run screen; the tab page is shown without it.
          await presetStore(context, { vt_isOnboarded: true, vt_setReminder: true, __theme_mode__: theme === 'dark' });
          await page.goto(`${base}/authentication`);
          await page.locator('.custom-auth').waitFor();
          await settle(page);
          await shoot(page, `${prefix}-sign-in`);

          const email = `shots.${Date.now().toString(36)}.${n++}@example.com`;
          const redirectTo = `${base}/explore`;
          const res = await fetch(`${backend.url}/auth/v1/otp?redirect_to=${encodeURIComponent(redirectTo)}`, {
            method: 'POST',
            headers: { apikey: backend.anonKey, 'Content-Type': 'application/json' },
            body: JSON.stringify({ email, create_user: true, data: {} }),
          });
          if (!res.ok) throw new Error(`no sign-in link: ${res.status}`);
          const mails = (await (await fetch(`${backend.url}/__dev/mailbox.json?to=${encodeURIComponent(email)}`)).json()) as { link: string }[];
          await page.goto(mails[0].link);
          await page.getByRole('navigation').waitFor();
          await settle(page);
          await shoot(page, `${prefix}-tab-page`);
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
