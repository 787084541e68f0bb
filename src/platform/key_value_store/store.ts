/**
 * The device key-value store. Everything is loaded into memory by `initialize`, so reads are
 * synchronous (start-up reads the theme and language before the first frame). Writes change memory at
 * once and go through to the device in the background, in call order; callers need not await them.
 *
 * Values are stored as JSON so a string, a boolean and a list of strings stay distinguishable: reading
 * a key with the wrong type throws, as the guarded loads of the app state expect.
 */
export type StoredValue = string | boolean | string[];

/** Raw text storage underneath: localStorage on the web, the Preferences plugin in the shells. */
export interface KeyValueBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface KeyValueStore {
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  containsKey(key: string): boolean;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getStringList(key: string): string[] | null;
  /** Resolves true once the device has the value, false when the write failed; never rejects. */
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export class StoredTypeError extends TypeError {
  constructor(key: string, expected: string, found: StoredValue) {
    super(`"${key}" holds ${describe(found)}, not ${expected}`);
    this.name = 'StoredTypeError';
  }
}

function describe(value: StoredValue): string {
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'boolean' ? 'a boolean' : 'a text';
}

function decode(raw: string): StoredValue {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'string' || typeof parsed === 'boolean') return parsed;
    if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) return parsed;
  } catch {
    // not JSON: a plain text written by something else
  }
  return raw;
}

export class TypedKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, StoredValue>();
  private loading: Promise<void> | null = null;
  private loaded = false;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: KeyValueBackend) {}

  get isInitialized(): boolean {
    return this.loaded;
  }

  initialize(): Promise<void> {
    this.loading ??= this.backend.readAll().then((all) => {
      for (const [key, raw] of all) {
        // A value written before the load finished is newer than the stored one.
        if (!this.values.has(key)) this.values.set(key, decode(raw));
      }
      this.loaded = true;
    });
    return this.loading;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (typeof value !== 'string') throw new StoredTypeError(key, 'a text', value);
    return value;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (typeof value !== 'boolean') throw new StoredTypeError(key, 'a boolean', value);
    return value;
  }

  getStringList(key: string): string[] | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (!Array.isArray(value)) throw new StoredTypeError(key, 'a list', value);
    return [...value];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.put(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  private put(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    const raw = JSON.stringify(value);
    return this.enqueue(() => this.backend.write(key, raw));
  }

  private enqueue(write: () => Promise<void>): Promise<boolean> {
    const result = this.writes.then(write).then(
      () => true,
      (error: unknown) => {
        console.warn('Key-value store write failed:', error);
        return false;
      },
    );
    this.writes = result;
    return result;
  }
}

/** Keeps everything in memory; for tests and for browsers where storage is unavailable. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly raw = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.raw.set(key, value);
  }

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.raw);
  }

  async write(key: string, raw: string): Promise<void> {
    this.raw.set(key, raw);
  }

  async remove(key: string): Promise<void> {
    this.raw.delete(key);
  }
}
