import { useCallback, useEffect, useState } from 'react';
import type { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { storyHint } from './story_link.ts';
import { queryStoryById } from './story_queries.ts';

export type StoryRowState =
  /** Asking the backend; `hint` is the tapped card's row, drawn meanwhile (cover and title only). */
  | { status: 'loading'; hint: StoriesRow | null }
  /** The backend's own row: the only one whose text, narration and heart are shown. */
  | { status: 'loaded'; row: StoriesRow }
  /** No such story for this parent (missing, hidden, not finished, or no usable id). */
  | { status: 'missing' }
  /** The backend could not be reached or answered with an error. */
  | { status: 'failed'; hint: StoriesRow | null };

/** The Story screen's row, loaded by id from the backend; `retry` asks again after a failure. */
export function useStoryRow(id: number | null, load: (id: number) => Promise<StoriesRow | null> = queryStoryById): StoryRowState & { retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ key: string; value: StoryRowState }>(() => initial(id, attempt));
  const key = `${id}:${attempt}`;
  const current = state.key === key ? state.value : initial(id, attempt).value;

  useEffect(() => {
    if (id === null) return;
    let live = true;
    load(id).then(
      (row) => live && setState({ key, value: row ? { status: 'loaded', row } : { status: 'missing' } }),
      (error: unknown) => {
        console.warn('Story not loaded:', error);
        if (live) setState({ key, value: { status: 'failed', hint: storyHint(id) } });
      },
    );
    return () => {
      live = false;
    };
  }, [id, key, load]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...current, retry };
}

function initial(id: number | null, attempt: number): { key: string; value: StoryRowState } {
  return { key: `${id}:${attempt}`, value: id === null ? { status: 'missing' } : { status: 'loading', hint: storyHint(id) } };
}
