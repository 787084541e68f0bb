/*
 * Offers the sign-in code's public names from one import and adds a stream of access tokens
 * derived from the auth states.
 */
import { mapStream, shareStream, type Stream } from './stream.ts';
import { supabaseAuthStates, type AuthState } from './auth_states.ts';

export {
  AuthUserInfo,
  BaseAuthUser,
  currentUser,
  currentUserEmail,
  currentUserUid,
  loggedIn,
  subscribeToCurrentUser,
  useCurrentUser,
} from './base_auth_user_provider.ts';
export { QuilloSupabaseUser, quilloSupabaseUserStream } from './supabase_user_provider.ts';
export { supabaseAuthStates, type AuthState } from './auth_states.ts';
export { SignInLinkError, SupabaseAuthManager, authManager, signOut } from './supabase_auth_manager.ts';
export type { Listener, Stream, Unsubscribe } from './stream.ts';

/** The access token of every auth state (null without a session), shared by all listeners. */
export function createJwtTokenStream(source: Stream<AuthState>): Stream<string | null> {
  // The event is dropped, so listeners cannot tell a sign-in from a refresh. A state without a
  // session comes through as null rather than being skipped.
  return shareStream(mapStream(source, (state) => state.session?.access_token ?? null));
}

export const jwtTokenStream: Stream<string | null> = createJwtTokenStream(supabaseAuthStates);
