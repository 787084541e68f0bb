/*
 * Checks what happens to navigation and push registration when the auth state changes, and what
 * happens to refreshed tokens. A fake push service records the steps asked of it, and `setup`
 * joins it to dependencies that write navigation and stored tokens into one log. The tests compare
 * both lists in full, so an extra, missing or reordered step fails them.
 */
import type { AuthChangeEvent, Session, User } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushTokenService } from '../platform/push_token/index.ts';
import { handleAuthState, watchTokenRefresh, type AuthStateListenerDeps } from './auth_state_listener.ts';

/**
 * Public fields are switches a test sets before acting: the token to return, the permission answer
 * and the name of a step that should throw.
 */
class FakePushToken implements PushTokenService {
  onMessageOpened(): () => void {
    return () => {};
  }
  readonly calls: string[] = [];
  token: string | null = 'device-token';
  permission = true;
  failOn: string | null = null;
  private refreshListeners = new Set<(token: string) => void>();

  /**
   * Records the step before throwing, so a failing step still appears in `calls` and the test can
   * see that nothing came after it.
   */
  private step(name: string): void {
    this.calls.push(name);
    if (this.failOn === name) throw new Error(`${name} failed`);
  }
  async requestPermission() {
    this.step('permission');
    return this.permission;
  }
  /**
   * Returns null in every test, which also shows that a missing APNs token does not keep the
   * messaging token from being stored.
   */
  async getApnsToken() {
    this.step('apns');
    return null;
  }
  async getToken() {
    this.step('token');
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void) {
    this.refreshListeners.add(listener);
    // `void` drops the boolean that `Set.delete` returns, to fit a stop function without a result.
    return () => void this.refreshListeners.delete(listener);
  }
  refresh(token: string) {
    for (const listener of this.refreshListeners) listener(token);
  }
}

const session = { access_token: 'a', refresh_token: 'r', expires_in: 3600, token_type: 'bearer', user: { id: 'u1' } as User } as Session;

function setup() {
  const push = new FakePushToken();
  const log: string[] = [];
  // The dependencies read these two variables when called, so `signOut()` and `unmount()` take
  // effect on a listener that is already set up.
  let userId: string | null = 'u1';
  let mounted = true;
  const deps: AuthStateListenerDeps = {
    pushToken: push,
    upsertToken: vi.fn(async (id: string, token: string) => void log.push(`upsert ${id} ${token}`)),
    currentUserId: () => userId,
    goToExplore: () => log.push('explore'),
    isMounted: () => mounted,
  };
  return {
    push,
    log,
    deps,
    signOut: () => (userId = null),
    unmount: () => (mounted = false),
    state: (event: AuthChangeEvent, withSession = true) => handleAuthState({ event, session: withSession ? session : null }, deps),
  };
}

// Failed registrations are reported with `console.warn`; silencing it keeps the expected failures
// out of the test output.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('handleAuthState', () => {
  it('on sign-in goes to Explore, then asks permission, the APNs token and the token, and stores it', async () => {
    const s = setup();
    await s.state('SIGNED_IN');
    expect(s.log).toEqual(['explore', 'upsert u1 device-token']);
    expect(s.push.calls).toEqual(['permission', 'apns', 'token']);
  });

  it('goes to Explore for a restored session or a refresh but registers only on sign-in', async () => {
    const s = setup();
    await s.state('INITIAL_SESSION');
    await s.state('TOKEN_REFRESHED');
    expect(s.log).toEqual(['explore', 'explore']);
    expect(s.push.calls).toEqual([]);
  });

  it('does nothing for a state without a session, and does not navigate once unmounted', async () => {
    const s = setup();
    await s.state('SIGNED_OUT', false);
    s.unmount();
    await s.state('SIGNED_IN');
    // No 'explore' entry, yet the token is stored: leaving the screen stops the navigation, not
    // the registration.
    expect(s.log).toEqual(['upsert u1 device-token']);
  });

  it('writes nothing when permission is denied and no token comes', async () => {
    const s = setup();
    // A denied permission does not end the sequence; the missing token is what prevents the write.
    s.push.permission = false;
    s.push.token = null;
    await s.state('SIGNED_IN');
    expect(s.log).toEqual(['explore']);
    expect(s.push.calls).toEqual(['permission', 'apns', 'token']);
  });

  it('stops at a failing step without undoing the sign-in or throwing', async () => {
    const s = setup();
    s.push.failOn = 'permission';
    await expect(s.state('SIGNED_IN')).resolves.toBeUndefined();
    expect(s.push.calls).toEqual(['permission']);
    expect(s.log).toEqual(['explore']);

    // The second case fails at the last step, storing the token, after the push service has done
    // its part.
    const t = setup();
    t.deps.upsertToken = () => Promise.reject(new Error('offline'));
    await expect(t.state('SIGNED_IN')).resolves.toBeUndefined();
  });
});

describe('watchTokenRefresh', () => {
  it('stores a new token while signed in only, until stopped', async () => {
    const s = setup();
    const stop = watchTokenRefresh(s.deps);
    s.push.refresh('t2');
    s.signOut();
    s.push.refresh('t3');
    // Three tokens, one write: `t2` arrives while signed in, `t3` after sign-out and `t4` after
    // the watch has ended.
    stop();
    s.push.refresh('t4');
    // Gives pending promise callbacks a turn before the log is compared.
    await Promise.resolve();
    expect(s.log).toEqual(['upsert u1 t2']);
  });
});
