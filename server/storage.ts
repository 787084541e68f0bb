// Public file storage (covers, narration). The local backend keeps files under <data dir>/storage;
// a worker beside a hosted project talks to its Storage API with the service role.

export interface PublicStorage {
  /** Stores a file and returns its public URL (<api url>/storage/v1/object/public/<bucket>/<path>). */
  put(bucket: string, path: string, data: Uint8Array, contentType: string): Promise<string>;
  /** Removes every file whose path starts with prefix; removing nothing is not an error. */
  removePrefix(bucket: string, prefix: string): Promise<void>;
  publicUrl(bucket: string, path: string): string;
}
