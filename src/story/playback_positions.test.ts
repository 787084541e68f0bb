/*
 * Exercises saving and resuming narration positions against an in-memory store. Each test builds
 * its own store, optionally seeded with raw "id:milliseconds" texts, then looks at the result
 * through the class or at the stored list itself. Positions are read from the store on each call,
 * so seeded and saved values go through the same parsing.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend, TypedKeyValueStore } from '../platform/key_value_store/store.ts';
import { kStoryPositionsKey, PlaybackPositions } from './playback_positions.ts';

async function positions(stored?: unknown) {
  const store = new TypedKeyValueStore(new MemoryKeyValueBackend());
  await store.initialize();
  if (stored !== undefined) await store.setStringList(kStoryPositionsKey, stored as string[]);
  return { store, positions: new PlaybackPositions(store) };
}

describe('narration positions on the device', () => {
  it.each([
    ['a place in the middle', 60_000, 60_000],
    ['the first seconds', 2_000, 0],
    ['the last seconds', 237_000, 0],
    ['past the end', 300_000, 0],
  ])('resume at %s', async (_case, saved, resumed) => {
    const { positions: p } = await positions([`7:${saved}`]);
    // With a length of 240000, resuming works from 3000 up to 235000: 2000 falls below, 237000 and
    // 300000 above, so those start at 0.
    expect(p.resumeAt(7, 240_000)).toBe(resumed);
  });

  it('keeps the 50 most recent stories, a story heard again moving to the front', async () => {
    const { store, positions: p } = await positions();
    // After 55 saves the cap leaves 6 to 55. Saving 3 again puts it in front and pushes out 6, so
    // 7 becomes the oldest kept.
    for (let id = 1; id <= 55; id++) p.save(id, 10_000 + id, 240_000);
    p.save(3, 42_000, 240_000);
    const kept = store.getStringList(kStoryPositionsKey)!;
    expect(kept).toHaveLength(50);
    expect(kept[0]).toBe('3:42000');
    expect(p.positionOf(55)).toBe(10_055);
    // The oldest left: 1, 2, 4, 5, 6 (3 was heard again).
    expect([1, 2, 4, 5, 6].map((id) => p.positionOf(id))).toEqual([null, null, null, null, null]);
    expect(p.positionOf(7)).toBe(10_007);
  });

  it('forgets a story heard to the end', async () => {
    const { positions: p } = await positions(['7:60000']);
    p.save(7, 238_000, 240_000);
    expect(p.positionOf(7)).toBeNull();
  });

  it('skips what it cannot read', async () => {
    const { positions: p } = await positions(['x:1', '8:-5', '9:70000', '9:1000', '10:1e9']);
    // The pattern takes digits only, which rules out x, -5 and 1e9. For the repeated 9 the earlier
    // entry wins, being the more recent.
    expect([p.positionOf(8), p.positionOf(9), p.positionOf(10)]).toEqual([null, 70_000, null]);
    const { store, positions: q } = await positions();
    await store.setString(kStoryPositionsKey, 'not a list');
    expect(q.positionOf(9)).toBeNull();
    q.save(9, 50_000, 240_000);
    expect(q.positionOf(9)).toBe(50_000);
  });
});
