// A story the backend writes is narrated sentence by sentence with the voices installed here, and
// its sentence timings are stored with it, on PGlite and on PostgreSQL (TEST_DATABASE_URL).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OfflineStoryEngine } from './engines/offline_engine.ts';
import { mp3Info } from './mp3_info.ts';
import { narratorFor, type SentenceTiming } from './narration.ts';
import { splitSentences } from './narration_sentences.ts';
import { readSettings } from './settings.ts';
import { StoryWriter } from './story_writer.ts';
import { TEST_DATABASE_URL, createRequest, createUser, openTestDatabase, type TestDatabase } from './test/db.ts';

/**
 * Each kind runs the whole suite once; PostgreSQL joins only when its URL is set.
 */
const kinds = TEST_DATABASE_URL ? (['pglite', 'postgres'] as const) : (['pglite'] as const);
/**
 * Awaited at module level because skipIf needs the value while tests are being collected, before
 * any beforeAll runs. With no narrator the suite is skipped, not failed.
 */
const narrator = await narratorFor({ ...readSettings({}).narration, api: null }, () => {});

describe.skipIf(!narrator).each(kinds)('a written story on %s', (kind) => {
  let t: TestDatabase;
  beforeAll(async () => {
    t = await openTestDatabase(kind);
  });
  afterAll(async () => {
    // If opening the database failed, t is still unset, and the optional call keeps that first
    // error from being followed by a second one here.
    await t?.close();
  });

  it.each(['en', 'ar', 'zh_Hans'] as const)('%s: is stored with timings that cover its file, one per sentence of its text', async (language) => {
    const request = await createRequest(t.db, await createUser(t.db), { language });
    const writer = new StoryWriter({ db: t.db, storage: t.storage, log: () => {}, engine: new OfflineStoryEngine(), narrator, leaseMs: 30_000, maxAttempts: 1, retryDelayMs: 0 });
    // The loop has no body: it repeats runOnce until that returns something falsy, so the query
    // below runs only after the writer has stopped.
    while (await writer.runOnce());
    const [story] = await t.db.query<{ content: string; audio_url: string; narration_timings: SentenceTiming[] | string; user_id: string; id: string }>(
      `select id::text, user_id::text, content, audio_url, narration_timings from public.stories where request_id = $1 and status = 'completed'`,
      [request],
    );
    // The column can arrive as JSON text or as an already parsed array, so both are brought to one
    // shape.
    const timings = typeof story.narration_timings === 'string' ? (JSON.parse(story.narration_timings) as SentenceTiming[]) : story.narration_timings;
    expect(timings.map((s) => [s.from, s.to])).toEqual(splitSentences(language, story.content).map((s) => [s.from, s.to]));
    expect(timings[0].start).toBe(0);
    // slice(1) shifts the index, so timings[i] is the sentence before s: at i = 0, s is timings[1]
    // and must start exactly where timings[0] ends. Neither gaps nor overlaps pass.
    timings.slice(1).forEach((s, i) => expect(s.start).toBe(timings[i].end));
    const file = readFileSync(join(t.dataDir, 'storage', 'narration', 'users', story.user_id, `${story.id}.mp3`));
    const info = mp3Info(new Uint8Array(file));
    expect(info).toMatchObject({ mono: true, bitrates: [32] });
    expect(Math.abs(info.seconds - timings[timings.length - 1].end)).toBeLessThan(0.2);
  });
});
