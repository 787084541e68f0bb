import { DEVICE_KEYS, keyValueStore, type KeyValueStore } from '../platform/index.ts';

/** Device key of the narration positions: "id:milliseconds" texts, the most recent first. */
export const kStoryPositionsKey = DEVICE_KEYS.storyPositions;
/** How many stories keep a position; the one left longest ago goes first. */
export const kMaxStoryPositions = 50;
/** Closer to the start than this, a story starts again from the beginning. */
const MIN_RESUME_MS = 3_000;
/** Closer to the end than this, the story counts as heard and starts again from the beginning. */
const HEARD_MARGIN_MS = 5_000;

/** Where the child stopped in each story's narration, kept on the device, at most 50 stories. */
export class PlaybackPositions {
  constructor(private readonly store: KeyValueStore = keyValueStore()) {}

  private entries(): [number, number][] {
    let stored: string[] | null = null;
    try {
      stored = this.store.getStringList(kStoryPositionsKey);
    } catch {
      // something else under the key: start afresh
    }
    const out: [number, number][] = [];
    for (const text of stored ?? []) {
      const match = /^(\d{1,16}):(\d{1,10})$/.exec(text);
      if (!match) continue;
      const id = Number(match[1]);
      if (Number.isSafeInteger(id) && !out.some(([known]) => known === id)) out.push([id, Number(match[2])]);
    }
    return out;
  }

  /** The stored position of a story, in milliseconds, or none. */
  positionOf(storyId: number): number | null {
    return this.entries().find(([id]) => id === storyId)?.[1] ?? null;
  }

  /**
   * Where playback of a story of this length should start: the stored position, unless it is so
   * near the start or the end that starting over is what a parent expects.
   */
  resumeAt(storyId: number, durationMs: number): number {
    const at = this.positionOf(storyId);
    if (at === null || at < MIN_RESUME_MS || !(durationMs > 0) || at > durationMs - HEARD_MARGIN_MS) return 0;
    return at;
  }

  /** Keeps a position (or forgets it when heard to the end), making the story the most recent. */
  save(storyId: number, positionMs: number, durationMs: number): void {
    const rest = this.entries().filter(([id]) => id !== storyId);
    const heard = durationMs > 0 && positionMs > durationMs - HEARD_MARGIN_MS;
    const position = Math.max(0, Math.floor(positionMs));
    const next = heard || position < MIN_RESUME_MS ? rest : [[storyId, position] as [number, number], ...rest];
    void this.store.setStringList(
      kStoryPositionsKey,
      next.slice(0, kMaxStoryPositions).map(([id, ms]) => `${id}:${ms}`),
    );
  }
}
