/*
 * Drives `StoryPages` with hand-made page functions and an in-memory store, so no backend is
 * involved. The constructor already requests the first page, so each test prepares its store and
 * fetch function beforehand, then lets promises settle and reads the snapshot. Covered are the
 * kept copy, paging, and retrying after failures of the first or a later page.
 */
import { describe, expect, it, vi } from 'vitest';
import { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { MemoryKeyValueBackend, TypedKeyValueStore } from '../platform/key_value_store/store.ts';
import { PAGE_SIZE, StoryPages } from './story_pages.ts';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => new StoriesRow({ id: from + i, title: `Story ${from + i}` }));
const ids = (pages: StoryPages) => pages.getSnapshot().rows.map((r) => r.id);
/**
 * A zero timeout fires after the pending promise callbacks, so an already answered fetch has
 * reached the state by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Initialised before use, because `StoryPages` ignores the kept copy of a store that is not.
 */
async function storeWith(raw: Record<string, string>) {
  const store = new TypedKeyValueStore(new MemoryKeyValueBackend(raw));
  await store.initialize();
  return store;
}

describe('StoryPages', () => {
  it('draws the kept copy at once, replaces it with the first page and keeps that page’s first rows', async () => {
    // Encoded twice: the store holds each value as JSON, and the value here is itself a JSON text.
    const store = await storeWith({ list: JSON.stringify(JSON.stringify([{ id: 7, title: 'Kept' }])) });
    let answer!: (page: StoriesRow[]) => void;
    const pages = new StoryPages(() => new Promise((r) => (answer = r)), { store, key: 'list', rows: 2 });
    expect(pages.getSnapshot()).toMatchObject({ status: 'ready', fromDevice: true });
    expect(ids(pages)).toEqual([7]);
    // No next page is asked for after a copy that is about to be replaced.
    pages.loadMore();
    expect(pages.getSnapshot().more).toBe('idle');
    answer(rows(1, 3));
    await settle();
    // Three rows are fewer than `PAGE_SIZE`, so the list counts as ended.
    expect(pages.getSnapshot()).toMatchObject({ status: 'ready', fromDevice: false, more: 'end' });
    expect(ids(pages)).toEqual([1, 2, 3]);
    expect(JSON.parse(store.getString('list')!)).toEqual([{ id: 1, title: 'Story 1' }, { id: 2, title: 'Story 2' }]);
  });

  it.each([
    ['a damaged copy', { list: JSON.stringify('{not json') }],
    ['a value of another type', { list: 'true' }],
    ['no copy', {}],
  ])('waits for the first page with %s', async (_name, raw) => {
    // The fetch never answers, so the snapshot shows what the constructor alone decided.
    const pages = new StoryPages(() => new Promise(() => {}), { store: await storeWith(raw), key: 'list', rows: 12 });
    expect(pages.getSnapshot()).toMatchObject({ status: 'loading', rows: [] });
  });

  it('asks again for a failed page after the rows shown, and only once at a time', async () => {
    const fetchPage = vi.fn(async (shown: readonly StoriesRow[]) => rows(shown.length + 1, PAGE_SIZE));
    const pages = new StoryPages(fetchPage);
    await settle();
    // Set only after the first page has settled, so the failure hits the `loadMore` request.
    fetchPage.mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    pages.loadMore();
    pages.loadMore();
    await settle();
    // One call from the constructor and one from the first `loadMore`; the second found `more` at
    // `loading` and returned.
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(pages.getSnapshot().more).toBe('failed');
    pages.retry();
    await settle();
    expect(fetchPage.mock.calls[2][0]).toHaveLength(PAGE_SIZE);
    expect(ids(pages)).toEqual(rows(1, 2 * PAGE_SIZE).map((r) => r.id));
    expect(pages.getSnapshot().more).toBe('idle');
  });

  it('keeps the kept copy on screen when the first page fails, and retries the first page', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await storeWith({ list: JSON.stringify(JSON.stringify([{ id: 7 }])) });
    const fetchPage = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(rows(1, 2));
    const pages = new StoryPages(fetchPage, { store, key: 'list', rows: 12 });
    await settle();
    // `fromDevice` stays true after the failure, which is what sends `retry` to the first page and
    // not the next one.
    expect(pages.getSnapshot()).toMatchObject({ status: 'ready', fromDevice: true, more: 'failed' });
    expect(ids(pages)).toEqual([7]);
    pages.retry();
    await settle();
    // The kept row is not passed as already shown, otherwise the query would start after it.
    expect(fetchPage.mock.calls[1][0]).toEqual([]);
    expect(ids(pages)).toEqual([1, 2]);
  });
});
