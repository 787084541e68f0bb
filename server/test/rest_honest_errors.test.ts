// What PostgREST refuses, this backend refuses the same way; what it does (tx=rollback, counts on
// writes, upsert statuses, max-affected, db-max-rows), this backend does; nothing is silently ignored.
import type { SupabaseClient } from '@supabase/supabase-js';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, createServer as createNetServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../app.ts';
import { backends, serviceClient, signIn, uniqueEmail, userId, type TestBackend } from './helpers.ts';

// The suite runs once for each backend that backends() returns. user, uid and token are set once
// per backend and shared, so the tests see each other's rows: the counting test expects exactly
// two messages for uid, which holds only if the refused posts and the rolled-back one stored
// nothing.
describe.each(backends())('honest REST errors on $name', (b: TestBackend) => {
  let user: SupabaseClient;
  let uid: string;
  let token: string;
  beforeAll(async () => {
    user = await signIn(b, uniqueEmail('honest'));
    uid = await userId(user);
    token = (await user.auth.getSession()).data.session!.access_token;
  });
  // init is spread first and headers are rebuilt after it, otherwise init.headers would replace
  // the key and the token. The caller's headers come last and win, which the form-encoded row
  // relies on. Their names must be lower case like the defaults, or fetch would join both values
  // under one header.
  const rest = (path: string, init: RequestInit = {}, bearer = token) =>
    fetch(`${b.url}/rest/v1/${path}`, {
      ...init,
      headers: { apikey: b.anonKey, authorization: `Bearer ${bearer}`, 'content-type': 'application/json', ...(init.headers as Record<string, string>) },
    });
  // deep(3) gives [[[]]], which is valid JSON, so a refusal has to come from the depth and not
  // from the syntax.
  const deep = (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`;
  const post = (body: string, headers: Record<string, string> = {}) => ({ method: 'POST', body, headers });

  // The columns are label, path, request, expected status and expected code. Rows that set no
  // method go out as GET.
  it.each<[string, string, RequestInit, number, string]>([
    ['Prefer: return=headers-only', 'messages', post('{"content":"x"}', { prefer: 'return=headers-only' }), 400, 'PGRST127'],
    ['Prefer: count=planned', 'stories?select=id', { headers: { prefer: 'count=planned' } }, 400, 'PGRST127'],
    ['Prefer: missing=default', 'messages', post('{"content":"x"}', { prefer: 'missing=default' }), 400, 'PGRST127'],
    ['an unknown preference under handling=strict', 'stories?select=id', { headers: { prefer: 'handling=strict, colour=blue' } }, 400, 'PGRST122'],
    ['an Accept type it cannot produce', 'stories?select=id', { headers: { accept: 'text/csv' } }, 406, 'PGRST107'],
    ['a body that is not JSON', 'messages', post('content=x', { 'content-type': 'application/x-www-form-urlencoded' }), 415, 'PGRST107'],
    ['or=(…)', 'stories?or=(id.eq.1,id.eq.2)', {}, 400, 'PGRST127'],
    ['a Range header', 'stories?select=id', { headers: { range: '0-9' } }, 400, 'PGRST127'],
    ['limit on an update', 'messages?limit=1&content=eq.x', { method: 'PATCH', body: '{"content":"y"}' }, 400, 'PGRST127'],
    ['JSON nested 10,000 deep', 'messages', post(`{"content":"x","first_name":${deep(10_000)}}`), 400, 'PGRST102'],
    ['a select of 101 items', `stories?select=${Array(101).fill('id').join(',')}`, {}, 400, 'PGRST100'],
  ])('refuses %s', async (_label, path, init, status, code) => {
    const res = await rest(path, init);
    expect(res.status).toBe(status);
    const body = (await res.json()) as { code: string; message: string };
    expect(body.code).toBe(code);
    expect(JSON.stringify(body)).not.toMatch(/\n\s+at /); // no stack trace
  });

  it('runs a write with tx=rollback and keeps nothing of it', async () => {
    // Both preferences go in one header: the answer has to look like an ordinary insert, 201 with
    // the row, although the row is not kept.
    const res = await rest('messages?select=content', post('{"content":"rolled back"}', { prefer: 'return=representation, tx=rollback' }));
    expect(res.status).toBe(201);
    expect(res.headers.get('preference-applied')).toContain('tx=rollback');
    expect(await res.json()).toEqual([{ content: 'rolled back' }]);
    // A separate request looks for the row afterwards, since the write's own answer cannot show
    // what stayed. With head: true only the count comes back.
    const { count } = await serviceClient(b).from('messages').select('*', { count: 'exact', head: true }).eq('user_id', uid).eq('content', 'rolled back');
    expect(count).toBe(0);
  });

  it('counts the rows a write touched, and keeps max-affected under handling=strict', async () => {
    for (const content of ['c1', 'c2']) expect((await user.from('messages').insert({ content })).error).toBeNull();
    // the service role may update tickets (a parent may not)
    const counted = await rest(`messages?user_id=eq.${uid}`, { method: 'PATCH', body: '{"first_name":"n"}', headers: { prefer: 'count=exact' } }, b.serviceRoleKey);
    expect(counted.status).toBe(204);
    // Rows 0 to 1 of a total of 2: the two messages inserted above. The 204 has no body, so the
    // count can only travel in this header.
    expect(counted.headers.get('content-range')).toBe('0-1/2');
    const capped = await rest(
      `messages?user_id=eq.${uid}`,
      { method: 'PATCH', body: '{"first_name":"m"}', headers: { prefer: 'handling=strict, max-affected=1' } },
      b.serviceRoleKey,
    );
    expect(capped.status).toBe(400);
    expect(await capped.json()).toMatchObject({ code: 'PGRST124' });
    // Both rows still have the n of the first update. The capped one matched two rows where one
    // was allowed, so it must be undone as a whole; an m here would mean that part of it was kept.
    const { data } = await serviceClient(b).from('messages').select('first_name').eq('user_id', uid);
    expect(data?.map((r) => r.first_name)).toEqual(['n', 'n']);
  });

  it('answers an upsert 201 when it creates the row and 200 when it updates it', async () => {
    // The id lies between 900,000,000 and 999,999,999, which fits a 32-bit integer. It is random
    // because the first call must create the row: a fixed id would already exist on a database
    // kept from an earlier run, and the answer would be 200.
    const id = 900_000_000 + Math.floor(Math.random() * 1e8);
    // Both calls send the same id, so the second meets the row of the first, and merge-duplicates
    // turns that conflict into an update.
    const upsert = () =>
      rest('stories', post(JSON.stringify({ id, title: 'upserted', language: 'en', user_id: uid }), { prefer: 'resolution=merge-duplicates' }), b.serviceRoleKey);
    const created = await upsert();
    expect(created.status).toBe(201);
    const updated = await upsert();
    expect(updated.status).toBe(200);
    expect(updated.headers.get('preference-applied')).toContain('resolution=merge-duplicates');
  });
});

describe('caps and outages (PGlite)', () => {
  it('refuses an answer larger than the response cap, and rolls back a write whose answer would be', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quillo-size-'));
    // Limits are given at start, so this test needs a backend of its own. Port 0 lets the system
    // choose a free port, which is why the address is read from backend.url.
    const backend = await startBackend({ port: 0, dataDir: dir, processes: false, limits: { maxResponseBytes: 2000 } });
    try {
      const b: TestBackend = { name: 'pglite', url: backend.url, anonKey: backend.anonKey, serviceRoleKey: backend.serviceRoleKey, dataDir: dir };
      // The content of the seeded stories is far more than 2000 bytes, so this plain read already
      // goes over the cap.
      const big = await serviceClient(b).from('stories').select('content');
      expect(big.status).toBe(400);
      expect(big.error?.code).toBe('54000');
      const title = `too big ${Date.now()}`;
      // The insert goes over the cap only because select() asks for the row back: its content
      // alone is 3000 characters. The count below has no body, so the cap does not get in its way.
      const write = await serviceClient(b).from('stories').insert({ title, language: 'en', content: 'x'.repeat(3000) }).select();
      expect(write.error?.code).toBe('54000');
      const { count } = await serviceClient(b).from('stories').select('*', { count: 'exact', head: true }).eq('title', title);
      expect(count).toBe(0);
    } finally {
      await backend.stop();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('caps rows as db-max-rows, and answers 503 PGRST000 without a stack when the database is gone', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quillo-caps-'));
    const backend = await startBackend({ port: 0, dataDir: dir, processes: false, limits: { maxRows: 2 } });
    try {
      const b: TestBackend = { name: 'pglite', url: backend.url, anonKey: backend.anonKey, serviceRoleKey: backend.serviceRoleKey, dataDir: dir };
      const all = await serviceClient(b).from('stories').select('id', { count: 'exact' });
      expect(all.data).toHaveLength(2);
      // 206 marks a partial answer: two rows are sent, while the exact count still reports how
      // many there are.
      expect(all.status).toBe(206);
      expect(all.count).toBeGreaterThan(2);
      // Closes the database under the running HTTP server, so the next request reaches the backend
      // but finds nothing behind it.
      await backend.db.close();
      const down = await fetch(`${backend.url}/rest/v1/stories?select=id`, { headers: { apikey: backend.serviceRoleKey, authorization: `Bearer ${backend.serviceRoleKey}` } });
      expect(down.status).toBe(503);
      // Read as text because a body can be read only once, and it is needed both parsed and raw.
      const body = await down.text();
      expect(JSON.parse(body)).toMatchObject({ code: 'PGRST000' });
      expect(body).not.toMatch(/\bat .*\.ts:\d+/);
    } finally {
      // The database is closed already, so a rejection from stop() is swallowed; otherwise the
      // directory would be left behind.
      await backend.stop().catch(() => {});
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe.runIf(process.env.TEST_DATABASE_URL)('outage (PostgreSQL)', () => {
  it('answers 503 PGRST000 without a stack while the server cannot be reached, and recovers', { timeout: 60_000 }, async () => {
    const target = new URL(process.env.TEST_DATABASE_URL!);
    // a loopback relay in front of the server, so that the test can cut the connection
    const sockets = new Set<Socket>();
    let open = true;
    const relay = createNetServer((client) => {
      // This turns away new connections only. Those already open go on working until their sockets
      // are destroyed.
      if (!open) return client.destroy();
      const upstream = connect(Number(target.port || 5432), target.hostname);
      for (const s of [client, upstream]) {
        sockets.add(s);
        // Cutting a connection can raise an error event, and without a listener Node would throw
        // it and end the test run.
        s.on('error', () => {});
        s.on('close', () => sockets.delete(s));
      }
      // pipe() returns its destination, so the chain carries bytes from client to server and back
      // again.
      client.pipe(upstream).pipe(client);
    });
    await new Promise<void>((r) => relay.listen(0, '127.0.0.1', r));
    // The copy keeps the user, password and database name of the real address; only host and port
    // now lead to the relay.
    const via = new URL(target);
    via.hostname = '127.0.0.1';
    via.port = String((relay.address() as AddressInfo).port);
    const dir = mkdtempSync(join(tmpdir(), 'quillo-outage-'));
    const backend = await startBackend({ port: 0, dataDir: dir, databaseUrl: via.toString(), processes: false });
    const read = () =>
      fetch(`${backend.url}/rest/v1/stories?select=id&limit=1`, { headers: { apikey: backend.serviceRoleKey, authorization: `Bearer ${backend.serviceRoleKey}` } });
    try {
      // Shows that reads work through the relay, so that the later 503 can only come from the cut.
      expect((await read()).status).toBe(200);
      open = false;
      for (const s of sockets) s.destroy();
      const down = await read();
      expect(down.status).toBe(503);
      const body = await down.text();
      expect(JSON.parse(body)).toMatchObject({ code: 'PGRST000' });
      expect(body).not.toMatch(/\bat .*\.(ts|js):\d+/);
      open = true;
      // and the backend recovers once the server is back
      await expect.poll(async () => (await read()).status, { timeout: 20_000 }).toBe(200);
    } finally {
      open = true;
      await backend.stop();
      // relay.close() calls back only when its connections have ended, so the remaining sockets
      // must go first.
      for (const s of sockets) s.destroy();
      await new Promise((r) => relay.close(r));
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
