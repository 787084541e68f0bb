import { SupaVantor } from '../backend/supabase/supabase.ts';
import { upsertNotificationsToken } from '../backend/supabase/database/tables/notifications.ts';
import { currentUserUid } from './base_auth_user_provider.ts';
import { pushTokenService } from '../platform/push_token/index.ts';
import { registerForPush, type AuthStateListenerDeps } from './auth_state_listener.ts';

/** The real services behind the sign-in component's push registration. */
export function pushRegistrationDeps(): Pick<AuthStateListenerDeps, 'pushToken' | 'upsertToken' | 'currentUserId'> {
  return {
    pushToken: pushTokenService(),
    upsertToken: (userId, fcmToken) => upsertNotificationsToken({ userId, fcmToken }),
    currentUserId: () => currentUserUid || null,
  };
}

/**
 * For a sign-in that start-up completed from the address (a browser reloads the app for the e-mail
 * link and the Google account chooser), before any sign-in screen could hear of it.
 */
export async function registerForPushAfterLinkSignIn(): Promise<void> {
  const { data } = await SupaVantor.client.auth.getSession();
  const userId = data.session?.user.id;
  if (!userId) return;
  await registerForPush({ ...pushRegistrationDeps(), currentUserId: () => userId });
}
