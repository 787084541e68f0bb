/*
 * Runs runOneDeletion against a test database and its file storage, with one parent who leaves and
 * one who stays. Both are seeded by running StoryWriter over real requests, so the rows and files
 * to delete are ones the writer produced. Row counts and file names are taken before and after,
 * and the staying parent's must not change. The steps of the single test build on each other and
 * must keep their order.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runOneDeletion } from './deletion.ts';
import { OfflineStoryEngine } from './engines/offline_engine.ts';
import { StoryWriter } from './story_writer.ts';
import { createRequest, createUser, openTestDatabase, type TestDatabase } from './test/db.ts';

let t: TestDatabase;
beforeAll(async () => {
  t = await openTestDatabase('pglite');
});
afterAll(async () => {
  // If opening the database fails, t is still unset here, and the optional call keeps a second
  // error from hiding the first.
  await t?.close();
});

/**
 * These names are pasted into the SQL text, because a table name cannot be a bind parameter. Each
 * table listed needs a user_id column.
 */
const USER_TABLES = ['stories', 'create_story_requests', 'messages', 'notifications', 'push_outbox'] as const;

async function footprint(userId: string): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const table of USER_TABLES) {
    // Postgres counts in bigint; the cast to int gives a plain number that toEqual can compare.
    const [{ n }] = await t.db.query<{ n: number }>(`select count(*)::int as n from public.${table} where user_id = $1`, [userId]);
    counts[table] = n;
  }
  const [{ n }] = await t.db.query<{ n: number }>(`select count(*)::int as n from auth.users where id = $1`, [userId]);
  counts.auth_users = n;
  return counts;
}

async function parentWithEverything(): Promise<string> {
  const user = await createUser(t.db);
  await createRequest(t.db, user, { context: 'a sleepy whale' });
  await createRequest(t.db, user, { language: 'zh_Hans' });
  await t.db.query(`insert into public.messages (user_id, first_name, email, content) values ($1, 'Ada', 'ada@example.com', 'Hello')`, [user]);
  const writer = new StoryWriter({
    db: t.db,
    storage: t.storage,
    log: () => {},
    engine: new OfflineStoryEngine(),
    narrator: async () => ({ mp3: new Uint8Array([1, 2, 3]), timings: [], seconds: 1, wordsPerMinute: 125, engine: 'test', pause: 0.6, pace: 1 }),
    leaseMs: 5000,
    maxAttempts: 3,
    retryDelayMs: 0,
  });
  // Drains the queue, so both requests are finished before the rows and files are counted.
  while (await writer.runOnce());
  return user;
}

/** The files stored for a user in a bucket. */
function filesOf(bucket: string, user: string): string[] {
  // A missing directory gives an empty list, so the checks for two files before the deletion also
  // prove that this path is the right one.
  const dir = join(t.dataDir, 'storage', bucket, 'users', user);
  return existsSync(dir) ? readdirSync(dir, { recursive: true, withFileTypes: true }).filter((e) => e.isFile()).map((e) => e.name) : [];
}

describe('data deletion', () => {
  it('removes every row and file of the user and nothing of anyone else, once and for good', async () => {
    const leaving = await parentWithEverything();
    const staying = await parentWithEverything();
    const before = await footprint(staying);
    expect(await footprint(leaving)).toEqual({ stories: 2, create_story_requests: 2, messages: 1, notifications: 1, push_outbox: 2, auth_users: 1 });
    expect(filesOf('covers', leaving)).toHaveLength(2);
    expect(filesOf('narration', leaving)).toHaveLength(2);

    // Two open requests for the same user: one run closes both, which is why the next run finds
    // nothing and returns false.
    await t.db.query(`insert into public.delete_data_requests (user_id) values ($1), ($1)`, [leaving]);
    expect(await runOneDeletion({ db: t.db, storage: t.storage, log: () => {} })).toBe(true);

    expect(await footprint(leaving)).toEqual({ stories: 0, create_story_requests: 0, messages: 0, notifications: 0, push_outbox: 0, auth_users: 0 });
    expect(filesOf('covers', leaving)).toEqual([]);
    expect(filesOf('narration', leaving)).toEqual([]);
    const requests = await t.db.query<{ completed_at: string | null }>(`select completed_at from public.delete_data_requests where user_id = $1`, [leaving]);
    expect(requests.map((r) => r.completed_at !== null)).toEqual([true, true]);

    expect(await footprint(staying)).toEqual(before);
    expect(filesOf('covers', staying)).toHaveLength(2);
    expect(filesOf('narration', staying)).toHaveLength(2);
    // nothing left to do, and asking again for a user who is already gone completes as well
    expect(await runOneDeletion({ db: t.db, storage: t.storage, log: () => {} })).toBe(false);
    await t.db.query(`insert into public.delete_data_requests (user_id) values ($1)`, [leaving]);
    expect(await runOneDeletion({ db: t.db, storage: t.storage, log: () => {} })).toBe(true);
    // Counts open requests of all users, not just this one.
    const [{ n }] = await t.db.query<{ n: number }>(`select count(*)::int as n from public.delete_data_requests where completed_at is null`);
    expect(n).toBe(0);
  });
});
