/*
 * Exercises the conversion of route parameters to text and back, and the merging of path, query
 * and extra values into one map. One spy on `console.log` is shared by the route parameter tests:
 * it keeps the output quiet and lets them tell a silent null from a logged one. It is cleared
 * after each test, so call counts start from zero. A small row class supplies the column map and
 * factory that row conversion needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '../lat_lng.ts';
import { VtPlace } from '../place.ts';
import { VtUploadedFile } from '../uploaded_file.ts';
import { ParamType, VtParameters, deserializeParam, serializeParam, withoutNulls } from './serialization_util.ts';

/**
 * Carries just the `data` map that row serialization checks for; being a class, it also lets
 * `toBeInstanceOf` prove that the factory ran.
 */
class FakeRow {
  constructor(readonly data: Record<string, unknown>) {}
}
const asRow = (data: Record<string, unknown>) => new FakeRow(data);

/**
 * Takes only the first argument of each call, because the loggers pass one joined string.
 */
function logLines(spy: ReturnType<typeof vi.spyOn>): string[] {
  return spy.mock.calls.map((args: unknown[]) => String(args[0]));
}

describe('route parameters', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // `mockClear` drops the recorded calls but keeps the silent implementation.
  afterEach(() => log.mockClear());

  // Only the exact text "true" counts; the other texts give false rather than null.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['yes', false],
    ['false', false],
  ])('bool %s reads as %s', (text, expected) => {
    expect(deserializeParam(text, ParamType.bool)).toBe(expected);
  });

  it('reads DateTime as local time from milliseconds; letters give none without a log line', () => {
    const date = deserializeParam('1700000000000', ParamType.DateTime);
    expect(date?.getTime()).toBe(1700000000000);
    expect(deserializeParam('abc', ParamType.DateTime)).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('reads LatLng with trimmed parts; a wrong number of parts gives none', () => {
    expect(deserializeParam('48.85, 2.35', ParamType.LatLng)).toEqual(new LatLng(48.85, 2.35));
    expect(deserializeParam('48.85', ParamType.LatLng)).toBeNull();
    expect(deserializeParam('1,2,3', ParamType.LatLng)).toBeNull();
    expect(log).not.toHaveBeenCalled();
    // Two parts pass the count check, so this failure comes from parsing "north" and is logged,
    // unlike the two above.
    expect(deserializeParam('1,north', ParamType.LatLng)).toBeNull();
    expect(logLines(log)[0]).toMatch(/^Error deserializing parameter: /);
  });

  it('reads a VtPlace without latLng at 0,0 with empty missing texts', () => {
    // The null `zipCode` and the absent `address` must both read as an empty text.
    const place = deserializeParam('{"name":"Home","city":"Lyon","zipCode":null}', ParamType.VtPlace);
    expect(place?.equals(new VtPlace({ name: 'Home', city: 'Lyon' }))).toBe(true);
    expect(place?.latLng).toEqual(new LatLng(0, 0));
  });

  it.each([
    [ParamType.int, 42],
    [ParamType.double, 2.5],
    [ParamType.String, 'hello'],
    [ParamType.bool, false],
    [ParamType.DateTime, new Date(1700000000000)],
    [ParamType.DateTimeRange, { start: new Date(1), end: new Date(2) }],
    [ParamType.LatLng, new LatLng(-1.5, 3)],
    [ParamType.Color, '#19DB8A'],
    [ParamType.JSON, { a: [1, 'b', null] }],
  ] as const)('%s survives a round trip', (kind, value) => {
    const text = serializeParam(value, kind);
    expect(text).not.toBeNull();
    // The cast leaves only the kinds that need no row factory, so the call fits the plain
    // overload.
    expect(deserializeParam(text, kind as Exclude<typeof kind, 'SupabaseRow'>)).toEqual(value);
  });

  it('round-trips places and files by their text forms', () => {
    const place = new VtPlace({ latLng: new LatLng(1, 2), name: 'n', address: 'a', country: 'c' });
    expect(deserializeParam(serializeParam(place, ParamType.VtPlace), ParamType.VtPlace)?.equals(place)).toBe(true);
    const file = new VtUploadedFile({ name: 'f.png', bytes: new Uint8Array([0, 255]), width: 3 });
    const back = deserializeParam(serializeParam(file, ParamType.VtUploadedFile), ParamType.VtUploadedFile);
    // Fields are compared one by one since `equals` demands the same byte array object and
    // decoding builds a new one. The null height is left out of the text and comes back as null.
    expect(back && [back.name, Array.from(back.bytes), back.width, back.height]).toEqual(['f.png', [0, 255], 3, null]);
  });

  it('round-trips a story row through its column map', () => {
    const row = asRow({ id: 7, title: 'Moon', created_at: '2026-01-01T00:00:00+00:00', tags: ['a'], audio: null });
    const text = serializeParam(row, ParamType.SupabaseRow);
    const back = deserializeParam(text, ParamType.SupabaseRow, asRow);
    expect(back).toBeInstanceOf(FakeRow);
    expect(back?.data).toEqual(row.data);
    expect(deserializeParam(text, ParamType.SupabaseRow, undefined)).toBeNull();
    expect(deserializeParam('[1]', ParamType.SupabaseRow, asRow)).toBeNull();
    // The call without a factory returns null before parsing and stays silent, so the single line
    // comes from "[1]", which is valid JSON but not an object.
    expect(logLines(log)).toEqual([expect.stringMatching(/^Error deserializing parameter: /)]);
  });

  it('logs values that do not fit their kind and yields none', () => {
    expect(serializeParam('7', ParamType.int)).toBeNull();
    expect(serializeParam(1n, ParamType.JSON)).toBeNull();
    expect(serializeParam({ id: 1 }, ParamType.SupabaseRow)).toBeNull();
    expect(logLines(log).every((l) => l.startsWith('Error serializing parameter: '))).toBe(true);
    expect(log).toHaveBeenCalledTimes(3);
    expect(serializeParam(null, ParamType.String)).toBeNull();
    // Null input returns before any conversion starts, so the count stays at three.
    expect(log).toHaveBeenCalledTimes(3);
  });

  it('withoutNulls drops a failed story parameter', () => {
    expect(withoutNulls({ story: serializeParam(undefined, ParamType.SupabaseRow) })).toEqual({});
    // An empty text is a value and stays; only null and undefined are removed.
    expect(withoutNulls({ a: '1', b: null, c: '' })).toEqual({ a: '1', c: '' });
  });
});

describe('VtParameters', () => {
  it('merges path, query and extra, later entries winning, and types text values', () => {
    const params = new VtParameters({
      pathParams: { id: '1', shared: 'path' },
      queryParams: '?shared=query&n=5',
      extra: { shared: 'extra', row: new FakeRow({ id: 2 }) },
    });
    expect(params.allParams.shared).toBe('extra');
    expect(params.getParam('n', ParamType.int)).toBe(5);
    // The row is already an object, so it comes back without passing through the factory.
    expect(params.getParam('row', ParamType.SupabaseRow, asRow)).toEqual(new FakeRow({ id: 2 }));
    expect(params.getParam('missing', ParamType.String)).toBeNull();
    expect(params.isEmpty).toBe(false);
  });

  it('counts as empty with only a transition entry in the extra, even with query parameters', () => {
    // The query entry does land in `allParams`, yet the lone transition key in the extra decides
    // the result.
    expect(new VtParameters({ queryParams: { story: '{}' }, extra: { __transition_info__: {} } }).isEmpty).toBe(true);
    expect(new VtParameters({}).isEmpty).toBe(true);
    expect(new VtParameters({ extra: { __transition_info__: {}, other: 1 } }).isEmpty).toBe(false);
  });
});
