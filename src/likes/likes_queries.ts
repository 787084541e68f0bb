import { orderDescending } from '../backend/supabase/database/table.ts';
import { StoriesTable, type StoriesRow } from '../backend/supabase/database/tables/stories.ts';

/** At most this many favourites are listed: the newest stories among them. */
export const kLikesLimit = 10;

/**
 * The favourite stories, newest story first whatever the order they were liked in. No favourites
 * match nothing, so nothing is asked of the backend then.
 */
export async function queryFavouriteStories(fav: readonly number[], table: StoriesTable = new StoriesTable()): Promise<StoriesRow[]> {
  if (fav.length === 0) return [];
  return table.queryRows({ queryFn: (q) => orderDescending(q.in('id', [...fav]), 'created_at'), limit: kLikesLimit });
}
