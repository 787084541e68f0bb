// `npm run benchmark`: the performance budgets, measured on a production build in one Chromium run.
//
//   1. first screen of a signed-in start (Explore with its first cards) against a static HTML page
//      showing the same content (the painted Explore copied without its scripts, served next to the
//      build as /static_explore.html): medians, budget ratio 1.25; and how long after the first cards
//      the app takes over from the copy of the last visit's screen it painted (budget 300 ms);
//   2. JavaScript the signed-in start loads before its first cards, gzipped: budget 120 kB;
//   3. Explore with 10,000 library stories: the first page's request (budget 50 kB), then a scroll
//      through 1,000 cards: long animation frames over 50 ms (budget none), frames presented more than
//      50 ms apart (budget: about as many as a static copy of the same cards drops on this machine),
//      and covers requested before and during the scroll (lazy loading);
//   4. Lighthouse (mobile, simulated throttling) on sign-in and on a signed-in Explore: performance
//      (budget 95), accessibility (100), CLS (0.01), LCP and TBT.
//
// Options: --samples N (per page, default 9), --skip-lighthouse, --cpu-throttle N (Chromium's CPU slow-down, default 4,
// about a mid-range phone; 1 for none), --scroll-cpu-throttle N (the same for the scroll, default 1), --skip-scroll, --keep (leave the scratch folder), --timeline
// (what the median start of each page loaded and painted, and when), --profile PREFIX (CPU profiles of
// the last signed-in start and of the app's scroll, PREFIX.start.cpuprofile and PREFIX.scroll.cpuprofile,
// for Chromium's DevTools).
// Exits non-zero when a budget is missed. A tool to run by hand, not part of `npm test`.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import lighthouse from 'lighthouse';
import { chromiumArgs, findChromium } from '../../e2e/chromium.ts';
import { freePort } from '../../e2e/processes.ts';
import { buildApp, presetDeviceKeys, RETURNING_DEVICE, signedInUserId, signInByLink, startLocalBackend, startPreview, uniqueEmail, type StackBackend } from '../../e2e/local_stack.ts';

const VIEWPORT = { width: 390, height: 844 };
const RATIO_BUDGET = 1.25;
const SCRIPT_BUDGET_BYTES = 120_000;
const TAKEOVER_BUDGET_MS = 300;
const FIRST_PAGE_BUDGET_BYTES = 50_000;
const LONG_FRAME_MS = 50;
const LIBRARY_STORIES = 10_000;
const SCROLL_CARDS = 1000;
const LIGHTHOUSE_BUDGETS = { performance: 95, accessibility: 100, cls: 0.01 };
/** Lighthouse's mobile screen: the copy of the last visit fits the width it was kept at. */
const LIGHTHOUSE_VIEWPORT = { width: 412, height: 823 };
const CARD = '[data-testid="story-card"]';
/** Pixels scrolled a frame: 12,000 px/s at 60 frames a second, a fast fling kept up to the end. */
const SCROLL_STEP = 200;

const { values: options } = parseArgs({
  options: {
    samples: { type: 'string', default: '9' },
    'skip-lighthouse': { type: 'boolean', default: false },
    'cpu-throttle': { type: 'string', default: '4' },
    'scroll-cpu-throttle': { type: 'string', default: '1' },
    'skip-scroll': { type: 'boolean', default: false },
    keep: { type: 'boolean', default: false },
    timeline: { type: 'boolean', default: false },
    profile: { type: 'string' },
  },
});
const samples = Math.max(1, Number(options.samples));
const cpuThrottle = Math.max(1, Number(options['cpu-throttle']));
// Slowed down 4x, this machine's headless Chromium (software rendering) drops most frames even for a
// static copy of the 1,000 cards; the scroll is judged unthrottled, against that copy, by default.
const scrollCpuThrottle = Math.max(1, Number(options['scroll-cpu-throttle']));

type Backend = StackBackend;

interface LibraryStory {
  cover_url: string | null;
}

// ---- the page-side probe, the same for the app and the static page ----

// Marks the frame after which every story card in the first viewport shows its title and its loaded
// cover (the app's cover is shown once its fade-in starts); also keeps the largest contentful paint.
const PROBE = `(() => {
  const probe = { cardsPainted: null, cards: 0, lcp: null, copySeen: false, takeover: null };
  window.__bench = probe;
  // The copy of the last visit's screen (index.html paints it) and the moment the app takes over.
  new MutationObserver(() => {
    if (document.getElementById('vt-start-copy')) probe.copySeen = true;
    else if (probe.copySeen && probe.takeover === null) probe.takeover = performance.now();
  }).observe(document, { childList: true, subtree: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.lcp = e.renderTime || e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {}
  const ready = (card) => {
    const img = card.querySelector('img');
    const title = card.querySelector('.vt-card__title');
    if (!img || !title || !title.textContent.trim()) return false;
    if (!img.complete || img.naturalWidth === 0) return false;
    return !img.classList.contains('vt-card__cover') || img.classList.contains('vt-card__cover--shown')
      || getComputedStyle(img).opacity !== '0';
  };
  const check = () => {
    const visible = [...document.querySelectorAll(${JSON.stringify(CARD)})].filter((card) => {
      const r = card.getBoundingClientRect();
      return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
    });
    if (visible.length > 0 && visible.every(ready)) {
      // This frame renders the cards; the next one starts once it has been presented.
      requestAnimationFrame(() => { probe.cardsPainted = performance.now(); probe.cards = visible.length; });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Sample {
  cardsPainted: number;
  cards: number;
  lcp: number | null;
  /** When the app took over from the painted copy (null: no copy was painted). */
  takeover: number | null;
  /** Scripts fetched before the cards were painted: address and gzipped size. */
  scripts: Array<{ url: string; gzipBytes: number }>;
  /** Resources, paints and marks up to the first cards, for --timeline. */
  timeline: Array<{ at: number; end: number; what: string }>;
}

async function devTools(context: BrowserContext, page: Page, rate = cpuThrottle): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** One cold start (fresh context, empty cache) of a page until its first cards are painted. */
async function measureStart(
  browser: Browser,
  url: string,
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>,
  profileTo?: string,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE });
    const bodies = new Map<string, Promise<Buffer | null>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') bodies.set(response.url(), response.body().catch(() => null));
    });
    const cdp = await devTools(context, page);
    if (profileTo) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    await page.goto(url);
    await page.waitForFunction('window.__bench.cardsPainted !== null', null, { timeout: 30_000 * cpuThrottle });
    await page.waitForFunction('!window.__bench.copySeen || window.__bench.takeover !== null', null, { timeout: 10_000 * cpuThrottle }).catch(() => {});
    if (profileTo) writeFileSync(profileTo, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    const result = (await page.evaluate(`(() => {
      const probe = window.__bench;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < probe.cardsPainted && /\\.m?js$/.test(new URL(e.name).pathname))
        .map((e) => e.name);
      const timeline = [
        ...performance.getEntriesByType('resource').map((e) => ({ at: e.startTime, end: e.responseEnd, what: e.name })),
        ...performance.getEntriesByType('paint').map((e) => ({ at: e.startTime, end: e.startTime, what: e.name })),
        ...performance.getEntriesByType('mark').map((e) => ({ at: e.startTime, end: e.startTime, what: 'mark ' + e.name })),
        { at: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd ?? 0, end: 0, what: 'DOMContentLoaded' },
        { at: probe.cardsPainted, end: probe.cardsPainted, what: 'first cards painted' },
      ].filter((e) => e.at <= probe.cardsPainted).sort((a, b) => a.at - b.at);
      return { ...probe, scripts, timeline };
    })()`)) as { cardsPainted: number; cards: number; lcp: number | null; takeover: number | null; scripts: string[]; timeline: Sample['timeline'] };
    const scripts: Sample['scripts'] = [];
    for (const scriptUrl of result.scripts) {
      const body = await bodies.get(scriptUrl);
      if (body) scripts.push({ url: scriptUrl, gzipBytes: gzipSync(body).length });
      else scripts.push({ url: scriptUrl, gzipBytes: Number.NaN });
    }
    return { cardsPainted: result.cardsPainted, cards: result.cards, lcp: result.lcp, takeover: result.takeover, scripts, timeline: result.timeline };
  } finally {
    await context.close();
  }
}

// ---- backend, build and servers ----

async function rest(backend: Backend, path: string, init: RequestInit = {}): Promise<Response> {
  const res = await fetch(`${backend.url}/rest/v1/${path}`, {
    ...init,
    headers: {
      apikey: backend.serviceRoleKey,
      Authorization: `Bearer ${backend.serviceRoleKey}`,
      'Content-Type': 'application/json',
      ...init.headers,
    },
  });
  if (!res.ok) throw new Error(`${init.method ?? 'GET'} ${path}: ${res.status} ${await res.text()}`);
  return res;
}

async function libraryStories(backend: Backend): Promise<LibraryStory[]> {
  const res = await rest(backend, 'stories?select=cover_url&user_id=is.null&status=eq.completed&language=eq.en&order=created_at.desc');
  return (await res.json()) as LibraryStory[];
}

/** Adds library stories, each with its own cover address so that every cover is a request of its own. */
async function addLibraryStories(backend: Backend, count: number, covers: string[]): Promise<void> {
  const start = Date.now() - count * 60_000;
  const rows = Array.from({ length: count }, (_, i) => ({
    title: `Benchmark story ${i + 1}`,
    summary: 'A quiet tale for the benchmark: a fox counts the stars until the moon yawns and everyone falls asleep.',
    content: 'Once upon a time.',
    cover_url: `${covers[i % covers.length]}?n=${i}`,
    status: 'completed',
    language: 'en',
    user_id: null,
    created_at: new Date(start + i * 60_000).toISOString(),
  }));
  for (let i = 0; i < rows.length; i += 250) {
    await rest(backend, 'stories', { method: 'POST', headers: { Prefer: 'return=minimal' }, body: JSON.stringify(rows.slice(i, i + 250)) });
  }
}

/**
 * The static reference: the signed-in app's painted Explore as plain HTML, its scripts removed. It
 * keeps the app's style sheets (and so its fonts), markup, pictures and the library's cards.
 */
const snapshot = (keepStylesheets: readonly string[]): string => `(() => {
  const keep = new Set(${JSON.stringify(keepStylesheets)});
  const copy = document.documentElement.cloneNode(true);
  for (const el of copy.querySelectorAll('script, link[rel="modulepreload"], link[rel="prefetch"]')) el.remove();
  // Style sheets of screens fetched ahead of use (the Story screen's) are not the first screen's.
  for (const el of copy.querySelectorAll('link[rel="stylesheet"]')) if (!keep.has(el.getAttribute('href'))) el.remove();
  return '<!doctype html>\\n' + copy.outerHTML;
})()`;

// ---- sign-in ----

/** Signs a new user in; returns the browser state to start from and the painted Explore as static HTML. */
async function signIn(browser: Browser, backend: Backend, appUrl: string, stylesheets: readonly string[]): Promise<{ state: Awaited<ReturnType<BrowserContext['storageState']>>; staticHtml: string }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript({ content: PROBE });
  // Onboarding and the reminder hand-over are one-time screens; the start measured is a later one.
  await presetDeviceKeys(page, RETURNING_DEVICE);
  await signInByLink(page, backend, appUrl, { email: uniqueEmail('benchmark') });
  await signedInUserId(page);
  await page.waitForFunction('window.__bench.cardsPainted !== null', null, { timeout: 30_000 }).catch(() => {
    throw new Error(`Explore showed no story cards after signing in (${page.url()})`);
  });
  // The app keeps its copy of the screen once it has settled (after its entry animations); the
  // static copy shows the same end state.
  await page.waitForFunction("localStorage.getItem('quillo.startCopy') !== null", null, { timeout: 30_000 });
  const staticHtml = (await page.evaluate(snapshot(stylesheets))) as string;
  const state = await context.storageState();
  await context.close();
  return { state, staticHtml };
}

// ---- scrolling 1,000 stories ----

interface ScrollResult {
  cards: number;
  /** The first list request: its address and the size of its answer (bytes, uncompressed). */
  firstPage: { url: string; bytes: number } | null;
  coversBeforeScroll: number;
  coversAfterScroll: number;
  /** Long animation frames (main thread) over LONG_FRAME_MS. */
  longFrames: number;
  /** Gaps between frames over LONG_FRAME_MS: what the eye sees, main thread or not. */
  slowFrames: number;
  worstFrameMs: number;
  frames: number;
  scrollMs: number;
  longFrameSource: string;
}

// Scrolls the cards' scroller from top to bottom, SCROLL_STEP px a frame, watching frames.
const SCROLL = `(async ({ card, longFrameMs, step: pixelsPerFrame, target }) => {
  const firstCard = document.querySelector(card);
  // The nearest scrolling ancestor of the cards, or the document.
  let scroller = document.scrollingElement ?? document.documentElement;
  for (let el = firstCard?.parentElement; el; el = el.parentElement) {
    const style = getComputedStyle(el);
    if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight) {
      scroller = el;
      break;
    }
  }
  const long = [];
  let source = 'long-animation-frame';
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.duration > longFrameMs) long.push(e.duration);
  });
  try {
    observer.observe({ type: 'long-animation-frame' });
  } catch {
    source = 'longtask';
    observer.observe({ type: 'longtask' });
  }
  const started = performance.now();
  let frames = 0;
  let slow = 0;
  let worst = 0;
  await new Promise((done) => {
    let last = performance.now();
    let stillSince = 0;
    let lastHeight = 0;
    const step = (now) => {
      frames += 1;
      if (now - last > longFrameMs) slow += 1;
      worst = Math.max(worst, now - last);
      last = now;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      // Past the target-th card: the library goes on, page by page, well beyond it.
      const targetCard = document.querySelectorAll(card)[target - 1];
      if (targetCard && targetCard.getBoundingClientRect().bottom <= innerHeight) return done();
      if (atEnd) {
        // More stories may still be on their way (paged lists): stop when the end stays put.
        if (scroller.scrollHeight !== lastHeight) stillSince = now;
        lastHeight = scroller.scrollHeight;
        if (now - stillSince > 2000) return done();
      } else {
        stillSince = now;
      }
      scroller.scrollBy(0, pixelsPerFrame);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((r) => setTimeout(r, 300));
  observer.disconnect();
  return {
    cards: document.querySelectorAll(card).length,
    longFrames: long.length,
    slowFrames: slow,
    worstFrameMs: Math.max(worst, ...long),
    frames,
    scrollMs: performance.now() - started,
    longFrameSource: source,
  };
})(${JSON.stringify({ card: CARD, longFrameMs: LONG_FRAME_MS, step: SCROLL_STEP, target: SCROLL_CARDS })})`;

/**
 * Opens `url` (the app, or a static copy of it), waits for its first cards, and scrolls to the end;
 * `copyTo` keeps the page's DOM (all cards) as static HTML first, for the reference scroll.
 */
async function measureScroll(
  browser: Browser,
  url: string,
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>,
  copy?: { to: string; stylesheets: readonly string[] },
  profileTo?: string,
): Promise<ScrollResult> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE });
    const covers = new Set<string>();
    page.on('request', (request) => {
      if (/\/storage\/v1\/(object|render\/image)\/public\/covers\//.test(request.url())) covers.add(request.url());
    });
    let firstPage: Promise<ScrollResult['firstPage']> | null = null;
    page.on('response', (response) => {
      const url = response.url();
      if (firstPage || !url.includes('/rest/v1/stories?') || response.request().method() !== 'GET') return;
      firstPage = response.body().then((body) => ({ url, bytes: body.length }), () => null);
    });
    const cdp = await devTools(context, page, scrollCpuThrottle);
    await page.goto(url);
    await page.waitForFunction('window.__bench.cardsPainted !== null', null, { timeout: 60_000 * scrollCpuThrottle });
    await page.waitForTimeout(2000);
    const coversBeforeScroll = covers.size;
    if (profileTo) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const result = (await page.evaluate(SCROLL)) as Omit<ScrollResult, 'coversBeforeScroll' | 'coversAfterScroll' | 'firstPage'>;
    if (profileTo) writeFileSync(profileTo, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    await page.waitForTimeout(1000);
    // Copied after the scroll: by then every card is drawn and every cover loaded.
    if (copy) writeFileSync(copy.to, (await page.evaluate(snapshot(copy.stylesheets))) as string);
    return { ...result, firstPage: await (firstPage ?? Promise.resolve(null)), coversBeforeScroll, coversAfterScroll: covers.size };
  } finally {
    await context.close();
  }
}

// ---- Lighthouse ----

interface LighthouseResult {
  page: string;
  performance: number;
  accessibility: number;
  cls: number;
  lcpMs: number;
  tbtMs: number;
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * Lighthouse (mobile, its simulated throttling) on `path`, in a browser profile holding the app's
 * device storage from `state`. For a signed-in page the app is opened once first at Lighthouse's
 * screen size, as a parent's earlier visit would, so that its copy of the screen fits; the cache is
 * emptied before Lighthouse loads the page.
 */
async function runLighthouse(scratch: string, appUrl: string, path: string, state: StorageState, warmUp: boolean): Promise<LighthouseResult> {
  const port = await freePort();
  const profile = mkdtempSync(join(scratch, 'lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
    viewport: LIGHTHOUSE_VIEWPORT,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${appUrl}/robots.txt`);
    const origin = state.origins.find((o) => o.origin === new URL(appUrl).origin);
    await page.evaluate((items) => {
      for (const { name, value } of items) localStorage.setItem(name, value);
    }, origin?.localStorage ?? []);
    if (warmUp) {
      await page.evaluate(() => localStorage.removeItem('quillo.startCopy'));
      await page.goto(`${appUrl}${path}`);
      await page.waitForFunction("localStorage.getItem('quillo.startCopy') !== null", null, { timeout: 60_000 });
      await page.goto(`${appUrl}/robots.txt`);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    const result = await lighthouse(`${appUrl}${path}`, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      // Keeps the device storage (the session, the kept list and copy); the cache was emptied above.
      disableStorageReset: true,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${path}`);
    const num = (id: string) => Number(lhr.audits[id]?.numericValue ?? Number.NaN);
    return {
      page: path,
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
      cls: num('cumulative-layout-shift'),
      lcpMs: num('largest-contentful-paint'),
      tbtMs: num('total-blocking-time'),
    };
  } finally {
    await context.close();
  }
}

// ---- report ----

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (n: number | null): string => (n === null || Number.isNaN(n) ? '-' : `${n.toFixed(0)} ms`);
const kB = (n: number): string => `${(n / 1000).toFixed(1)} kB`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((r) => r[col].length)));
  return rows.map((r) => r.map((cell, col) => cell.padEnd(widths[col])).join('  ')).join('\n');
}

async function main(): Promise<number> {
  const scratch = mkdtempSync(join(tmpdir(), 'quillo-benchmark-'));
  const stops: Array<() => Promise<void>> = [];
  let browser: Browser | null = null;
  try {
    console.log(`Scratch folder ${scratch}\nStarting a local backend on a fresh data folder…`);
    const backend = await startLocalBackend({ dataDir: join(scratch, 'data') });
    stops.push(backend.stop);

    const dist = join(scratch, 'dist');
    console.log('Building the app (production)…');
    await buildApp({ dataDir: backend.dataDir, outDir: dist });
    const preview = await startPreview(dist);
    stops.push(preview.stop);
    const appUrl = preview.url;

    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    console.log('Signing a user in through the e-mail link…');
    // The first screen's style sheets: those the built page links.
    const stylesheets = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
    const { state, staticHtml } = await signIn(browser, backend, appUrl, stylesheets);
    writeFileSync(join(dist, 'static_explore.html'), staticHtml);
    const stories = await libraryStories(backend);

    console.log(`Measuring ${samples} signed-in starts and ${samples} static pages, interleaved (CPU slow-down ${cpuThrottle}x)…`);
    const appSamples: Sample[] = [];
    const staticSamples: Sample[] = [];
    // One warm-up of each, not counted: the first start of a browser pays for its own start-up.
    await measureStart(browser, `${appUrl}/`, state);
    await measureStart(browser, `${appUrl}/static_explore.html`, state);
    for (let i = 0; i < samples; i++) {
      const profile = i === samples - 1 && options.profile ? `${options.profile}.start.cpuprofile` : undefined;
      appSamples.push(await measureStart(browser, `${appUrl}/`, state, profile));
      staticSamples.push(await measureStart(browser, `${appUrl}/static_explore.html`, state));
    }

    const appMedian = median(appSamples.map((s) => s.cardsPainted));
    const staticMedian = median(staticSamples.map((s) => s.cardsPainted));
    const ratio = appMedian / staticMedian;
    const scripts = new Map<string, number>();
    for (const s of appSamples) for (const script of s.scripts) scripts.set(script.url, script.gzipBytes);
    const scriptBytes = [...scripts.values()].reduce((a, b) => a + b, 0);

    let scroll: ScrollResult | null = null;
    let staticScroll: ScrollResult | null = null;
    if (!options['skip-scroll']) {
      console.log(`Adding ${LIBRARY_STORIES} library stories and scrolling Explore through ${SCROLL_CARDS} cards (CPU slow-down ${scrollCpuThrottle}x)…`);
      const covers = [...new Set(stories.map((s) => s.cover_url).filter((c): c is string => !!c))];
      await addLibraryStories(backend, LIBRARY_STORIES, covers.length ? covers : ['/assets/images/asset_story_1.png']);
      const profile = options.profile ? `${options.profile}.scroll.cpuprofile` : undefined;
      scroll = await measureScroll(browser, `${appUrl}/`, state, { to: join(dist, 'static_explore_all.html'), stylesheets }, profile);
      staticScroll = await measureScroll(browser, `${appUrl}/static_explore_all.html`, state);
    }

    let audits: LighthouseResult[] = [];
    if (!options['skip-lighthouse']) {
      console.log('Running Lighthouse (mobile) on sign-in and on a signed-in Explore…');
      const signedOut: StorageState = {
        cookies: [],
        origins: [{ origin: new URL(appUrl).origin, localStorage: [
          { name: 'CapacitorStorage.vt_isOnboarded', value: 'true' },
          { name: 'CapacitorStorage.vt_setReminder', value: 'true' },
        ] }],
      };
      audits = [
        await runLighthouse(scratch, appUrl, '/authentication', signedOut, false),
        await runLighthouse(scratch, appUrl, '/', state, true),
      ];
    }

    const verdict = (ok: boolean): string => (ok ? 'ok' : 'MISSED');
    const rows: string[][] = [['Measure', 'Value', 'Budget', '']];
    rows.push(['Signed-in start to first cards (median)', ms(appMedian), '', '']);
    rows.push(['Static page to the same cards (median)', ms(staticMedian), '', '']);
    rows.push(['Ratio', ratio.toFixed(2), `<= ${RATIO_BUDGET}`, verdict(ratio <= RATIO_BUDGET)]);
    const takeovers = appSamples.filter((s) => s.takeover !== null).map((s) => s.takeover! - s.cardsPainted);
    rows.push([
      `Takeover from the painted copy after its cards (median of ${takeovers.length})`,
      takeovers.length ? ms(median(takeovers)) : 'no copy painted',
      `<= ${TAKEOVER_BUDGET_MS} ms`,
      verdict(takeovers.length === appSamples.length && median(takeovers) <= TAKEOVER_BUDGET_MS),
    ]);
    rows.push(['Largest contentful paint, app / static (median)', `${ms(median(appSamples.map((s) => s.lcp ?? Number.NaN)))} / ${ms(median(staticSamples.map((s) => s.lcp ?? Number.NaN)))}`, '', '']);
    rows.push([`Scripts loaded before the first cards (${scripts.size}), gzipped`, kB(scriptBytes), `<= ${kB(SCRIPT_BUDGET_BYTES)}`, verdict(scriptBytes <= SCRIPT_BUDGET_BYTES)]);
    if (scroll && staticScroll) {
      const first = scroll.firstPage;
      rows.push([`First list request with ${LIBRARY_STORIES} library stories`, first ? kB(first.bytes) : 'not seen', `<= ${kB(FIRST_PAGE_BUDGET_BYTES)}`, verdict(!!first && first.bytes <= FIRST_PAGE_BUDGET_BYTES)]);
      rows.push([`Scroll of ${scroll.cards} cards: ${scroll.longFrameSource} entries over ${LONG_FRAME_MS} ms`, String(scroll.longFrames), '0', verdict(scroll.longFrames === 0 && scroll.cards >= SCROLL_CARDS)]);
      // What the machine itself drops (image decoding, collection) shows in the static copy's scroll.
      const slowAllowed = staticScroll.slowFrames + Math.ceil(scroll.frames * 0.005);
      rows.push([`  frames presented more than ${LONG_FRAME_MS} ms apart`, String(scroll.slowFrames), `<= ${slowAllowed} (static copy's + 0.5%)`, verdict(scroll.slowFrames <= slowAllowed)]);
      rows.push(['  longest frame / frames / duration', `${ms(scroll.worstFrameMs)} / ${scroll.frames} / ${ms(scroll.scrollMs)}`, '', '']);
      rows.push([`  static copy of the same ${staticScroll.cards} cards: long / slow frames`, `${staticScroll.longFrames} / ${staticScroll.slowFrames}`, '', '']);
      rows.push(['  static copy: longest frame / frames / duration', `${ms(staticScroll.worstFrameMs)} / ${staticScroll.frames} / ${ms(staticScroll.scrollMs)}`, '', '']);
      const lazy = scroll.coversBeforeScroll < 50 && scroll.coversAfterScroll > scroll.coversBeforeScroll;
      rows.push(['Covers requested before / after the scroll', `${scroll.coversBeforeScroll} / ${scroll.coversAfterScroll}`, 'lazy', verdict(lazy)]);
    }
    for (const a of audits) {
      rows.push([`Lighthouse ${a.page}: performance`, String(a.performance), `>= ${LIGHTHOUSE_BUDGETS.performance}`, verdict(a.performance >= LIGHTHOUSE_BUDGETS.performance)]);
      rows.push([`  accessibility`, String(a.accessibility), `>= ${LIGHTHOUSE_BUDGETS.accessibility}`, verdict(a.accessibility >= LIGHTHOUSE_BUDGETS.accessibility)]);
      rows.push([`  cumulative layout shift`, a.cls.toFixed(3), `<= ${LIGHTHOUSE_BUDGETS.cls}`, verdict(a.cls <= LIGHTHOUSE_BUDGETS.cls)]);
      rows.push([`  largest contentful paint / total blocking time`, `${ms(a.lcpMs)} / ${ms(a.tbtMs)}`, '', '']);
    }
    console.log(`\nSamples (ms to first cards): app ${appSamples.map((s) => s.cardsPainted.toFixed(0)).join(', ')}; static ${staticSamples.map((s) => s.cardsPainted.toFixed(0)).join(', ')}`);
    console.log(`Cards in the first viewport: app ${appSamples[0].cards}, static ${staticSamples[0].cards}`);
    if (options.timeline) {
      for (const [name, list] of [['app', appSamples], ['static page', staticSamples]] as const) {
        const mid = [...list].sort((a, b) => a.cardsPainted - b.cardsPainted)[Math.floor(list.length / 2)];
        console.log(`Timeline of the median ${name} start:`);
        for (const e of mid.timeline) {
          const span = e.end > e.at ? ` → ${e.end.toFixed(0)}` : '';
          console.log(`  ${e.at.toFixed(0).padStart(6)}${span.padEnd(8)}  ${e.what.replace(/^https?:\/\/[^/]+/, '').slice(0, 110)}`);
        }
      }
    }
    console.log('Scripts before the first cards:');
    for (const [url, bytes] of scripts) console.log(`  ${kB(bytes).padStart(9)}  ${new URL(url).pathname}`);
    const [load1, load5] = loadavg();
    console.log(`\n${table(rows)}\n\nMachine load average: ${load1.toFixed(1)} (1 min), ${load5.toFixed(1)} (5 min) on ${cpus().length} cores\n`);
    if (scroll?.firstPage) console.log(`First list request: ${scroll.firstPage.url.replace(/^https?:\/\/[^/]+/, '')}\n`);
    return rows.some((r) => r[3] === 'MISSED') ? 1 : 0;
  } finally {
    await browser?.close();
    for (const stop of stops.reverse()) await stop();
    if (!options.keep) rmSync(scratch, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
