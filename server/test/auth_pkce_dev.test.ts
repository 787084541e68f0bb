// PKCE sign-in links (the app's flowType) and the development helpers' caller checks.
import { createHash, randomBytes } from 'node:crypto';
import { request } from 'node:http';
import { createClient } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import ws from 'ws';
import { backends, mailbox, memoryStorage, uniqueEmail, type TestBackend } from './helpers.ts';

/** A request with exactly these headers (fetch sets its own Sec-Fetch-* headers). */
function raw(url: string, method: string, headers: Record<string, string>, body?: string): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  const u = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ host: u.hostname, port: u.port, path: u.pathname + u.search, method, headers }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe.each(backends())('PKCE and the development helpers on $name', (b: TestBackend) => {
  const pkceClient = () =>
    createClient(b.url, b.anonKey, {
      auth: { flowType: 'pkce', persistSession: true, storage: memoryStorage(), autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: ws as unknown as never },
    });
  const redirectOf = async (link: string) => {
    const res = await fetch(link, { redirect: 'manual' });
    expect(res.status).toBe(303);
    return new URL(res.headers.get('location')!);
  };
  const exchange = (code: string, verifier: string) =>
    fetch(`${b.url}/auth/v1/token?grant_type=pkce`, {
      method: 'POST',
      headers: { apikey: b.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ auth_code: code, code_verifier: verifier }),
    });

  it('signs in through a link that carries only a one-time code, exchanged by the client that asked', async () => {
    const email = uniqueEmail('pkce');
    const c = pkceClient();
    expect((await c.auth.signInWithOtp({ email, options: { emailRedirectTo: 'quilloapp://quillo.app/Explore' } })).error).toBeNull();
    const [mail] = await mailbox(b, email);
    const target = await redirectOf(mail.link);
    expect(`${target.protocol}//${target.host}${target.pathname}`).toBe('quilloapp://quillo.app/Explore');
    expect(target.hash).toBe('');
    expect(target.href).not.toMatch(/access_token|refresh_token/);
    const code = target.searchParams.get('code')!;
    const { data, error } = await c.auth.exchangeCodeForSession(code);
    expect(error).toBeNull();
    expect(data.session?.user.email).toBe(email);
    // the code is spent, and another client (no verifier) could not have used it
    const again = await pkceClient().auth.exchangeCodeForSession(code);
    expect(again.error).not.toBeNull();
  });

  it('refuses a wrong verifier, a reused code and an empty request, as GoTrue does', async () => {
    const email = uniqueEmail('pkce-bad');
    const verifier = randomBytes(32).toString('hex');
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const sent = await fetch(`${b.url}/auth/v1/otp?redirect_to=${encodeURIComponent('http://127.0.0.1:5173/explore')}`, {
      method: 'POST',
      headers: { apikey: b.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email, code_challenge: challenge, code_challenge_method: 's256' }),
    });
    expect(sent.status).toBe(200);
    const code = (await redirectOf((await mailbox(b, email))[0].link)).searchParams.get('code')!;
    const wrong = await exchange(code, randomBytes(32).toString('hex'));
    expect(wrong.status).toBe(403);
    expect(await wrong.json()).toMatchObject({ error_code: 'bad_code_verifier' });
    // one try per code: even the right verifier now finds nothing
    const reused = await exchange(code, verifier);
    expect(reused.status).toBe(404);
    expect(await reused.json()).toMatchObject({ error_code: 'flow_state_not_found' });
    expect((await exchange('', '')).status).toBe(400);
    const badMethod = await fetch(`${b.url}/auth/v1/otp`, {
      method: 'POST',
      headers: { apikey: b.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email: uniqueEmail('pkce-method'), code_challenge: challenge, code_challenge_method: 'md5' }),
    });
    expect(badMethod.status).toBe(400);
  });

  const mailboxUrl = () => `${b.url}/__dev/mailbox.json?to=${encodeURIComponent('nobody@example.com')}`;
  it.each<[string, Record<string, string>, number]>([
    ['a tool on this machine (no browser headers)', {}, 200],
    ['a page of the backend itself', { origin: new URL(b.url).origin, 'sec-fetch-site': 'same-origin', 'sec-fetch-mode': 'cors' }, 200],
    ['a page of another origin', { origin: 'http://evil.example', 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'cors' }, 403],
    ['the app on another port', { origin: 'http://127.0.0.1:5173', 'sec-fetch-site': 'same-site', 'sec-fetch-mode': 'cors' }, 403],
    ['a cross-site request without Origin', { 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'no-cors' }, 403],
  ])('answers the mailbox to %s with %i', async (_label, headers, status) => {
    const res = await raw(mailboxUrl(), 'GET', headers);
    expect(res.status).toBe(status);
    // never readable by another origin
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('shows the account chooser on a visit from the app, but takes no post from another origin', async () => {
    const visit = await raw(`${b.url}/__dev/google`, 'GET', { 'sec-fetch-site': 'same-site', 'sec-fetch-mode': 'navigate' });
    expect(visit.status).toBe(200);
    const form = /name="form" value="([^"]+)"/.exec(visit.body)![1];
    const post = await raw(
      `${b.url}/__dev/google`,
      'POST',
      { origin: 'http://evil.example', 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'navigate', 'content-type': 'application/x-www-form-urlencoded' },
      new URLSearchParams({ email: 'alex.parent@example.com', form }).toString(),
    );
    expect(post.status).toBe(403);
  });
});
