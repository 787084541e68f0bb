import { SupabaseDataRow } from '../row.ts';
import { SupabaseTable } from '../table.ts';

/** Requests to delete a user's account and data; the app only inserts. */
export class DeleteDataRequestsTable extends SupabaseTable<DeleteDataRequestsRow> {
  readonly tableName = 'delete_data_requests';

  createRow(data: Record<string, unknown>): DeleteDataRequestsRow {
    return new DeleteDataRequestsRow(data);
  }
}

export class DeleteDataRequestsRow extends SupabaseDataRow {
  get table(): DeleteDataRequestsTable {
    return new DeleteDataRequestsTable();
  }
}
