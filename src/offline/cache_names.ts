// Names shared by the page and the service worker. No DOM or worker types here: both sides import it.
import type { WebDailyReminder } from '../platform/local_notifications/daily_reminder.ts';

/** Covers (and other storage pictures) kept as they are seen, newest first, at most this many. */
export const kCoverCache = 'quillo-covers';
export const kCoverCacheEntries = 300;

/** One cache per favourite story: its row, cover and narration. Deleting the cache frees them all. */
export const kFavouriteCachePrefix = 'quillo-story-';

export function favouriteCacheName(id: number): string {
  return `${kFavouriteCachePrefix}${id}`;
}

/** Small records the page hands to the worker (the reminder's schedule). */
export const kWorkerDataCache = 'quillo-data';

/** Addresses under this path of the app's own origin are keys of kept records, never fetched. */
export const kRecordPath = '/__quillo/';

export const kReminderRecord = `${kRecordPath}reminder.json`;

export function storyRecordPath(id: number): string {
  return `${kRecordPath}story/${id}.json`;
}

/** The periodic background sync that raises the daily reminder with the app closed. */
export const kReminderSyncTag = 'quillo-reminder';

/** Public storage files: covers and narration, served by the backend (or its image renderer). */
export function isStorageAddress(url: URL): boolean {
  return /^\/storage\/v1\/(object|render\/image)\/public\//.test(url.pathname);
}

/** What the page writes for the worker's reminder. */
export type ReminderRecord = WebDailyReminder;

/** Messages between the page and the worker. */
export const kSkipWaiting = 'quillo-skip-waiting';

/** The pictures a page showed before the worker served it, for the worker to keep: `{ type, urls }`. */
export const kKeepPictures = 'quillo-keep-pictures';
