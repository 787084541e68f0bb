import { isStorageAddress, kKeepPictures, kSkipWaiting } from './cache_names.ts';

type Listener = () => void;

const listeners = new Set<Listener>();
let updateReady = false;
let registration: ServiceWorkerRegistration | null = null;
let registered: (value: ServiceWorkerRegistration | null) => void = () => {};
const registeredOnce = new Promise<ServiceWorkerRegistration | null>((resolve) => {
  registered = resolve;
});

// How often an open app asks whether a new version was deployed (browsers also check on each start).
const kUpdateCheckEveryMs = 30 * 60 * 1000;

function setUpdateReady(): void {
  if (updateReady) return;
  updateReady = true;
  for (const listener of [...listeners]) listener();
}

/** True once a new version has been installed and waits for the next start. */
export function isUpdateReady(): boolean {
  return updateReady;
}

export function subscribeUpdateReady(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The worker's registration, once registered (null in development builds and the shells). */
export function workerRegistration(): ServiceWorkerRegistration | null {
  return registration;
}

/** Settles once this run's registration has been tried: the registration, or null without one. */
export function whenRegistered(): Promise<ServiceWorkerRegistration | null> {
  return registeredOnce;
}

function workerWanted(): boolean {
  return import.meta.env.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator && window.isSecureContext;
}

/**
 * At start, before any screen shows: a version that was installed during an earlier run takes over
 * now, and the page starts again on it. Resolves false when the start goes on as it is; when it
 * resolves true the page is reloading and must show nothing.
 */
export async function applyWaitingUpdate(): Promise<boolean> {
  if (!workerWanted()) return false;
  const container = navigator.serviceWorker;
  const current = await container.getRegistration().catch(() => undefined);
  if (!current || !container.controller) return false;
  // Waiting for this start, or already taking over (the app was closed while it was waiting) while
  // this page's navigation still went to the old version.
  const waiting = current.waiting ?? (current.active && current.active !== container.controller ? current.active : null);
  if (!waiting) return false;
  // Chromium counts this page's own navigation as the old version's work until the page has loaded,
  // and activates the new one only after that.
  if (document.readyState !== 'complete') await new Promise((done) => window.addEventListener('load', done, { once: true }));
  // Taken over when this page's controller changes or the new version is active, whichever is seen first.
  const taken = new Promise<boolean>((resolve) => {
    const timer = window.setTimeout(() => resolve(false), 10_000);
    const done = () => {
      window.clearTimeout(timer);
      resolve(true);
    };
    container.addEventListener('controllerchange', done, { once: true });
    waiting.addEventListener('statechange', () => {
      if (waiting.state === 'activated') done();
    });
    if (waiting.state === 'activated') done();
  });
  if (waiting.state === 'installed') waiting.postMessage(kSkipWaiting);
  if (!(await taken) || reloadedJustNow()) return false;
  window.location.reload();
  return true;
}

// A start that applies a new version reloads once; never again within a minute, whatever happens.
function reloadedJustNow(): boolean {
  try {
    const key = 'quillo.updateReload';
    const last = Number(sessionStorage.getItem(key) ?? 0);
    if (Date.now() - last < 60_000) return true;
    sessionStorage.setItem(key, String(Date.now()));
  } catch {
    // no session storage: reload all the same
  }
  return false;
}

function sendShownPictures(): void {
  const urls = new Set<string>();
  for (const img of document.images) {
    const src = img.currentSrc || img.src;
    if (!src) continue;
    try {
      if (isStorageAddress(new URL(src))) urls.add(src);
    } catch {
      // not an address
    }
  }
  navigator.serviceWorker.controller?.postMessage({ type: kKeepPictures, urls: [...urls] });
}

function watchInstalling(worker: ServiceWorker | null): void {
  if (!worker) return;
  const check = () => {
    // Installed while an older version serves this page: it waits for the next start.
    if (worker.state === 'installed' && navigator.serviceWorker.controller) setUpdateReady();
  };
  worker.addEventListener('statechange', check);
  check();
}

/** Registers the worker (production web builds only) and watches for new versions. */
export async function registerServiceWorker(): Promise<void> {
  if (!workerWanted()) {
    registered(null);
    return;
  }
  try {
    registration = await navigator.serviceWorker.register('/sw.js', { scope: '/', updateViaCache: 'none' });
  } catch (error) {
    console.warn('The offline copy of the app could not be set up:', error);
    registered(null);
    return;
  }
  registered(registration);
  const reg = registration;
  // The first visit's pictures came before the worker served the page: it is told which to keep.
  if (!navigator.serviceWorker.controller) navigator.serviceWorker.addEventListener('controllerchange', sendShownPictures, { once: true });
  if (reg.waiting && navigator.serviceWorker.controller) setUpdateReady();
  watchInstalling(reg.installing);
  reg.addEventListener('updatefound', () => watchInstalling(reg.installing));
  const check = () => void reg.update().catch(() => {});
  window.setInterval(check, kUpdateCheckEveryMs);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
}
