// Whether the backend can be reached: the browser's online state, and what the backend client's
// requests found. One place decides, so the app says it is offline once rather than screen by screen.

type Listener = () => void;

const listeners = new Set<Listener>();
let browserOnline = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
let backendReached = true;
let probe: (() => Promise<boolean>) | null = null;
let probeTimer: ReturnType<typeof setTimeout> | null = null;
let watching = false;

// While the backend is unreachable with the browser online, it is asked again this often.
const kProbeEveryMs = 15_000;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function setBackendReached(reached: boolean): void {
  if (reached === backendReached) return;
  backendReached = reached;
  scheduleProbe();
  notify();
}

function scheduleProbe(): void {
  if (probeTimer !== null) clearTimeout(probeTimer);
  probeTimer = null;
  if (backendReached || !browserOnline || !probe) return;
  probeTimer = setTimeout(() => void runProbe(), kProbeEveryMs);
}

async function runProbe(): Promise<void> {
  if (!probe) return;
  const reached = await probe().catch(() => false);
  if (reached) setBackendReached(true);
  else scheduleProbe();
}

function watchBrowser(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('offline', () => {
    browserOnline = false;
    scheduleProbe();
    notify();
  });
  window.addEventListener('online', () => {
    browserOnline = true;
    notify();
    // Back online: ask the backend at once rather than at the next screen's request.
    if (!backendReached) void runProbe();
  });
}

/** True while the backend cannot be reached. */
export function isOffline(): boolean {
  return !browserOnline || !backendReached;
}

export function subscribeConnectivity(listener: Listener): () => void {
  watchBrowser();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True for the failure a request meets when no answer comes back at all (no network, host down). */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  const message = typeof error === 'object' && error !== null ? String((error as { message?: unknown }).message ?? '') : String(error);
  return /failed to fetch|networkerror|network request failed|load failed|fetch failed/i.test(message);
}

/**
 * A fetch for the backend client that records whether the backend answered. Any answer, even an
 * error status, means it can be reached; a request aborted by its caller says nothing.
 */
export function watchedFetch(inner: typeof fetch = (...args) => fetch(...args)): typeof fetch {
  watchBrowser();
  return async (input, init) => {
    try {
      const response = await inner(input, init);
      setBackendReached(true);
      return response;
    } catch (error) {
      const aborted = (error as { name?: unknown } | null)?.name === 'AbortError';
      if (!aborted && isNetworkFailure(error)) setBackendReached(false);
      throw error;
    }
  };
}

/** How to ask whether the backend is back (a small request that answers when it is up). */
export function setConnectivityProbe(check: () => Promise<boolean>): void {
  probe = check;
  scheduleProbe();
}

/** For tests: back to the state of a fresh start. */
export function resetConnectivityForTests(online = true): void {
  browserOnline = online;
  backendReached = true;
  probe = null;
  if (probeTimer !== null) clearTimeout(probeTimer);
  probeTimer = null;
  listeners.clear();
}

/** Runs `action` each time the backend can be reached again after it could not. */
export function onReconnect(action: () => void): () => void {
  let offline = isOffline();
  return subscribeConnectivity(() => {
    const now = isOffline();
    if (offline && !now) action();
    offline = now;
  });
}

/** Settles once the backend is known to be out of reach (at once when it is now). */
export function whenOffline(): Promise<void> {
  if (isOffline()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = subscribeConnectivity(() => {
      if (!isOffline()) return;
      stop();
      resolve();
    });
  });
}
