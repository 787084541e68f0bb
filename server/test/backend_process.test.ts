// The backend as a process: its data folder, keys and restarts, the request log, CORS, local files,
// and a deleted user. Runs its own backend on PGlite, since it looks inside.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { decodeJwt } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../app.ts';
import { LocalStorage } from '../storage_local.ts';
import { anonClient, signIn, uniqueEmail, userId, type TestBackend } from './helpers.ts';

describe('the backend process', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'quillo-backend-process-'));
  const lines: string[] = [];
  let backend: RunningBackend;
  let b: TestBackend;

  beforeAll(async () => {
    backend = await startBackend({ port: 0, dataDir, processes: false, logAllRequests: true, log: (line) => lines.push(line) });
    b = { name: 'pglite', url: backend.url, anonKey: backend.anonKey, serviceRoleKey: backend.serviceRoleKey, dataDir };
  });
  afterAll(async () => {
    await backend?.stop();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('keeps its keys in the data folder, readable by its owner only, and writes local.env', () => {
    for (const file of ['keys.json', 'local.env']) expect(statSync(join(dataDir, file)).mode & 0o777).toBe(0o600);
    const env = readFileSync(join(dataDir, 'local.env'), 'utf8');
    expect(env).toBe(
      `SUPABASE_URL=${backend.url}\nSUPABASE_ANON_KEY=${backend.anonKey}\nSUPABASE_SERVICE_ROLE_KEY=${backend.serviceRoleKey}\n`,
    );
    expect(decodeJwt(backend.anonKey)).toMatchObject({ iss: 'supabase', role: 'anon' });
    expect(decodeJwt(backend.serviceRoleKey)).toMatchObject({ iss: 'supabase', role: 'service_role' });
    expect(lines).toContain('applied migration 20261219000100_schema.sql');
  });

  it('with every request logged, logs one line per request without query strings or tokens', async () => {
    const c = await signIn(b, uniqueEmail('log'));
    const token = (await c.auth.getSession()).data.session!.access_token;
    await c.from('stories').select('id').eq('language', 'en').limit(1);
    const requestLines = lines.filter((l) => /^(GET|POST|PATCH|DELETE|OPTIONS|HEAD) /.test(l));
    expect(requestLines).toContainEqual(expect.stringMatching(/^GET \/rest\/v1\/stories 200 \d+ms$/));
    expect(requestLines).toContainEqual(expect.stringMatching(/^GET \/auth\/v1\/verify 303 \d+ms$/));
    const all = lines.join('\n');
    for (const secret of [token, backend.anonKey, backend.serviceRoleKey, 'language=eq', 'token=']) {
      expect(all).not.toContain(secret);
    }
  });

  it('answers CORS preflights with the headers supabase-js sends', async () => {
    const res = await fetch(`${backend.url}/rest/v1/stories`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'authorization,apikey,content-type,x-client-info,x-supabase-api-version,prefer,content-profile,accept-profile,x-evil',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = res.headers.get('access-control-allow-headers')!.split(', ');
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'apikey', 'x-supabase-api-version', 'prefer', 'content-profile']));
    expect(allowed).not.toContain('x-evil');
    const get = await fetch(`${backend.url}/auth/v1/settings`, { headers: { origin: 'http://127.0.0.1:5173' } });
    expect(get.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('stores, serves with ranges, and removes public files', async () => {
    const storage = new LocalStorage(dataDir, () => backend.url);
    const bytes = new Uint8Array(1000).map((_, i) => i % 256);
    const url = await storage.put('narration', 'user-1/story 7.mp3', bytes, 'audio/mpeg');
    expect(url).toBe(`${backend.url}/storage/v1/object/public/narration/user-1/story%207.mp3`);
    const whole = await fetch(url);
    expect(whole.headers.get('content-type')).toBe('audio/mpeg');
    expect(new Uint8Array(await whole.arrayBuffer())).toEqual(bytes);
    const part = await fetch(url, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 100-199/1000');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes.slice(100, 200));
    const tail = await fetch(url, { headers: { range: 'bytes=-10' } });
    expect(new Uint8Array(await tail.arrayBuffer())).toEqual(bytes.slice(990));
    expect((await fetch(url, { headers: { range: 'bytes=5000-' } })).status).toBe(416);

    await storage.put('narration', 'user-2/keep.mp3', bytes, 'audio/mpeg');
    await storage.removePrefix('narration', 'user-1/');
    expect((await fetch(url)).status).toBe(404);
    expect((await fetch(storage.publicUrl('narration', 'user-2/keep.mp3'))).status).toBe(200);
    await expect(storage.put('narration', '../keys.json', bytes, 'application/json')).rejects.toThrow();
    await expect(storage.removePrefix('..', '')).rejects.toThrow();
  });

  it('serves the seed files from the repository as immutable', async () => {
    const res = await fetch(`${backend.url}/storage/v1/object/public/covers/library/story-1.webp`);
    if (res.status === 404) return; // no seed covers in this checkout
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/webp');
    expect(res.headers.get('cache-control')).toContain('immutable');
  });

  it("refuses a deleted user's refresh token and access token", async () => {
    const c = await signIn(b, uniqueEmail('gone'));
    const id = await userId(c);
    await backend.db.query('delete from auth.users where id = $1::uuid', [id]);
    const session = (await c.auth.getSession()).data.session!;
    const res = await fetch(`${backend.url}/auth/v1/token?grant_type=refresh_token`, {
      method: 'POST',
      headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: session.refresh_token }),
    });
    expect(res.status).toBe(400);
    const user = await fetch(`${backend.url}/auth/v1/user`, {
      headers: { apikey: backend.anonKey, authorization: `Bearer ${session.access_token}` },
    });
    expect(user.status).toBe(403);
  });

  it('refuses an expired sign-in link', async () => {
    const email = uniqueEmail('late');
    await anonClient(b).auth.signInWithOtp({ email, options: { emailRedirectTo: 'http://127.0.0.1:5173/' } });
    const [mail] = (await (await fetch(`${backend.url}/__dev/mailbox.json?to=${encodeURIComponent(email)}`)).json()) as { link: string }[];
    await backend.db.query(
      `update auth.one_time_tokens set expires_at = now() - interval '1 second'
        where user_id = (select id from auth.users where email = $1)`,
      [email],
    );
    const res = await fetch(mail.link, { redirect: 'manual' });
    expect(res.status).toBe(303);
    const fragment = new URLSearchParams(new URL(res.headers.get('location')!).hash.slice(1));
    expect(fragment.get('error_code')).toBe('otp_expired');
    expect(fragment.get('access_token')).toBeNull();
  });

  it('keeps keys and data across a restart and runs each migration once', async () => {
    const c = await signIn(b, uniqueEmail('restart'));
    const id = await userId(c);
    await backend.stop();
    lines.length = 0;
    backend = await startBackend({ port: 0, dataDir, processes: false, logAllRequests: true, log: (line) => lines.push(line) });
    expect(backend.anonKey).toBe(b.anonKey);
    expect(lines.filter((l) => l.startsWith('applied'))).toEqual([]);
    b = { ...b, url: backend.url };
    const { data } = await anonClient(b).auth.signInWithOtp({ email: 'x@example.com' });
    expect(data).toBeTruthy();
    const rows = await backend.db.query<{ id: string }>('select id::text as id from auth.users where id = $1::uuid', [id]);
    expect(rows).toEqual([{ id }]);
  });
});
