/*
 * Checks dueInstance against a table of reminders and wake-up times, covering the one-hour
 * lateness limit, both bounds (firstAt and doneAt) and the step back over midnight.
 */
import { describe, expect, it } from 'vitest';
import type { ReminderRecord } from './cache_names.ts';
import { dueInstance } from './worker/reminder_due.ts';

/**
 * Month 0 is January. Times are local because dueInstance builds its instances from local date
 * fields, so the cases hold in any time zone.
 */
const at = (day: number, hour: number, minute: number) => new Date(2027, 0, day, hour, minute).getTime();

function record(hour: number, minute: number, extra: Partial<ReminderRecord> = {}): ReminderRecord {
  return { id: 0, title: 'Story time', body: '', hour, minute, firstAt: at(1, 0, 0), doneAt: null, ...extra };
}

describe('the reminder instance the worker raises on a background wake-up', () => {
  // Each row gives name, record, now and expected result. At 00:20 on the 11th, 23:50 today is
  // still ahead, so the 10th's is taken, 30 minutes late, and returned.
  it.each([
    ['15 minutes after today’s time', record(19, 30), at(10, 19, 45), at(10, 19, 30)],
    ['at the minute itself', record(19, 30), at(10, 19, 30), at(10, 19, 30)],
    ['a minute before today’s time (yesterday’s is a day late)', record(19, 30), at(10, 19, 29), null],
    ['more than an hour late', record(19, 30), at(10, 20, 31), null],
    ['already raised by the page or an earlier wake-up', record(19, 30, { doneAt: at(10, 19, 30) }), at(10, 19, 50), null],
    ['raised yesterday, due again today', record(19, 30, { doneAt: at(9, 19, 30) }), at(10, 19, 50), at(10, 19, 30)],
    ['before the first instance that was asked for', record(19, 30, { firstAt: at(10, 19, 40) }), at(10, 19, 45), null],
    ['across midnight', record(23, 50), at(11, 0, 20), at(10, 23, 50)],
  ])('%s', (_case, reminder, now, expected) => {
    expect(dueInstance(reminder, now)).toBe(expected);
  });
});
