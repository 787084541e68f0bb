// Production stand-in for @supabase/storage-js: covers and narration are public URLs (see README.md).

const UNAVAILABLE = 'Storage is left out of the production build (src/stubs/README.md): remove its alias in vite.config.ts to use client.storage.';

/**
 * An Error that also carries a numeric status and a separate string code, so callers can tell
 * failures apart.
 */
export class StorageApiError extends Error {
  readonly status: number;
  readonly statusCode: string;

  constructor(message: string, status: number, statusCode: string) {
    super(message);
    // Without this, name would stay 'Error'.
    this.name = 'StorageApiError';
    this.status = status;
    this.statusCode = statusCode;
  }
}

/**
 * Can be constructed, ignoring its arguments; each method throws at the call itself, not through a
 * rejected promise.
 */
export class StorageClient {
  constructor(_url: string, _headers?: Record<string, string>, _fetch?: unknown, _options?: unknown) {}

  from(_bucket: string): never {
    throw new Error(UNAVAILABLE);
  }

  listBuckets(): never {
    throw new Error(UNAVAILABLE);
  }

  getBucket(_id: string): never {
    throw new Error(UNAVAILABLE);
  }
}
