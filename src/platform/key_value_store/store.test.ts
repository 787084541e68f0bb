/*
 * Checks the typed store against in-memory, hand-written and localStorage backends. The cases
 * cover type separation, the order and failure of background writes, writes that overtake the
 * initial load, and key prefixes.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend, StoredTypeError, TypedKeyValueStore, type KeyValueBackend } from './store.ts';
import { LocalStorageBackend } from './web.ts';

describe('TypedKeyValueStore', () => {
  it('keeps texts, booleans and lists apart: a read of the wrong type throws', async () => {
    // These are raw stored texts: `"true"` with its quotes decodes to a text, bare `true` to a
    // boolean, and `plain`, which is not JSON, is kept as a text.
    const store = new TypedKeyValueStore(new MemoryKeyValueBackend({ t: '"true"', b: 'true', l: '["1"]', raw: 'plain' }));
    await store.initialize();
    expect(store.getString('t')).toBe('true');
    expect(() => store.getBool('t')).toThrow(StoredTypeError);
    expect(store.getBool('b')).toBe(true);
    expect(() => store.getString('b')).toThrow(StoredTypeError);
    expect(store.getStringList('l')).toEqual(['1']);
    expect(() => store.getStringList('t')).toThrow(StoredTypeError);
    expect(store.getString('raw')).toBe('plain');
    expect(store.getBool('missing')).toBeNull();
  });

  it('reads writes at once, writes through in call order, and reports a failed write without throwing', async () => {
    const order: string[] = [];
    let fail = false;
    const backend: KeyValueBackend = {
      readAll: async () => new Map(),
      write: async (key, raw) => {
        // The first write takes 20 ms and the second about none, so unchained writes would finish
        // in the wrong order.
        await new Promise((r) => setTimeout(r, key === 'slow' ? 20 : 0));
        if (fail) throw new Error('disk full');
        order.push(`${key}=${raw}`);
      },
      remove: async (key) => void order.push(`-${key}`),
    };
    const store = new TypedKeyValueStore(backend);
    await store.initialize();
    void store.setBool('slow', true);
    expect(store.getBool('slow')).toBe(true);
    void store.setString('fast', 'x');
    // Waiting for the last call is enough, as it runs after the two before it.
    await store.remove('slow');
    expect(order).toEqual(['slow=true', 'fast="x"', '-slow']);
    fail = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(store.setBool('k', false)).resolves.toBe(false);
    // Memory keeps the new value although the device refused it.
    expect(store.getBool('k')).toBe(false);
    warn.mockRestore();
  });

  it('keeps a value written before the load finished', async () => {
    const backend = new MemoryKeyValueBackend({ k: '"old"' });
    const store = new TypedKeyValueStore(backend);
    const loading = store.initialize();
    // Runs after the backend was asked but before its answer is merged, so `"old"` must not win.
    void store.setString('k', 'new');
    await loading;
    expect(store.getString('k')).toBe('new');
  });

  it('stores under the Preferences prefix in localStorage and reads only its own keys', async () => {
    localStorage.clear();
    localStorage.setItem('other', 'x');
    const store = new TypedKeyValueStore(new LocalStorageBackend());
    await store.initialize();
    await store.setStringList('vt_fav', ['12', '7']);
    expect(localStorage.getItem('CapacitorStorage.vt_fav')).toBe('["12","7"]');
    // A second store starts with empty memory, so the list it returns must come from localStorage.
    const again = new TypedKeyValueStore(new LocalStorageBackend());
    await again.initialize();
    expect(again.getStringList('vt_fav')).toEqual(['12', '7']);
    expect(again.containsKey('other')).toBe(false);
  });
});
