// What the screenshot scripts share: their options, the variants they shoot, an own local backend on a
// fresh data folder, the app's dev server, the browser, a signed-in parent and the device store.
// Everything started is registered with the run and stopped when it ends, also when a shot fails or on Ctrl-C.
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../../e2e/chromium.ts';
import {
  adminClient,
  presetDeviceKeys,
  RETURNING_DEVICE,
  signedInUserId,
  signInByLink,
  startLocalBackend,
  uniqueEmail,
  type StackBackend,
} from '../../e2e/local_stack.ts';
import type { DeviceValues } from '../../src/platform/key_value_store/device_keys.ts';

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

export type Backend = StackBackend;

/** The local backend on a fresh data folder and a free port; stopped when the run ends. */
export async function startBackend(run: ShotRun): Promise<Backend> {
  const backend = await startLocalBackend({ timeoutMs: 90_000 });
  run.onStop(() => backend.stop());
  return backend;
}

export { adminClient, signedInUserId };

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

/** Device store values, keyed as the app's key-value store names them (without the store's prefix). */
export type DeviceStore = Partial<DeviceValues>;

/** A device past the first-run screens (onboarding, the reminder hand-over) in the variant's language and theme. */
export function returningDevice(variant: Variant): DeviceStore {
  return { ...RETURNING_DEVICE, __locale_key__: variant.lang, __theme_mode__: variant.theme === 'dark' };
}

/** Puts values in the device store before the app's next start in each tab, once per tab as on a device. */
export async function presetStore(context: BrowserContext, values: DeviceStore): Promise<void> {
  await presetDeviceKeys(context, values, { once: true });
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

/**
 * Signs a parent in by the e-mail link: asks the backend for a link that leads to `path` in the app and
 * opens it from the local mailbox. Returns the address used.
 */
export async function signIn(page: Page, backend: Backend, appUrl: string, path: string, email = uniqueEmail('shots')): Promise<string> {
  return signInByLink(page, backend, appUrl, { email, path });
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
