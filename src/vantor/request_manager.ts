export const DEFAULT_REQUEST_KEY = '__DEFAULT_KEY__';

/**
 * Keeps the pending or finished result of requests under text keys, so a rebuilt or reopened screen
 * gets the same result instead of asking the backend again. Two callers asking for one key while its
 * request runs share the one pending result. At most `maxEntries` keys are kept, oldest dropped first.
 *
 * A request that fails is dropped from the cache once it has failed (callers that already hold it
 * still see the failure), so the next request for that key tries again instead of failing for the
 * rest of the run.
 */
export class FutureRequestManager<T> {
  readonly maxEntries: number;
  private readonly requests = new Map<string, Promise<T>>();

  constructor(maxEntries = 10) {
    this.maxEntries = maxEntries;
  }

  performRequest(key: string | null | undefined, requestFn: () => Promise<T>): Promise<T> {
    const k = key ? key : DEFAULT_REQUEST_KEY;
    const cached = this.requests.get(k);
    if (cached) return cached;
    if (this.requests.size >= this.maxEntries) {
      const oldest = this.requests.keys().next().value;
      if (oldest !== undefined) this.requests.delete(oldest);
    }
    const pending = requestFn();
    this.requests.set(k, pending);
    pending.catch(() => {
      if (this.requests.get(k) === pending) this.requests.delete(k);
    });
    return pending;
  }

  /** Forgets the entry for `key`, so the next `performRequest` for it runs its request again. */
  clearRequest(key: string | null | undefined): void {
    this.requests.delete(key ? key : DEFAULT_REQUEST_KEY);
  }

  clear(): void {
    this.requests.clear();
  }

  has(key: string | null | undefined): boolean {
    return this.requests.has(key ? key : DEFAULT_REQUEST_KEY);
  }

  get size(): number {
    return this.requests.size;
  }
}
