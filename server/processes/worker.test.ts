// The standalone worker (npm run worker) as a process beside a database it did not set up: it writes
// a requested story, carries out a deletion, and stops cleanly on SIGTERM. PostgreSQL only.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import postgres from 'postgres';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../app.ts';
import { repoRoot } from '../paths.ts';
import { fakeStorageApi } from '../test/fake_storage_api.ts';
import { signIn, userId } from '../test/helpers.ts';

/**
 * Unset, this skips the whole suite, and the non-null assertions on base further down rely on
 * that.
 */
const base = process.env.TEST_DATABASE_URL;

describe.runIf(base)('the standalone worker on PostgreSQL', () => {
  let url: string;
  let backend: RunningBackend;
  let dir: string;

  beforeAll(async () => {
    // a database of its own, so that the test backends' processes cannot take its jobs
    const admin = postgres(base!, { max: 1, onnotice: () => {} });
    const name = `quillo_worker_${process.pid}`;
    // The name carries this process's id, so two runs at the same time get separate databases; one
    // left behind under the same id is dropped first. Database names cannot be bound parameters,
    // hence unsafe().
    await admin.unsafe(`drop database if exists ${name}`);
    await admin.unsafe(`create database ${name}`);
    await admin.end();
    const u = new URL(base!);
    // Only the path changes, so host, credentials and options stay those of TEST_DATABASE_URL.
    u.pathname = `/${name}`;
    url = u.toString();
    dir = mkdtempSync(join(tmpdir(), 'quillo-worker-'));
    // applies the migrations and serves REST and auth; the worker alone runs the processes
    backend = await startBackend({ port: 0, dataDir: dir, databaseUrl: url, processes: false });
  });

  afterAll(async () => {
    // The backend stops before its data directory is removed and its database dropped.
    await backend?.stop();
    rmSync(dir, { recursive: true, force: true });
    const admin = postgres(base!, { max: 1, onnotice: () => {} });
    // force ends sessions still open on the database, which would otherwise make the drop fail. A
    // failed drop is swallowed, so that cleaning up does not fail the run.
    await admin.unsafe(`drop database if exists ${new URL(url).pathname.slice(1)} with (force)`).catch(() => {});
    await admin.end();
  });

  it('writes a story, carries out a deletion and exits 0 on SIGTERM', async () => {
    const storage = await fakeStorageApi();
    const b = { name: 'postgres' as const, url: backend.url, anonKey: backend.anonKey, serviceRoleKey: backend.serviceRoleKey, dataDir: dir };
    const parent = await signIn(b, `worker.${Date.now().toString(36)}@example.com`);
    const uid = await userId(parent);
    const made = await parent.from('create_story_requests').insert({ language: 'en', context: 'a fox who counts stars', age: '3-6' }).select('id').single();
    expect(made.error).toBeNull();

    // The same Node binary runs the TypeScript source through tsx, which is resolved from the
    // working directory, hence cwd below.
    const child = spawn(process.execPath, ['--import', 'tsx', join(repoRoot, 'server', 'worker.ts')], {
      cwd: repoRoot,
      env: {
        ...process.env,
        DATABASE_URL: url,
        SUPABASE_URL: storage.url,
        SUPABASE_SERVICE_ROLE_KEY: backend.serviceRoleKey,
        QUILLO_STORY_ENGINE: 'offline',
        QUILLO_NARRATION: 'off',
        QUILLO_PROCESS_POLL_MS: '100',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams are drained, so the child cannot block on a full pipe, and the text becomes the
    // message of a failed expectation.
    let output = '';
    child.stdout.on('data', (c: Buffer) => (output += c.toString()));
    child.stderr.on('data', (c: Buffer) => (output += c.toString()));
    // Listens from the start, so an exit during the polling is not missed. The code is null when a
    // signal ended the process, which then fails the check for 0.
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    try {
      const until = async (check: () => Promise<boolean>) => {
        // Up to 300 tries 100 ms apart, about 30 s plus the time of the checks; the last check
        // decides and shows the worker's output.
        for (let i = 0; i < 300 && !(await check()); i++) await new Promise((r) => setTimeout(r, 100));
        expect(await check(), output).toBe(true);
      };
      await until(async () => {
        const { data } = await parent.from('stories').select('status, cover_url').eq('request_id', made.data!.id).maybeSingle();
        // Until the worker has created the row, data is null and the comparison is false, so
        // polling goes on.
        return data?.status === 'completed';
      });
      const { data: story } = await parent.from('stories').select('id, status, cover_url, content').eq('request_id', made.data!.id).single();
      // the worker's files went to the project's Storage API, and ids came back as numbers
      expect(story!.cover_url).toContain(storage.url);
      expect(typeof story!.id).toBe('number');
      expect(story!.content).toBeTruthy();

      expect((await parent.from('delete_data_requests').insert({})).error).toBeNull();
      // auth.users lies outside the public schema that REST serves, so it is read over a direct
      // connection.
      const sql = postgres(url, { max: 1, onnotice: () => {} });
      try {
        await until(async () => (await sql`select 1 from auth.users where id = ${uid}::uuid`).length === 0);
        // The request row has to outlive the user it deleted, marked as completed.
        const [done] = await sql`select count(*)::int as n from public.delete_data_requests where user_id = ${uid}::uuid and completed_at is not null`;
        expect(done.n).toBe(1);
        expect([...storage.objects.keys()].some((k) => k.includes(uid))).toBe(false);
      } finally {
        await sql.end();
      }
      child.kill('SIGTERM');
      expect(await exited, output).toBe(0);
    } finally {
      // Reached with a live child when an expectation failed before the exit; without the kill the
      // worker would keep running after the test.
      if (child.exitCode === null) child.kill('SIGKILL');
      await storage.close();
    }
  }, 60_000);
});
