import { createClient, type SupabaseClient, type SupportedStorage } from '@supabase/supabase-js';
import type { KeyValueStore } from '../../platform/key_value_store/store.ts';

export interface SupaVantorOptions {
  url: string;
  anonKey: string;
  /** Where the session is kept between runs; the browser's localStorage by default, memory elsewhere. */
  storage?: SupportedStorage;
  /** Complete an e-mail link sign-in from the address's fragment; on by default in a browser. */
  detectSessionInUrl?: boolean;
  /** The fetch the client's requests go through (the app's watches whether the backend answers). */
  fetch?: typeof fetch;
  /** A WebSocket class for the realtime client where the runtime has none (Node 20: the `ws` package). */
  realtimeTransport?: WebSocketConstructor;
}

type WebSocketConstructor = NonNullable<NonNullable<Parameters<typeof createClient>[2]>['realtime']>['transport'];

const isBrowser = typeof window !== 'undefined' && typeof window.document !== 'undefined';

/** The one backend client of the run, created during start-up. */
export class SupaVantor {
  private static instance: SupaVantor | null = null;

  private constructor(readonly client: SupabaseClient) {}

  /**
   * Creates the client and waits until a persisted session has been restored (and, in a browser,
   * a sign-in link's session taken from the address), so the first screen already knows the user.
   */
  static async initialize(options: SupaVantorOptions): Promise<SupaVantor> {
    if (SupaVantor.instance) throw new Error('SupaVantor.initialize() was called twice; there is one client per run.');
    if (!options.url || !options.anonKey) throw new Error('SupaVantor.initialize() needs the backend url and anonKey.');
    const client = createClient(options.url, options.anonKey, {
      db: { schema: 'public' },
      auth: {
        // PKCE: a sign-in link carries a one-time code that only this app (holding the verifier) can exchange
        flowType: 'pkce',
        persistSession: true,
        storage: options.storage ?? defaultSessionStorage(),
        autoRefreshToken: true,
        detectSessionInUrl: options.detectSessionInUrl ?? isBrowser,
      },
      ...(options.realtimeTransport ? { realtime: { transport: options.realtimeTransport } } : {}),
      ...(options.fetch ? { global: { fetch: options.fetch } } : {}),
    });
    const instance = new SupaVantor(client);
    SupaVantor.instance = instance;
    const { error } = await client.auth.initialize();
    // A bad or expired sign-in link must not keep the app from starting: the user signs in again.
    if (error) console.warn('Stored or linked session not restored:', error.message);
    return instance;
  }

  static get isInitialized(): boolean {
    return SupaVantor.instance !== null;
  }

  static get client(): SupabaseClient {
    if (!SupaVantor.instance) {
      throw new Error('SupaVantor.client was used before SupaVantor.initialize() (start-up step 4).');
    }
    return SupaVantor.instance.client;
  }

  /** Stops the client's token refresh and forgets it, so that a new one can be initialised (tests). */
  static async dispose(): Promise<void> {
    const instance = SupaVantor.instance;
    SupaVantor.instance = null;
    if (instance) {
      await instance.client.auth.stopAutoRefresh();
      await instance.client.removeAllChannels();
    }
  }
}

function defaultSessionStorage(): SupportedStorage {
  if (isBrowser) {
    try {
      window.localStorage.getItem('');
      return window.localStorage;
    } catch {
      // storage disabled (private mode, sandboxed frame): the session lasts for this run only
    }
  }
  return memorySessionStorage();
}

/** Session storage that lasts as long as the run. */
export function memorySessionStorage(): SupportedStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/** Session storage over the device key-value store (Preferences in the shells, localStorage on the web). */
export function keyValueSessionStorage(store: KeyValueStore): SupportedStorage {
  return {
    async getItem(key) {
      await store.initialize();
      try {
        return store.getString(key);
      } catch {
        return null; // a value of another type under the session key: treat as no session
      }
    },
    async setItem(key, value) {
      await store.initialize();
      if (!(await store.setString(key, value))) console.warn('The sign-in session could not be saved on the device.');
    },
    async removeItem(key) {
      await store.initialize();
      await store.remove(key);
    },
  };
}
