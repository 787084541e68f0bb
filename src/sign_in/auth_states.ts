import type { AuthChangeEvent, Session } from '@supabase/supabase-js';
import { SupaVantor } from '../backend/supabase/supabase.ts';
import { createStream, type Stream } from './stream.ts';

/** One state of the backend's auth client: what happened, and the session after it. */
export interface AuthState {
  event: AuthChangeEvent;
  session: Session | null;
}

/**
 * The backend auth client's raw states, undebounced. Each subscriber first receives
 * INITIAL_SESSION with the session as it stands, then every later state.
 */
export const supabaseAuthStates: Stream<AuthState> = createStream((emit) => {
  const { data } = SupaVantor.client.auth.onAuthStateChange((event, session) => emit({ event, session }));
  return () => data.subscription.unsubscribe();
});
