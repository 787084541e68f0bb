// A database of its own for one process test: PGlite in a temp folder, or a new database on the
// PostgreSQL server at TEST_DATABASE_URL (so that the shared test backend's processes never see it).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';
import postgres from 'postgres';
import { openDatabase, type BackendDatabase } from '../../database.ts';
import { LocalStorage } from '../../storage_local.ts';

export const TEST_DATABASE_URL = process.env.TEST_DATABASE_URL;

export interface TestDatabase {
  /**
   * Both kinds keep stored files under dataDir, and PGlite is given the same folder for its data.
   * close deletes it, so files must be checked before then.
   */
  db: BackendDatabase;
  storage: LocalStorage;
  dataDir: string;
  /** Set on PostgreSQL: the new database's URL, for workers in other processes. */
  databaseUrl?: string;
  close(): Promise<void>;
}

export async function openTestDatabase(kind: 'pglite' | 'postgres'): Promise<TestDatabase> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quillo-processes-'));
  const storage = new LocalStorage(dataDir, () => 'http://127.0.0.1:54321');
  if (kind === 'pglite') {
    const db = await openDatabase({ dataDir });
    return { db, storage, dataDir, close: async () => { await db.close(); rmSync(dataDir, { recursive: true, force: true }); } };
  }
  if (!TEST_DATABASE_URL) throw new Error('TEST_DATABASE_URL is not set');
  // Twelve hex digits of a UUID keep parallel runs apart and, with the dashes removed, leave a
  // name that is valid in SQL without quotes.
  const name = `quillo_processes_${randomUUID().replace(/-/g, '').slice(0, 12)}`;
  const admin = postgres(TEST_DATABASE_URL, { max: 1, onnotice: () => {} });
  await admin.unsafe(`create database ${name}`);
  // Only the path changes, so host, credentials and query options carry over to the new database.
  const url = new URL(TEST_DATABASE_URL);
  url.pathname = `/${name}`;
  const db = await openDatabase({ dataDir, databaseUrl: url.toString() });
  return {
    db,
    storage,
    dataDir,
    databaseUrl: url.toString(),
    // The order matters: PostgreSQL cannot drop a database from a connection to it, so the drop
    // goes through the admin connection, kept open until now. The force option ends sessions that
    // workers in other processes may still hold.
    close: async () => {
      await db.close();
      await admin.unsafe(`drop database if exists ${name} with (force)`);
      await admin.end({ timeout: 5 });
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A user with push on and a device token, unless told otherwise. */
export async function createUser(db: BackendDatabase, push: { enabled?: boolean; token?: string | null } = {}): Promise<string> {
  const [{ id }] = await db.query<{ id: string }>(`insert into auth.users (email) values ($1) returning id::text as id`, [
    `parent.${randomUUID()}@example.com`,
  ]);
  // An update, not an insert: it relies on the notifications row existing once the user does. A
  // token of null is stored as null, while leaving it out gives a token made from the id.
  await db.query(`update public.notifications set fcm_token = $2, enable_push_notifications = $3 where user_id = $1`, [
    id,
    push.token === undefined ? `fcm-token-${id}` : push.token,
    push.enabled ?? true,
  ]);
  return id;
}

/**
 * An age of null is stored as null, while an omitted one becomes '3-6 olds'.
 */
export async function createRequest(db: BackendDatabase, userId: string, fields: { language?: string; age?: string | null; context?: string } = {}): Promise<string> {
  const [{ id }] = await db.query<{ id: string | number }>(
    `insert into public.create_story_requests (user_id, language, age, context) values ($1, $2, $3, $4) returning id`,
    [userId, fields.language ?? 'en', fields.age === undefined ? '3-6 olds' : fields.age, fields.context ?? ''],
  );
  return String(id);
}

/**
 * Polls about every 50 ms until check gives a truthy value, so 0 and an empty string count as not
 * ready. The deadline is tested after the check, which therefore runs at least once; an error
 * thrown by check ends the wait immediately.
 */
export async function waitFor<T>(what: string, check: () => Promise<T | null | undefined | false>, timeoutMs = 15_000): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
