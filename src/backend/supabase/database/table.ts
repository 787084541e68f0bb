import { PostgrestError, type SupabaseClient } from '@supabase/supabase-js';
import { SupaVantor } from '../supabase.ts';
import type { RowData, SupabaseDataRow } from './row.ts';

type TableQuery = ReturnType<SupabaseClient['from']>;
/** The select builder a `queryFn` refines with `.eq`, `.is`, `.in`, `.order` and returns. */
export type SelectQuery = ReturnType<TableQuery['select']>;
/** The update builder a `matchingRows` function narrows with filters and returns. */
export type UpdateQuery = ReturnType<TableQuery['update']>;

/** The app's one ordering: newest (largest) first, rows without a value at the end. */
export const descendingNullsLast = { ascending: false, nullsFirst: false } as const;

/** Orders by each column in turn, descending with nulls last; the first column leads. */
export function orderDescending<Q extends SelectQuery>(query: Q, ...columns: string[]): Q {
  return columns.reduce((q, column) => q.order(column, descendingNullsLast) as Q, query);
}

/**
 * Access to one backend table. Holds no state: screens create one whenever they need it. Reads and
 * writes go through `SupaVantor.client` unless a client is given (backend processes, tests).
 */
export abstract class SupabaseTable<T extends SupabaseDataRow> {
  abstract readonly tableName: string;
  abstract createRow(data: RowData): T;

  constructor(private readonly clientOverride?: SupabaseClient) {}

  protected get client(): SupabaseClient {
    return this.clientOverride ?? SupaVantor.client;
  }

  /** The matching rows (all columns unless `columns` names some) in the server's order. A failure is thrown. */
  async queryRows({ queryFn, limit, columns = '*' }: { queryFn: (q: SelectQuery) => SelectQuery; limit?: number; columns?: string }): Promise<T[]> {
    // No automatic retries (1, 2, 4 s): with the backend down the screens say so at once and offer Try again.
    let query = queryFn(this.client.from(this.tableName).select(columns)).retry(false);
    if (limit !== undefined) query = query.limit(limit);
    const { data, error } = await query;
    if (error) throw backendFailure(error);
    return (data as RowData[]).map((row) => this.createRow(row));
  }

  /**
   * The first matching row, as a list of at most one. Never fails: a failure is logged and
   * reads as no row.
   */
  async querySingleRow({ queryFn }: { queryFn: (q: SelectQuery) => SelectQuery }): Promise<T[]> {
    try {
      const { data, error } = await queryFn(this.client.from(this.tableName).select('*')).retry(false).limit(1).maybeSingle();
      if (error) throw backendFailure(error);
      return data ? [this.createRow(data as RowData)] : [];
    } catch (error) {
      console.log('Error querying row: ' + describeError(error));
      return [];
    }
  }

  /** Inserts one row and returns it as stored, with the server's defaults (`id`, `created_at`). */
  async insert(data: RowData): Promise<T> {
    const { data: stored, error } = await this.client.from(this.tableName).insert(data).select().single();
    if (error) throw backendFailure(error);
    return this.createRow(stored as RowData);
  }

  /** Sets the given columns on the rows `matchingRows` selects; always returns an empty list. */
  async update({ data, matchingRows }: { data: RowData; matchingRows: (q: UpdateQuery) => UpdateQuery }): Promise<T[]> {
    const { error } = await matchingRows(this.client.from(this.tableName).update(data));
    if (error) throw backendFailure(error);
    return [];
  }
}

/** supabase-js reports failures as plain objects; callers get a real `PostgrestError` to catch. */
export function backendFailure(error: { message: string; details?: string | null; hint?: string | null; code?: string | null }): Error {
  if (error instanceof Error) return error;
  return new PostgrestError({
    message: error.message,
    details: error.details ?? '',
    hint: error.hint ?? '',
    code: error.code ?? '',
  });
}

/** A readable one-line account of a backend or network failure. */
export function describeError(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { message, code, details } = error as { message?: unknown; code?: unknown; details?: unknown };
  const parts = [code ? `[${String(code)}]` : '', message ? String(message) : '', details ? `(${String(details)})` : ''];
  const text = parts.filter(Boolean).join(' ');
  return text || (error instanceof Error ? error.name : JSON.stringify(error));
}
