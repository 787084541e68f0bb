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
  secrets,
  signIn,
  uniqueEmail,
  userId,
  type TestBackend,
} from './helpers.ts';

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

  it('lists the mailbox newest first, as JSON and as a page of links', async () => {
    const email = uniqueEmail('twice');
    for (let i = 0; i < 2; i++) await anonClient(b).auth.signInWithOtp({ email });
    const mails = await mailbox(b, email);
    expect(mails).toHaveLength(2);
    expect(mails[0].id).toBeGreaterThan(mails[1].id);
    const page = await (await fetch(`${b.url}/__dev/mailbox`)).text();
    expect(page).toContain(mails[0].link.replace(/&/g, '&amp;'));
    // both links are live until used; the older one still signs in
    expect((await fragmentOf(mails[1].link)).get('access_token')).toBeTruthy();
  });

  it('lets the Google stand-in redirect only to allowed addresses', async () => {
    const chooser = await fetch(`${b.url}/__dev/google?redirect_to=${encodeURIComponent('http://127.0.0.1:5173/auth')}`);
    const page = await chooser.text();
    expect(page).toContain('<title>Choose an account</title>');
    expect(page).toContain('alex.parent@example.com');
    const choose = (redirectTo: string) =>
      fetch(`${b.url}/__dev/google`, { method: 'POST', body: new URLSearchParams({ email: 'alex.parent@example.com', redirect_to: redirectTo }), redirect: 'manual' });
    const ok = await choose('quilloapp://quillo.app/Explore');
    expect(ok.status).toBe(303);
    expect(ok.headers.get('location')).toMatch(/^quilloapp:\/\/quillo\.app\/Explore#id_token=[^&]+&provider=google$/);
    const evil = await choose('https://evil.example/');
    expect(evil.headers.get('location')).toMatch(/^http:\/\/127\.0\.0\.1:5173\/?#id_token=/);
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

  it('rotates refresh tokens: a used token is refused and its reuse ends the session', async () => {
    const c = await signIn(b, uniqueEmail('rotate'));
    const first = (await c.auth.getSession()).data.session!;
    const rotated = await refresh(first.refresh_token);
    expect(rotated.status).toBe(200);
    const next = (await rotated.json()) as { refresh_token: string; access_token: string; user: { id: string } };
    expect(next.refresh_token).not.toBe(first.refresh_token);
    expect(next.user.id).toBe(first.user.id);

    const reused = await refresh(first.refresh_token);
    expect(reused.status).toBe(400);
    expect(await reused.json()).toMatchObject({ msg: 'Invalid Refresh Token: Refresh Token Not Found' });
    // the reuse revoked the session, so even the newest token is gone
    expect((await refresh(next.refresh_token)).status).toBe(400);
    const unknown = await refresh('not-a-token');
    expect(unknown.status).toBe(400);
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
  });

  it('answers /settings and refuses /user without a token', async () => {
    const settings = await fetch(`${b.url}/auth/v1/settings`, { headers: { apikey: b.anonKey } });
    expect(await settings.json()).toMatchObject({ external: { email: true, google: true } });
    const user = await fetch(`${b.url}/auth/v1/user`, { headers: { apikey: b.anonKey } });
    expect(user.status).toBe(401);
    expect(await user.json()).toMatchObject({ code: 401, msg: expect.any(String) });
  });
});
