import { createClient, type Session, type SupabaseClient, type SupportedStorage } from '@supabase/supabase-js';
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
  /**
   * Stops waiting for the stored session's refresh when this settles (no network: the refresh is
   * retried for half a minute); the client goes on in the background and the stored session is used.
   */
  stopWaitingWhen?: Promise<unknown>;
  /** A WebSocket class for the realtime client where the runtime has none (Node 20: the `ws` package). */
  realtimeTransport?: WebSocketConstructor;
}

type WebSocketConstructor = NonNullable<NonNullable<Parameters<typeof createClient>[2]>['realtime']>['transport'];

const isBrowser = typeof window !== 'undefined' && typeof window.document !== 'undefined';

/** The one backend client of the run, created during start-up. */
export class SupaVantor {
  private static instance: SupaVantor | null = null;

  private initialized = false;

  private constructor(
    readonly client: SupabaseClient,
    private readonly storage: SupportedStorage,
  ) {}

  /**
   * Creates the client and waits until a persisted session has been restored (and, in a browser,
   * a sign-in link's session taken from the address), so the first screen already knows the user.
   */
  static async initialize(options: SupaVantorOptions): Promise<SupaVantor> {
    if (SupaVantor.instance) throw new Error('SupaVantor.initialize() was called twice; there is one client per run.');
    if (!options.url || !options.anonKey) throw new Error('SupaVantor.initialize() needs the backend url and anonKey.');
    const storage = options.storage ?? defaultSessionStorage();
    const client = createClient(options.url, options.anonKey, {
      db: { schema: 'public' },
      auth: {
        // PKCE: a sign-in link carries a one-time code that only this app (holding the verifier) can exchange
        flowType: 'pkce',
        persistSession: true,
        storage,
        autoRefreshToken: true,
        detectSessionInUrl: options.detectSessionInUrl ?? isBrowser,
      },
      ...(options.realtimeTransport ? { realtime: { transport: options.realtimeTransport } } : {}),
      ...(options.fetch ? { global: { fetch: options.fetch } } : {}),
    });
    const instance = new SupaVantor(client, storage);
    SupaVantor.instance = instance;
    const initializing = client.auth.initialize().then(({ error }) => {
      instance.initialized = true;
      // A bad or expired sign-in link must not keep the app from starting: the user signs in again.
      if (error) console.warn('Stored or linked session not restored:', error.message);
    });
    await (options.stopWaitingWhen ? Promise.race([initializing, options.stopWaitingWhen]) : initializing);
    return instance;
  }

  /**
   * The session to start with: the client's, or while it is still refreshing a stored one with no
   * network to reach, the stored session as it is (its user is who is signed in on this device).
   */
  static async sessionAtStart(): Promise<Session | null> {
    const instance = SupaVantor.instance;
    if (!instance) return null;
    if (instance.initialized) return (await instance.client.auth.getSession()).data.session;
    const key = (instance.client.auth as unknown as { storageKey?: unknown }).storageKey;
    if (typeof key !== 'string') return null;
    try {
      const text = await instance.storage.getItem(key);
      const stored = text ? (JSON.parse(text) as Partial<Session> | null) : null;
      return stored?.user?.id && stored.access_token ? (stored as Session) : null;
    } catch {
      return null;
    }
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
