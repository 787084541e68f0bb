/*
 * Drives the connectivity module through its exported functions: a watched fetch sets the verdict,
 * then the probe or window events change it. The module's state outlives a test, so the cases
 * depend on the reset between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isOffline, resetConnectivityForTests, setConnectivityProbe, subscribeConnectivity, watchedFetch } from './connectivity.ts';

afterEach(() => {
  resetConnectivityForTests();
  vi.useRealTimers();
});

function failingWith(error: unknown): typeof fetch {
  return () => Promise.reject(error);
}

describe('whether the backend can be reached', () => {
  it.each([
    ['no answer at all (TypeError)', failingWith(new TypeError('Failed to fetch')), true],
    ['an error status is an answer', () => Promise.resolve(new Response('{}', { status: 503 })), false],
    ['a request its caller aborted says nothing', failingWith(new DOMException('aborted', 'AbortError')), false],
  ])('%s', async (_case, inner, offline) => {
    const request = watchedFetch(inner)('http://backend.test/rest/v1/stories');
    // The wrapper rethrows what the inner fetch threw; uncaught, the rejecting cases would end
    // before the assertion.
    await request.catch(() => {});
    expect(isOffline()).toBe(offline);
  });

  it('a later answer, or the probe while unreachable, brings it back and tells the listeners', async () => {
    vi.useFakeTimers();
    const changes = vi.fn();
    subscribeConnectivity(changes);
    await watchedFetch(failingWith(new TypeError('Failed to fetch')))('http://backend.test/').catch(() => {});
    expect(isOffline()).toBe(true);
    let answers = false;
    setConnectivityProbe(async () => answers);
    // The first probe, at 15 s, gets false and re-arms the timer; the second, at 30 s, gets true.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(isOffline()).toBe(true);
    answers = true;
    await vi.advanceTimersByTimeAsync(15_000);
    expect(isOffline()).toBe(false);
    // One call for the loss, one for the recovery: the failed probe changes nothing, so it
    // notifies nobody.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('follows the browser going offline and asks the backend at once when it comes back', async () => {
    const probe = vi.fn(async () => true);
    await watchedFetch(failingWith(new TypeError('Failed to fetch')))('http://backend.test/').catch(() => {});
    setConnectivityProbe(probe);
    subscribeConnectivity(() => {});
    window.dispatchEvent(new Event('offline'));
    expect(isOffline()).toBe(true);
    window.dispatchEvent(new Event('online'));
    // The online event leaves the backend marked unreachable until the probe's promise settles,
    // hence the wait.
    await vi.waitFor(() => expect(isOffline()).toBe(false));
    expect(probe).toHaveBeenCalledTimes(1);
  });
});
