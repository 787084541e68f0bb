import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DRAFTS, LlmStoryEngine } from './engines/llm_engine.ts';
import { OfflineStoryEngine } from './engines/offline_engine.ts';
import type { StoryBrief, StoryEngine, WrittenStory } from './story_types.ts';
import { StoryWriter, claimStoryJob, type StoryWriterOptions } from './story_writer.ts';
import { FAILED_STORY } from './texts.ts';
import { createRequest, createUser, openTestDatabase, type TestDatabase } from './test/db.ts';
import { GOOD_STORY, startFakeLlm, type FakeReply } from './test/fake_llm.ts';

let t: TestDatabase;
beforeAll(async () => {
  t = await openTestDatabase('pglite');
});
// The optional call covers a failed open: t is then still undefined, and the hook must not hide
// the first error behind its own.
afterAll(async () => {
  await t?.close();
});

/**
 * With retryDelayMs 0 the backoff is 0 * 2 ** n = 0, so a failed job is due again at once and
 * tests need not wait for retries. Overrides are spread last and so win over these defaults.
 */
function writer(engine: StoryEngine, more: Partial<StoryWriterOptions> = {}): StoryWriter {
  return new StoryWriter({
    db: t.db,
    storage: t.storage,
    log: () => {},
    engine,
    narrator: null,
    leaseMs: 5_000,
    maxAttempts: 3,
    retryDelayMs: 0,
    ...more,
  });
}

/**
 * runOnce also returns true when the attempt failed, so this loop goes through the retries as
 * well. It ends because a job leaves the queue as done or as failed on its third attempt.
 */
async function runAll(w: StoryWriter): Promise<void> {
  while (await w.runOnce());
}

type StoryRow = {
  id: string;
  user_id: string;
  status: string | null;
  title: string | null;
  summary: string | null;
  content: string | null;
  cover_url: string | null;
  audio_url: string | null;
  language: string;
};

/**
 * Returns all rows rather than the first, so that a test can assert that a request has exactly one
 * story.
 */
async function storiesOf(requestId: string): Promise<StoryRow[]> {
  return t.db.query<StoryRow>(`select id::text, user_id::text, status, title, summary, content, cover_url, audio_url, language from public.stories where request_id = $1`, [requestId]);
}

async function jobOf(requestId: string) {
  const [job] = await t.db.query<{ status: string; attempts: number; last_error: string | null }>(
    `select status, attempts, last_error from public.story_jobs where request_id = $1`,
    [requestId],
  );
  return job;
}

async function outboxOf(userId: string) {
  return t.db.query<{ title: string; body: string; fcm_token: string; status: string }>(`select * from public.push_outbox where user_id = $1`, [userId]);
}

describe('story writer', () => {
  it('opens a story being written at once, then completes it with text, cover and narration', async () => {
    const user = await createUser(t.db);
    const request = await createRequest(t.db, user, { language: 'fr', age: '0-3 ans', context: 'un petit chat' });
    // Read before any writer has run: the row already exists, and the writer must fill this one
    // instead of adding another, which the id comparison below checks.
    const [opened] = await storiesOf(request);
    expect(opened).toMatchObject({ user_id: user, language: 'fr', status: 'writing', content: null });
    expect(opened.title).toBeTruthy();

    const narrated: Array<[string, string]> = [];
    const timings = [{ start: 0, end: 2.5, from: 0, to: 10 }];
    await runAll(
      writer(new OfflineStoryEngine(), {
        // The comma expression records the arguments, then yields the result. It is async because
        // the writer calls .catch on what the narrator returns. Of these fields the mp3 goes to
        // storage and the timings into the story row; seconds, wordsPerMinute and engine are just
        // logged.
        narrator: async (language, text) => (narrated.push([language, text]), { mp3: new Uint8Array([0xff, 0xf3, 1, 2]), timings, seconds: 2.5, wordsPerMinute: 125, engine: 'test', pause: 0.6, pace: 1 }),
      }),
    );

    const [story] = await storiesOf(request);
    expect(story.id).toBe(opened.id);
    expect(story).toMatchObject({ status: 'completed', language: 'fr', user_id: user });
    expect(story.content).toMatch(/\bchats?\b/);
    expect(story.cover_url).toBe(`http://127.0.0.1:54321/storage/v1/object/public/covers/users/${user}/${story.id}.svg`);
    expect(story.audio_url).toBe(`http://127.0.0.1:54321/storage/v1/object/public/narration/users/${user}/${story.id}.mp3`);
    expect(existsSync(join(t.dataDir, 'storage', 'covers', 'users', user, `${story.id}.svg`))).toBe(true);
    // the text is read, not the title, and the sentence timings are stored with the story
    expect(narrated).toEqual([['fr', story.content]]);
    const [{ narration_timings }] = await t.db.query<{ narration_timings: unknown }>(`select narration_timings from public.stories where id = $1`, [story.id]);
    // The jsonb column may arrive parsed or as a string depending on the driver; claimStoryJob
    // allows for the same with the draft.
    expect(typeof narration_timings === 'string' ? JSON.parse(narration_timings) : narration_timings).toEqual(timings);
    expect((await jobOf(request)).status).toBe('done');
  });

  // Null skips the narration step altogether, while a rejection is caught inside write. Neither
  // counts as a failed attempt, so the story completes with audio_url left null.
  it.each([
    ['without narration', null],
    ['when narration fails', async () => Promise.reject(new Error('espeak-ng: no voice'))],
  ])('completes the story with no audio_url %s', async (_what, narrator) => {
    const request = await createRequest(t.db, await createUser(t.db));
    await runAll(writer(new OfflineStoryEngine(), { narrator }));
    const [story] = await storiesOf(request);
    expect(story.status).toBe('completed');
    expect(story.audio_url).toBeNull();
  });

  it('queues one push message in the story language for a user with push on and a token, none otherwise', async () => {
    const on = await createUser(t.db, { token: 'device-token-on' });
    const off = await createUser(t.db, { enabled: false });
    const noToken = await createUser(t.db, { token: null });
    for (const user of [on, off, noToken]) await createRequest(t.db, user, { language: 'es' });
    await runAll(writer(new OfflineStoryEngine()));
    const messages = await outboxOf(on);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({ fcm_token: 'device-token-on', status: 'queued', title: 'Tu cuento está listo' });
    expect(messages[0].body).toMatch(/Mis cuentos/);
    expect(await outboxOf(off)).toEqual([]);
    expect(await outboxOf(noToken)).toEqual([]);
  });

  it('gives a parent who asks ten times in a row ten different plots, and keeps each one\'s plot and hero', async () => {
    for (const [language, age] of [['en', '3-6 olds'], ['hi', '0-3 साल'], ['zh_Hans', '6-10岁']] as const) {
      const user = await createUser(t.db);
      const other = await createUser(t.db);
      const titles: string[] = [];
      for (let i = 0; i < 10; i++) {
        // another parent's stories in between do not count against this one
        await createRequest(t.db, other, { language, age });
        // Even rounds send nonsense words and odd rounds an empty context, so the plots must
        // differ with either.
        const request = await createRequest(t.db, user, { language, age, context: i % 2 ? '' : 'asdf qwer' });
        // Drains both parents' jobs. The plot and hero are saved in story_jobs, where recentPlots
        // finds them for the next brief: by the tenth round it lists nine plots to avoid, well
        // within RECENT_STORIES.
        await runAll(writer(new OfflineStoryEngine()));
        titles.push((await storiesOf(request))[0].title!);
      }
      // Request id order is the order of asking, which the hero check needs: it slides a window of
      // six over ten jobs, from jobs 0-5 to jobs 4-9.
      const jobs = await t.db.query<{ plot: string; hero: string }>(
        `select j.plot, j.hero from public.story_jobs j join public.create_story_requests r on r.id = j.request_id where r.user_id = $1 order by r.id`,
        [user],
      );
      expect(new Set(jobs.map((j) => j.plot)).size, `${language}: ${titles.join(' / ')}`).toBe(10);
      // six animal heroes: no hero comes back before the other five have had their turn
      for (let i = 0; i + 6 <= jobs.length; i++) expect(new Set(jobs.slice(i, i + 6).map((j) => j.hero)).size).toBe(6);
    }
  });

  describe('with the LLM engine', () => {
    const withFake = async (replies: FakeReply[], check: (requests: number, request: string) => Promise<void>) => {
      const fake = await startFakeLlm(replies);
      try {
        const request = await createRequest(t.db, await createUser(t.db), { language: 'en', age: '6-10+ olds', context: 'a kind dragon' });
        // A hanging reply costs 300 ms per attempt, far below the 5 s lease, so the three attempts
        // stay quick and no claim runs out.
        const w = writer(new LlmStoryEngine({ baseUrl: fake.baseUrl, model: 'm', apiKey: 'secret-key', timeoutMs: 300 }));
        // one attempt at a time, checking in between that nothing is ever half-stored
        while (await w.runOnce()) {
          const [story] = await storiesOf(request);
          // Until completion the text lives in the job's draft; the final transaction is what puts
          // it in the story.
          if (story.status !== 'completed') expect(story.content).toBeNull();
        }
        await check(fake.requests.length, request);
      } finally {
        await fake.close();
      }
    };

    it('stores the story the model wrote', async () => {
      await withFake([GOOD_STORY], async (calls, request) => {
        expect(calls).toBe(1);
        const [story] = await storiesOf(request);
        expect(story).toMatchObject({ status: 'completed', title: 'Pip and the Quiet Moon', summary: 'A little fox says goodnight to the moon.' });
        expect(story.content).toMatch(/^Once upon a time/);
      });
    });

    it('retries after a failed attempt and completes', async () => {
      await withFake([{ kind: 'status', status: 500 }, GOOD_STORY], async (calls, request) => {
        expect(calls).toBe(2);
        expect((await storiesOf(request))[0].status).toBe('completed');
      });
    });

    // Attempts are counted when the job is claimed, so the third failure sees attempts >= 3 and
    // turns the job to failed instead of queued. The single reply is served again for the later
    // calls.
    it.each([
      ['a timeout', { kind: 'hang' } as const, /did not answer/],
      ['an HTTP 500', { kind: 'status', status: 500 } as const, /HTTP 500/],
      ['a malformed reply', { kind: 'text', body: '{"choices":[{"message":{"content":"no json here"}}]}' } as const, /no JSON object/],
      ['a story with unsuitable words', { ...GOOD_STORY, content: 'A story with a gun and blood, told at night to a little fox who lived at the edge of the forest.' } as const, /unsuitable/],
    ])('gives up after the last attempt on %s: a failed story, the reason kept on the server', async (what, reply, reason) => {
      await withFake([reply], async (calls, request) => {
        // a draft with unsuitable words is asked for again within the attempt
        expect(calls).toBe(what === 'a story with unsuitable words' ? 3 * DRAFTS : 3);
        const [story] = await storiesOf(request);
        expect(story).toMatchObject({ status: 'failed', content: null, audio_url: null, ...FAILED_STORY.en });
        expect(story.cover_url).toMatch(/\/covers\/shared\/writing\.svg$/);
        const job = await jobOf(request);
        expect(job).toMatchObject({ status: 'failed', attempts: 3 });
        expect(job.last_error).toMatch(reason);
        // recordFailure stores the error's name and message as they come, cut to 1000 characters,
        // so the engine must keep the key out of its messages.
        expect(job.last_error).not.toContain('secret-key');
      });
    });
  });

  it('takes over the job of a worker that died mid-write once its lease runs out, without a second story', async () => {
    const request = await createRequest(t.db, await createUser(t.db));
    // a worker claims the job and is never heard of again
    const dead = await claimStoryJob(t.db, 300, '00000000-0000-4000-8000-000000000001');
    expect(dead?.request_id).toBe(request);
    const w = writer(new OfflineStoryEngine());
    // The lease of 300 ms is still running, so there is nothing to claim. Calling claimStoryJob
    // directly starts no heartbeat, hence nothing extends that lease and 350 ms is enough to
    // outlast it.
    expect(await w.runOnce()).toBe(false);
    await new Promise((r) => setTimeout(r, 350));
    expect(await w.runOnce()).toBe(true);
    const stories = await storiesOf(request);
    expect(stories).toHaveLength(1);
    expect(stories[0].status).toBe('completed');
    // The dead worker's claim counts as attempt 1 although it wrote nothing; the takeover is
    // attempt 2.
    expect(await jobOf(request)).toMatchObject({ status: 'done', attempts: 2 });
  });

  it('lets the worker whose claim was taken over finish nothing', async () => {
    const request = await createRequest(t.db, await createUser(t.db));
    let release: () => void = () => {};
    const slow: StoryEngine = {
      name: 'slow',
      // The promise stays pending until release is called, which holds the first worker inside
      // write. release is a no-op until the engine has been asked for a story.
      write: (brief: StoryBrief) => new Promise<WrittenStory>((resolve) => (release = () => resolve(new OfflineStoryEngine().write(brief)))),
    };
    // Not awaited, since it cannot finish before release. A lease of 150 ms gives a heartbeat
    // every 50 ms, so the 20 ms pause leaves time for the claim but ends before the first beat.
    const first = writer(slow, { leaseMs: 150 }).runOnce();
    await new Promise((r) => setTimeout(r, 20));
    // the first worker stalls past its lease (no heartbeat gets through) and another takes over
    await t.db.query(`update public.story_jobs set locked_until = now() - interval '1 second' where request_id = $1`, [request]);
    // The second claim sets a new claim_token, so from then on the first worker's heartbeats match
    // no row and cannot win the lease back.
    await runAll(writer(new OfflineStoryEngine()));
    release();
    // This resolves rather than rejects: stillMine finds the token replaced and throws LostClaim
    // before the draft is saved, and runOnce catches that, logs it and returns true.
    await first;
    const stories = await storiesOf(request);
    expect(stories).toHaveLength(1);
    expect(await jobOf(request)).toMatchObject({ status: 'done' });
  });
});
