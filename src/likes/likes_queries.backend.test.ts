/*
 * Runs the favourites query against each configured backend. Setup signs in a fresh user and
 * inserts eleven dated stories, whose ids the ordering test then likes in a scrambled order. The
 * empty case uses its own client that counts requests, so it depends on none of those rows.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { freshEmail, NoRealtime, serviceClientOf, signedInClient, testBackends, type TestBackend } from '../backend/supabase/backend_test_support.ts';
import { StoriesTable } from '../backend/supabase/database/tables/stories.ts';
import { queryFavouriteStories } from './likes_queries.ts';

describe.each(testBackends())('favourite stories on $name', (b: TestBackend) => {
  // Backend name plus time, so the titles differ between backends and from one run to the next.
  const marker = `likes-${b.name}-${Date.now().toString(36)}`;
  let client: SupabaseClient;
  let ids: number[] = [];

  beforeAll(async () => {
    ({ client } = await signedInClient(b, freshEmail('likes')));
    // Eleven library stories, one day apart; inserted oldest first so that ids and dates agree.
    const rows = Array.from({ length: 11 }, (_, i) => ({
      title: `${marker} ${i}`,
      status: 'completed',
      language: 'en',
      created_at: new Date(Date.UTC(2024, 0, i + 1)).toISOString(),
    }));
    const { data, error } = await serviceClientOf(b).from('stories').insert(rows).select('id');
    if (error) throw error;
    // Position i holds the story titled i and dated i + 1 January 2024; the ordering test picks
    // its favourites by these positions.
    ids = data.map((row: { id: number }) => Number(row.id));
  });

  it('asks nothing of the backend when there are no favourites', async () => {
    let requests = 0;
    const counting = createClient(b.url, b.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: NoRealtime as never },
      global: {
        // Counting inside fetch also catches a request whose answer would be thrown away, which
        // the empty result alone would not reveal.
        fetch: (...args: Parameters<typeof fetch>) => {
          requests++;
          return fetch(...args);
        },
      },
    });
    expect(await queryFavouriteStories([], new StoriesTable(counting))).toEqual([]);
    expect(requests).toBe(0);
  });

  it('lists the 10 newest favourites, newest first whatever the order they were liked in', async () => {
    // Liked in a scrambled order, with a story that no longer exists and one liked twice.
    const fav = [ids[3], 999_999_999, ...ids.slice(5), ids[0], ids[4], ids[1], ids[2], ids[7]];
    const rows = await queryFavouriteStories(fav, new StoriesTable(client));
    // All eleven stories are liked, so the limit of 10 drops title 0, the oldest. The repeated
    // ids[7] still gives one row, since the ids only serve as a filter.
    expect(rows.map((row) => row.title)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((i) => `${marker} ${i}`));
  });
});
