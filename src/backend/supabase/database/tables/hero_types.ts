import { SupabaseDataRow } from '../row.ts';
import { SupabaseTable } from '../table.ts';

/** Reference list; declared so its rows can travel as route parameters, never queried. */
export class HeroTypesTable extends SupabaseTable<HeroTypesRow> {
  readonly tableName = 'hero_types';

  createRow(data: Record<string, unknown>): HeroTypesRow {
    return new HeroTypesRow(data);
  }
}

export class HeroTypesRow extends SupabaseDataRow {
  get table(): HeroTypesTable {
    return new HeroTypesTable();
  }
}
