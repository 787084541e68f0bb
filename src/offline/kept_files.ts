import { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import type { RowData } from '../backend/supabase/database/row.ts';
import { FavouriteStorageRefused, favouriteFiles } from '../platform/favourite_files/index.ts';
import type { KeepResult } from './kept_stories.ts';

// In the shells no service worker runs: a favourite's row, cover and narration are files in the
// app's data folder, and a kept row read back points at the local files instead of the network.

function extensionOf(url: URL): string | undefined {
  return /\.([a-z0-9]{1,5})$/i.exec(url.pathname)?.[1];
}

function fetchable(value: string | null): URL | null {
  if (!value) return null;
  try {
    const url = new URL(value, window.location.origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

export async function keepStoryFiles(row: StoriesRow): Promise<KeepResult> {
  const id = row.id;
  if (id === null) return 'refused';
  const files = favouriteFiles();
  const before = await files.readRow(id);
  row = withNetworkAddresses(row, before);
  const text = JSON.stringify(row.data);
  const changed = before !== text;
  try {
    await files.write(id, 'row', text);
    let complete = true;
    for (const [kind, url] of [['cover', fetchable(row.coverUrl)], ['narration', fetchable(row.audioUrl)]] as const) {
      if (!url || (!changed && (await files.localUrl(id, kind)))) continue;
      let body: Blob;
      try {
        const response = await fetch(url, { mode: 'cors', credentials: 'omit', cache: changed ? 'no-cache' : 'default' });
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        body = await response.blob();
      } catch {
        complete = false;
        continue;
      }
      await files.write(id, kind, body, extensionOf(url));
    }
    return complete ? 'kept' : 'incomplete';
  } catch (error) {
    // Nothing is left half-kept.
    await files.remove(id);
    if (error instanceof FavouriteStorageRefused) return 'refused';
    throw error;
  }
}

/**
 * A row shown from the kept files carries their local addresses; the kept row keeps the network
 * ones it had, so that the files are never fetched from themselves.
 */
function withNetworkAddresses(row: StoriesRow, before: string | null): StoriesRow {
  const files = favouriteFiles();
  const local = (['cover_url', 'audio_url'] as const).filter((key) => {
    const value = row.data[key];
    return typeof value === 'string' && files.isLocalUrl(value);
  });
  if (local.length === 0) return row;
  let previous: RowData = {};
  try {
    previous = (before ? JSON.parse(before) : {}) as RowData;
  } catch {
    // an unreadable kept row: the addresses are dropped below
  }
  const data: RowData = { ...row.data };
  for (const key of local) data[key] = typeof previous[key] === 'string' ? previous[key] : null;
  return new StoriesRow(data);
}

export async function dropStoryFiles(id: number): Promise<void> {
  await favouriteFiles().remove(id);
}

/** `row` with its cover and narration addresses pointing at the kept files, where they exist. */
export async function withLocalFiles(row: StoriesRow): Promise<StoriesRow> {
  const id = row.id;
  if (id === null || !favouriteFiles().onDevice) return row;
  const [cover, narration] = await Promise.all([favouriteFiles().localUrl(id, 'cover'), favouriteFiles().localUrl(id, 'narration')]);
  if (!cover && !narration) return row;
  return new StoriesRow({ ...row.data, ...(cover ? { cover_url: cover } : {}), ...(narration ? { audio_url: narration } : {}) });
}

export async function keptStoryFile(id: number): Promise<StoriesRow | null> {
  const text = await favouriteFiles().readRow(id);
  if (text === null) return null;
  try {
    const data = JSON.parse(text) as RowData;
    return typeof data === 'object' && data !== null ? await withLocalFiles(new StoriesRow(data)) : null;
  } catch {
    return null;
  }
}

export function keptStoryFileIds(): Promise<number[]> {
  return favouriteFiles().ids();
}
