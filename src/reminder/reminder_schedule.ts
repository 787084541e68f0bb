import { localNotificationsPlugin, nextLocalInstance } from '../platform/local_notifications/index.ts';
import type { VtLocalizations } from '../vantor/internationalization.tsx';

export const kReminderNotificationId = 0;
/** The time the box shows and the reminder uses until the parent picks one. */
export const kDefaultReminderTime = { hour: 19, minute: 0 } as const;

export const kReminderChannel = {
  id: 'daily notification channel id',
  name: 'daily notification channel name',
  description: 'daily notification description',
} as const;

/** The next instant, from now on, at `time`'s local hour and minute (seconds 0). */
export function nextInstanceOfNotification(time: Date, now: Date = new Date()): Date {
  return nextLocalInstance(time.getHours(), time.getMinutes(), now);
}

/** Schedules the daily reminder at `time`'s hour and minute, in the language in force now. */
export async function scheduleDailyNotification(time: Date, t: VtLocalizations): Promise<void> {
  await localNotificationsPlugin().zonedScheduleDaily({
    id: kReminderNotificationId,
    title: t.getText('sjabg2f7'),
    body: t.getText('ljsohq99'),
    payload: '',
    firstAt: nextInstanceOfNotification(time),
    channel: kReminderChannel,
  });
}

export async function cancelDailyNotification(): Promise<void> {
  await localNotificationsPlugin().cancel(kReminderNotificationId);
}

/** Today's date at the given local time. */
export function localTimeToday(hour: number, minute: number, now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
}
