// Several workers on one database: each request is written exactly once, and a worker killed
// mid-write leaves its request to another. Real concurrency needs PostgreSQL (TEST_DATABASE_URL).
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OfflineStoryEngine } from './engines/offline_engine.ts';
import { startProcesses } from './index.ts';
import { readSettings } from './settings.ts';
import type { StoryBrief, StoryEngine } from './story_types.ts';
import { TEST_DATABASE_URL, createRequest, createUser, openTestDatabase, waitFor, type TestDatabase } from './test/db.ts';
import { startFakeLlm, type FakeLlm } from './test/fake_llm.ts';

/**
 * PGlite runs inside this process and needs no server, so it is tested every time; PostgreSQL
 * joins only when a test database is configured.
 */
const kinds = TEST_DATABASE_URL ? (['pglite', 'postgres'] as const) : (['pglite'] as const);
if (!TEST_DATABASE_URL) console.warn('TEST_DATABASE_URL is not set: the multi-process worker tests run on PGlite only (in one process)');

/** An engine that counts what it writes and takes a little time, so that workers overlap. */
function countingEngine(counts: Map<number, number>): StoryEngine {
  const inner = new OfflineStoryEngine();
  return {
    name: 'counting',
    async write(brief: StoryBrief) {
      // Counted before the pause, so a write that is started twice shows up even if only one
      // result is kept. Counts are keyed by the brief's seed, which the first test expects to
      // differ between requests.
      counts.set(brief.seed, (counts.get(brief.seed) ?? 0) + 1);
      await new Promise((r) => setTimeout(r, 20));
      return inner.write(brief);
    },
  };
}

describe.each(kinds)('workers on %s', (kind) => {
  let t: TestDatabase;
  beforeAll(async () => {
    t = await openTestDatabase(kind);
  });
  afterAll(async () => {
    // If openTestDatabase failed, t is still undefined and there is nothing to close.
    await t?.close();
  });

  // Passing an empty object to readSettings keeps the environment of the test run out of the
  // settings. The lease of 2000 ms is far longer than the 20 ms pause in the counting engine, so a
  // healthy write should not outlive it.
  const settings = { ...readSettings({}), pollMs: 20, leaseMs: 2_000, retryDelayMs: 0 };

  it('two workers write each of many requests exactly once', async () => {
    const counts = new Map<number, number>();
    const user = await createUser(t.db);
    const requests: string[] = [];
    for (let i = 0; i < 24; i++) requests.push(await createRequest(t.db, user, { language: 'hi', age: '3-6 साल' }));
    // Both workers run in this process and share one counts map, so a request written by each of
    // them would reach a count of 2.
    const workers = [1, 2].map(() =>
      startProcesses({ db: t.db, storage: t.storage, log: () => {}, settings, engine: countingEngine(counts), narrator: null, pushSender: null, concurrency: 3 }),
    );
    try {
      await waitFor('all stories completed', async () => {
        // count(*) is a bigint, which a driver may return as a string; the cast to int makes the
        // strict comparison with a number work.
        const [{ n }] = await t.db.query<{ n: number }>(`select count(*)::int as n from public.stories where user_id = $1 and status = 'completed'`, [user]);
        return n === requests.length;
      });
    } finally {
      // Stops the workers even when the wait fails, so that they do not go on claiming requests
      // from later tests.
      await Promise.all(workers.map((w) => w.stop()));
    }
    const rows = await t.db.query<{ request_id: string; n: number }>(
      `select request_id::text, count(*)::int as n from public.stories where user_id = $1 group by request_id`,
      [user],
    );
    // Grouping by request exposes both kinds of error: a duplicate story gives a 2, and a request
    // without a story makes the list shorter than 24.
    expect(rows.map((r) => r.n)).toEqual(requests.map(() => 1));
    expect([...counts.values()].every((n) => n === 1)).toBe(true);
    // Needed beside the check above, since every() is also true for an empty map.
    expect(counts.size).toBe(requests.length);
    // Announcements must not double either: one outbox row for each request, although no push
    // sender is configured.
    const [{ n }] = await t.db.query<{ n: number }>(`select count(*)::int as n from public.push_outbox where user_id = $1`, [user]);
    expect(n).toBe(requests.length);
  });

  // The worker here is a separate process that connects through DATABASE_URL, so the test needs a
  // database server.
  it.skipIf(kind !== 'postgres')('a worker process killed mid-write is replaced without a duplicate story', async () => {
    // The fake model never answers, which holds the child in the middle of its write until it is
    // killed.
    const fake: FakeLlm = await startFakeLlm([{ kind: 'hang' }]);
    const user = await createUser(t.db);
    const request = await createRequest(t.db, user, { language: 'ar', age: '6-10+ سنوات' });
    const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'test', 'worker_child.ts')], {
      env: {
        ...process.env,
        DATABASE_URL: t.databaseUrl,
        QUILLO_TEST_DATA_DIR: t.dataDir,
        QUILLO_LLM_BASE_URL: fake.baseUrl,
        QUILLO_LLM_MODEL: 'storyteller',
        QUILLO_LLM_TIMEOUT_MS: '60000',
        QUILLO_STORY_LEASE_MS: '1500',
        QUILLO_PROCESS_POLL_MS: '50',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      // the child has claimed the job and is waiting for the model
      await waitFor('the child to call the model', async () => fake.requests.length > 0, 20_000);
      const [claimed] = await t.db.query<{ status: string }>(`select status from public.story_jobs where request_id = $1`, [request]);
      expect(claimed.status).toBe('running');
      // SIGKILL cannot be caught, so the child has no chance to hand its job back. The job stays
      // marked as running, and another worker has to take it over once the 1500 ms lease has run
      // out.
      child.kill('SIGKILL');
      const worker = startProcesses({ db: t.db, storage: t.storage, log: () => {}, settings: { ...settings, leaseMs: 1_500 }, engine: new OfflineStoryEngine(), narrator: null, pushSender: null });
      try {
        await waitFor('the request to be completed', async () => {
          // The story row may not exist yet, hence the optional access below.
          const rows = await t.db.query<{ status: string }>(`select status from public.stories where request_id = $1`, [request]);
          return rows[0]?.status === 'completed';
        });
      } finally {
        await worker.stop();
      }
      const stories = await t.db.query(`select id from public.stories where request_id = $1`, [request]);
      expect(stories).toHaveLength(1);
      const [job] = await t.db.query<{ status: string; attempts: number }>(`select status, attempts from public.story_jobs where request_id = $1`, [request]);
      // Two attempts: the killed child's claim and the replacement's.
      expect(job).toEqual({ status: 'done', attempts: 2 });
    } finally {
      // Covers a failure before the kill above; signalling a child that has already exited does no
      // harm.
      child.kill('SIGKILL');
      await fake.close();
    }
  });
});
