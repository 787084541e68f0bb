/*
 * Binds the `messages` table to its row class; an insert returns the stored row through
 * `createRow`, read with `getField`.
 */
import { SupabaseDataRow } from '../row.ts';
import { SupabaseTable } from '../table.ts';

/** Support tickets; the app only inserts. */
export class MessagesTable extends SupabaseTable<MessagesRow> {
  readonly tableName = 'messages';

  createRow(data: Record<string, unknown>): MessagesRow {
    return new MessagesRow(data);
  }
}

export class MessagesRow extends SupabaseDataRow {
  get table(): MessagesTable {
    return new MessagesTable();
  }
}
