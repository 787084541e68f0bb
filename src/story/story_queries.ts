import { StoriesTable, type StoriesRow } from '../backend/supabase/database/tables/stories.ts';

/**
 * The story's full row as the backend holds it, or null when the backend has no such story for
 * this user: missing, another parent's, or not finished. Failures to reach the backend are thrown,
 * so the screen can tell "not available" from "could not load".
 */
export async function queryStoryById(id: number, table: StoriesTable = new StoriesTable()): Promise<StoriesRow | null> {
  // No automatic retries: a parent waiting at bedtime is told at once and offered Try again.
  const [row] = await table.queryRows({ queryFn: (q) => q.eq('id', id).retry(false), limit: 1 });
  if (!row || row.id !== id || row.status !== 'completed') return null;
  return row;
}
