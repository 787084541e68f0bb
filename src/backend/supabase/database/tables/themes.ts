import { SupabaseDataRow } from '../row.ts';
import { SupabaseTable } from '../table.ts';

/** Reference list; declared so its rows can travel as route parameters, never queried. */
export class ThemesTable extends SupabaseTable<ThemesRow> {
  readonly tableName = 'themes';

  createRow(data: Record<string, unknown>): ThemesRow {
    return new ThemesRow(data);
  }
}

export class ThemesRow extends SupabaseDataRow {
  get table(): ThemesTable {
    return new ThemesTable();
  }
}
