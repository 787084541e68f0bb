import { SupabaseDataRow } from '../row.ts';
import { SupabaseTable } from '../table.ts';

/** The stories: the shared library (`user_id` null) and those written for one user. Read only. */
export class StoriesTable extends SupabaseTable<StoriesRow> {
  readonly tableName = 'stories';

  createRow(data: Record<string, unknown>): StoriesRow {
    return new StoriesRow(data);
  }
}

export class StoriesRow extends SupabaseDataRow {
  /**
   * Built anew on each access; the base row class needs it only for the table name, in `toString`
   * and `hashCode`.
   */
  get table(): StoriesTable {
    return new StoriesTable();
  }

  get id(): number | null {
    return this.getField('id', 'int');
  }

  get title(): string | null {
    return this.getField('title', 'String');
  }

  get summary(): string | null {
    return this.getField('summary', 'String');
  }

  get coverUrl(): string | null {
    return this.getField('cover_url', 'String');
  }

  get content(): string | null {
    return this.getField('content', 'String');
  }

  get audioUrl(): string | null {
    return this.getField('audio_url', 'String');
  }

  /** Sentence timings of the narration, as stored; checked by the read-along before use. */
  get narrationTimings(): unknown {
    return this.data.narration_timings ?? null;
  }

  get status(): string | null {
    return this.getField('status', 'String');
  }

  get language(): string | null {
    return this.getField('language', 'String');
  }

  get userId(): string | null {
    return this.getField('user_id', 'String');
  }

  get createdAt(): Date | null {
    return this.getField('created_at', 'DateTime');
  }
}
