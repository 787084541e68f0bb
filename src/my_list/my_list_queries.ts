import { orderDescending } from '../backend/supabase/database/table.ts';
import { StoriesTable, type StoriesRow } from '../backend/supabase/database/tables/stories.ts';

/** The user's own stories, newest first, whatever their status or language. */
export function queryMyStories(userId: string, limit?: number, table: StoriesTable = new StoriesTable()): Promise<StoriesRow[]> {
  return table.queryRows({ queryFn: (q) => orderDescending(q.eq('user_id', userId), 'created_at'), limit });
}
