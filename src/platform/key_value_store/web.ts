/*
 * Reads and writes raw values in localStorage under a shared prefix, leaving other entries on the
 * same origin alone.
 */
import { STORAGE_PREFIX as PREFIX } from './device_keys.ts';
import type { KeyValueBackend } from './store.ts';

export class LocalStorageBackend implements KeyValueBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async readAll(): Promise<Map<string, string>> {
    const all = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name === null || !name.startsWith(PREFIX)) continue;
      const raw = this.storage.getItem(name);
      // "CapacitorStorage.vt_fav" is returned as "vt_fav", the name write expects.
      if (raw !== null) all.set(name.slice(PREFIX.length), raw);
    }
    return all;
  }

  async write(key: string, raw: string): Promise<void> {
    // A full storage throws here, which the async method turns into a rejection.
    this.storage.setItem(PREFIX + key, raw);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}
