import type { ReminderRecord } from '../cache_names.ts';

// An instance missed by more than this (the device slept through it) is skipped, as the page does.
export const kLateLimitMs = 60 * 60 * 1000;

/**
 * The instance of the daily reminder that is due at `now` and not yet raised, or null: the latest
 * local hour:minute at or before `now`, no more than an hour late, after the first instance and
 * after the last one raised.
 */
export function dueInstance(record: ReminderRecord, now: number): number | null {
  const today = new Date(now);
  let at = new Date(today.getFullYear(), today.getMonth(), today.getDate(), record.hour, record.minute, 0, 0).getTime();
  if (at > now) {
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, record.hour, record.minute, 0, 0);
    at = yesterday.getTime();
  }
  if (now - at > kLateLimitMs) return null;
  if (at < record.firstAt) return null;
  if (record.doneAt !== null && at <= record.doneAt) return null;
  return at;
}
