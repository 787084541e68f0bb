import { useSyncExternalStore } from 'react';
import type { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { queryStoryPage, StoryPages, type StoryPagesState } from '../components/story_pages.ts';
import { keptExploreListKey, keyValueStore } from '../platform/key_value_store/index.ts';
import { onReconnect } from '../offline/connectivity.ts';

/** Rows of each language's last Explore list kept on the device, drawn at once on the next start. */
export const KEPT_EXPLORE_ROWS = 12;

/** One page of the library's finished stories in `languageCode`, newest first. */
export function queryLibraryPage(languageCode: string, shown: readonly StoriesRow[]): Promise<StoriesRow[]> {
  return queryStoryPage((q) => q.is('user_id', null).eq('status', 'completed').eq('language', languageCode), shown);
}

// One list per language for the run, so a reopened Explore draws its cards in the first frame.
const lists = new Map<string, StoryPages>();

/** The library list of a language, created (and its first page asked for) on first use. */
export function libraryPages(languageCode: string): StoryPages {
  let pages = lists.get(languageCode);
  if (!pages) {
    pages = new StoryPages((shown) => queryLibraryPage(languageCode, shown), {
      store: keyValueStore(),
      key: keptExploreListKey(languageCode),
      rows: KEPT_EXPLORE_ROWS,
    });
    lists.set(languageCode, pages);
    // Shown from the device or cut short while the backend was out of reach: asked again once it is back.
    const list = pages;
    onReconnect(() => {
      const { status, fromDevice, more } = list.getSnapshot();
      if (status === 'failed' || fromDevice || more === 'failed') list.retry();
    });
  }
  return pages;
}

/** For tests: forget the run's lists. */
export function forgetLibraryPages(): void {
  lists.clear();
}

export function useLibraryStories(languageCode: string): { state: StoryPagesState; pages: StoryPages } {
  const pages = libraryPages(languageCode);
  const state = useSyncExternalStore(pages.subscribe, pages.getSnapshot, pages.getSnapshot);
  return { state, pages };
}
