import { currentUserUid } from '../sign_in/base_auth_user_provider.ts';
import { SupaVantor } from '../backend/supabase/supabase.ts';
import { backendFailure } from '../backend/supabase/database/table.ts';
import { NotificationsTable, type NotificationsRow } from '../backend/supabase/database/tables/notifications.ts';

/**
 * The signed-in user's `notifications` row, or none when it does not exist. A failed query throws:
 * the screens must not show a guessed state as if it were stored.
 */
export async function queryOwnNotificationsRow(): Promise<NotificationsRow | null> {
  const rows = await new NotificationsTable().queryRows({ queryFn: (q) => q.eq('user_id', currentUserUid), limit: 1 });
  return rows[0] ?? null;
}

/**
 * Sets columns of the signed-in user's row. Throws when the backend refuses or when there is no row
 * to change: an update that matched nothing must not pass for a saved choice.
 */
export async function updateOwnNotificationsRow(data: Record<string, unknown>): Promise<void> {
  const { data: changed, error } = await SupaVantor.client
    .from('notifications')
    .update(data)
    .eq('user_id', currentUserUid)
    .select('user_id');
  if (error) throw backendFailure(error);
  if (!changed || changed.length === 0) throw new Error('The notifications row of the signed-in user does not exist.');
}
