import type { AuthState } from './auth_states.ts';
import type { PushTokenService } from '../platform/push_token/index.ts';

export interface AuthStateListenerDeps {
  pushToken: PushTokenService;
  /** Writes the device token into the user's `notifications` row (creating it when missing). */
  upsertToken(userId: string, token: string): Promise<void>;
  /** The signed-in user's id, none when signed out (read when a refreshed token arrives). */
  currentUserId(): string | null;
  /** `pushNamedAuth(…, "Explore", mounted)`: takes the signed-in user on, unless a stored location will. */
  goToExplore(): void;
  /** Whether the sign-in component is still on screen. */
  isMounted(): boolean;
}

/**
 * One auth state as the sign-in component handles it: a session takes the user to Explore, and a
 * fresh sign-in registers the device for push messages. A failed registration does not undo the
 * sign-in and is not shown.
 */
export async function handleAuthState(state: AuthState, deps: AuthStateListenerDeps): Promise<void> {
  if (state.session && deps.isMounted()) deps.goToExplore();
  const userId = state.session?.user.id;
  if (state.event === 'SIGNED_IN' && userId) await registerForPush({ ...deps, currentUserId: () => userId });
}

/** Permission, APNs token, messaging token, then the token into the user's row when there is one. */
export async function registerForPush(deps: Pick<AuthStateListenerDeps, 'pushToken' | 'upsertToken' | 'currentUserId'>): Promise<void> {
  try {
    await deps.pushToken.requestPermission();
    await deps.pushToken.getApnsToken();
    const token = await deps.pushToken.getToken();
    const userId = deps.currentUserId();
    if (token && userId) await deps.upsertToken(userId, token);
  } catch (error) {
    console.warn('The device was not registered for push messages:', error);
  }
}

/** Keeps the user's row on the device's newest token; a token arriving while signed out is not written. */
export function watchTokenRefresh(deps: Pick<AuthStateListenerDeps, 'pushToken' | 'upsertToken' | 'currentUserId'>): () => void {
  return deps.pushToken.onTokenRefresh((token) => {
    const userId = deps.currentUserId();
    if (!userId) return;
    deps.upsertToken(userId, token).catch((error: unknown) => console.warn('The new messaging token was not stored:', error));
  });
}
