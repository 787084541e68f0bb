/**
 * The first instant at or after `now` whose local time of day is `hour`:`minute`:00. A time that has
 * already passed today moves on by 24 hours (as the reminder's schedule does); across a change of
 * the clocks that can land an hour off, which the next daily match corrects.
 */
export function nextLocalInstance(hour: number, minute: number, now: Date = new Date()): Date {
  const candidate = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (candidate.getTime() < now.getTime()) return new Date(candidate.getTime() + 86_400_000);
  return candidate;
}

/** The next instance strictly after `after` at the same local time of day as `time`. */
export function followingLocalInstance(time: Date, after: Date): Date {
  let next = nextLocalInstance(time.getHours(), time.getMinutes(), after);
  // Delivered at exactly that instant: the following day.
  if (next.getTime() <= after.getTime()) next = new Date(next.getFullYear(), next.getMonth(), next.getDate() + 1, time.getHours(), time.getMinutes());
  return next;
}
