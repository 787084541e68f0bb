import { SupabaseDataRow } from '../row.ts';
import { SupabaseTable } from '../table.ts';

/** Reference list; declared so its rows can travel as route parameters, never queried. */
export class AgeRangesTable extends SupabaseTable<AgeRangesRow> {
  readonly tableName = 'age_ranges';

  createRow(data: Record<string, unknown>): AgeRangesRow {
    return new AgeRangesRow(data);
  }
}

export class AgeRangesRow extends SupabaseDataRow {
  get table(): AgeRangesTable {
    return new AgeRangesTable();
  }
}
