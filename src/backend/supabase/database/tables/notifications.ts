import { SupabaseDataRow } from '../row.ts';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupaVantor } from '../../supabase.ts';
import { SupabaseTable, backendFailure } from '../table.ts';

/** One row per user (keyed by `user_id`): reminder and push preferences, the device's messaging token. */
export class NotificationsTable extends SupabaseTable<NotificationsRow> {
  readonly tableName = 'notifications';

  createRow(data: Record<string, unknown>): NotificationsRow {
    return new NotificationsRow(data);
  }
}

export class NotificationsRow extends SupabaseDataRow {
  get table(): NotificationsTable {
    return new NotificationsTable();
  }

  get userId(): string | null {
    return this.getField('user_id', 'String');
  }

  get fcmToken(): string | null {
    return this.getField('fcm_token', 'String');
  }

  get reminderTime(): Date | null {
    return this.getField('reminder_time', 'DateTime');
  }

  get enableStoryReminder(): boolean | null {
    return this.getField('enable_story_reminder', 'bool');
  }

  get enablePushNotifications(): boolean | null {
    return this.getField('enable_push_notifications', 'bool');
  }
}

/**
 * Stores the device's messaging token in the user's row, creating the row when it is missing and
 * replacing the token when present. A failure is thrown.
 */
export async function upsertNotificationsToken(
  { userId, fcmToken }: { userId: string; fcmToken: string },
  client: SupabaseClient = SupaVantor.client,
): Promise<void> {
  if (!userId) throw new Error('upsertNotificationsToken needs the signed-in user id.');
  const { error } = await client
    .from('notifications')
    .upsert({ user_id: userId, fcm_token: fcmToken }, { onConflict: 'user_id' });
  if (error) throw backendFailure(error);
}
