// One user against everyone else, and a second backend against the first: the flood is refused,
// parents are served in turn, the data folder has one backend, and huge requests are refused fast.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../app.ts';
import { DataFolderBusy } from '../data_lock.ts';
import { repoRoot } from '../paths.ts';
import { claimStoryJob } from '../processes/story_writer.ts';
import { backends, mailbox, serviceClient, signIn, uniqueEmail, userId, type TestBackend } from './helpers.ts';

/**
 * Gives a backend started in this file the shape the helpers expect. The name is fixed because the
 * backends here are started without a database URL and so run on PGlite.
 */
const asTest = (r: RunningBackend, dataDir: string): TestBackend => ({ name: 'pglite', url: r.url, anonKey: r.anonKey, serviceRoleKey: r.serviceRoleKey, dataDir });

describe.each(backends())('hostile requests on $name', (b: TestBackend) => {
  it('refuses a 50,000-row insert of story requests and stores none of it', async () => {
    const user = await signIn(b, uniqueEmail('flood'));
    const uid = await userId(user);
    // 850 kB: under the body limit, so that the database itself refuses it
    const rows = Array.from({ length: 50_000 }, () => ({ language: 'en' }));
    // sent as a script would (supabase-js itself spends seconds listing the columns of 50,000 rows)
    const token = (await user.auth.getSession()).data.session!.access_token;
    const res = await fetch(`${b.url}/rest/v1/create_story_requests`, {
      method: 'POST',
      headers: { apikey: b.anonKey, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(rows),
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ code: 'PT400', message: 'Story requests are sent one at a time' });
    // An error status alone wouldn't prove that nothing was written, so the rows are counted
    // through the service client as well.
    const { count } = await serviceClient(b).from('create_story_requests').select('*', { count: 'exact', head: true }).eq('user_id', uid);
    expect(count).toBe(0);
  });

  it('refuses a select of 1,600 items at once', async () => {
    const user = await signIn(b, uniqueEmail('wide'));
    // The list repeats a real column 1,600 times, so the refusal comes from the number of items
    // and not from an unknown name.
    const { error, status } = await user.from('stories').select(Array(1600).fill('id').join(',')).limit(1);
    expect(status).toBe(400);
    expect(error?.code).toBe('PGRST100');
  });
});

// These tests share a backend of their own, so its low request limit and the direct changes to its
// database don't reach the backends that other test files use.
describe('fair writing and one backend per folder (PGlite)', () => {
  let dir: string;
  let backend: RunningBackend;
  let b: TestBackend;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'quillo-hostile-'));
    // no processes: the test claims the jobs itself, to see the order
    backend = await startBackend({ port: 0, dataDir: dir, processes: false, maxOpenStoryRequests: 3, emailMaxFrequencySeconds: 0 });
    b = asTest(backend, dir);
  });
  afterAll(async () => {
    // The backend must stop before its folder is removed, because its database lives there. The
    // optional call covers a start that failed in beforeAll, so that this hook doesn't add an
    // error of its own.
    await backend?.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  it('allows a parent N open requests, says so on the next, and serves two parents in turn', async () => {
    const a = await signIn(b, uniqueEmail('busy'));
    const other = await signIn(b, uniqueEmail('patient'));
    const [aId, otherId] = [await userId(a), await userId(other)];
    // Contexts a0, a1 and a2 use up the limit exactly, so the next insert is the first one over it
    // and gets 429.
    for (let i = 0; i < 3; i++) expect((await a.from('create_story_requests').insert({ language: 'en', context: `a${i}` })).error).toBeNull();
    const refused = await a.from('create_story_requests').insert({ language: 'en', context: 'one more' });
    expect(refused.status).toBe(429);
    expect(refused.error).toMatchObject({ code: 'PT429', details: '3 of at most 3 requests are open' });
    // the backend's own service role is not a parent
    expect((await serviceClient(b).from('create_story_requests').insert({ language: 'en', user_id: aId, context: 'a4' })).error).toBeNull();
    expect((await other.from('create_story_requests').insert({ language: 'en', context: 'b0' })).error).toBeNull();

    const owners: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Every claim uses a fresh id, and none of the claimed jobs is finished, so the three claims
      // must return three different requests.
      const job = await claimStoryJob(backend.db, 60_000, crypto.randomUUID());
      const [row] = await backend.db.query<{ user_id: string }>(`select user_id::text from public.create_story_requests where id = $1`, [job!.request_id]);
      // The question mark stands for a request of neither parent, which would then show in the
      // compared list.
      owners.push(row.user_id === aId ? 'A' : row.user_id === otherId ? 'B' : '?');
    }
    // A asked first, but B does not wait for all of A's requests
    expect(owners).toEqual(['A', 'B', 'A']);
  });

  it('refuses a PKCE code that waited too long for its exchange', async () => {
    const verifier = 'v'.repeat(64);
    // The challenge is the base64url SHA-256 of the verifier. The verifier sent later is the
    // matching one, so the exchange can't be refused for a mismatch.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const email = uniqueEmail('late-code');
    const sent = await fetch(`${backend.url}/auth/v1/otp`, {
      method: 'POST',
      headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email, code_challenge: challenge, code_challenge_method: 's256' }),
    });
    expect(sent.status).toBe(200);
    const [mail] = await mailbox(b, email);
    // In this flow the code arrives in the query of the redirect's address, so the redirect is
    // read and not followed.
    const code = new URL((await fetch(mail.link, { redirect: 'manual' })).headers.get('location')!).searchParams.get('code')!;
    // Moving the expiry one second into the past replaces a real wait. The update has no where
    // clause and touches every pending flow, which is acceptable only because this backend belongs
    // to this file.
    await backend.db.query(`update auth.flow_state set expires_at = now() - interval '1 second'`);
    const late = await fetch(`${backend.url}/auth/v1/token?grant_type=pkce`, {
      method: 'POST',
      headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ auth_code: code, code_verifier: verifier }),
    });
    expect(late.status).toBe(422);
    expect(await late.json()).toMatchObject({ error_code: 'flow_state_expired' });
  });

  it('refuses a second backend on the same folder, naming the first, and leaves local.env alone', async () => {
    const env = readFileSync(join(dir, 'local.env'), 'utf8');
    // The promise is kept unawaited so that both expectations below examine the same failed start.
    const second = startBackend({ port: 0, dataDir: dir, processes: false });
    await expect(second).rejects.toBeInstanceOf(DataFolderBusy);
    // Both backends run inside the test process, so the pid in the message is this one. The dots
    // of the URL are escaped because they would otherwise match any character.
    await expect(second).rejects.toThrow(new RegExp(`pid ${process.pid} at ${backend.url.replace(/\./g, '\\.')}`));
    expect(readFileSync(join(dir, 'local.env'), 'utf8')).toBe(env);
    expect((await fetch(`${backend.url}/auth/v1/settings`, { headers: { apikey: backend.anonKey } })).status).toBe(200);
  });

  it('takes over the lock of a backend killed with SIGKILL, keeping its data', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'quillo-killed-'));
    try {
      // The backend has to be a real child process: SIGKILL can't be caught, so it gets no chance
      // to remove its lock, and sending it to this process would end the tests.
      const child = spawn(process.execPath, ['--import', 'tsx', join(repoRoot, 'server', 'main.ts')], {
        cwd: repoRoot,
        env: { ...process.env, QUILLO_DATA_DIR: folder, QUILLO_API_PORT: '0' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let out = '';
      child.stdout.on('data', (c: Buffer) => (out += c.toString()));
      child.stderr.on('data', (c: Buffer) => (out += c.toString()));
      // Polls for up to 300 times 100 ms, or 30 seconds, which leaves room within the test's limit
      // of 60. If the line never comes, the expectation below fails and shows the output so far.
      for (let i = 0; i < 300 && !out.includes('Quillo local backend on'); i++) await new Promise((r) => setTimeout(r, 100));
      expect(out).toContain('Quillo local backend on');
      const lock = JSON.parse(readFileSync(join(folder, 'backend.lock'), 'utf8')) as { pid: number; url: string };
      expect(lock.pid).toBe(child.pid);
      // The listener is attached before the kill so that the exit can't be missed. Waiting for it
      // ensures that the pid in the lock no longer belongs to a running backend when the next one
      // starts.
      const exited = new Promise((r) => child.once('exit', r));
      child.kill('SIGKILL');
      await exited;
      const after = await startBackend({ port: 0, dataDir: folder, processes: false });
      try {
        const { count } = await serviceClient(asTest(after, folder)).from('stories').select('*', { count: 'exact', head: true });
        expect(count).toBeGreaterThan(0);
      } finally {
        // The folder has to be free again before the next start below, and also when the count
        // fails.
        await after.stop();
      }
      // a lock whose text is garbage (a writer died halfway) is stale too
      writeFileSync(join(folder, 'backend.lock'), '{"pid":');
      // There is nothing to compare here: the test passes if the backend starts despite the broken
      // lock and stops again.
      await (await startBackend({ port: 0, dataDir: folder, processes: false })).stop();
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  }, 60_000);
});
