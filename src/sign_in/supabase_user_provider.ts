import type { User } from '@supabase/supabase-js';
import { AuthUserInfo, BaseAuthUser, loggedIn, setCurrentUser } from './base_auth_user_provider.ts';
import { createStream, type Stream } from './stream.ts';
import { supabaseAuthStates, type AuthState } from './auth_states.ts';

/** The user of one auth state: signed in when the state had a session. */
export class QuilloSupabaseUser extends BaseAuthUser {
  constructor(readonly user: User | null) {
    super();
  }

  get loggedIn(): boolean {
    return this.user !== null;
  }

  get authUserInfo(): AuthUserInfo {
    return new AuthUserInfo(this.user?.id || null, this.user?.email || null);
  }
}

/** How long a token refresh waits for a state that makes it moot. */
export const TOKEN_REFRESH_HOLD_MS = 1000;

/**
 * The app's user, one value per auth state, each stored as `currentUser` before it is emitted.
 * When nobody is signed in as the stream is built, a signed-out user comes first, at once; it
 * stands in for the initial signed-out state. A token refresh is held back for a second and
 * dropped when another state follows within it.
 */
export function quilloSupabaseUserStream(source: Stream<AuthState> = supabaseAuthStates): Stream<QuilloSupabaseUser> {
  const startSignedOut = !loggedIn;
  return createStream((emit) => {
    const deliver = (state: AuthState | null) => {
      const user = new QuilloSupabaseUser(state?.session?.user ?? null);
      setCurrentUser(user);
      emit(user);
    };
    let held: ReturnType<typeof setTimeout> | undefined;
    let first = true;
    if (startSignedOut) deliver(null);
    const unsubscribe = source.subscribe((state) => {
      const duplicatesStart = first && startSignedOut && state.event === 'INITIAL_SESSION' && !state.session;
      // Started signed in on the stored session and its refresh could not reach the backend: the
      // parent is still signed in (a refused session ends with SIGNED_OUT instead).
      const refreshUnreached = !startSignedOut && state.event === 'INITIAL_SESSION' && !state.session;
      first = false;
      clearTimeout(held);
      held = undefined;
      if (duplicatesStart || refreshUnreached) return;
      if (state.event === 'TOKEN_REFRESHED') {
        held = setTimeout(() => {
          held = undefined;
          deliver(state);
        }, TOKEN_REFRESH_HOLD_MS);
      } else {
        deliver(state);
      }
    });
    return () => {
      clearTimeout(held);
      unsubscribe();
    };
  });
}
