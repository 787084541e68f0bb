// @vitest-environment jsdom
// The client as the browser build starts it: the e-mail link's one-time code exchanged (PKCE) for a
// session, kept in localStorage, restored on the next start.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentUserUid, setCurrentUser } from '../../sign_in/base_auth_user_provider.ts';
import { quilloSupabaseUserStream } from '../../sign_in/supabase_user_provider.ts';
import { freshEmail, NoRealtime, signInRedirect, testBackends, type TestBackend } from './backend_test_support.ts';
import { SupaVantor } from './supabase.ts';

describe.each(testBackends())('browser start-up on $name', (b: TestBackend) => {
  afterEach(async () => {
    await SupaVantor.dispose();
    window.localStorage.clear();
    setCurrentUser(null);
  });

  const start = () => SupaVantor.initialize({ url: b.url, anonKey: b.anonKey, realtimeTransport: NoRealtime as never });

  it('completes an e-mail link sign-in from the address, and restores the session on the next start', async () => {
    const email = freshEmail('browser');
    const { error } = await (await start()).client.auth.signInWithOtp({
      email,
      options: { emailRedirectTo: 'http://127.0.0.1:5173/Explore' },
    });
    expect(error).toBeNull();
    await SupaVantor.dispose();

    // the link's redirect opens the app with a one-time code, no tokens, in the address
    const redirect = new URL(await signInRedirect(b, email));
    expect(redirect.hash).toBe('');
    expect(redirect.searchParams.get('code')).toBeTruthy();
    window.history.replaceState(null, '', `/Explore${redirect.search}`);
    await start();
    const { data } = await SupaVantor.client.auth.getSession();
    expect(data.session?.user.email).toBe(email);
    expect(window.location.search).toBe('');
    expect(Object.keys(window.localStorage).some((key) => key.endsWith('-auth-token'))).toBe(true);
    const uid = data.session!.user.id;
    await SupaVantor.dispose();

    // next run: the stored session is back before the first screen; the root sees out, then in
    // (the client may confirm the session again when the page is visible: the same user)
    setCurrentUser(null);
    await start();
    const seen: string[] = [];
    const stop = quilloSupabaseUserStream().subscribe((u) => seen.push(u.loggedIn ? `in:${u.uid}` : 'out'));
    try {
      await vi.waitFor(() => expect(seen.slice(0, 2)).toEqual(['out', `in:${uid}`]));
      expect(new Set(seen.slice(1))).toEqual(new Set([`in:${uid}`]));
      expect(currentUserUid).toBe(uid);
    } finally {
      stop();
    }
  });

  it('reports a used link without failing start-up', async () => {
    window.history.replaceState(null, '', '/Explore#error=access_denied&error_code=otp_expired&error_description=Email+link+is+invalid+or+has+expired');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await start();
      expect((await SupaVantor.client.auth.getSession()).data.session).toBeNull();
      expect(warn).toHaveBeenCalledWith('Stored or linked session not restored:', expect.stringMatching(/invalid or has expired/));
    } finally {
      warn.mockRestore();
    }
  });
});
