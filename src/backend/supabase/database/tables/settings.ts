import { SupabaseDataRow } from '../row.ts';
import { SupabaseTable } from '../table.ts';

/** Reference list; declared so its rows can travel as route parameters, never queried. */
export class SettingsTable extends SupabaseTable<SettingsRow> {
  readonly tableName = 'settings';

  createRow(data: Record<string, unknown>): SettingsRow {
    return new SettingsRow(data);
  }
}

export class SettingsRow extends SupabaseDataRow {
  get table(): SettingsTable {
    return new SettingsTable();
  }
}
