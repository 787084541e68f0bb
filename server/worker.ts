// The backend's processes (story writer, data deletion, push outbox) as a standalone worker beside a
// hosted Supabase project. Several workers may run at once.
//
//   DATABASE_URL=postgres://... SUPABASE_URL=https://<ref>.supabase.co SUPABASE_SERVICE_ROLE_KEY=... \
//     npx tsx server/worker.ts
//
// The database is used as it is (no migrations are applied: `supabase db push` does that); files go
// through the project's Storage API with the service role. Story, narration and push settings: the
// QUILLO_* variables read by server/processes/settings.ts.
import type { Database } from './db.ts';
import { openPostgresDatabase } from './postgres.ts';
import { startProcesses } from './processes/index.ts';
import { readSettings } from './processes/settings.ts';
import type { PublicStorage } from './storage.ts';

/**
 * Spaces alone count as unset. Status 2 marks a missing setting, apart from the 1 of a failed
 * start; process.exit never returns, so the result is a plain string.
 */
function required(name: string): string {
  const value = process.env[name]?.trim();
  if (!value) {
    console.error(`${name} is not set. The worker needs DATABASE_URL, SUPABASE_URL and SUPABASE_SERVICE_ROLE_KEY.`);
    process.exit(2);
  }
  return value;
}

/** The worker's database: the backend's own PostgreSQL adapter. */
export function postgresDatabase(url: string): Database {
  return openPostgresDatabase(url, { max: 5, applicationName: 'quillo-worker' });
}

/**
 * Encodes segment by segment so the slashes stay separators: 'a b/c?.mp3' becomes
 * 'a%20b/c%3F.mp3'.
 */
const encodePath = (path: string): string => path.split('/').map(encodeURIComponent).join('/');

/** Public buckets of a Supabase project through its Storage API, with the service role. */
export class SupabaseStorage implements PublicStorage {
  private readonly base: string;
  constructor(
    supabaseUrl: string,
    private readonly serviceKey: string,
  ) {
    this.base = `${supabaseUrl.replace(/\/+$/, '')}/storage/v1`;
  }

  private headers(extra: Record<string, string> = {}): Record<string, string> {
    return { authorization: `Bearer ${this.serviceKey}`, apikey: this.serviceKey, ...extra };
  }

  publicUrl(bucket: string, path: string): string {
    return `${this.base}/object/public/${encodeURIComponent(bucket)}/${encodePath(path)}`;
  }

  /**
   * Overwrites an object already at `path`, so repeating an upload succeeds. Caches may go on
   * serving the replaced file for up to an hour.
   */
  async put(bucket: string, path: string, data: Uint8Array, contentType: string): Promise<string> {
    const res = await fetch(`${this.base}/object/${encodeURIComponent(bucket)}/${encodePath(path)}`, {
      method: 'POST',
      headers: this.headers({ 'content-type': contentType, 'x-upsert': 'true', 'cache-control': 'max-age=3600' }),
      body: data,
      signal: AbortSignal.timeout(60_000),
    });
    if (!res.ok) throw new Error(`storage upload to ${bucket} answered HTTP ${res.status}`);
    // The body is not read, so it is cancelled to release the connection.
    await res.body?.cancel();
    return this.publicUrl(bucket, path);
  }

  /** Every object path under a folder, subfolders included. */
  private async list(bucket: string, folder: string): Promise<string[]> {
    const paths: string[] = [];
    // Pages of 100 until a short one: 250 entries take offsets 0, 100 and 200, while exactly 100
    // entries need a second, empty page.
    for (let offset = 0; ; offset += 100) {
      const res = await fetch(`${this.base}/object/list/${encodeURIComponent(bucket)}`, {
        method: 'POST',
        headers: this.headers({ 'content-type': 'application/json' }),
        body: JSON.stringify({ prefix: folder, limit: 100, offset }),
        signal: AbortSignal.timeout(30_000),
      });
      if (!res.ok) throw new Error(`storage listing of ${bucket} answered HTTP ${res.status}`);
      const entries = (await res.json()) as Array<{ name: string; id: string | null }>;
      for (const entry of entries) {
        const path = folder ? `${folder}/${entry.name}` : entry.name;
        // A null id marks a folder, which has no object of its own and is walked instead.
        if (entry.id === null) paths.push(...(await this.list(bucket, path)));
        else paths.push(path);
      }
      if (entries.length < 100) return paths;
    }
  }

  /**
   * Listing works by folder, so the prefix is cut at its last slash and the rest is matched here:
   * 'u1/s2-' lists 'u1' and keeps the paths starting with 'u1/s2-'. A prefix without a slash walks
   * the whole bucket.
   */
  async removePrefix(bucket: string, prefix: string): Promise<void> {
    const cut = prefix.lastIndexOf('/');
    const folder = cut < 0 ? '' : prefix.slice(0, cut);
    // The full list is gathered before the first removal, because removing while paging would
    // shift the offsets and skip entries.
    const paths = (await this.list(bucket, folder)).filter((p) => p.startsWith(prefix));
    // A failed batch leaves the earlier ones removed; a repeated call lists just what remains.
    for (let i = 0; i < paths.length; i += 100) {
      const res = await fetch(`${this.base}/object/${encodeURIComponent(bucket)}`, {
        method: 'DELETE',
        headers: this.headers({ 'content-type': 'application/json' }),
        body: JSON.stringify({ prefixes: paths.slice(i, i + 100) }),
        signal: AbortSignal.timeout(30_000),
      });
      if (!res.ok) throw new Error(`storage removal in ${bucket} answered HTTP ${res.status}`);
      await res.body?.cancel();
    }
  }
}

async function main(): Promise<void> {
  const db = postgresDatabase(required('DATABASE_URL'));
  const storage = new SupabaseStorage(required('SUPABASE_URL'), required('SUPABASE_SERVICE_ROLE_KEY'));
  const log = (line: string) => console.log(`${new Date().toISOString()} ${line}`);
  const running = startProcesses({ db, storage, log, settings: readSettings() });
  let stopping = false;
  const stop = async (signal: string) => {
    // A second signal during shutdown is ignored, so the stop sequence runs once.
    if (stopping) return;
    stopping = true;
    log(`${signal}: finishing the running steps`);
    // The processes were given `db`, so they must stop before it is closed.
    await running.stop();
    await db.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

// Starts the worker when run as a script; importing the exports above starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((err: Error) => {
    console.error(`worker failed: ${err.message}`);
    process.exit(1);
  });
}
