import { describe, expect, it } from 'vitest';
import { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { storyHint, storyIdFromQuery, storyQueryFor } from './story_link.ts';

describe('storyIdFromQuery', () => {
  const legacy = (row: unknown) => `story=${encodeURIComponent(typeof row === 'string' ? row : JSON.stringify(row))}`;
  it.each([
    ['id=12', 12, false],
    ['id=0', null, false],
    ['id=-3', null, false],
    ['id=+3', null, false],
    ['id=1e3', null, false],
    ['id=7.0', null, false],
    ['id=%207', null, false],
    ['id=0x10', null, false],
    ['id=9007199254740991', 9007199254740991, false],
    // Past the largest exact integer a number would name another row.
    ['id=9007199254740993', null, false],
    ['id=', null, false],
    ['', null, false],
    // The older address: its id alone, whatever else it carries.
    [legacy({ id: 4, title: 'Forged', cover_url: 'https://evil.example/x.png' }), 4, true],
    [legacy({ id: '4' }), 4, true],
    [legacy({ id: 4.5 }), null, true],
    [legacy({ title: 'no id' }), null, true],
    [legacy([4]), null, true],
    [legacy('{"title": oops'), null, true],
    // The new form wins over the old one.
    [`id=5&${legacy({ id: 4 })}`, 5, false],
  ])('%s names %s', (search, id, isLegacy) => {
    expect(storyIdFromQuery(search)).toEqual({ id, legacy: isLegacy });
  });
});

describe('storyQueryFor', () => {
  it('opens by id and keeps the card row in memory for that id only', () => {
    const row = new StoriesRow({ id: 31, title: 'Card' });
    expect(storyQueryFor(row)).toEqual({ id: '31' });
    expect(storyHint(31)).toBe(row);
    expect(storyHint(32)).toBeNull();
    // A row without an id opens nothing and leaves no stale hint behind.
    expect(storyQueryFor(new StoriesRow({ title: 'no id' }))).toBeNull();
    expect(storyHint(31)).toBeNull();
  });
});
