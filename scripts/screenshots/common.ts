// What the screenshot scripts share: their options, the variants they shoot, an own local backend on a
// fresh data folder, the app's dev server, the browser, a signed-in parent and the device store.
// Everything started is registered with the run and stopped when it ends, also when a shot fails or on Ctrl-C.
import { prepareSignInLink } from '../../e2e/sign_in_link.ts';
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { createServer } from 'vite';
import WebSocket from 'ws';
import { chromiumArgs, findChromium } from '../../e2e/chromium.ts';
import { freePort } from '../../e2e/processes.ts';

/** The value after `name` on the command line. */
export function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

export const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;
export type Viewport = (typeof viewports)[number];
export type Theme = 'light' | 'dark';
export type Language = 'en' | 'ar';

/** One combination of screen size, theme and language; `name` ("phone-dark-ar") starts its file names. */
export interface Variant {
  viewport: Viewport;
  theme: Theme;
  lang: Language;
  name: string;
}

export interface ShotRun {
  /** the folder the pictures go to (--out), created */
  out: string;
  /** --only: a prefix of the names to shoot */
  only?: string;
  /** whether a picture of this name is wanted (--only) */
  wanted(name: string): boolean;
  /** the variants --only leaves, phone before tablet */
  variants(): Variant[];
  /** registers a stop step; they run last-in first-out when the run ends */
  onStop(step: () => Promise<void> | void): void;
}

/**
 * Runs a screenshot script: reads --out and --only, runs `body`, then stops whatever it started, also
 * when a shot fails or the run is interrupted. A failure ends the process with status 1.
 */
export function runShots(defaultOut: string, body: (run: ShotRun) => Promise<void>): void {
  const steps: Array<() => Promise<void> | void> = [];
  let stopping: Promise<void> | null = null;
  const stopAll = () =>
    (stopping ??= (async () => {
      for (const step of steps.reverse()) {
        try {
          await step();
        } catch (error) {
          console.error('while stopping:', error);
        }
      }
    })());
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.once(signal, () => {
      console.error(`${signal}: stopping`);
      void stopAll().then(() => process.exit(130));
    });
  }

  const out = resolve(option('--out') ?? defaultOut);
  const only = option('--only');
  const wanted = (name: string) => !only || name.startsWith(only);
  const run: ShotRun = {
    out,
    only,
    wanted,
    variants: () =>
      viewports.flatMap((viewport) =>
        (['light', 'dark'] as const).flatMap((theme) =>
          (['en', 'ar'] as const).map((lang) => ({ viewport, theme, lang, name: `${viewport.name}-${theme}-${lang}` })),
        ),
      ).filter((variant) => wanted(variant.name)),
    onStop: (step) => void steps.push(step),
  };

  mkdir(out, { recursive: true })
    .then(() => body(run))
    .then(
      () => stopAll(),
      async (error: unknown) => {
        console.error(error);
        await stopAll();
        process.exitCode = 1;
      },
    );
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export interface Backend {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
}

/** The local backend (`npx tsx server/main.ts`) on a fresh data folder and a free port, as its own process group. */
export async function startBackend(run: ShotRun): Promise<Backend> {
  const dataDir = await mkdtemp(join(tmpdir(), 'quillo-shots-'));
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, QUILLO_DATA_DIR: dataDir, QUILLO_API_PORT: String(port), DATABASE_URL: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const groupAlive = () => {
    try {
      process.kill(-child.pid!, 0);
      return true;
    } catch {
      return false;
    }
  };
  // Should the process end without the stop steps (an uncaught error elsewhere), the backend still goes.
  const orphaned = () => {
    if (groupAlive()) process.kill(-child.pid!, 'SIGTERM');
  };
  process.on('exit', orphaned);
  run.onStop(async () => {
    process.off('exit', orphaned);
    // Let the backend close its database before the folder goes.
    if (child.pid && groupAlive()) {
      process.kill(-child.pid, 'SIGTERM');
      for (const deadline = Date.now() + 10_000; groupAlive() && Date.now() < deadline; ) await sleep(100);
      if (groupAlive()) process.kill(-child.pid, 'SIGKILL');
    }
    await rm(dataDir, { recursive: true, force: true });
  });

  for (const deadline = Date.now() + 90_000; ; await sleep(200)) {
    if (child.exitCode !== null) throw new Error(`the backend exited with status ${child.exitCode}`);
    if (Date.now() > deadline) throw new Error(`the backend did not answer on ${url} within 90 s`);
    try {
      if ((await fetch(`${url}/auth/v1/settings`)).ok) break;
    } catch {
      // not up yet
    }
  }
  const env = await readFile(join(dataDir, 'local.env'), 'utf8');
  const key = (name: string) => {
    const value = new RegExp(`^${name}=(.*)$`, 'm').exec(env)?.[1]?.trim();
    if (!value) throw new Error(`${name} missing from ${join(dataDir, 'local.env')}`);
    return value;
  };
  return { url, anonKey: key('SUPABASE_ANON_KEY'), serviceRoleKey: key('SUPABASE_SERVICE_ROLE_KEY') };
}

/** A supabase-js client with the service role, for arranging data the screens then show. */
export function adminClient(backend: Backend): SupabaseClient {
  return createClient(backend.url, backend.serviceRoleKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
}

/**
 * The app's Vite dev server in this process on a free port, pointed at `backend` when given. In-process
 * rather than `npx vite`, so it takes no project lock and does not clash with a developer's own server.
 * Returns the app's address without a trailing slash.
 */
export async function startApp(run: ShotRun, backend?: Backend): Promise<string> {
  if (backend) {
    // vite.config.ts reads these when it loads.
    process.env.VITE_SUPABASE_URL = backend.url;
    process.env.VITE_SUPABASE_ANON_KEY = backend.anonKey;
  }
  const server = await createServer({ server: { port: 0, strictPort: false, host: '127.0.0.1' }, logLevel: 'warn' });
  run.onStop(() => server.close());
  await server.listen();
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) throw new Error('the dev server reported no address');
  return url;
}

/** The system's Chromium. */
export async function launchBrowser(run: ShotRun): Promise<Browser> {
  // Playwright's own signal handling would end the process before the backend is stopped: the run closes it.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  run.onStop(() => browser.close());
  return browser;
}

/** Device store values, keyed as the app's key-value store names them (without the plugin's prefix). */
export type DeviceStore = Record<string, unknown>;

/** A device past the first-run screens (onboarding, the reminder hand-over) in the variant's language and theme. */
export function returningDevice(variant: Variant): DeviceStore {
  return { vt_isOnboarded: true, vt_setReminder: true, __locale_key__: variant.lang, __theme_mode__: variant.theme === 'dark' };
}

/**
 * Puts values in the device store (localStorage "CapacitorStorage.<key>", JSON) before the app's next start
 * in each tab. Once per tab, as on a device: what the app writes afterwards stays.
 */
let storeScripts = 0;
export async function presetStore(context: BrowserContext, values: DeviceStore): Promise<void> {
  const guard = `quillo.shots.store.${++storeScripts}`;
  const lines = Object.entries(values).map(
    ([key, value]) => `  localStorage.setItem(${JSON.stringify(`CapacitorStorage.${key}`)}, ${JSON.stringify(JSON.stringify(value))});`,
  );
  await context.addInitScript({
    content: `if (!sessionStorage.getItem(${JSON.stringify(guard)})) {
  sessionStorage.setItem(${JSON.stringify(guard)}, '1');
${lines.join('\n')}
}`,
  });
}

/** A new browser context at the variant's size (reduced motion, page errors logged) with `store` in place. */
export async function openPage(browser: Browser, viewport: Viewport, store: DeviceStore = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    deviceScaleFactor: 1,
    reducedMotion: 'reduce',
  });
  await presetStore(context, store);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return page;
}

let emails = 0;
export function uniqueEmail(): string {
  return `shots.${Date.now().toString(36)}.${++emails}@example.com`;
}

/**
 * Signs a parent in by the e-mail link: asks the backend for a link that leads to `path` in the app and
 * opens it from the local mailbox. Returns the address used.
 */
export async function signIn(page: Page, backend: Backend, appUrl: string, path: string, email = uniqueEmail()): Promise<string> {
  await page.goto(await prepareSignInLink(page, backend, email, `${appUrl}${path}`));
  return email;
}

// A string, not a function: tsx's name helpers do not exist inside the page.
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

/** The signed-in user's id, from the session the app stored. */
export async function signedInUserId(page: Page): Promise<string> {
  const handle = await page.waitForFunction(USER_ID_SCRIPT);
  return (await handle.jsonValue()) as string;
}

/** Waits until the page is still: network idle, fonts loaded, the pictures near the top loaded and decoded. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction('document.fonts.status === "loaded"');
  // Lazy pictures far below never load: wait only for those within two screens.
  await page.evaluate(`Promise.all([...document.images]
    .filter((img) => img.getBoundingClientRect().top < window.innerHeight * 2)
    .map((img) => (img.complete ? Promise.resolve() : new Promise((done) => {
      img.addEventListener('load', done, { once: true });
      img.addEventListener('error', done, { once: true });
    })).then(() => img.decode()).catch(() => undefined)))`);
  await page.waitForTimeout(150);
}

/** Saves a picture of `page` as <out>/<name>.png and prints its path. */
export async function shoot(page: Page, run: ShotRun, name: string, options: { fullPage?: boolean } = {}): Promise<string> {
  const file = resolve(run.out, `${name}.png`);
  await page.screenshot({ path: file, fullPage: options.fullPage ?? false });
  console.log(file);
  return file;
}
