import type { E2eBackend } from './fixtures.ts';

/**
 * The newest seeded library story of a language, with the columns asked for: the library's own
 * narration marks it, so rows that other journeys add are never picked.
 */
export async function libraryStory<Row>(backend: E2eBackend, language: string, columns = '*'): Promise<Row> {
  const { data, error } = await backend.admin
    .from('stories')
    .select(columns)
    .is('user_id', null)
    .eq('status', 'completed')
    .eq('language', language)
    .like('audio_url', '%/narration/library/%')
    .order('created_at', { ascending: false })
    .limit(1)
    .single();
  if (error) throw new Error(error.message);
  return data as Row;
}
