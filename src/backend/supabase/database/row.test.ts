/*
 * Checks how a row's columns are converted, compared, hashed and printed, and how values are
 * prepared for writing, all without a backend. Most cases wrap a plain map in a `StoriesRow` and
 * call `getField`, which picks a converter by kind; the named getters take the same path. The
 * later groups call `PostgresTime` and `supaSerialize` directly. The cases share no state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../../vantor/lat_lng.ts';
import { PostgresTime } from './postgres_time.ts';
import { supaSerialize } from './row.ts';
import { NotificationsRow } from './tables/notifications.ts';
import { StoriesRow } from './tables/stories.ts';

/**
 * The conversions live in the base class, so another row class would serve as well; only the
 * text-form cases depend on the table name `stories`.
 */
const row = (data: Record<string, unknown>) => new StoriesRow(data);

describe('getField', () => {
  // Halves go away from zero: -2.5 becomes -1 * Math.round(2.5) = -3, where a bare
  // `Math.round(-2.5)` gives -2. For -0.4 the product is -0, which `toBe` tells apart from 0, so
  // the converter has to normalise it.
  it.each([
    [3.6, 4],
    [-2.5, -3],
    [2.5, 3],
    [-0.4, 0],
    [7, 7],
  ])('integer from %s is %s', (stored, expected) => {
    expect(row({ n: stored }).getField('n', 'int')).toBe(expected);
  });

  it('reads numbers as floating point, and null or absent columns as null', () => {
    expect(row({ n: 2 }).getField('n', 'double')).toBe(2.0);
    expect(row({ n: 0.25 }).getField('n', 'double')).toBe(0.25);
    expect(row({ n: null }).getField('n', 'int')).toBeNull();
    expect(row({}).getField('n', 'String')).toBeNull();
  });

  // Nothing is coerced: the text '12' is no int, the number 5 no title and the text 'true' no
  // bool.
  it('gives null rather than a wrong type when a value does not fit the kind', () => {
    const r = row({ id: '12', title: 5, flag: 'true' });
    expect(r.getField('id', 'int')).toBeNull();
    expect(r.title).toBeNull();
    expect(r.getField('flag', 'bool')).toBeNull();
  });

  // The offset is subtracted to reach UTC: 08:00 at +02:00 is 06:00, and 08:00 at -05:30 is 13:30.
  // Microseconds are cut to milliseconds, .123456 to 123.
  it.each([
    ['2024-05-01T08:00:00+00:00', Date.UTC(2024, 4, 1, 8)],
    ['2024-05-01T08:00:00Z', Date.UTC(2024, 4, 1, 8)],
    ['2024-05-01T08:00:00.123456+02:00', Date.UTC(2024, 4, 1, 6, 0, 0, 123)],
    ['2024-05-01 08:00:00-0530', Date.UTC(2024, 4, 1, 13, 30)],
  ])('date-time with a zone designator %s is that instant', (text, instant) => {
    expect(row({ t: text }).getField('t', 'DateTime')?.getTime()).toBe(instant);
  });

  // The expected dates come from the local `Date` constructor, so the cases hold in whatever zone
  // the machine runs. A bare date matters here: JavaScript's own parser would read `2024-05-01` as
  // midnight UTC.
  it.each([
    ['2024-05-01T08:00:00', new Date(2024, 4, 1, 8)],
    ['2024-05-01T08:00', new Date(2024, 4, 1, 8)],
    ['2024-05-01', new Date(2024, 4, 1)],
  ])('date-time without a zone %s is local wall-clock time', (text, local) => {
    expect(row({ t: text }).getField('t', 'DateTime')?.getTime()).toBe(local.getTime());
  });

  // Month 13, 29 February 2023 and hour 25 must be refused, not rolled over into a neighbouring
  // date as `Date` arithmetic would do.
  it.each(['tomorrow', '', '2024-13-01T08:00:00', '2023-02-29', '2024-05-01T25:00:00', '08:00:00'])(
    'date-time from the non-date %j is null',
    (text) => {
      expect(row({ t: text }).getField('t', 'DateTime')).toBeNull();
    },
  );

  it('reads a time column as a PostgresTime of today', () => {
    const time = row({ t: '08:30:00' }).getField('t', 'PostgresTime');
    expect(time?.toIso8601String()).toBe('08:30:00.000');
  });

  // `lat` and `lng` are looked up first, and a null falls through to the long name, so the third
  // case takes 3 from `latitude`. A text is parsed as JSON before the lookup.
  it.each([
    [{ latitude: 1.5, longitude: 2 }, new LatLng(1.5, 2.0)],
    [{ lat: -33.9, lng: 151.2 }, new LatLng(-33.9, 151.2)],
    [{ lat: null, latitude: 3, lng: 4 }, new LatLng(3, 4)],
    ['{"lat": 48.85, "longitude": 2.35}', new LatLng(48.85, 2.35)],
  ])('LatLng from %j', (stored, expected) => {
    const value = row({ p: stored }).getField('p', 'LatLng');
    expect(value?.equals(expected)).toBe(true);
  });

  // `it.each` spreads each inner array into arguments, hence the extra brackets: the last case
  // passes the list [1, 2] itself. Its text twin is valid JSON but still no map.
  it.each([[{ lat: '1.5', lng: 2 }], [{ lat: 1 }], ['not json'], ['[1, 2]'], [[1, 2]]])(
    'LatLng from %j is null',
    (stored) => {
      expect(row({ p: stored }).getField('p', 'LatLng')).toBeNull();
    },
  );

  it('named getters read their columns', () => {
    const story = row({
      id: 7,
      cover_url: 'https://x/c.webp',
      audio_url: '',
      status: 'completed',
      user_id: null,
      created_at: '2024-05-01T08:00:00+00:00',
    });
    // An empty text stays '' and is not turned into null, so the two remain distinguishable.
    expect([story.id, story.coverUrl, story.audioUrl, story.status, story.userId]).toEqual([
      7,
      'https://x/c.webp',
      '',
      'completed',
      null,
    ]);
    expect(story.createdAt?.toISOString()).toBe('2024-05-01T08:00:00.000Z');
    expect(story.tableName).toBe('stories');

    const prefs = new NotificationsRow({
      reminder_time: '2024-05-01T19:00:00+00:00',
      enable_story_reminder: true,
      enable_push_notifications: false,
    });
    expect(prefs.reminderTime?.getTime()).toBe(Date.UTC(2024, 4, 1, 19));
    expect([prefs.enableStoryReminder, prefs.enablePushNotifications]).toEqual([true, false]);
  });
});

describe('row equality, hash and text form', () => {
  // A map's hash is the sum of its entries' hashes, so key order drops out, at the nested level
  // too.
  it('rows with equal maps are equal and hash alike, whatever the key order', () => {
    const a = row({ id: 1, title: 'Moon', tags: ['a', 'b'], meta: { x: 1, y: [2] } });
    const b = row({ meta: { y: [2], x: 1 }, tags: ['a', 'b'], title: 'Moon', id: 1 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // An absent column differs from a null one, because the key counts differ. In the last pair each
  // key is mixed with its own value before summing, so swapped values change the hash.
  it.each([
    [{ id: 1, title: 'Moon' }, { id: 1, title: 'Sun' }],
    [{ id: 1 }, { id: 1, title: null }],
    [{ tags: ['a', 'b'] }, { tags: ['b', 'a'] }],
    [{ a: 1, b: 2 }, { a: 2, b: 1 }],
  ])('%j differs from %j', (x, y) => {
    expect(row(x).equals(row(y))).toBe(false);
    expect(row(x).hashCode).not.toBe(row(y).hashCode);
  });

  it('writes the text form with types, names and values in map order', () => {
    expect(row({ id: 3, title: 'Moon', score: 1.5, done: true, user_id: null }).toString()).toBe(
      'Table: stories\nRow Data: {\n' +
        '  (int) "id": 3,\n' +
        '  (String) "title": Moon,\n' +
        '  (double) "score": 1.5,\n' +
        '  (bool) "done": true,\n' +
        '  (Null) "user_id": null,\n' +
        '}',
    );
    expect(row({}).toString()).toBe('Table: stories\nRow Data: {}');
  });
});

describe('PostgresTime', () => {
  it('parses a time text as today at that time', () => {
    const parsed = PostgresTime.tryParse('07:15:00');
    const now = new Date();
    expect(parsed.time).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 7, 15));
    expect(parsed.toIso8601String()).toBe('07:15:00.000');
    expect(String(parsed)).toBe('07:15:00.000');
  });

  it('keeps milliseconds and a zone designator', () => {
    expect(PostgresTime.tryParse('23:59:58.25').toIso8601String()).toBe('23:59:58.250');
    // 07:15 at +02 is 05:15 UTC; the trailing Z shows that the text is written in UTC once a
    // designator was read.
    expect(PostgresTime.tryParse('07:15:00+02').toIso8601String()).toBe('05:15:00.000Z');
  });

  it('holds no time for an unreadable text', () => {
    const parsed = PostgresTime.tryParse('quarter past seven');
    expect(parsed.time).toBeNull();
    expect(parsed.toIso8601String()).toBeNull();
    expect(String(parsed)).toBe('');
  });
});

describe('supaSerialize', () => {
  it('writes a date-time as the ISO-8601 text of its instant', () => {
    const local = new Date(2024, 4, 1, 19, 30);
    const text = supaSerialize(local) as string;
    expect(text).toBe(local.toISOString());
    expect(new Date(text).getTime()).toBe(local.getTime());
  });

  it('writes a time as its text and leaves everything else alone', () => {
    expect(supaSerialize(PostgresTime.tryParse('07:15:00'))).toBe('07:15:00.000');
    expect(supaSerialize(null)).toBeNull();
    expect(supaSerialize(undefined)).toBeNull();
    expect(supaSerialize('text')).toBe('text');
    expect(supaSerialize(4)).toBe(4);
    const map = { a: 1 };
    // `toBe` compares identity: the very same map is passed on, not a copy.
    expect(supaSerialize(map)).toBe(map);
  });
});
