/*
 * Checks how the app state loads from, and writes back to, a key-value store kept in memory, and
 * how it shares story-list requests. Tests seed raw stored text, load a state from it and compare
 * the fields; write tests go the other way and look at the raw text in the backend.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VtAppState } from './app_state.ts';
import { MemoryKeyValueBackend, TypedKeyValueStore } from './platform/index.ts';

/**
 * Seeds the backend before loading, and returns all three layers so a test can change the state
 * and then inspect the stored text.
 */
async function loaded(raw: Record<string, string>) {
  const backend = new MemoryKeyValueBackend(raw);
  const store = new TypedKeyValueStore(backend);
  const state = new VtAppState();
  await state.initializePersistedState(store);
  return { state, backend, store };
}

/**
 * Stored values are JSON text, so 'true' is a boolean while '"true"' is a string.
 */
const flagsTrue = { vt_isOnboarded: 'true', vt_isPreviouslyLoggedIn: 'true', vt_setReminder: 'true' };

describe('VtAppState persisted values', () => {
  beforeEach(() => VtAppState.resetForTests());

  it('starts with defaults when nothing is stored', async () => {
    const { state } = await loaded({});
    expect(state.fav).toEqual([]);
    expect([state.isOnboarded, state.isPreviouslyLoggedIn, state.setReminder]).toEqual([false, false, false]);
  });

  // One bad id rejects the whole list: 'x' makes the parse throw before the field is assigned, so
  // 12 is not kept either.
  it.each([
    ['ids in stored order', '["12","7"]', [12, 7]],
    ['nothing when one id is not an integer', '["12","x"]', []],
    ['nothing when the list is a text', '"12"', []],
  ])('loads favourites: %s, flags still load', async (_name, raw, expected) => {
    const { state } = await loaded({ vt_fav: raw, ...flagsTrue });
    expect(state.fav).toEqual(expected);
    expect([state.isOnboarded, state.isPreviouslyLoggedIn, state.setReminder]).toEqual([true, true, true]);
  });

  it('keeps the default for a flag stored as text and loads the rest', async () => {
    const { state } = await loaded({ ...flagsTrue, vt_isOnboarded: '"true"', vt_fav: '["3"]' });
    expect(state.isOnboarded).toBe(false);
    expect(state.isPreviouslyLoggedIn).toBe(true);
    expect(state.setReminder).toBe(true);
    expect(state.fav).toEqual([3]);
  });

  it('writes the whole favourite list as texts, duplicates included', async () => {
    const { state, backend, store } = await loaded({});
    state.addToFav(5);
    state.addToFav(5);
    // Removal takes out the first match alone, so one of the two fives stays.
    state.removeFromFav(5);
    expect(state.fav).toEqual([5]);
    // The setters return no promise, so the test awaits a later write on the same store before it
    // reads the backend.
    await store.setBool('flush', true);
    expect(backend.raw.get('vt_fav')).toBe('["5"]');
    // Removing an id that is not in the list leaves the list as it was.
    state.removeFromFav(9);
    expect(state.fav).toEqual([5]);
  });

  it('persists flags as booleans under their keys, and they load again', async () => {
    const { state, backend, store } = await loaded({});
    state.isOnboarded = true;
    state.setReminder = true;
    await store.setBool('flush', true);
    expect(backend.raw.get('vt_isOnboarded')).toBe('true');
    const again = new VtAppState();
    await again.initializePersistedState(new TypedKeyValueStore(backend));
    expect(again.isOnboarded).toBe(true);
    expect(again.setReminder).toBe(true);
  });

  it('test() shares one request per key and retries after a failure', async () => {
    const state = new VtAppState();
    let calls = 0;
    const failing = () => {
      calls++;
      return Promise.reject(new Error('offline'));
    };
    await expect(state.test(failing)).rejects.toThrow('offline');
    const ok = () => {
      calls++;
      return Promise.resolve(['story']);
    };
    const [a, b] = await Promise.all([state.test(ok), state.test(ok)]);
    // Identity, not equality: both callers get the very array of the one shared request.
    expect(a).toBe(b);
    // One failed call plus one shared call; the new key 'ar' below adds the third.
    expect(calls).toBe(2);
    await state.test(ok, 'ar');
    expect(calls).toBe(3);
  });
});
