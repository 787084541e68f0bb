import { StoriesTable, StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { orderDescending, type SelectQuery } from '../backend/supabase/database/table.ts';
import type { RowData } from '../backend/supabase/database/row.ts';
import type { KeyValueStore } from '../platform/key_value_store/store.ts';

/** Stories asked for at a time as a list scrolls. */
export const PAGE_SIZE = 30;

/** What a story card shows (its texts carry the story's language), plus the page boundary (`created_at`, `id`). */
export const CARD_COLUMNS = 'id,title,summary,cover_url,language,created_at';

/**
 * Where the next page starts, newest first by (`created_at`, `id`): at or before the last row's
 * time, leaving out the rows of that same time already shown. Stories sharing a timestamp are then
 * neither repeated nor skipped, and a story added at the top meanwhile does not shift the pages.
 */
export function afterRows(query: SelectQuery, shown: readonly StoriesRow[]): SelectQuery {
  const last = shown.at(-1);
  const time = last?.data.created_at;
  if (typeof time !== 'string') return query;
  const sameTime = shown.filter((row) => row.data.created_at === time).map((row) => row.id);
  return query.lte('created_at', time).not('id', 'in', `(${sameTime.join(',')})`);
}

/** One page of stories matching `filter`, after the rows already shown. */
export function queryStoryPage(
  filter: (q: SelectQuery) => SelectQuery,
  shown: readonly StoriesRow[],
  { columns = CARD_COLUMNS, table = new StoriesTable() }: { columns?: string; table?: StoriesTable } = {},
): Promise<StoriesRow[]> {
  return table.queryRows({
    columns,
    queryFn: (q) => orderDescending(afterRows(filter(q), shown), 'created_at', 'id'),
    limit: PAGE_SIZE,
  });
}

export interface StoryPagesState {
  /** The rows to show: the pages loaded, or a copy kept on the device until the first page arrives. */
  rows: readonly StoriesRow[];
  /** The first page: still on its way with nothing to show, shown, or failed with nothing to show. */
  status: 'loading' | 'ready' | 'failed';
  /** The rows are the device's copy; the backend's first page is still on its way (or failed). */
  fromDevice: boolean;
  /** The next page: may be asked for, on its way, failed (a retry asks again), or there is none. */
  more: 'idle' | 'loading' | 'failed' | 'end';
}

export interface KeptCopy {
  store: KeyValueStore;
  key: string;
  /** How many of the first rows are kept. */
  rows: number;
}

function readKept(kept: KeptCopy | undefined): StoriesRow[] | null {
  if (!kept || !kept.store.isInitialized) return null;
  try {
    const text = kept.store.getString(kept.key);
    if (!text) return null;
    const rows = JSON.parse(text) as unknown;
    if (!Array.isArray(rows) || rows.length === 0) return null;
    return rows.filter((r): r is RowData => typeof r === 'object' && r !== null).map((r) => new StoriesRow(r));
  } catch {
    return null; // a damaged copy is no copy
  }
}

/**
 * A list of stories loaded page by page. The first page is asked for at once; while it is on its
 * way, the first rows of the last run's list (kept on the device) are shown, and replaced by it.
 */
export class StoryPages {
  private state: StoryPagesState;
  private readonly listeners = new Set<() => void>();
  private generation = 0;

  constructor(
    private readonly fetchPage: (shown: readonly StoriesRow[]) => Promise<StoriesRow[]>,
    private readonly kept?: KeptCopy,
  ) {
    const copy = readKept(kept);
    this.state = copy
      ? { rows: copy, status: 'ready', fromDevice: true, more: 'idle' }
      : { rows: [], status: 'loading', fromDevice: false, more: 'idle' };
    this.loadFirst();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): StoryPagesState => this.state;

  /** Asks for the next page when one may be asked for; a no-op otherwise. */
  loadMore = (): void => {
    const s = this.state;
    if (s.status !== 'ready' || s.fromDevice || s.more !== 'idle') return;
    this.set({ ...s, more: 'loading' });
    const generation = this.generation;
    this.fetchPage(s.rows).then(
      (page) => {
        if (generation !== this.generation) return;
        const rows = [...this.state.rows, ...page];
        this.set({ ...this.state, rows, more: page.length < PAGE_SIZE ? 'end' : 'idle' });
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        console.warn('A page of stories failed:', error);
        this.set({ ...this.state, more: 'failed' });
      },
    );
  };

  /** After a failure: asks again for what failed. */
  retry = (): void => {
    const s = this.state;
    if (s.status === 'failed' || s.fromDevice) {
      this.set({ ...s, status: s.rows.length ? 'ready' : 'loading', more: 'idle' });
      this.loadFirst();
    } else if (s.more === 'failed') {
      this.set({ ...s, more: 'idle' });
      this.loadMore();
    }
  };

  /** Starts again from the first page, keeping the rows shown until it arrives. */
  reload = (): Promise<void> => this.loadFirst();

  private loadFirst(): Promise<void> {
    const generation = ++this.generation;
    return this.fetchPage([]).then(
      (page) => {
        if (generation !== this.generation) return;
        this.set({ rows: page, status: 'ready', fromDevice: false, more: page.length < PAGE_SIZE ? 'end' : 'idle' });
        this.keep(page);
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        console.warn('The first page of stories failed:', error);
        const s = this.state;
        // Rows already shown stay; the failure shows where the next page would.
        this.set(s.rows.length ? { ...s, status: 'ready', more: 'failed' } : { ...s, status: 'failed' });
      },
    );
  }

  private keep(page: readonly StoriesRow[]): void {
    if (!this.kept?.store.isInitialized) return;
    const rows = page.slice(0, this.kept.rows).map((row) => row.data);
    void this.kept.store.setString(this.kept.key, JSON.stringify(rows));
  }

  private set(state: StoryPagesState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}
