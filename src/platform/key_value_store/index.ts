/*
 * Provides the typed key-value store, choosing the raw storage beneath it by platform and, in a
 * browser, by whether localStorage can be used.
 */
import { defineService } from '../registry.ts';
import { PreferencesBackend } from './capacitor.ts';
import { MemoryKeyValueBackend, TypedKeyValueStore, type KeyValueStore } from './store.ts';
import { LocalStorageBackend } from './web.ts';

export * from './device_keys.ts';
export * from './store.ts';

function webBackend() {
  try {
    // Only whether this throws matters, so the result is dropped.
    window.localStorage.getItem('');
    return new LocalStorageBackend();
  } catch {
    // Storage disabled (private mode, sandboxed frame): keep settings for this run only.
    return new MemoryKeyValueBackend();
  }
}

export const keyValueStore = defineService<KeyValueStore>('keyValueStore', {
  web: () => new TypedKeyValueStore(webBackend()),
  native: () => new TypedKeyValueStore(new PreferencesBackend()),
});
