// Sign-in as the app does it: the e-mail link through the mailbox and the verify redirect, the Google
// stand-in's ID token, refresh-token rotation and sign-out.
import { SignJWT } from 'jose';
import { isValidEmailAddress, normalizeEmailAddress } from '../../common/email_address.ts';
import { describe, expect, it } from 'vitest';
import {
  anonClient,
  backends,
  devGoogleIdToken,
  fragmentOf,
  mailbox,
  requestLink,
  secrets,
  signIn,
  uniqueEmail,
  userId,
  type TestBackend,
} from './helpers.ts';
import { TEST_EMAIL_INTERVAL_S, TEST_REUSE_INTERVAL_S } from './backend_info.ts';

describe.each(backends())('auth on $name', (b: TestBackend) => {
  const refresh = (token: string) =>
    fetch(`${b.url}/auth/v1/token?grant_type=refresh_token`, {
      method: 'POST',
      headers: { apikey: b.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: token }),
    });

  it('signs in with the e-mail link: mailbox, verify redirect, session', async () => {
    const email = uniqueEmail('link');
    const c = anonClient(b);
    const sent = await c.auth.signInWithOtp({ email: email.toUpperCase(), options: { emailRedirectTo: 'quilloapp://quillo.app/Explore' } });
    expect(sent.error).toBeNull();
    const [mail, ...older] = await mailbox(b, email);
    expect(older).toEqual([]);
    expect(mail).toMatchObject({ to: email, subject: expect.any(String) });
    expect(mail.link).toMatch(new RegExp(`^${b.url}/auth/v1/verify\\?token=[^&]+&type=magiclink&redirect_to=`));

    const res = await fetch(mail.link, { redirect: 'manual' });
    expect(res.status).toBe(303);
    const location = new URL(res.headers.get('location')!);
    expect(`${location.protocol}//${location.host}${location.pathname}`).toBe('quilloapp://quillo.app/Explore');
    const fragment = new URLSearchParams(location.hash.slice(1));
    expect(fragment.get('token_type')).toBe('bearer');
    expect(fragment.get('type')).toBe('magiclink');
    expect(Number(fragment.get('expires_at')) - Number(fragment.get('expires_in'))).toBeCloseTo(Date.now() / 1000, -1);

    const { data, error } = await c.auth.setSession({
      access_token: fragment.get('access_token')!,
      refresh_token: fragment.get('refresh_token')!,
    });
    expect(error).toBeNull();
    expect(data.user).toMatchObject({ email, aud: 'authenticated', role: 'authenticated' });
    expect(data.user?.email_confirmed_at).toBeTruthy();
    const user = await c.auth.getUser();
    expect(user.data.user?.id).toBe(data.user?.id);

    // the link works once
    const again = await fragmentOf(mail.link);
    expect(again.get('error_code')).toBe('otp_expired');
    expect(again.get('access_token')).toBeNull();
  });

  it('finds the same user on a second sign-in, by link or by Google', async () => {
    const email = uniqueEmail('again');
    const first = await userId(await signIn(b, email));
    expect(await userId(await signIn(b, email))).toBe(first);
    expect(await userId(await signIn(b, email, 'id_token'))).toBe(first);
  });

  it.each([
    ['an address that is not allowed', 'https://evil.example/steal', 'http://127.0.0.1:5173'],
    ['a loopback address with credentials', 'http://127.0.0.1:5173@evil.example/', 'http://127.0.0.1:5173'],
    ['a loopback development server', 'http://localhost:4000/after', 'http://localhost:4000/after'],
  ])('redirects after verify only to allowed addresses: %s', async (_label, redirectTo, expected) => {
    const email = uniqueEmail('redirect');
    await anonClient(b).auth.signInWithOtp({ email, options: { emailRedirectTo: redirectTo } });
    const [mail] = await mailbox(b, email);
    const res = await fetch(mail.link, { redirect: 'manual' });
    expect(res.headers.get('location')!.split('#')[0].replace(/\/$/, '')).toBe(expected.replace(/\/$/, ''));
  });

  // The app checks addresses with the same rule, so what it lets through the backend accepts and the
  // other way round; these are the addresses the two used to disagree on.
  it.each([
    ['"john doe"@example.com', false],
    ['user@[192.168.0.1]', false],
    ['josé@exämple.de', false],
    ['a..b@example.com', false],
    ['parent@localhost', false],
    ['  Parent.Name+tag@Example.co.uk ', true],
  ])('sends a link to %s: %s, as the app decides', async (address, accepted) => {
    expect(isValidEmailAddress(normalizeEmailAddress(address))).toBe(accepted);
    const { error } = await anonClient(b).auth.signInWithOtp({ email: address });
    expect(error === null).toBe(accepted);
    if (!accepted) expect(error?.status).toBe(400);
  });

  it('sends one link per address per window, and a new link voids the older one', async () => {
    const email = uniqueEmail('twice');
    expect((await anonClient(b).auth.signInWithOtp({ email })).error).toBeNull();
    const again = await fetch(`${b.url}/auth/v1/otp`, {
      method: 'POST',
      headers: { apikey: b.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    expect(again.status).toBe(429);
    const wait = Number(again.headers.get('retry-after'));
    expect(wait).toBeGreaterThanOrEqual(1);
    expect(wait).toBeLessThanOrEqual(TEST_EMAIL_INTERVAL_S);
    expect(await again.json()).toEqual({
      code: 429,
      error_code: 'over_email_send_rate_limit',
      msg: `For security purposes, you can only request this after ${wait} seconds.`,
    });
    // the address is what is limited: another one gets its link at once
    expect((await anonClient(b).auth.signInWithOtp({ email: uniqueEmail('other') })).error).toBeNull();
    await requestLink(anonClient(b), email);
    const mails = await mailbox(b, email);
    expect(mails).toHaveLength(2);
    expect(mails[0].id).toBeGreaterThan(mails[1].id);
    const page = await (await fetch(`${b.url}/__dev/mailbox`)).text();
    expect(page).toContain(mails[0].link.replace(/&/g, '&amp;'));
    expect((await fragmentOf(mails[1].link)).get('error_code')).toBe('otp_expired');
    expect((await fragmentOf(mails[0].link)).get('access_token')).toBeTruthy();
  });

  it('lets the Google stand-in redirect only to allowed addresses, and only from its chooser', async () => {
    const chooser = await fetch(`${b.url}/__dev/google?redirect_to=${encodeURIComponent('http://127.0.0.1:5173/auth')}`);
    const page = await chooser.text();
    expect(page).toContain('<title>Choose an account</title>');
    expect(page).toContain('alex.parent@example.com');
    const formToken = async () => /name="form" value="([^"]+)"/.exec(await (await fetch(`${b.url}/__dev/google`)).text())![1];
    const choose = (redirectTo: string, form: string) =>
      fetch(`${b.url}/__dev/google`, {
        method: 'POST',
        body: new URLSearchParams({ email: 'alex.parent@example.com', redirect_to: redirectTo, form }),
        redirect: 'manual',
      });
    const ok = await choose('quilloapp://quillo.app/Explore', await formToken());
    expect(ok.status).toBe(303);
    expect(ok.headers.get('location')).toMatch(/^quilloapp:\/\/quillo\.app\/Explore#id_token=[^&]+&provider=google$/);
    const evil = await choose('https://evil.example/', await formToken());
    expect(evil.headers.get('location')).toMatch(/^http:\/\/127\.0\.0\.1:5173\/?#id_token=/);
    // a post that did not come from a chooser page, or replays one, signs nobody in
    const used = await formToken();
    await choose('http://127.0.0.1:5173/', used);
    for (const form of ['', 'made-up', used]) expect((await choose('http://127.0.0.1:5173/', form)).status).toBe(403);
  });

  it('refuses sign-in links for unknown addresses when asked not to create users', async () => {
    const { error } = await anonClient(b).auth.signInWithOtp({ email: uniqueEmail('nosignup'), options: { shouldCreateUser: false } });
    expect(error?.status).toBe(422);
  });

  it('signs in with the Google stand-in, checking the nonce', async () => {
    const email = uniqueEmail('google');
    const nonce = 'raw-nonce-123';
    const token = await devGoogleIdToken(b, email, nonce);
    const c = anonClient(b);
    const wrongNonce = await c.auth.signInWithIdToken({ provider: 'google', token, nonce: 'other' });
    expect(wrongNonce.error?.status).toBe(400);
    const noNonce = await c.auth.signInWithIdToken({ provider: 'google', token });
    expect(noNonce.error?.status).toBe(400);
    const ok = await c.auth.signInWithIdToken({ provider: 'google', token, nonce });
    expect(ok.error).toBeNull();
    expect(ok.data.user).toMatchObject({ email, app_metadata: { providers: ['google'] } });
  });

  it('refuses forged, wrong-audience, expired and foreign ID tokens', async () => {
    const { googleSecret, jwtSecret } = secrets(b);
    const sign = (secret: string, claims: Record<string, unknown>, exp = '10m') =>
      new SignJWT({ email: 'forged@example.com', email_verified: true, ...claims })
        .setProtectedHeader({ alg: 'HS256' })
        .setIssuedAt()
        .setExpirationTime(exp)
        .sign(new TextEncoder().encode(secret));
    const good = { iss: 'quillo-local-google', aud: 'quillo-local-app', sub: '1' };
    const tokens = {
      'a foreign key': await sign('someone-elses-secret-of-enough-length', good),
      'the access-token key': await sign(jwtSecret, good),
      'a wrong audience': await sign(googleSecret, { ...good, aud: 'another-app' }),
      'a wrong issuer': await sign(googleSecret, { ...good, iss: 'https://accounts.google.com' }),
      'an expired token': await sign(googleSecret, good, '-1m'),
      'a hand-made token': `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify({ ...good, email: 'x@example.com' })).toString('base64url')}.`,
    };
    for (const [label, token] of Object.entries(tokens)) {
      const { data, error } = await anonClient(b).auth.signInWithIdToken({ provider: 'google', token });
      expect(error?.status, label).toBe(400);
      expect(data.session, label).toBeNull();
    }
    // the chooser's own tokens still work, so the refusals above were about the tokens
    const real = await anonClient(b).auth.signInWithIdToken({ provider: 'google', token: await devGoogleIdToken(b, uniqueEmail('real')) });
    expect(real.error).toBeNull();
  });

  describe('refresh-token reuse', () => {
    type Session = { refresh_token: string; access_token: string; user: { id: string } };
    const rotate = async (token: string): Promise<Session> => {
      const res = await refresh(token);
      expect(res.status).toBe(200);
      return (await res.json()) as Session;
    };
    const start = async () => (await (await signIn(b, uniqueEmail('reuse'))).auth.getSession()).data.session!;

    it('answers a retried refresh (its answer was lost) with the active session, even after the interval', async () => {
      const first = await start();
      const next = await rotate(first.refresh_token);
      expect(next.refresh_token).not.toBe(first.refresh_token);
      await new Promise((r) => setTimeout(r, TEST_REUSE_INTERVAL_S * 1000 + 300));
      // the parent of the active token: the same active token again, nothing revoked
      const retried = await rotate(first.refresh_token);
      expect(retried.refresh_token).toBe(next.refresh_token);
      expect(retried.user.id).toBe(first.user.id);
      const user = await fetch(`${b.url}/auth/v1/user`, { headers: { apikey: b.anonKey, authorization: `Bearer ${retried.access_token}` } });
      expect(user.status).toBe(200);
      expect((await rotate(next.refresh_token)).refresh_token).not.toBe(next.refresh_token);
    });

    it('keeps two tabs signed in: both refresh with one token, then each goes on', async () => {
      const shared = await start();
      const [a, c] = await Promise.all([refresh(shared.refresh_token), refresh(shared.refresh_token)]);
      expect([a.status, c.status]).toEqual([200, 200]);
      const [tabA, tabB] = (await Promise.all([a.json(), c.json()])) as Session[];
      // two refreshes at once rotate once: both tabs hold the same active token
      expect(tabA.refresh_token).toBe(tabB.refresh_token);
      const later = await rotate(tabA.refresh_token);
      // the other tab's copy is now the parent of the active token: still answered
      expect((await rotate(tabB.refresh_token)).refresh_token).toBe(later.refresh_token);
    });

    it('answers any reuse within the interval, and ends the session on older reuse', async () => {
      const t0 = await start();
      const t1 = await rotate(t0.refresh_token);
      const t2 = await rotate(t1.refresh_token);
      // t0 is not the parent of the active t2, but it was used moments ago
      expect((await rotate(t0.refresh_token)).refresh_token).toBe(t2.refresh_token);
      await new Promise((r) => setTimeout(r, TEST_REUSE_INTERVAL_S * 1000 + 300));
      const stolen = await refresh(t0.refresh_token);
      expect(stolen.status).toBe(400);
      expect(await stolen.json()).toMatchObject({ error_code: 'refresh_token_already_used', msg: 'Invalid Refresh Token: Already Used' });
      // the whole session ended: the active token too
      expect((await refresh(t2.refresh_token)).status).toBe(400);
      expect((await refresh('not-a-token')).status).toBe(400);
    });
  });

  it('refreshes through supabase-js and keeps the user', async () => {
    const c = await signIn(b, uniqueEmail('refresh'));
    const before = (await c.auth.getSession()).data.session!;
    const { data, error } = await c.auth.refreshSession();
    expect(error).toBeNull();
    expect(data.session?.refresh_token).not.toBe(before.refresh_token);
    expect(data.user?.id).toBe(before.user.id);
  });

  it('signs out on the server: the refresh token and the session stop working', async () => {
    const c = await signIn(b, uniqueEmail('logout'));
    const other = await signIn(b, (await c.auth.getUser()).data.user!.email!);
    const session = (await c.auth.getSession()).data.session!;
    const otherSession = (await other.auth.getSession()).data.session!;
    expect((await c.auth.signOut({ scope: 'local' })).error).toBeNull();
    expect((await refresh(session.refresh_token)).status).toBe(400);
    const user = await fetch(`${b.url}/auth/v1/user`, { headers: { apikey: b.anonKey, authorization: `Bearer ${session.access_token}` } });
    expect(user.status).toBe(403);
    // a local sign-out leaves the user's other sessions alone; a global one ends them
    expect((await other.auth.getUser()).error).toBeNull();
    expect((await other.auth.signOut()).error).toBeNull();
    expect((await refresh(otherSession.refresh_token)).status).toBe(400);
    // as on a hosted project, the access token itself lives out its hour on REST (a stateless JWT)
    const rest = await fetch(`${b.url}/rest/v1/stories?select=id&limit=1`, {
      headers: { apikey: b.anonKey, authorization: `Bearer ${otherSession.access_token}` },
    });
    expect(rest.status).toBe(200);
  });

  it('answers /settings and refuses /user without a token', async () => {
    const settings = await fetch(`${b.url}/auth/v1/settings`, { headers: { apikey: b.anonKey } });
    expect(await settings.json()).toMatchObject({ external: { email: true, google: true } });
    const user = await fetch(`${b.url}/auth/v1/user`, { headers: { apikey: b.anonKey } });
    expect(user.status).toBe(401);
    expect(await user.json()).toMatchObject({ code: 401, msg: expect.any(String) });
  });
});
