import { orderDescending } from '../backend/supabase/database/table.ts';
import { StoriesTable, type StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { CARD_COLUMNS, queryStoryPage } from '../components/story_pages.ts';

/** A card's columns and the status the tap on it goes by (the Story screen loads the rest by id). */
export const MY_STORY_COLUMNS = `${CARD_COLUMNS},status`;

/** The user's own stories, newest first, whatever their status or language. */
export function queryMyStories(userId: string, limit?: number, table: StoriesTable = new StoriesTable()): Promise<StoriesRow[]> {
  return table.queryRows({ columns: MY_STORY_COLUMNS, queryFn: (q) => orderDescending(q.eq('user_id', userId), 'created_at', 'id'), limit });
}

/** One page of the user's own stories, after the rows shown. */
export function queryMyStoryPage(userId: string, shown: readonly StoriesRow[], table: StoriesTable = new StoriesTable()): Promise<StoriesRow[]> {
  return queryStoryPage((q) => q.eq('user_id', userId), shown, { columns: MY_STORY_COLUMNS, table });
}
