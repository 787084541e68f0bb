// The local stack, as the journeys, the benchmark and the screenshot scripts use it: a backend on a fresh
// data folder, the app's dev server or a production build under `vite preview`, sign-in by the e-mail
// link through the development mailbox, the signed-in user's id, preset device keys and the typed debug
// sink. Every process runs in its own process group on a free port; `stop()` ends it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import type { DebugSink } from '../src/platform/debug_sink.ts';
import { storageEntries, type DeviceValues } from '../src/platform/key_value_store/device_keys.ts';
import { readEnvFile } from '../scripts/local_env.ts';
import { freePort, spawnGroup, stopGroup, waitForUrl } from './processes.ts';
import { prepareSignInLink } from './sign_in_link.ts';

const ROOT = resolve(import.meta.dirname, '..');
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export interface StackBackend {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
}

export interface LocalBackend extends StackBackend {
  dataDir: string;
  /** Ends the backend (it closes its database first) and removes a data folder it made. */
  stop(): Promise<void>;
}

export interface Served {
  /** The app's address, without a trailing slash. */
  url: string;
  stop(): Promise<void>;
}

function groupAlive(child: ChildProcess): boolean {
  if (!child.pid || child.exitCode !== null) return false;
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Ends a process group: SIGTERM, then SIGKILL if it is still there after `graceMs`. */
async function endGroup(child: ChildProcess, graceMs = 10_000): Promise<void> {
  stopGroup(child);
  for (const deadline = Date.now() + graceMs; groupAlive(child) && Date.now() < deadline; ) await sleep(100);
  if (groupAlive(child)) process.kill(-child.pid!, 'SIGKILL');
}

// Should the caller end without stopping them (an uncaught error), the processes started here still go.
const started = new Set<ChildProcess>();
process.on('exit', () => {
  for (const child of started) stopGroup(child);
});

function track(child: ChildProcess): ChildProcess {
  started.add(child);
  child.once('exit', () => started.delete(child));
  return child;
}

/** The local backend (`server/main.ts`) on a fresh data folder (or `dataDir`) and a free port, on PGlite. */
export async function startLocalBackend(options: { dataDir?: string; timeoutMs?: number; env?: Record<string, string> } = {}): Promise<LocalBackend> {
  const ownFolder = options.dataDir === undefined;
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'quillo-stack-'));
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = track(
    spawnGroup('npx', ['tsx', 'server/main.ts'], { QUILLO_DATA_DIR: dataDir, QUILLO_API_PORT: String(port), DATABASE_URL: '', ...options.env }),
  );
  const stop = async () => {
    await endGroup(child);
    if (ownFolder) rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitForUrl(`${url}/auth/v1/settings`, options.timeoutMs ?? 120_000, child);
  } catch (error) {
    await stop();
    throw error;
  }
  const keys = readEnvFile(join(dataDir, 'local.env'));
  return { url, anonKey: keys.SUPABASE_ANON_KEY, serviceRoleKey: keys.SUPABASE_SERVICE_ROLE_KEY, dataDir, stop };
}

/** Waits for a server process to answer on `url`; ends it when it does not. */
async function served(child: ChildProcess, url: string, timeoutMs: number): Promise<Served> {
  try {
    await waitForUrl(url, timeoutMs, child);
  } catch (error) {
    await endGroup(child);
    throw error;
  }
  return { url, stop: () => endGroup(child) };
}

/** The app's dev server (`vite`) on a free port against `backend`. */
export async function startDevServer(backend: StackBackend, options: { timeoutMs?: number } = {}): Promise<Served> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  // Several runs (and a developer's own dev server) may share the project folder: no lock.
  const child = track(
    spawnGroup('npx', ['vite', '--port', String(port), '--strictPort', '--bypass-lock'], {
      QUILLO_APP_PORT: String(port),
      VITE_SUPABASE_URL: backend.url,
      VITE_SUPABASE_ANON_KEY: backend.anonKey,
    }),
  );
  return served(child, url, options.timeoutMs ?? 60_000);
}

/**
 * `vite build` into `outDir` as from a fresh clone: no VITE_SUPABASE_* set, so the build finds the
 * backend of `dataDir` through its local.env. `env` adds settings (QUILLO_BUILD_ID…).
 */
export async function buildApp(options: { dataDir: string; outDir: string; env?: Record<string, string> }): Promise<void> {
  const { VITE_SUPABASE_URL: _url, VITE_SUPABASE_ANON_KEY: _key, ...env } = process.env;
  const build = spawn('npx', ['vite', 'build', '--outDir', options.outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    env: { ...env, QUILLO_DATA_DIR: options.dataDir, ...options.env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const code = await new Promise<number | null>((done) => build.on('exit', done));
  if (code !== 0) throw new Error(`vite build failed with ${code}`);
}

/** `vite preview` of a build on a free port. */
export async function startPreview(outDir: string, options: { timeoutMs?: number } = {}): Promise<Served> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = track(spawnGroup('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort'], { QUILLO_APP_PORT: String(port) }));
  return served(child, url, options.timeoutMs ?? 60_000);
}

/** Hands the running stack to the journeys' fixtures (e2e/fixtures.ts reads these). */
export function exposeToJourneys(backend: StackBackend, app: Served): void {
  process.env.QUILLO_E2E_BASE_URL = app.url;
  process.env.QUILLO_E2E_API_URL = backend.url;
  process.env.QUILLO_E2E_ANON_KEY = backend.anonKey;
  process.env.QUILLO_E2E_SERVICE_KEY = backend.serviceRoleKey;
}

/** A service-role client, for arranging and checking data behind the app's back. */
export function adminClient(backend: StackBackend): SupabaseClient {
  return createClient(backend.url, backend.serviceRoleKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    // Node 20 has no WebSocket of its own for the realtime client.
    realtime: { transport: WebSocket as never },
  });
}

/** A fresh address per call, so parallel runs never share a user. */
export function uniqueEmail(prefix = 'parent'): string {
  return `${prefix}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}@example.com`;
}

/** The newest sign-in link the development mailbox holds for an address. */
export async function mailboxLink(backend: StackBackend, to: string): Promise<string | null> {
  const res = await fetch(`${backend.url}/__dev/mailbox.json?to=${encodeURIComponent(to)}`);
  const mails = (await res.json()) as Array<{ link: string }>;
  return mails[0]?.link ?? null;
}

/**
 * Signs a (new) user in through the real e-mail link: the backend sends it to the development mailbox,
 * and opening it lands in the app at `path` with the session. Returns the address used.
 */
export async function signInByLink(page: Page, backend: StackBackend, appUrl: string, options: { email?: string; path?: string } = {}): Promise<string> {
  const email = options.email ?? uniqueEmail();
  // Asked for as the app asks (PKCE), the page given the verifier the app would have kept.
  const link = await prepareSignInLink(page, backend, email, new URL(options.path ?? '/', appUrl).toString());
  await page.goto(link);
  return email;
}

// The app keeps its session in the device store as JSON text (possibly wrapped once more). A string,
// not a function: tsx's name helpers do not exist inside the page.
const STORED_USER_ID = `(() => {
  for (const key of Object.keys(localStorage)) {
    if (!key.includes('auth-token') || key.endsWith('-code-verifier')) continue;
    let value = localStorage.getItem(key);
    while (typeof value === 'string') {
      try { value = JSON.parse(value); } catch { break; }
    }
    if (value && value.user && value.user.id) return value.user.id;
  }
  return null;
})()`;

/** The id of the user whose session the app keeps on the device, or null without one. */
export async function storedUserId(page: Page): Promise<string | null> {
  return page.evaluate<string | null>(STORED_USER_ID);
}

/** Waits until the app holds a session and returns its user's id. */
export async function signedInUserId(page: Page, timeoutMs = 30_000): Promise<string> {
  const handle = await page.waitForFunction(STORED_USER_ID, null, { timeout: timeoutMs });
  return (await handle.jsonValue()) as string;
}

let presets = 0;

/**
 * Puts values in the device store before the app starts, under the store's own prefix. By default on
 * every load of the page, as a device that keeps them; `once` sets them at the first load of each tab
 * only, so that what the app writes afterwards stays.
 */
export async function presetDeviceKeys(target: Page | BrowserContext, values: Partial<DeviceValues>, options: { once?: boolean } = {}): Promise<void> {
  const lines = storageEntries(values).map(([name, raw]) => `localStorage.setItem(${JSON.stringify(name)}, ${JSON.stringify(raw)});`);
  if (!options.once) {
    await target.addInitScript({ content: lines.join('\n') });
    return;
  }
  const guard = JSON.stringify(`quillo.stack.preset.${++presets}`);
  await target.addInitScript({
    content: `if (!sessionStorage.getItem(${guard})) {\n  sessionStorage.setItem(${guard}, '1');\n  ${lines.join('\n  ')}\n}`,
  });
}

/** The device of a returning parent: the one-time screens (onboarding, the reminder hand-over) seen. */
export const RETURNING_DEVICE = { vt_isOnboarded: true, vt_setReminder: true } as const satisfies Partial<DeviceValues>;

type Notifications = NonNullable<DebugSink['notifications']>;

/** What the app reported to its debug sink (`window.__quillo`), typed. */
export interface DebugReader {
  analytics(): Promise<DebugSink['analytics']>;
  crashes(): Promise<DebugSink['crashes']>;
  /** The scheduled local notifications (the web fallback's), next instance first. */
  scheduled(): Promise<ReturnType<Notifications['scheduled']>>;
  delivered(): Promise<Notifications['delivered']>;
}

export function debugSink(page: Page): DebugReader {
  return {
    analytics: () => page.evaluate<DebugSink['analytics']>('window.__quillo?.analytics ?? []'),
    crashes: () => page.evaluate<DebugSink['crashes']>('window.__quillo?.crashes ?? []'),
    scheduled: () => page.evaluate<ReturnType<Notifications['scheduled']>>('window.__quillo?.notifications?.scheduled() ?? []'),
    delivered: () => page.evaluate<Notifications['delivered']>('window.__quillo?.notifications?.delivered ?? []'),
  };
}
