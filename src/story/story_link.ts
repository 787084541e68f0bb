import type { StoriesRow } from '../backend/supabase/database/tables/stories.ts';

/** Largest id the address accepts: beyond it a number loses digits and would name another row. */
const MAX_STORY_ID = Number.MAX_SAFE_INTEGER;

/** A story id from an address or a message: decimal digits only, at least 1; anything else is none. */
export function parseStoryId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 1 ? value : null;
  if (typeof value !== 'string' || !/^[0-9]{1,16}$/.test(value)) return null;
  const id = Number(value);
  return id >= 1 && id <= MAX_STORY_ID ? id : null;
}

/**
 * The id named by a Story address. `?id=N` is the address; the older `?story=<row as JSON>` form is
 * read for its id alone, and nothing else it carries is ever used.
 */
export function storyIdFromQuery(search: string | URLSearchParams): { id: number | null; legacy: boolean } {
  const query = typeof search === 'string' ? new URLSearchParams(search) : search;
  if (query.has('id')) return { id: parseStoryId(query.get('id')), legacy: false };
  const old = query.get('story');
  if (old === null) return { id: null, legacy: false };
  let id: number | null = null;
  try {
    const row: unknown = JSON.parse(old);
    if (row && typeof row === 'object' && !Array.isArray(row)) id = parseStoryId((row as { id?: unknown }).id);
  } catch {
    // a garbled row names no story
  }
  return { id, legacy: true };
}

/** The Story screen's address for a story. */
export function storyLocation(id: number): string {
  return `/story?id=${id}`;
}

// The card's row of the story being opened, kept in memory only: the Story screen may draw its
// cover and title from it until the backend's own row arrives. An address can never supply it.
let hint: { id: number; row: StoriesRow } | null = null;

/** Remembers the tapped card's row for the Story screen that is about to open. */
export function setStoryHint(row: StoriesRow): void {
  const id = row.id;
  hint = id !== null && parseStoryId(id) !== null ? { id, row } : null;
}

/** The remembered card row for `id`, if the last tapped card was that story. */
export function storyHint(id: number): StoriesRow | null {
  return hint !== null && hint.id === id ? hint.row : null;
}

/** The query parameters that open the Story screen on `row`, with its card row kept as the hint. */
export function storyQueryFor(row: StoriesRow): { id: string } | null {
  setStoryHint(row);
  const id = row.id;
  return id !== null && parseStoryId(id) !== null ? { id: String(id) } : null;
}

/** Opens the Story screen on a card's story; a row without a usable id opens nothing. */
export function pushStory(nav: { pushNamed(name: 'Story', options: { queryParameters: Record<string, string> }): void }, row: StoriesRow): void {
  const query = storyQueryFor(row);
  if (query) nav.pushNamed('Story', { queryParameters: query });
}
