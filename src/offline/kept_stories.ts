import { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import type { RowData } from '../backend/supabase/database/row.ts';
import { favouriteFiles } from '../platform/favourite_files/index.ts';
import { favouriteCacheName, kFavouriteCachePrefix, storyRecordPath } from './cache_names.ts';
import { dropStoryFiles, keepStoryFiles, keptStoryFile, keptStoryFileIds } from './kept_files.ts';

// A favourite's row, cover and narration, kept in Cache Storage so that Likes, the Story screen and
// the player work with no network. The service worker answers the files' addresses from these
// caches (ranges of the narration included); the row is read back here.

export type KeepResult = 'kept' | 'refused' | 'incomplete';

function storageAvailable(): boolean {
  return typeof caches !== 'undefined';
}

function recordUrl(id: number): string {
  return new URL(storyRecordPath(id), window.location.origin).href;
}

/** The row's media addresses that can be fetched (http(s) only, as the Story screen uses them). */
function mediaAddresses(row: StoriesRow): string[] {
  const out: string[] = [];
  for (const value of [row.coverUrl, row.audioUrl]) {
    if (!value) continue;
    try {
      const url = new URL(value, window.location.origin);
      if (url.protocol === 'http:' || url.protocol === 'https:') out.push(url.href);
    } catch {
      // not an address: nothing to keep
    }
  }
  return out;
}

function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || name === 'SecurityError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

let persistenceAsked = false;

/** Asks once that the browser keep the site's storage under pressure, so favourites stay. */
function askForPersistence(): void {
  if (persistenceAsked) return;
  persistenceAsked = true;
  void navigator.storage?.persist?.().catch(() => false);
}

/**
 * Keeps `row` and its files on the device. 'refused' when the browser will not store them (quota,
 * private mode, no Cache Storage); then nothing is left half-kept. 'incomplete' when a file could
 * not be fetched now (no network): the row is kept and the files are fetched at a later visit.
 */
export async function keepStory(row: StoriesRow): Promise<KeepResult> {
  const id = row.id;
  if (id === null) return 'refused';
  if (favouriteFiles().onDevice) return keepStoryFiles(row);
  if (!storageAvailable()) return 'refused';
  const name = favouriteCacheName(id);
  try {
    askForPersistence();
    const cache = await caches.open(name);
    const text = JSON.stringify(row.data);
    // A row that changed (a new narration and its timings, a new cover) brings its files again.
    const before = await cache.match(recordUrl(id));
    const changed = !before || (await before.text()) !== text;
    await cache.put(recordUrl(id), new Response(text, { headers: { 'content-type': 'application/json' } }));
    let complete = true;
    for (const url of mediaAddresses(row)) {
      if (!changed && (await cache.match(url))) continue;
      let response: Response;
      try {
        response = await fetch(url, { mode: 'cors', credentials: 'omit', cache: changed ? 'no-cache' : 'default' });
      } catch {
        complete = false;
        continue;
      }
      if (!response.ok) {
        complete = false;
        continue;
      }
      await cache.put(url, response);
    }
    return complete ? 'kept' : 'incomplete';
  } catch (error) {
    await caches.delete(name).catch(() => false);
    if (isQuotaError(error) || error instanceof TypeError || error instanceof DOMException) return 'refused';
    throw error;
  }
}

/** Frees the space of a story that is no longer a favourite. */
export async function dropStory(id: number): Promise<void> {
  if (favouriteFiles().onDevice) return dropStoryFiles(id);
  if (!storageAvailable()) return;
  await caches.delete(favouriteCacheName(id)).catch(() => false);
}

/** The kept row of story `id`, or null. */
export async function keptStory(id: number): Promise<StoriesRow | null> {
  if (favouriteFiles().onDevice) return keptStoryFile(id);
  if (!storageAvailable()) return null;
  try {
    if (!(await caches.has(favouriteCacheName(id)))) return null;
    const cache = await caches.open(favouriteCacheName(id));
    const record = await cache.match(recordUrl(id));
    if (!record) return null;
    const data = (await record.json()) as RowData;
    return typeof data === 'object' && data !== null ? new StoriesRow(data) : null;
  } catch {
    return null;
  }
}

/** The kept rows of the given favourites, in no particular order. */
export async function keptStories(ids: readonly number[]): Promise<StoriesRow[]> {
  const rows = await Promise.all([...new Set(ids)].map((id) => keptStory(id)));
  return rows.filter((row): row is StoriesRow => row !== null);
}

/** Ids of the stories kept on the device. */
export async function keptStoryIds(): Promise<number[]> {
  if (favouriteFiles().onDevice) return keptStoryFileIds();
  if (!storageAvailable()) return [];
  const names = await caches.keys().catch(() => [] as string[]);
  return names.filter((name) => name.startsWith(kFavouriteCachePrefix)).map((name) => Number(name.slice(kFavouriteCachePrefix.length))).filter(Number.isInteger);
}

/**
 * After the favourites were read from the backend: every favourite row is kept (with its files) as
 * it is now, and copies of stories that are no longer favourites are dropped. Resolves with whether
 * any copy was refused.
 */
export async function refreshKeptStories(rows: readonly StoriesRow[], fav: readonly number[]): Promise<boolean> {
  if (!favouriteFiles().onDevice && !storageAvailable()) return rows.length > 0;
  const wanted = new Set(fav);
  let refused = false;
  for (const row of rows) {
    if (row.id !== null && wanted.has(row.id) && (await keepStory(row)) === 'refused') refused = true;
  }
  for (const id of await keptStoryIds()) if (!wanted.has(id)) await dropStory(id);
  return refused;
}
