import type { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { showSnackBar } from '../components/snack_bar.tsx';
import { isNetworkFailure, isOffline } from './connectivity.ts';
import { withLocalFiles } from './kept_files.ts';
import { dropStory, keepStory, keptStories, keptStory, refreshKeptStories } from './kept_stories.ts';
import { storageRefusedText, textIn } from './offline_texts.ts';

// A refusal found while refreshing the copies is said once a run, not at every visit to Likes.
let refreshRefusalReported = false;

/** Nothing kept on the device, and the backend out of reach: failing at once beats waiting on it. */
export class OfflineError extends TypeError {
  constructor() {
    super('The backend cannot be reached and no copy is kept on this device.');
    this.name = 'OfflineError';
  }
}

function reportRefused(languageCode: string): void {
  showSnackBar({ message: textIn(storageRefusedText, languageCode), durationMs: 6000 });
}

/** The heart was tapped: keep the story on the device, or free its space. */
export async function favouriteToggled(row: StoriesRow, added: boolean, languageCode: string): Promise<void> {
  const id = row.id;
  if (id === null) return;
  if (!added) {
    await dropStory(id);
    return;
  }
  const result = await keepStory(row).catch(() => 'refused' as const);
  if (result === 'refused') reportRefused(languageCode);
}

function newestFirst(rows: StoriesRow[]): StoriesRow[] {
  const time = (row: StoriesRow) => row.createdAt?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...rows].sort((a, b) => time(b) - time(a));
}

/**
 * The favourites from the backend, their device copies refreshed on the way; with no backend to
 * reach, the device copies instead (the newest `limit`, as the backend would give them).
 */
export async function favouritesWithDeviceCopies(
  fav: readonly number[],
  query: (fav: readonly number[]) => Promise<StoriesRow[]>,
  limit: number,
  languageCode: string,
): Promise<StoriesRow[]> {
  // Known to be offline: the device copies at once, rather than a request that cannot be answered.
  if (isOffline() && fav.length > 0) {
    const kept = await keptStories(fav);
    if (kept.length > 0) return newestFirst(kept).slice(0, limit);
    throw new OfflineError();
  }
  try {
    const rows = await query(fav);
    void refreshKeptStories(rows, fav).then(
      (refused) => {
        if (refused && !refreshRefusalReported) {
          refreshRefusalReported = true;
          reportRefused(languageCode);
        }
      },
      () => {},
    );
    return rows;
  } catch (error) {
    if (!isOffline() && !isNetworkFailure(error)) throw error;
    const kept = await keptStories(fav);
    if (kept.length === 0 && fav.length > 0) throw error;
    return newestFirst(kept).slice(0, limit);
  }
}

/**
 * One story by id from the backend; with no backend to reach, the device copy of a favourite. A
 * favourite read from the backend refreshes its copy on the way.
 */
export async function storyWithDeviceCopy(
  id: number,
  query: (id: number) => Promise<StoriesRow | null>,
  isFavourite: (id: number) => boolean,
): Promise<StoriesRow | null> {
  if (isOffline()) {
    const kept = await keptStory(id);
    if (kept) return kept;
    throw new OfflineError();
  }
  try {
    const row = await query(id);
    if (!row || !isFavourite(id)) return row;
    void keepStory(row).catch(() => 'refused');
    // In the shells the player and the cover use the kept files while they exist.
    return await withLocalFiles(row);
  } catch (error) {
    if (!isOffline() && !isNetworkFailure(error)) throw error;
    const kept = await keptStory(id);
    if (!kept) throw error;
    return kept;
  }
}
