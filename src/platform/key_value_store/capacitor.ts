/*
 * Keeps the raw texts of the key-value store in the Capacitor Preferences plugin.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend } from './store.ts';

export class PreferencesBackend implements KeyValueBackend {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    // Values are fetched in parallel, one call per key. A key without a value by then is left out
    // of the map.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const all = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) all.set(key, value);
    return all;
  }

  async write(key: string, raw: string): Promise<void> {
    await Preferences.set({ key, value: raw });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
