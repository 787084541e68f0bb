/*
 * Runs `queryStoryPage` against real backends, once for each that `testBackends` returns. Stories
 * are inserted under a title prefix, then read page by page, each query receiving the rows
 * gathered so far, and the ids are compared with a reference order. The tests share the inserted
 * rows and run in order: the second adds a story that the first must not see.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceClientOf, testBackends, type TestBackend } from '../backend/supabase/backend_test_support.ts';
import { StoriesTable, type StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { PAGE_SIZE, queryStoryPage } from './story_pages.ts';

describe.each(testBackends())('story pages on $name', (b: TestBackend) => {
  // Backend name plus current time keeps rows from other runs out of the `like` filter.
  const marker = `pages-${b.name}-${Date.now().toString(36)}`;
  let admin: SupabaseClient;
  const mine = (q: Parameters<Parameters<typeof queryStoryPage>[0]>[0]) => q.like('title', `${marker}%`);

  // Reads pages until a short one arrives: 75 stories come as 30, 30 and 15. `between` runs after
  // each full page, before the next is requested.
  async function walk(table: StoriesTable, between?: (pageNo: number) => Promise<void>): Promise<StoriesRow[]> {
    const shown: StoriesRow[] = [];
    // The cap turns a boundary that keeps returning full pages into an error instead of an endless
    // loop.
    for (let pageNo = 0; pageNo < 20; pageNo++) {
      const page = await queryStoryPage(mine, shown, { table });
      shown.push(...page);
      if (page.length < PAGE_SIZE) return shown;
      await between?.(pageNo);
    }
    throw new Error('the pages never ended');
  }

  // 37 and 75 share no factor, so the multiplication yields each index from 0 to 74 exactly once:
  // 0, 37, 74, 36 and so on.
  beforeAll(async () => {
    admin = serviceClientOf(b);
    // 75 stories in groups of 7 sharing one timestamp (with microseconds), so that page boundaries
    // fall inside groups; inserted in a shuffled order so that ids do not follow the times.
    const rows = Array.from({ length: 75 }, (_, k) => (k * 37) % 75).map((i) => ({
      title: `${marker} ${i}`,
      status: 'completed',
      language: 'en',
      created_at: `2024-03-${String(1 + Math.floor(i / 7)).padStart(2, '0')}T20:15:00.123456Z`,
    }));
    const { error } = await admin.from('stories').insert(rows);
    if (error) throw error;
  });

  it('walks every story once, newest first, though many share a timestamp', async () => {
    const { data, error } = await admin.from('stories').select('id,created_at').like('title', `${marker}%`).order('created_at', { ascending: false }).order('id', { ascending: false });
    if (error) throw error;
    const shown = await walk(new StoriesTable(admin));
    expect(shown.map((row) => row.id)).toEqual(data.map((row: { id: number }) => row.id));
    expect(Object.keys(shown[0].data).sort()).toEqual(['cover_url', 'created_at', 'id', 'language', 'summary', 'title']);
  });

  it('is not shifted by a story added at the top while the list is read', async () => {
    const before = await walk(new StoriesTable(admin));
    const during = await walk(new StoriesTable(admin), async (pageNo) => {
      // Inserts once, after the first page. The new story is dated later than the boundary row, so
      // the `lte` condition keeps it out of the following pages.
      if (pageNo !== 0) return;
      const { error } = await admin.from('stories').insert({ title: `${marker} newest`, status: 'completed', language: 'en', created_at: '2025-01-01T00:00:00Z' });
      if (error) throw error;
    });
    expect(during.map((row) => row.id)).toEqual(before.map((row) => row.id));
  });
});
