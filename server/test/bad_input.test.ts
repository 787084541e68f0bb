// Hostile and broken requests: each gets an error in the protocol's shape with the right status,
// nothing changes, and the backend goes on serving.
import { request } from 'node:http';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SignJWT } from 'jose';
import { beforeAll, describe, expect, it } from 'vitest';
import { backends, secrets, serviceClient, signIn, uniqueEmail, userId, type TestBackend } from './helpers.ts';

/** A request with the path exactly as given (fetch would normalise "..") */
function raw(base: string, path: string, headers: Record<string, string> = {}): Promise<{ status: number; body: string; headers: Record<string, unknown> }> {
  // Only the host and port come from the parsed base. The path goes to Node's request as a plain
  // string, so "..%2F" or a backslash reaches the server the way the test wrote it.
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, so a multi-byte character split across two chunks
      // still decodes. A missing status becomes 0, which no assertion here accepts.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8'), headers: res.headers }));
    });
    // A refused or broken connection rejects the promise, so a backend that went down shows up as
    // an error at once and not as a test that waits for its timeout.
    req.on('error', reject);
    req.end();
  });
}

// The suite runs once for each backend the global setup started. Its tests share one signed-in
// user and run in the order written, which the last test needs: it asks whether the backend still
// answers after the requests before it.
describe.each(backends())('bad input on $name', (b: TestBackend) => {
  let user: SupabaseClient;
  let token: string;
  let uid: string;
  let service: SupabaseClient;

  // this user's rows (other test files write at the same time); a dropped table would fail the count
  const counts = async () => {
    const tables = ['stories', 'create_story_requests', 'messages', 'notifications'];
    const result: Record<string, number | null> = {};
    // With head: true the query returns a count and no rows. It goes through the service client,
    // so the number doesn't depend on what the user's own token may read.
    for (const t of tables) {
      const { count, error } = await service.from(t).select('*', { count: 'exact', head: true }).eq('user_id', uid);
      expect(error).toBeNull();
      result[t] = count;
    }
    return result;
  };

  beforeAll(async () => {
    service = serviceClient(b);
    user = await signIn(b, uniqueEmail('bad'));
    uid = await userId(user);
    // The token is kept as a string because rest() puts it in a header itself and the
    // tampered-token case cuts it apart.
    token = (await user.auth.getSession()).data.session!.access_token;
  });

  // The default for bearer is evaluated at each call, so it picks up the token that beforeAll
  // stored. The headers are merged after the spread of init; otherwise a case that passes one
  // header, such as accept-profile, would replace the API key and the authorization too.
  const rest = (path: string, init: RequestInit = {}, bearer = token) =>
    fetch(`${b.url}/rest/v1/${path}`, {
      ...init,
      headers: { apikey: b.anonKey, authorization: `Bearer ${bearer}`, 'content-type': 'application/json', ...(init.headers ?? {}) },
    });

  // A string body is sent untouched, which lets a case send cut-off JSON or a bare 42. Any other
  // value is serialised first.
  const post = (path: string, body: unknown) => ({ path, init: { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) } });

  // Each row holds a label, a request, the expected status and the expected code. The table is
  // built while the tests are collected, before beforeAll has run, so its rows can't use uid or
  // token. Codes starting with PGRST are in PostgREST's style; five-character ones such as 22P02
  // or 23514 are PostgreSQL's own error codes.
  it.each([
    ['an unknown operator', { path: 'stories?id=like2.1' }, 400, 'PGRST100'],
    ['a filter without an operator', { path: 'stories?id=1' }, 400, 'PGRST100'],
    ['a value of the wrong type', { path: 'stories?id=eq.abc' }, 400, '22P02'],
    ['a bad is value', { path: 'stories?status=is.maybe' }, 400, 'PGRST100'],
    ['an in list without parentheses', { path: 'stories?id=in.1,2' }, 400, 'PGRST100'],
    ['an unterminated quoted in value', { path: 'stories?title=in.("a' }, 400, 'PGRST100'],
    ['an unknown table', { path: 'no_such_table' }, 404, 'PGRST205'],
    ['a table of another schema', { path: 'users' }, 404, 'PGRST205'],
    ['an unknown filter column', { path: 'stories?no_such=eq.1' }, 400, '42703'],
    ['an unknown select column', { path: 'stories?select=id,secret' }, 400, '42703'],
    ['an embedded resource', { path: 'stories?select=*,users(*)' }, 400, 'PGRST100'],
    ['an unknown order column', { path: 'stories?order=nope.desc' }, 400, '42703'],
    ['a malformed order', { path: 'stories?order=id.sideways' }, 400, 'PGRST100'],
    ['a negative limit', { path: 'stories?limit=-1' }, 400, 'PGRST100'],
    ['SQL in a column name', { path: `stories?${encodeURIComponent('id";drop table public.stories;--')}=eq.1` }, 400, 'PGRST100'],
    ['SQL in the select list', { path: `stories?select=${encodeURIComponent('id from auth.users;--')}` }, 400, 'PGRST100'],
    ['SQL in the order', { path: `stories?order=${encodeURIComponent('id;delete from stories')}` }, 400, 'PGRST100'],
    ['a quote in the table name', { path: encodeURIComponent('stories";drop table stories;--') }, 404, 'PGRST205'],
    ['another schema asked for', { path: 'stories', init: { headers: { 'accept-profile': 'auth' } } }, 406, 'PGRST106'],
    ['an unknown column in the body', post('create_story_requests', { language: 'en', secret: 1 }), 400, 'PGRST204'],
    ['a body that is not JSON', post('create_story_requests', '{"language": '), 400, 'PGRST102'],
    ['a body that is a number', post('create_story_requests', '42'), 400, 'PGRST102'],
    ['rows with different keys', post('create_story_requests', [{ language: 'en' }, { context: 'x' }]), 400, 'PGRST102'],
    ['a 301-character context', post('create_story_requests', { language: 'en', context: 'x'.repeat(301) }), 400, '23514'],
    ['an unknown language', post('create_story_requests', { language: 'de' }), 400, '23514'],
    ['a missing language', post('create_story_requests', { context: 'owls' }), 400, '23502'],
    ['an over-long ticket', post('messages', { content: 'x'.repeat(5001) }), 400, '23514'],
    ['a wrong type in the body', post('notifications', { user_id: 'not-a-uuid' }), 400, '22P02'],
    ['an oversize body', post('messages', { content: 'x'.repeat(1_100_000) }), 413, 'PGRST413'],
  ] as const)('refuses %s', async (_label, req, status, code) => {
    const before = await counts();
    // Rows that give only a path have no init and go out as plain GET requests.
    const res = await rest(req.path, 'init' in req ? (req.init as RequestInit) : {});
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const body = (await res.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ code, message: expect.any(String) });
    // toMatchObject lets extra fields pass, so the exact set of keys is checked separately:
    // details and hint must be there even when they have nothing to say, and nothing else may be
    // added.
    expect(Object.keys(body).sort()).toEqual(['code', 'details', 'hint', 'message']);
    expect(await counts()).toEqual(before);
  });

  it('inserts nothing for an empty array', async () => {
    const before = await counts();
    // The prefer header asks for the inserted rows back, so an insert of no rows has to answer 201
    // with an empty array, not an error or an empty body.
    const res = await rest('messages', { method: 'POST', body: '[]', headers: { prefer: 'return=representation' } });
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual([]);
    expect(await counts()).toEqual(before);
  });

  it('treats quotes and SQL in values as plain values', async () => {
    const before = await counts();
    // The quote and parenthesis at the start would close a string literal and a value list if the
    // text were pasted into a statement.
    const evil = `x'); delete from public.stories; --`;
    const found = await user.from('stories').select('id').eq('title', evil);
    expect(found).toMatchObject({ error: null, data: [] });
    // These values bring a parenthesis, double quotes and a single backslash into the in list,
    // where they could be mistaken for its syntax. The right outcome is no match and no error.
    const listed = await user.from('stories').select('id').in('title', [evil, '"quoted"', 'a\\b']);
    expect(listed).toMatchObject({ error: null, data: [] });
    const made = await user.from('messages').insert({ content: evil, first_name: `O'Brien "the" \\ one` }).select('content, first_name').single();
    expect(made.data).toEqual({ content: evil, first_name: `O'Brien "the" \\ one` });
    const after = await counts();
    // The insert above accounts for exactly one more message. The other three counts must be what
    // they were, so the delete inside the text didn't run against this user's stories.
    expect(after).toEqual({ ...before, messages: before.messages! + 1 });
  });

  // Each case is a function and not a finished token, because uid and token are still unset when
  // the table is built. The expired token is signed with the backend's own secret, issued 7200
  // seconds ago and expired 3600 seconds ago, so its age is the reason to refuse it.
  it.each([
    ['a foreign secret', async () => new SignJWT({ role: 'service_role' }).setProtectedHeader({ alg: 'HS256' }).setExpirationTime('1h').sign(new TextEncoder().encode('a-secret-that-is-not-this-backends-own'))],
    ['an expired token', async () => new SignJWT({ role: 'authenticated', sub: uid }).setProtectedHeader({ alg: 'HS256' }).setIssuedAt(Math.floor(Date.now() / 1000) - 7200).setExpirationTime(Math.floor(Date.now() / 1000) - 3600).sign(new TextEncoder().encode(secrets(b).jwtSecret))],
    ['a role the clients may not take', async () => new SignJWT({ role: 'postgres' }).setProtectedHeader({ alg: 'HS256' }).setExpirationTime('1h').sign(new TextEncoder().encode(secrets(b).jwtSecret))],
    ['an unsigned token', async () => `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${Buffer.from('{"role":"service_role"}').toString('base64url')}.`],
    ['a tampered token', async () => { const [h, , s] = token.split('.'); return `${h}.${Buffer.from(JSON.stringify({ role: 'service_role', sub: uid })).toString('base64url')}.${s}`; }],
    ['garbage', async () => 'not.a.jwt'],
  ])('refuses %s with 401 (PGRST303 when expired, else PGRST301)', async (label, make) => {
    const res = await rest('stories?select=id&limit=1', {}, await make());
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject(label === 'an expired token' ? { code: 'PGRST303', message: 'JWT expired' } : { code: 'PGRST301' });
    // The token is made afresh for the auth endpoint, which answers a bad token with 403 where the
    // REST endpoint answers 401.
    const auth = await fetch(`${b.url}/auth/v1/user`, { headers: { apikey: b.anonKey, authorization: `Bearer ${await make()}` } });
    expect(auth.status).toBe(403);
  });

  // The paths try plain, percent-encoded and backslash forms of "..", a NUL byte, an encoded
  // absolute path and, last, a percent sequence that breaks off and can't be decoded.
  it.each([
    '/storage/v1/object/public/covers/../../keys.json',
    '/storage/v1/object/public/covers/..%2F..%2Fkeys.json',
    '/storage/v1/object/public/covers/%2e%2e/%2e%2e/keys.json',
    '/storage/v1/object/public/..%2Fkeys.json',
    '/storage/v1/object/public/covers/library%00.webp',
    '/storage/v1/object/public/covers/%2Fetc%2Fpasswd',
    '/storage/v1/object/public/covers/..\\..\\keys.json',
    '/storage/v1/object/public/covers/%E0%A4%A',
  ])('serves nothing outside the buckets: %s', async (path) => {
    const res = await raw(b.url, path);
    // Either status will do, since some paths are malformed and others merely name nothing.
    expect([400, 404]).toContain(res.status);
    // The secrets helper reads jwtSecret from keys.json in the data folder, so finding that name
    // in the body would mean the file had been served.
    expect(res.body).not.toContain('jwtSecret');
    // Storage errors have their own shape, with the status repeated in the body as a string: a 404
    // must carry "404".
    expect(JSON.parse(res.body)).toMatchObject({ statusCode: String(res.status), message: expect.any(String) });
  });

  it('keeps serving after all of that', async () => {
    // single() fails unless exactly one row matches, so this also shows that the refused
    // notifications insert left no second row for the user.
    const { error, data } = await user.from('notifications').select('user_id').eq('user_id', uid).single();
    expect(error).toBeNull();
    expect(data).toEqual({ user_id: uid });
    expect((await fetch(`${b.url}/auth/v1/settings`)).status).toBe(200);
  });
});
