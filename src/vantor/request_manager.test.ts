/*
 * Checks how requests are cached by key: sharing while pending, eviction by age, and removal after
 * failure or on demand. Comparing promises with `toBe` shows that callers hold the very same
 * result.
 */
import { describe, expect, it, vi } from 'vitest';
import { FutureRequestManager } from './request_manager.ts';

describe('FutureRequestManager', () => {
  it('uses "__DEFAULT_KEY__" for empty and missing keys', async () => {
    const cache = new FutureRequestManager<number>();
    const first = cache.performRequest('', () => Promise.resolve(1));
    const second = cache.performRequest(null, () => Promise.resolve(2));
    expect(second).toBe(first);
    expect(cache.has('__DEFAULT_KEY__')).toBe(true);
  });

  it('shares a pending request between callers', async () => {
    const cache = new FutureRequestManager<string>();
    // Resolving by hand keeps the request pending until both callers have asked.
    let resolve!: (v: string) => void;
    const fn = vi.fn(() => new Promise<string>((r) => (resolve = r)));
    const a = cache.performRequest('k', fn);
    const b = cache.performRequest('k', fn);
    resolve('done');
    expect(await a).toBe('done');
    expect(await b).toBe('done');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('evicts the oldest entry beyond ten, and not for a key it holds', () => {
    const cache = new FutureRequestManager<number>();
    for (let i = 1; i <= 10; i++) cache.performRequest(`k${i}`, () => Promise.resolve(i));
    // A held key returns early, before the eviction step, so the full cache loses nothing.
    cache.performRequest('k5', () => Promise.resolve(0));
    expect(cache.size).toBe(10);
    expect(cache.has('k1')).toBe(true);
    cache.performRequest('k11', () => Promise.resolve(11));
    expect(cache.has('k1')).toBe(false);
    const again = vi.fn(() => Promise.resolve(1));
    // Asking for k1 again is a new insertion, which pushes out k2, by now the oldest of the ten.
    cache.performRequest('k1', again);
    expect(again).toHaveBeenCalledTimes(1);
    expect(cache.has('k2')).toBe(false);
    expect(cache.size).toBe(10);
  });

  it('drops a failed request so the next call runs again, and clearRequest forgets a key', async () => {
    const cache = new FutureRequestManager<number>();
    const failed = cache.performRequest('k', () => Promise.reject(new Error('x')));
    // The failed entry is removed in a later microtask, so a call in the same tick still shares
    // the failing promise.
    const sharedWhilePending = cache.performRequest('k', () => Promise.resolve(2));
    expect(sharedWhilePending).toBe(failed);
    await expect(failed).rejects.toThrow('x');
    expect(await cache.performRequest('k', () => Promise.resolve(3))).toBe(3);
    cache.clearRequest('k');
    expect(await cache.performRequest('k', () => Promise.resolve(4))).toBe(4);
  });
});
