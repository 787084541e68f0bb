import { formatDateTime, parseDateTime } from './date_time_text.ts';

/** A Postgres `time` value: the time of day on the day it was read. */
export class PostgresTime {
  constructor(
    readonly time: Date | null,
    /** The text had a zone designator (a `timetz` value), so the time is kept in UTC. */
    private readonly utc = false,
  ) {}

  static tryParse(text: string | null | undefined): PostgresTime {
    if (text == null) return new PostgresTime(null);
    const today = formatDateTime(new Date(), false).split('T')[0];
    const parsed = parseDateTime(`${today}T${text}`);
    return parsed ? new PostgresTime(parsed.date, parsed.utc) : new PostgresTime(null);
  }

  /** `07:15:00.000`, or null when no time was read. */
  toIso8601String(): string | null {
    if (this.time === null) return null;
    return formatDateTime(this.time, this.utc).split('T')[1];
  }

  toString(): string {
    return this.toIso8601String() ?? '';
  }

  toJSON(): string | null {
    return this.toIso8601String();
  }
}
