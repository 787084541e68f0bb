import { LatLng } from '../../../vantor/lat_lng.ts';
import { hashText } from '../../../vantor/hash.ts';
import { formatDateTime, parseDateTime } from './date_time_text.ts';
import { PostgresTime } from './postgres_time.ts';
import type { SupabaseTable } from './table.ts';

/** One row's columns as the REST interface delivers them. */
export type RowData = Record<string, unknown>;

/** What `getField` can convert a column to, and the value each kind yields. */
export interface FieldKinds {
  int: number;
  double: number;
  String: string;
  bool: boolean;
  DateTime: Date;
  PostgresTime: PostgresTime;
  LatLng: LatLng;
  Map: Record<string, unknown>;
  List: unknown[];
}
export type FieldKind = keyof FieldKinds;

/**
 * A snapshot of one backend row. Rows are never changed on the device: a change is an insert or
 * update sent to the backend, followed by a new query.
 */
export abstract class SupabaseDataRow {
  readonly data: RowData;

  constructor(data: RowData) {
    this.data = data;
  }

  abstract get table(): SupabaseTable<SupabaseDataRow>;

  get tableName(): string {
    return this.table.tableName;
  }

  /**
   * The column converted to `kind`; null when the column is absent or null, or its value does not
   * fit the kind (rows can arrive from a link, so a wrong type must not break a screen).
   */
  getField<K extends FieldKind>(name: string, kind: K): FieldKinds[K] | null {
    return convertField(this.data[name], kind);
  }

  equals(other: unknown): boolean {
    return other instanceof SupabaseDataRow && deepEqual(this.data, other.data);
  }

  get hashCode(): number {
    return (Math.imul(31, hashText(this.tableName)) + deepHash(this.data)) | 0;
  }

  toString(): string {
    const lines = Object.entries(this.data).map(
      ([name, value]) => `  (${typeName(value)}) "${name}": ${valueText(value)},\n`,
    );
    return `Table: ${this.tableName}\nRow Data: {${lines.length > 0 ? '\n' : ''}${lines.join('')}}`;
  }
}

function convertField<K extends FieldKind>(value: unknown, kind: K): FieldKinds[K] | null {
  if (value === null || value === undefined) return null;
  return (CONVERTERS[kind](value) ?? null) as FieldKinds[K] | null;
}

const CONVERTERS: { [K in FieldKind]: (value: unknown) => FieldKinds[K] | null } = {
  int: (v) => (typeof v === 'number' && Number.isFinite(v) ? roundHalfAwayFromZero(v) : null),
  double: (v) => (typeof v === 'number' ? v : null),
  String: (v) => (typeof v === 'string' ? v : null),
  bool: (v) => (typeof v === 'boolean' ? v : null),
  DateTime: (v) => (typeof v === 'string' ? (parseDateTime(v)?.date ?? null) : null),
  PostgresTime: (v) => (typeof v === 'string' ? PostgresTime.tryParse(v) : null),
  LatLng: (v) => latLngOf(v),
  Map: (v) => (isPlainMap(v) ? v : null),
  List: (v) => (Array.isArray(v) ? v : null),
};

function roundHalfAwayFromZero(v: number): number {
  const rounded = Math.sign(v) * Math.round(Math.abs(v));
  return rounded === 0 ? 0 : rounded; // no -0
}

function latLngOf(value: unknown): LatLng | null {
  let map: unknown = value;
  if (typeof value === 'string') {
    try {
      map = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isPlainMap(map)) return null;
  const lat = map.lat ?? map.latitude;
  const lng = map.lng ?? map.longitude;
  return typeof lat === 'number' && typeof lng === 'number' ? new LatLng(lat, lng) : null;
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A value ready to be written: date-times become ISO-8601 texts of their instant (UTC, so a
 * `timestamptz` column stores the very moment meant), times their `HH:mm:ss.SSS` text; everything
 * else is sent as it is.
 */
export function supaSerialize(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return formatDateTime(value, true);
  if (value instanceof PostgresTime) return value.toIso8601String();
  return value;
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  if (isPlainMap(a) && isPlainMap(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && deepEqual(a[k], b[k]));
  }
  return false;
}

/** Equal values give equal hashes; maps hash the same whatever their key order. */
function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) return value.reduce<number>((h, item) => (Math.imul(31, h) + deepHash(item)) | 0, 1);
  if (isPlainMap(value)) {
    let sum = 0;
    for (const [k, v] of Object.entries(value)) sum = (sum + (Math.imul(31, hashText(k)) ^ deepHash(v))) | 0;
    return sum;
  }
  return hashText(`${typeof value}:${String(value)}`);
}

function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'List';
  return 'Map';
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (isPlainMap(value)) {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${valueText(v)}`).join(', ')}}`;
  }
  return String(value);
}
