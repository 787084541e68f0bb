import { useEffect, useState } from 'react';
import { EXPLORE_REQUEST_KEY, VtAppState } from '../app_state.ts';
import { StoriesTable, type StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { orderDescending } from '../backend/supabase/database/table.ts';

/** The cache key of the library list in one interface language. */
export function exploreRequestKey(languageCode: string): string {
  return `${EXPLORE_REQUEST_KEY}:${languageCode}`;
}

/** The library's finished stories in `languageCode`, newest first. */
export function queryLibraryStories(languageCode: string): Promise<StoriesRow[]> {
  return new StoriesTable().queryRows({
    queryFn: (q) => orderDescending(q.is('user_id', null).eq('status', 'completed').eq('language', languageCode), 'created_at'),
  });
}

export type StoriesResult =
  | { state: 'loading' }
  | { state: 'done'; rows: StoriesRow[] }
  | { state: 'failed'; error: unknown };

// Settled results of the cached requests, so a reopened Explore draws its cards in the first frame.
const settled = new WeakMap<Promise<StoriesRow[]>, StoriesResult>();

function track(request: Promise<StoriesRow[]>): Promise<StoriesRow[]> {
  if (!settled.has(request)) {
    request.then(
      (rows) => settled.set(request, { state: 'done', rows }),
      (error: unknown) => settled.set(request, { state: 'failed', error }),
    );
  }
  return request;
}

function requestFor(languageCode: string): Promise<StoriesRow[]> {
  return track(VtAppState.get().test(() => queryLibraryStories(languageCode), exploreRequestKey(languageCode)));
}

/**
 * The library list through the app state's cache, keyed by language. A failed request is not kept
 * by the cache, so `retry` asks the backend again.
 */
export function useLibraryStories(languageCode: string): { result: StoriesResult; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [request, setRequest] = useState(() => ({ languageCode, attempt, promise: requestFor(languageCode) }));
  if (request.languageCode !== languageCode || request.attempt !== attempt) {
    setRequest({ languageCode, attempt, promise: requestFor(languageCode) });
  }
  const [, setSettledFor] = useState<Promise<StoriesRow[]> | null>(null);
  const promise = request.promise;
  useEffect(() => {
    let live = true;
    const redraw = () => {
      if (live) setSettledFor(promise);
    };
    promise.then(redraw, redraw);
    return () => {
      live = false;
    };
  }, [promise]);
  const result = settled.get(promise) ?? { state: 'loading' as const };
  return { result, retry: () => setAttempt((n) => n + 1) };
}
