/*
 * Runs the lookup of one story by id against each test backend, signed in as a parent. The setup
 * creates two parents and five rows: library, own and another parent's stories, some of them still
 * being written. The cases then read them through the first parent's client. A row that parent may
 * not see must come back as null, while a failed connection must reject.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { freshEmail, plainClient, serviceClientOf, signedInClient, testBackends, type TestBackend } from '../backend/supabase/backend_test_support.ts';
import { StoriesTable } from '../backend/supabase/database/tables/stories.ts';
import { queryStoryById } from './story_queries.ts';

describe.each(testBackends())('a story by id on $name', (b: TestBackend) => {
  let client: SupabaseClient;
  // Filled by the setup, which runs after the case table below is built, so the cases carry row
  // names and look up the id when they run.
  const ids: Record<string, number> = {};

  beforeAll(async () => {
    const parent = await signedInClient(b, freshEmail('story-by-id'));
    const other = await signedInClient(b, freshEmail('story-by-id-other'));
    client = parent.client;
    const rows = {
      library: { title: 'Library', content: 'Once', status: 'completed', language: 'en', user_id: null },
      libraryWriting: { title: 'Library draft', status: 'writing', language: 'en', user_id: null },
      own: { title: 'Mine', content: 'For me', status: 'completed', language: 'fr', user_id: parent.uid },
      ownWriting: { title: 'Mine, not yet', status: 'writing', language: 'fr', user_id: parent.uid },
      others: { title: 'Not mine', content: 'Secret', status: 'completed', language: 'en', user_id: other.uid },
    };
    const { data, error } = await serviceClientOf(b).from('stories').insert(Object.values(rows)).select('id, title');
    if (error) throw error;
    // Rows are matched by title, not by the order returned, so the titles above must stay
    // distinct.
    for (const [name, row] of Object.entries(rows)) ids[name] = Number(data.find((d: { title: string }) => d.title === row.title)!.id);
  });

  it.each([
    ['a library story', 'library', 'Library'],
    ["the parent's own finished story", 'own', 'Mine'],
    ['a library story still being written', 'libraryWriting', null],
    ["the parent's story still being written", 'ownWriting', null],
    ["another parent's story", 'others', null],
  ])('%s', async (_case, name, title) => {
    const row = await queryStoryById(ids[name], new StoriesTable(client));
    expect(row?.title ?? null).toBe(title);
    // The whole row: text and narration come with it.
    if (title) expect(row?.content).toBeTruthy();
  });

  it('finds nothing for an id that no row has', async () => {
    // 2 to the 52nd is still an exact integer, so the id itself is well formed.
    expect(await queryStoryById(2 ** 52, new StoriesTable(client))).toBeNull();
  });

  it('throws when the backend cannot be reached, so that is not taken for a missing story', async () => {
    // The id used is that of a readable row, so the failure comes from the connection and not from
    // the id.
    const unreachable = new StoriesTable(plainClient('http://127.0.0.1:9', b.anonKey));
    await expect(queryStoryById(ids.library, unreachable)).rejects.toBeTruthy();
  });
});
