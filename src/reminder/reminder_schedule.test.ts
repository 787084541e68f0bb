/*
 * Checks which day the next reminder falls on, with a fixed current time passed in so that the
 * results do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { nextInstanceOfNotification } from './reminder_schedule.ts';

/**
 * Times on one fixed day; months count from 0, so 5 is June.
 */
const at = (h: number, m: number, s = 0) => new Date(2026, 5, 10, h, m, s);

describe('nextInstanceOfNotification', () => {
  it.each([
    ['a time later today: today', at(21, 0), at(8, 0), new Date(2026, 5, 10, 21, 0)],
    ['a time earlier today: tomorrow', at(7, 30), at(8, 0), new Date(2026, 5, 11, 7, 30)],
    ['the current minute once its first second passed: tomorrow', at(8, 0), at(8, 0, 1), new Date(2026, 5, 11, 8, 0)],
    ['the current minute at its first second: now', at(8, 0), at(8, 0, 0), new Date(2026, 5, 10, 8, 0)],
  ])('%s', (_case, time, now, expected) => {
    // Compares the full instant, so a wrong day fails as well.
    expect(nextInstanceOfNotification(time, now)).toEqual(expected);
  });

  it('uses only the hour and minute of the picked time (seconds 0)', () => {
    // Date, seconds and milliseconds differ on purpose; only 21:15 may survive.
    const picked = new Date(2001, 0, 1, 21, 15, 42, 500);
    expect(nextInstanceOfNotification(picked, at(8, 0))).toEqual(new Date(2026, 5, 10, 21, 15, 0, 0));
  });
});
