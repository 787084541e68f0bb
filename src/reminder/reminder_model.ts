import type { NotificationsRow } from '../backend/supabase/database/tables/notifications.ts';
import { VantorModel } from '../vantor/vantor_model.tsx';

export class ReminderModel extends VantorModel {
  /** The switch; taken from the row once, then changed only by the switch. */
  reminderEnabled: boolean | undefined = undefined;
  /** The time last chosen on the wheels; unset until the wheels move. */
  pickedTime: Date | undefined = undefined;
  /** The pending or finished query of the user's row; unset makes the screen query again. */
  requestCompleter: Promise<NotificationsRow | null> | undefined = undefined;

  setReminderEnabled(value: boolean): void {
    this.reminderEnabled = value;
  }

  setPickedTime(time: Date | undefined): void {
    this.pickedTime = time;
  }

  /** The row query of this round: the pending one, or a new one from `query`. */
  request(query: () => Promise<NotificationsRow | null>): Promise<NotificationsRow | null> {
    this.requestCompleter ??= query();
    return this.requestCompleter;
  }

  /** The next round queries the row again. */
  clearRequest(): void {
    this.requestCompleter = undefined;
  }

  /** Resolves once a new query has been issued and has answered. */
  async waitForRequestCompleted(): Promise<void> {
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      if (this.requestCompleter) {
        await this.requestCompleter;
        return;
      }
    }
  }
}
