/*
 * Turns typed values into route parameter texts and reads them back, with the kind choosing the
 * text form. Conversion helpers throw on a value that does not fit, and the public functions turn
 * that into one log line and null, so a bad link does not throw into the screen being built.
 * `serializeParam` output goes through `withoutNulls` to drop what failed. On arrival,
 * `VtParameters` merges path, query and extra values once and converts text entries when they are
 * asked for. The text forms written and read here must change together.
 */
import { LatLng } from '../lat_lng.ts';
import { VtPlace } from '../place.ts';
import { VtUploadedFile } from '../uploaded_file.ts';

/**
 * Each key equals its value, and `as const` keeps the literal types, which lets the overloads
 * below pick a result type from the kind passed in.
 */
export const ParamType = {
  int: 'int',
  double: 'double',
  String: 'String',
  bool: 'bool',
  DateTime: 'DateTime',
  DateTimeRange: 'DateTimeRange',
  LatLng: 'LatLng',
  Color: 'Color',
  VtPlace: 'VtPlace',
  VtUploadedFile: 'VtUploadedFile',
  JSON: 'JSON',
  SupabaseRow: 'SupabaseRow',
} as const;
export type ParamType = (typeof ParamType)[keyof typeof ParamType];

export interface DateTimeRange {
  start: Date;
  end: Date;
}

/** Anything with a column map, as the backend's row classes have. */
export interface RowLike {
  data: Record<string, unknown>;
}

/**
 * Rebuilds a row object from its decoded column map; the text holds only the columns, not the
 * class.
 */
export type RowFactory<R> = (data: Record<string, unknown>) => R;

/** The value type each kind deserializes to. Colours are CSS colour texts. */
export interface ParamValueTypes {
  int: number;
  double: number;
  String: string;
  bool: boolean;
  DateTime: Date;
  DateTimeRange: DateTimeRange;
  LatLng: LatLng;
  Color: string;
  VtPlace: VtPlace;
  VtUploadedFile: VtUploadedFile;
  JSON: unknown;
}

/**
 * `SupabaseRow` is absent from the value map, so this type covers just the kinds that can be read
 * without a factory.
 */
type PlainKind = keyof ParamValueTypes;

/**
 * Anchored at both ends, so "12abc", " 5" and "2.5" are all refused.
 */
const INTEGER = /^[+-]?\d+$/;
/**
 * Accepts "5.", ".5" and "1e+21", but not "", "NaN" or "0x10". The empty text matters:
 * `Number('')` would give 0.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/**
 * Allows 3, 4, 6 or 8 digits: short or long form, each with or without alpha.
 */
const HEX_COLOR = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL_COLOR = /^(rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(\s*[-+0-9a-z.%,/\s]+\)$/i;
const NAMED_COLOR = /^[a-z]+$/i;

/** Thrown for a value that does not fit its kind; reported as the conversion's log line. */
class ParamError extends Error {}

/**
 * Returning null lets a caller log and give up in one `return` expression.
 */
function logSerializeError(error: unknown): null {
  console.log('Error serializing parameter: ' + String(error));
  return null;
}

function logDeserializeError(error: unknown): null {
  console.log('Error deserializing parameter: ' + String(error));
  return null;
}

function isCssColor(text: string): boolean {
  const t = text.trim();
  if (t === '') return false;
  // The platform's own colour check decides where it exists. Elsewhere the patterns look at the
  // form alone: any run of letters passes as a name, and function arguments are not counted.
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function') return CSS.supports('color', t);
  return HEX_COLOR.test(t) || FUNCTIONAL_COLOR.test(t) || NAMED_COLOR.test(t);
}

/**
 * Whole numbers get no fraction, so 3 becomes "3", and a position of -1.5 and 3 becomes "-1.5,3".
 */
function decimalText(value: number): string {
  return String(value);
}

function latLngText(value: LatLng): string {
  return `${decimalText(value.latitude)},${decimalText(value.longitude)}`;
}

/**
 * The `abstract new` type accepts a class whatever its constructor takes, and `T` is inferred from
 * it, so the caller gets a typed value without a cast.
 */
function requireInstance<T>(value: unknown, cls: abstract new (...args: never[]) => T, kind: string): T {
  if (!(value instanceof cls)) throw new ParamError(`${String(value)} is not a ${kind}`);
  return value;
}

/**
 * NaN and the infinities are refused for both kinds, since their texts would not match the
 * patterns used for reading.
 */
function requireNumber(value: unknown, integer: boolean): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || (integer && !Number.isInteger(value))) {
    throw new ParamError(`${String(value)} is not ${integer ? 'an integer' : 'a number'}`);
  }
  return value;
}

/**
 * An invalid `Date` is still a `Date` instance, hence the extra check; its time would otherwise be
 * written as "NaN".
 */
function requireDate(value: unknown): Date {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) throw new ParamError(`${String(value)} is not a date-time`);
  return value;
}

/**
 * Arrays are excluded, but class instances pass, which is what lets row objects through.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of `value` as `kind`, or none (with a log line) when it does not fit. */
export function serializeParam(value: unknown, kind: ParamType): string | null {
  // A missing value is normal for an optional parameter, so it gives null without a log line.
  if (value === null || value === undefined) return null;
  try {
    switch (kind) {
      case ParamType.int:
        return decimalText(requireNumber(value, true));
      case ParamType.double:
        return decimalText(requireNumber(value, false));
      case ParamType.String:
        if (typeof value !== 'string') throw new ParamError(`${String(value)} is not a text`);
        return value;
      case ParamType.bool:
        if (typeof value !== 'boolean') throw new ParamError(`${String(value)} is not a boolean`);
        return value ? 'true' : 'false';
      case ParamType.DateTime:
        return String(requireDate(value).getTime());
      case ParamType.DateTimeRange: {
        if (!isRecord(value)) throw new ParamError(`${String(value)} is not a date-time range`);
        // Start 1 ms and end 2 ms give "1|2". Both ends must be valid dates; their order is not
        // checked.
        return `${requireDate(value.start).getTime()}|${requireDate(value.end).getTime()}`;
      }
      case ParamType.LatLng:
        return latLngText(requireInstance(value, LatLng, 'LatLng'));
      case ParamType.Color:
        if (typeof value !== 'string' || !isCssColor(value)) throw new ParamError(`${String(value)} is not a colour`);
        return value.trim();
      case ParamType.VtPlace: {
        const place = requireInstance(value, VtPlace, 'VtPlace');
        // The position is nested as its own "lat,lng" text, so reading has to pass it through
        // `parseLatLng`.
        return JSON.stringify({
          latLng: latLngText(place.latLng),
          name: place.name,
          address: place.address,
          city: place.city,
          state: place.state,
          country: place.country,
          zipCode: place.zipCode,
        });
      }
      case ParamType.VtUploadedFile: {
        const file = requireInstance(value, VtUploadedFile, 'VtUploadedFile');
        // The bytes are copied into a plain array because `JSON.stringify` writes a typed array as
        // an object with index keys, which the reading side refuses. A null name is written as ''
        // and therefore comes back as ''.
        const json: Record<string, unknown> = { name: file.name ?? '', bytes: Array.from(file.bytes) };
        if (file.height !== null) json.height = file.height;
        if (file.width !== null) json.width = file.width;
        if (file.blurHash !== null) json.blurHash = file.blurHash;
        return JSON.stringify(json);
      }
      case ParamType.JSON: {
        const text = JSON.stringify(value);
        // `JSON.stringify` returns undefined for a function or symbol instead of throwing. A
        // bigint or a circular object does throw, and ends in the same catch.
        if (text === undefined) throw new ParamError(`${String(value)} cannot be encoded as JSON`);
        return text;
      }
      case ParamType.SupabaseRow: {
        if (!isRecord(value) || !isRecord(value.data)) throw new ParamError(`${String(value)} is not a table row`);
        // Only the columns are written, so the reader must supply a factory for the row's class.
        return JSON.stringify(value.data);
      }
      default:
        throw new ParamError(`unknown parameter kind ${String(kind)}`);
    }
  } catch (error) {
    return logSerializeError(error);
  }
}

function parseDecimal(part: string): number {
  if (!DECIMAL.test(part)) throw new ParamError(`"${part}" is not a number`);
  return Number(part);
}

/**
 * A wrong number of parts gives null silently in both modes. For a bad number, `logged` chooses
 * between logging here and rethrowing; the place reader passes false so that its own catch logs
 * the failure once and rejects the whole place.
 */
function parseLatLng(text: string, logged: boolean): LatLng | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  try {
    return new LatLng(parseDecimal(parts[0].trim()), parseDecimal(parts[1].trim()));
  } catch (error) {
    if (logged) return logDeserializeError(error);
    throw error;
  }
}

/**
 * Negative counts are valid and lie before 1970. The second check is needed because a long run of
 * digits can exceed the range of `Date` and give an invalid date.
 */
function localDate(millis: string): Date | null {
  if (!INTEGER.test(millis)) return null;
  const date = new Date(Number(millis));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Missing and null both become '', while a value of another type throws and so fails the whole
 * object.
 */
function textField(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ParamError(`"${key}" is not a text`);
  return value;
}

function optionalNumber(json: Record<string, unknown>, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new ParamError(`"${key}" is not a number`);
  return value;
}

/**
 * `JSON.parse` also accepts lists, numbers and null, so the result is checked before fields are
 * read. Both failures throw, and callers must catch them.
 */
function decodeObject(text: string): Record<string, unknown> {
  const json: unknown = JSON.parse(text);
  if (!isRecord(json)) throw new ParamError(`${text} is not a JSON object`);
  return json;
}

function deserializePlain(text: string, kind: PlainKind): unknown {
  switch (kind) {
    case ParamType.int:
      // The pattern has to come first: `parseInt` alone would read "12abc" as 12. Text that does
      // not match gives null without a log line.
      return INTEGER.test(text) ? Number.parseInt(text, 10) : null;
    case ParamType.double:
      try {
        return parseDecimal(text.trim());
      } catch (error) {
        return logDeserializeError(error);
      }
    case ParamType.String:
      return text;
    case ParamType.bool:
      // No text is an error here; whatever is not exactly "true" reads as false.
      return text === 'true';
    case ParamType.DateTime:
      return localDate(text);
    case ParamType.DateTimeRange: {
      const parts = text.split('|');
      if (parts.length !== 2) return null;
      // `localDate` gives null for a bad half, and the whole range is then logged and dropped.
      // "1|x" therefore yields no range, not one with an open end.
      const [start, end] = parts.map(localDate);
      if (!start || !end) return logDeserializeError(new ParamError(`"${text}" is not two millisecond counts`));
      return { start, end } satisfies DateTimeRange;
    }
    case ParamType.LatLng:
      return parseLatLng(text, true);
    case ParamType.Color:
      return isCssColor(text) ? text.trim() : logDeserializeError(new ParamError(`"${text}" is not a colour`));
    case ParamType.VtPlace:
      try {
        const json = decodeObject(text);
        // Stays at 0,0 when the text has no position. A position that is present but unreadable
        // rejects the place instead of falling back to this default.
        let latLng = new LatLng(0, 0);
        if (json.latLng !== undefined && json.latLng !== null) {
          // Null covers both a non-text value and a wrong number of parts; the next line turns it
          // into an error for the catch below.
          const parsed = typeof json.latLng === 'string' ? parseLatLng(json.latLng, false) : null;
          if (!parsed) throw new ParamError(`"latLng" is not a LatLng text`);
          latLng = parsed;
        }
        return new VtPlace({
          latLng,
          name: textField(json, 'name'),
          address: textField(json, 'address'),
          city: textField(json, 'city'),
          state: textField(json, 'state'),
          country: textField(json, 'country'),
          zipCode: textField(json, 'zipCode'),
        });
      } catch (error) {
        return logDeserializeError(error);
      }
    case ParamType.VtUploadedFile:
      try {
        const json = decodeObject(text);
        let bytes = new Uint8Array(0);
        if (json.bytes !== undefined && json.bytes !== null) {
          const list = json.bytes;
          // The range is checked before the copy because `Uint8Array.from` wraps silently: 256
          // would become 0.
          if (!Array.isArray(list) || !list.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
            throw new ParamError('"bytes" is not a list of bytes');
          }
          bytes = Uint8Array.from(list as number[]);
        }
        const blurHash = json.blurHash;
        if (blurHash !== undefined && blurHash !== null && typeof blurHash !== 'string') {
          throw new ParamError('"blurHash" is not a text');
        }
        return new VtUploadedFile({
          name: textField(json, 'name'),
          bytes,
          height: optionalNumber(json, 'height'),
          width: optionalNumber(json, 'width'),
          blurHash: blurHash ?? null,
        });
      } catch (error) {
        return logDeserializeError(error);
      }
    case ParamType.JSON:
      try {
        return JSON.parse(text) as unknown;
      } catch (error) {
        return logDeserializeError(error);
      }
    default:
      // The cases above cover every `PlainKind`, so this is reached only when a caller gets past
      // the types at run time.
      return null;
  }
}

/**
 * The typed value of a parameter text, or none. `SupabaseRow` needs the expected row class's
 * factory: `deserializeParam(text, ParamType.SupabaseRow, (data) => new StoriesRow(data))`.
 */
export function deserializeParam<K extends PlainKind>(
  text: string | null | undefined,
  kind: K,
): ParamValueTypes[K] | null;
/**
 * The factory is a required argument that may be undefined, so a caller has to state that it has
 * none.
 */
export function deserializeParam<R>(
  text: string | null | undefined,
  kind: typeof ParamType.SupabaseRow,
  rowFactory: RowFactory<R> | undefined,
): R | null;
export function deserializeParam(
  text: string | null | undefined,
  kind: ParamType,
  rowFactory?: RowFactory<unknown>,
): unknown {
  if (text === null || text === undefined) return null;
  if (kind === ParamType.SupabaseRow) {
    // Without a factory no row can be built, so the text is not even parsed and nothing is logged.
    if (!rowFactory) return null;
    try {
      // An error thrown by the factory is caught and logged just like bad JSON.
      return rowFactory(decodeObject(text));
    } catch (error) {
      return logDeserializeError(error);
    }
  }
  return deserializePlain(text, kind);
}

/** The same entries without those whose value is none. */
export function withoutNulls<V>(map: Record<string, V | null | undefined>): Record<string, V> {
  const out: Record<string, V> = {};
  for (const [key, value] of Object.entries(map)) {
    // Tests for null and undefined rather than falsiness, so '', 0 and false survive.
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

/**
 * An extra holding just this key counts as carrying no parameters; see `isEmpty`.
 */
export const TRANSITION_INFO_KEY = '__transition_info__';

export interface VtLocationState {
  /** Path parameters of the matched route (react-router's `useParams()`). */
  pathParams?: Readonly<Record<string, string | undefined>>;
  /** The location's query (`location.search`, a URLSearchParams or a plain map). */
  queryParams?: URLSearchParams | string | Readonly<Record<string, string>>;
  /** The extra object the location was opened with (react-router's `location.state`). */
  extra?: unknown;
}

/** The parameters of one location, as route builders read them. */
export class VtParameters {
  readonly allParams: Readonly<Record<string, unknown>>;
  /**
   * Kept apart from the merged map because `isEmpty` must know which keys came from the extra.
   */
  readonly extraMap: Readonly<Record<string, unknown>>;

  /**
   * The merge order sets the precedence: with `shared` in all three sources, the query replaces
   * the path value and the extra replaces both.
   */
  constructor(state: VtLocationState = {}) {
    this.extraMap = toExtraMap(state.extra);
    const all: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(state.pathParams ?? {})) {
      if (value !== undefined) all[key] = value;
    }
    // A key repeated in a query string keeps its last value: "?a=1&a=2" gives "2".
    for (const [key, value] of queryEntries(state.queryParams)) all[key] = value;
    // Null and undefined are copied too, so such an entry in the extra hides a path or query value
    // of the same name.
    Object.assign(all, this.extraMap);
    this.allParams = all;
  }

  /**
   * True with no parameters at all, or when the transition key is the extra's sole entry. In the
   * second case path and query parameters do not count.
   */
  get isEmpty(): boolean {
    const extraKeys = Object.keys(this.extraMap);
    return (
      Object.keys(this.allParams).length === 0 || (extraKeys.length === 1 && extraKeys[0] === TRANSITION_INFO_KEY)
    );
  }

  getParam<K extends PlainKind>(name: string, kind: K): ParamValueTypes[K] | null;
  getParam<R>(name: string, kind: typeof ParamType.SupabaseRow, rowFactory: RowFactory<R>): R | null;
  getParam(name: string, kind: ParamType, rowFactory?: RowFactory<unknown>): unknown {
    // The own-property check keeps a name such as "toString" from finding a member inherited from
    // `Object`.
    if (!Object.hasOwn(this.allParams, name)) return null;
    const value = this.allParams[name];
    // Objects passed through the extra are handed back as they are, whatever `kind` says; only
    // texts are converted, including texts from the extra.
    if (typeof value !== 'string') return value ?? null;
    // The branch narrows `kind` so that each call matches one overload of `deserializeParam`.
    if (kind === ParamType.SupabaseRow) return deserializeParam(value, kind, rowFactory);
    return deserializeParam(value, kind);
  }
}

/**
 * Map keys become texts, so 1 and '1' fall together and the later one wins. A plain object is
 * copied one level deep; lists, texts and null give an empty map.
 */
function toExtraMap(extra: unknown): Record<string, unknown> {
  if (extra instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [key, value] of extra) out[String(key)] = value;
    return out;
  }
  return isRecord(extra) ? { ...extra } : {};
}

function queryEntries(query: VtLocationState['queryParams']): [string, string][] {
  if (query === undefined) return [];
  if (typeof query === 'string' || query instanceof URLSearchParams) {
    // `URLSearchParams` ignores a leading "?" and decodes the escapes. A plain map skips this and
    // must already hold decoded values.
    return [...new URLSearchParams(query).entries()];
  }
  return Object.entries(query);
}
