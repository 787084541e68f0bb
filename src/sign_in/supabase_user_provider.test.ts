/*
 * Tests how auth states become the app's current user, how they become access tokens, and how the
 * auth manager signs out and completes a link. FakeAuth feeds chosen states into the streams,
 * while fake timers control the one-second hold on token refreshes. The user stream writes the
 * module-level current user as a side effect, so that state is reset before each test. The manager
 * tests need no FakeAuth: they pass a client with just the one mocked method they use.
 */
import type { AuthChangeEvent, Session, SupabaseClient, User } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentUser, currentUserEmail, currentUserUid, loggedIn, setCurrentUser } from './base_auth_user_provider.ts';
import { createStream, type Listener } from './stream.ts';
import type { AuthState } from './auth_states.ts';
import { createJwtTokenStream } from './auth_util.ts';
import { SignInLinkError, SupabaseAuthManager } from './supabase_auth_manager.ts';
import { QuilloSupabaseUser, quilloSupabaseUserStream } from './supabase_user_provider.ts';

/** Stands in for the auth client: each subscriber gets INITIAL_SESSION with the current session. */
class FakeAuth {
  /**
   * What the next subscriber receives first, so a test sets it before subscribing to play a stored
   * session.
   */
  session: Session | null = null;
  private readonly listeners = new Set<Listener<AuthState>>();
  /**
   * Goes up with each run of the producer and down when it is stopped, which shows whether
   * listeners share one run.
   */
  subscriptions = 0;

  /**
   * The first state is emitted inside subscribe itself, so a test can check the result right after
   * subscribing, without waiting.
   */
  readonly states = createStream<AuthState>((emit) => {
    this.subscriptions++;
    this.listeners.add(emit);
    emit({ event: 'INITIAL_SESSION', session: this.session });
    return () => {
      this.subscriptions--;
      this.listeners.delete(emit);
    };
  });

  /**
   * The session is stored before delivery, so anyone subscribing later starts from it. The
   * listeners are copied because one may unsubscribe while being called.
   */
  publish(event: AuthChangeEvent, session: Session | null): void {
    this.session = session;
    for (const listener of [...this.listeners]) listener({ event, session });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/**
 * The token defaults to one derived from the id, token-u1 for u1; tests that tell a refreshed
 * session from the old one pass their own.
 */
function session(id: string, email?: string, token = `token-${id}`): Session {
  const user = { id, email, aud: 'authenticated', app_metadata: {}, user_metadata: {}, created_at: '' } as User;
  return { access_token: token, refresh_token: 'r', expires_in: 3600, token_type: 'bearer', user };
}

const describeUser = (u: QuilloSupabaseUser) => (u.loggedIn ? `in:${u.uid}` : 'out');

/**
 * Subscribing also updates the current user, and some tests call this for that effect alone.
 */
function record(auth: FakeAuth) {
  const seen: string[] = [];
  const stop = quilloSupabaseUserStream(auth.states).subscribe((u) => seen.push(describeUser(u)));
  return { seen, stop };
}

// The clock must be faked before a stream starts its timer. The reset matters because a stream
// that finds a user already signed in emits no signed-out start value.
beforeEach(() => {
  vi.useFakeTimers();
  setCurrentUser(null);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('quilloSupabaseUserStream', () => {
  // The start value and the first state both mean signed out, yet one emission is expected; the
  // five seconds show that no second one follows late.
  it('emits one signed-out user on a fresh start', () => {
    const auth = new FakeAuth();
    const { seen } = record(auth);
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual(['out']);
    expect([loggedIn, currentUserUid, currentUserEmail]).toEqual([false, '', '']);
  });

  it('emits signed-out, then the restored user', () => {
    const auth = new FakeAuth();
    auth.session = session('u1', 'parent@example.com');
    const { seen } = record(auth);
    expect(seen).toEqual(['out', 'in:u1']);
    expect([loggedIn, currentUserUid, currentUserEmail]).toEqual([true, 'u1', 'parent@example.com']);
  });

  it('drops a token refresh that is followed within a second by a sign-out', () => {
    const auth = new FakeAuth();
    auth.session = session('u1');
    const { seen } = record(auth);
    auth.publish('TOKEN_REFRESHED', session('u1', undefined, 'fresh'));
    // One millisecond short of the hold, so the refresh is still waiting when the sign-out
    // arrives. Had it got through, a second in:u1 would stand before the last out.
    vi.advanceTimersByTime(999);
    auth.publish('SIGNED_OUT', null);
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual(['out', 'in:u1', 'out']);
    expect(loggedIn).toBe(false);
  });

  it('emits a lone token refresh one second later; a newer refresh restarts the wait', () => {
    const auth = new FakeAuth();
    auth.session = session('u1');
    const { seen } = record(auth);
    auth.publish('TOKEN_REFRESHED', session('u1'));
    vi.advanceTimersByTime(999);
    expect(seen).toEqual(['out', 'in:u1']);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['out', 'in:u1', 'in:u1']);

    // The first refresh would be due at 1000 ms, but the second, at 600, restarts the wait. At
    // 1200 nothing new has come; at 1600 the second one does, and the two count as a single
    // emission.
    auth.publish('TOKEN_REFRESHED', session('u1'));
    vi.advanceTimersByTime(600);
    auth.publish('TOKEN_REFRESHED', session('u1'));
    vi.advanceTimersByTime(600);
    expect(seen).toHaveLength(3);
    vi.advanceTimersByTime(400);
    expect(seen).toHaveLength(4);
  });

  // The fake clock is not moved here, so anything held back by a timer would be missing.
  it('passes sign-in and sign-out on at once', () => {
    const auth = new FakeAuth();
    const { seen } = record(auth);
    auth.publish('SIGNED_IN', session('u2'));
    auth.publish('SIGNED_OUT', null);
    expect(seen).toEqual(['out', 'in:u2', 'out']);
  });

  it('stores each user as the current user before emitting it', () => {
    const auth = new FakeAuth();
    const readInListener: [string, boolean, QuilloSupabaseUser | null][] = [];
    // The imported names are live bindings, so the listener reads the values as they stand during
    // the emission. Comparing with === proves that the stored user is the emitted object itself.
    quilloSupabaseUserStream(auth.states).subscribe((u) => readInListener.push([currentUserUid, loggedIn, currentUser === u ? u : null]));
    auth.publish('SIGNED_IN', session('u3'));
    expect(readInListener.map(([uid, inNow, same]) => [uid, inNow, same !== null])).toEqual([
      ['', false, true],
      ['u3', true, true],
    ]);
  });

  it('gives the empty e-mail for a user without one', () => {
    const auth = new FakeAuth();
    auth.session = session('u4', undefined);
    // Called only to run the stream, which fills in the current user.
    record(auth);
    expect(currentUserUid).toBe('u4');
    expect(currentUserEmail).toBe('');
    expect(currentUser?.email).toBeNull();
  });

  it('has no start value when a user is already signed in', () => {
    const auth = new FakeAuth();
    auth.session = session('u5');
    record(auth);
    // The first recording has left u5 as the current user, so this one skips the signed-out start
    // and gets just the restored user.
    const second = record(auth);
    expect(second.seen).toEqual(['in:u5']);
  });

  it('started signed in on the stored session, stays signed in when its refresh finds no network, and not when it is refused', () => {
    // Plays a start-up that already took the user from the stored session, before any stream runs.
    setCurrentUser(new QuilloSupabaseUser(session('u6').user));
    const auth = new FakeAuth();
    // The client could not refresh the stored session: its first state carries none.
    const { seen } = record(auth);
    // A first state without a session does not sign the user out here; the explicit SIGNED_OUT
    // event below does, although it carries no session either.
    expect(seen).toEqual([]);
    expect(loggedIn).toBe(true);
    auth.publish('SIGNED_OUT', null);
    expect(seen).toEqual(['out']);
  });

  it('stops listening, and forgets a held refresh, when unsubscribed', () => {
    const auth = new FakeAuth();
    auth.session = session('u1');
    const { seen, stop } = record(auth);
    // This refresh is still on hold when the listener stops, so five seconds later it must not
    // have been emitted.
    auth.publish('TOKEN_REFRESHED', session('u1'));
    stop();
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual(['out', 'in:u1']);
    expect(auth.listenerCount).toBe(0);
  });
});

describe('jwtTokenStream', () => {
  it('maps every state to its access token at once, for all listeners over one subscription', () => {
    const auth = new FakeAuth();
    const tokens = createJwtTokenStream(auth.states);
    const first: (string | null)[] = [];
    const second: (string | null)[] = [];
    const stopFirst = tokens.subscribe((t) => first.push(t));
    // Joins a run that has already delivered its first state, which is not repeated: this listener
    // misses the leading null. Tokens also skip the hold of the user stream, so b arrives without
    // moving the clock.
    const stopSecond = tokens.subscribe((t) => second.push(t));
    auth.publish('SIGNED_IN', session('u1', undefined, 'a'));
    auth.publish('TOKEN_REFRESHED', session('u1', undefined, 'b'));
    auth.publish('SIGNED_OUT', null);
    expect(first).toEqual([null, 'a', 'b', null]);
    expect(second).toEqual(['a', 'b', null]);
    expect(auth.subscriptions).toBe(1);
    // One listener leaving keeps the shared subscription; the last one to leave ends it.
    stopFirst();
    expect(auth.subscriptions).toBe(1);
    stopSecond();
    expect(auth.subscriptions).toBe(0);
  });

  it('keeps delivering to the others when one listener throws', () => {
    const auth = new FakeAuth();
    const tokens = createJwtTokenStream(auth.states);
    const seen: (string | null)[] = [];
    // Registered first, so its error is raised before the other listener has had its turn.
    tokens.subscribe(() => {
      throw new Error('listener bug');
    });
    tokens.subscribe((t) => seen.push(t));
    auth.publish('SIGNED_IN', session('u1', undefined, 'a'));
    expect(seen).toEqual(['a']);
    // The error is rethrown from a timer, which the fake clock holds until the timers are run.
    expect(() => vi.runAllTimers()).toThrow('listener bug');
  });
});

describe('SupabaseAuthManager.signOut', () => {
  it('signs out globally and passes a failure on', async () => {
    const signOut = vi.fn().mockResolvedValueOnce({ error: null }).mockResolvedValueOnce({ error: new Error('offline') });
    // This client has no _removeSession, so after the failed call the manager cannot drop the
    // session locally and throws the server's error.
    const manager = new SupabaseAuthManager(() => ({ auth: { signOut } }) as unknown as SupabaseClient);
    await manager.signOut();
    expect(signOut).toHaveBeenCalledWith({ scope: 'global' });
    await expect(manager.signOut()).rejects.toThrow('offline');
  });
});

describe('SupabaseAuthManager.completeSignInFromLink', () => {
  const setSession = vi.fn().mockResolvedValue({ error: null });
  const manager = new SupabaseAuthManager(() => ({ auth: { setSession } }) as unknown as SupabaseClient);

  it('hands the tokens of a sign-in link to the client', async () => {
    expect(await manager.completeSignInFromLink('quilloapp://quillo.app/Explore#access_token=a&refresh_token=r&expires_in=3600&token_type=bearer')).toBe(true);
    expect(setSession).toHaveBeenCalledWith({ access_token: 'a', refresh_token: 'r' });
  });

  it('ignores an address without a sign-in result and reports the error of a used link', async () => {
    // The mock is shared with the test above; without clearing its calls, the final check would
    // see that one. Its resolved value stays in place.
    setSession.mockClear();
    expect(await manager.completeSignInFromLink('quilloapp://quillo.app/Explore')).toBe(false);
    // An access token without a refresh token counts as no result: false, not an error.
    expect(await manager.completeSignInFromLink('quilloapp://quillo.app/Explore#access_token=a')).toBe(false);
    const used = manager.completeSignInFromLink('quilloapp://quillo.app/Explore#error=access_denied&error_code=otp_expired&error_description=Email+link+is+invalid+or+has+expired');
    await expect(used).rejects.toBeInstanceOf(SignInLinkError);
    // The message is error_description, preferred over error, with each plus sign decoded to a
    // space; the code comes from error_code.
    await expect(used).rejects.toMatchObject({ code: 'otp_expired', message: 'Email link is invalid or has expired' });
    expect(setSession).not.toHaveBeenCalled();
  });
});
