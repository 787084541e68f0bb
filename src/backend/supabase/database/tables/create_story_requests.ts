/*
 * Ties the `create_story_requests` table to its row class, which adds no named getters, so columns
 * are read through `getField` with a kind.
 */
import { SupabaseDataRow } from '../row.ts';
import { SupabaseTable } from '../table.ts';

/** Requests for a personalised story; the app only inserts. */
export class CreateStoryRequestsTable extends SupabaseTable<CreateStoryRequestsRow> {
  readonly tableName = 'create_story_requests';

  createRow(data: Record<string, unknown>): CreateStoryRequestsRow {
    return new CreateStoryRequestsRow(data);
  }
}

export class CreateStoryRequestsRow extends SupabaseDataRow {
  get table(): CreateStoryRequestsTable {
    return new CreateStoryRequestsTable();
  }
}
