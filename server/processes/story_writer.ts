// The story writer: turns each create_story_requests row into a completed stories row of its user.
//
// Jobs are claimed with FOR UPDATE SKIP LOCKED and a lease (locked_until) that a heartbeat extends
// while the job runs, so several workers never write one request at once and a worker that dies
// leaves its job to be taken over once the lease runs out. Every step can run again: the story row
// exists once per request, files are written under fixed names, and the final update that fills and
// completes the story happens in one transaction, only while the claim is still the worker's own.
import { randomUUID } from 'node:crypto';
import type { Database, Sql } from '../db.ts';
import type { PublicStorage } from '../storage.ts';
import { composeCover } from './cover_art/index.ts';
import { storyCover } from './cover.ts';
import type { Narrator, SentenceTiming } from './narration.ts';
import { screenedText } from './engines/offline_engine.ts';
import { unsuitableWords } from './screening.ts';
import { ageBandOf, cleanContext, isStoryLanguage, seedOf, type StoryEngine, type StoryLanguage, type WrittenStory } from './story_types.ts';
import { FAILED_STORY, storyReadyMessage } from './texts.ts';

export interface StoryWriterOptions {
  db: Database;
  storage: PublicStorage;
  log: (line: string) => void;
  engine: StoryEngine;
  /** Null: no narration (espeak-ng missing or turned off). */
  narrator: Narrator | null;
  leaseMs: number;
  maxAttempts: number;
  retryDelayMs: number;
}

export const COVERS_BUCKET = 'covers';
export const NARRATION_BUCKET = 'narration';
/** Outside every user's prefix, so that no deletion takes it away. */
export const PLACEHOLDER_COVER = 'shared/writing.svg';

/** The storage prefix that holds everything generated for one user, per bucket. */
export const userPrefix = (userId: string): string => `users/${userId}/`;

interface ClaimedJob {
  request_id: string;
  attempts: number;
  draft: WrittenStory | null;
}

type RequestRow = {
  id: string;
  user_id: string;
  context: string | null;
  language: string;
  age: string | null;
  created_at: string;
};

class LostClaim extends Error {
  override name = 'LostClaim';
}

/** Claims the next job that is due: a new one, one waiting for its retry, or one whose worker vanished. */
export async function claimStoryJob(db: Database, leaseMs: number, token: string): Promise<ClaimedJob | null> {
  const rows = await db.query<{ request_id: string | number; attempts: number; draft: WrittenStory | string | null }>(
    // parents in turn: the one whose last job was claimed longest ago (or never) goes first
    `with next as (
       select j.request_id from public.story_jobs j
       join public.create_story_requests r on r.id = j.request_id
       where j.status in ('queued', 'running') and j.not_before <= now()
         and (j.locked_until is null or j.locked_until < now())
       order by (select max(p.claimed_at) from public.story_jobs p
                   join public.create_story_requests pr on pr.id = p.request_id
                  where pr.user_id = r.user_id) asc nulls first,
                j.not_before, j.request_id
       limit 1
       for update of j skip locked
     )
     update public.story_jobs j
     set status = 'running', attempts = j.attempts + 1, claim_token = $1::uuid, claimed_at = now(),
         locked_until = now() + $2::int * interval '1 millisecond', updated_at = now()
     from next where j.request_id = next.request_id
     returning j.request_id, j.attempts, j.draft`,
    [token, leaseMs],
  );
  const row = rows[0];
  if (!row) return null;
  const draft = typeof row.draft === 'string' ? (JSON.parse(row.draft) as WrittenStory) : row.draft;
  return { request_id: String(row.request_id), attempts: row.attempts, draft };
}

export class StoryWriter {
  private readonly opts: StoryWriterOptions;
  constructor(opts: StoryWriterOptions) {
    this.opts = opts;
  }

  /** Runs one due job, if there is one; true when it did. */
  async runOnce(): Promise<boolean> {
    const token = randomUUID();
    const job = await claimStoryJob(this.opts.db, this.opts.leaseMs, token);
    if (!job) return false;
    const started = Date.now();
    const heartbeat = setInterval(() => {
      void this.extendLease(job.request_id, token).catch(() => {});
    }, Math.max(50, Math.floor(this.opts.leaseMs / 3)));
    try {
      await this.write(job, token);
      this.opts.log(`story job ${job.request_id}: completed in ${Date.now() - started} ms (attempt ${job.attempts})`);
    } catch (err) {
      if (err instanceof LostClaim) {
        this.opts.log(`story job ${job.request_id}: claim lost, left to the worker that holds it`);
      } else {
        await this.recordFailure(job, token, err as Error);
      }
    } finally {
      clearInterval(heartbeat);
    }
    return true;
  }

  private placeholder: Promise<string> | null = null;

  /** The shared cover of stories being written or failed, stored once per process. */
  placeholderCover(): Promise<string> {
    this.placeholder ??= this.opts.storage
      .put(COVERS_BUCKET, PLACEHOLDER_COVER, new TextEncoder().encode(composeCover({ title: '', elements: ['moon', 'star', 'book'], seed: 7, night: true })), 'image/svg+xml')
      .catch((err: Error) => {
        this.placeholder = null;
        throw err;
      });
    return this.placeholder;
  }

  private async extendLease(requestId: string, token: string): Promise<boolean> {
    const rows = await this.opts.db.query(
      `update public.story_jobs set locked_until = now() + $3::int * interval '1 millisecond', updated_at = now()
       where request_id = $1 and claim_token = $2::uuid and status = 'running' returning 1`,
      [requestId, token, this.opts.leaseMs],
    );
    return rows.length > 0;
  }

  private async stillMine(requestId: string, token: string): Promise<void> {
    if (!(await this.extendLease(requestId, token))) throw new LostClaim();
  }

  private async write(job: ClaimedJob, token: string): Promise<void> {
    const { db, log } = this.opts;
    const [request] = await db.query<RequestRow>(
      `select id, user_id::text as user_id, context, language, age, created_at::text as created_at
       from public.create_story_requests where id = $1`,
      [job.request_id],
    );
    if (!request) throw new LostClaim(); // deleted with its user: the job went with it
    if (!isStoryLanguage(request.language)) throw new Error(`unsupported language ${request.language}`);
    const language: StoryLanguage = request.language;

    const [{ story_id: storyIdRaw }] = await db.query<{ story_id: string | number | null }>(
      `select public.open_story_for_request($1) as story_id`,
      [request.id],
    );
    if (storyIdRaw === null) throw new LostClaim();
    const storyId = String(storyIdRaw);
    // The card of a story being written shows a gentle night sky until its own cover exists.
    await db.query(`update public.stories set cover_url = $2 where id = $1 and cover_url is null and status = 'writing'`, [
      storyId,
      await this.placeholderCover(),
    ]);
    if (job.attempts > this.opts.maxAttempts) throw new Error(`gave up after ${this.opts.maxAttempts} attempts`);
    log(`story job ${request.id}: writing story ${storyId} (attempt ${job.attempts}, ${this.opts.engine.name} engine)`);

    let story = job.draft;
    if (!story) {
      const brief = {
        language,
        band: ageBandOf(request.age),
        context: cleanContext(request.context),
        seed: seedOf(request.id, request.created_at),
        avoid: await recentPlots(db, request),
      };
      story = await this.opts.engine.write(brief);
      const found = unsuitableWords(language, screenedText(story));
      if (found.length > 0) throw new Error(`written text holds unsuitable words (${found.length})`);
      await this.stillMine(request.id, token);
      await db.query(
        `update public.story_jobs set draft = $3::jsonb, plot = $4, hero = $5, updated_at = now() where request_id = $1 and claim_token = $2::uuid`,
        [request.id, token, JSON.stringify(story), story.plot ?? null, story.hero ?? null],
      );
      log(`story job ${request.id}: text written`);
    }

    await this.stillMine(request.id, token);
    const seed = seedOf(request.id, request.created_at, 'cover');
    const prefix = userPrefix(request.user_id);
    const svg = storyCover(story.title, story.content, seed);
    const coverUrl = await this.opts.storage.put(COVERS_BUCKET, `${prefix}${storyId}.svg`, new TextEncoder().encode(svg), 'image/svg+xml');
    log(`story job ${request.id}: cover stored`);

    let audioUrl: string | null = null;
    let timings: SentenceTiming[] | null = null;
    if (this.opts.narrator) {
      await this.stillMine(request.id, token);
      // Narration is a bonus: a story whose narration fails is still shown, to be read aloud.
      const narration = await this.opts.narrator(language, story.content).catch((err: Error) => {
        log(`story job ${request.id}: narration failed, completing without audio: ${err.message}`);
        return null;
      });
      if (narration) {
        audioUrl = await this.opts.storage.put(NARRATION_BUCKET, `${prefix}${storyId}.mp3`, narration.mp3, 'audio/mpeg');
        timings = narration.timings;
        log(`story job ${request.id}: narration stored (${narration.engine}, ${Math.round(narration.seconds)} s, ${narration.wordsPerMinute} words a minute)`);
      }
    }

    const completed = await db.transaction((tx) => this.complete(tx, request, storyId, story, coverUrl, { audioUrl, timings }, token));
    if (completed === 'lost') {
      // The request (or its user) went away meanwhile: take back what this job stored.
      const gone = (await db.query(`select 1 from public.create_story_requests where id = $1`, [request.id])).length === 0;
      if (gone) await this.removeFiles(request.user_id, storyId);
      throw new LostClaim();
    }
  }

  private async complete(
    tx: Sql,
    request: RequestRow,
    storyId: string,
    story: WrittenStory,
    coverUrl: string,
    narration: { audioUrl: string | null; timings: SentenceTiming[] | null },
    token: string,
  ): Promise<'done' | 'lost'> {
    const mine = await tx.query(
      `select 1 from public.story_jobs where request_id = $1 and claim_token = $2::uuid and status = 'running' for update`,
      [request.id, token],
    );
    if (mine.length === 0) return 'lost';
    const updated = await tx.query<{ user_id: string }>(
      `update public.stories
       set title = $2, summary = $3, content = $4, cover_url = $5, audio_url = $6, narration_timings = $7::jsonb, status = 'completed'
       where id = $1 and status is distinct from 'completed'
       returning user_id::text as user_id`,
      [storyId, story.title, story.summary, story.content, coverUrl, narration.audioUrl, narration.timings ? JSON.stringify(narration.timings) : null],
    );
    if (updated.length > 0) await queuePushForStory(tx, updated[0].user_id, storyId, request.language as StoryLanguage, story.title);
    await tx.query(
      `update public.story_jobs
       set status = 'done', story_id = $2, claim_token = null, locked_until = null, last_error = null, draft = null, updated_at = now()
       where request_id = $1`,
      [request.id, storyId],
    );
    return 'done';
  }

  private async removeFiles(userId: string, storyId: string): Promise<void> {
    const prefix = userPrefix(userId);
    await this.opts.storage.removePrefix(COVERS_BUCKET, `${prefix}${storyId}.svg`).catch(() => {});
    await this.opts.storage.removePrefix(NARRATION_BUCKET, `${prefix}${storyId}.mp3`).catch(() => {});
  }

  private async recordFailure(job: ClaimedJob, token: string, err: Error): Promise<void> {
    const reason = `${err.name}: ${err.message}`.slice(0, 1000);
    const { maxAttempts, retryDelayMs } = this.opts;
    const delay = retryDelayMs * 2 ** Math.max(0, job.attempts - 1);
    const placeholder = await this.placeholderCover().catch(() => null);
    const outcome = await this.opts.db.transaction(async (tx) => {
      const rows = await tx.query<{ status: string; story_id: string | number | null; language: string }>(
        `update public.story_jobs j
         set status = case when j.attempts >= $3 then 'failed' else 'queued' end,
             last_error = $4, claim_token = null, locked_until = null,
             not_before = now() + $5::int * interval '1 millisecond', updated_at = now()
         from public.create_story_requests r
         where j.request_id = $1 and j.claim_token = $2::uuid and r.id = j.request_id
         returning j.status, j.story_id, r.language`,
        [job.request_id, token, maxAttempts, reason, delay],
      );
      const row = rows[0];
      if (!row) return 'lost';
      if (row.status === 'failed' && row.story_id !== null) {
        const texts = FAILED_STORY[isStoryLanguage(row.language) ? row.language : 'en'];
        await tx.query(
          `update public.stories set status = 'failed', title = $2, summary = $3, content = null, cover_url = $4, audio_url = null, narration_timings = null
           where id = $1 and status is distinct from 'completed'`,
          [row.story_id, texts.title, texts.summary, placeholder],
        );
      }
      return row.status;
    });
    const what = outcome === 'failed' ? 'failed for good' : outcome === 'lost' ? 'failed after losing its claim' : `will retry in ${delay} ms`;
    this.opts.log(`story job ${job.request_id}: attempt ${job.attempts} ${what}: ${reason}`);
  }
}

/** How many of a parent's latest stories the writer keeps clear of, plot and hero alike. */
export const RECENT_STORIES = 20;

/** The plots and heroes of the same parent's latest requests before this one, most recent first. */
async function recentPlots(db: Database, request: RequestRow): Promise<{ plots: string[]; heroes: string[] }> {
  const rows = await db.query<{ plot: string | null; hero: string | null }>(
    `select j.plot, j.hero from public.story_jobs j
     join public.create_story_requests r on r.id = j.request_id
     where r.user_id = $1::uuid and r.id <> $2 and (j.plot is not null or j.hero is not null)
     order by r.created_at desc, r.id desc
     limit $3`,
    [request.user_id, request.id, RECENT_STORIES],
  );
  return {
    plots: rows.flatMap((r) => (r.plot ? [r.plot] : [])),
    heroes: rows.flatMap((r) => (r.hero ? [r.hero] : [])),
  };
}

/** Queues the "story ready" push message when the user wants push messages and has a device token. */
export async function queuePushForStory(tx: Sql, userId: string, storyId: string, language: StoryLanguage, storyTitle: string): Promise<void> {
  const [prefs] = await tx.query<{ fcm_token: string | null; enable_push_notifications: boolean | null }>(
    `select fcm_token, enable_push_notifications from public.notifications where user_id = $1::uuid`,
    [userId],
  );
  if (!prefs || prefs.enable_push_notifications === false || !prefs.fcm_token) return;
  const message = storyReadyMessage(language, storyTitle);
  await tx.query(
    `insert into public.push_outbox (user_id, story_id, fcm_token, title, body) values ($1::uuid, $2, $3, $4, $5)
     on conflict (story_id) do nothing`,
    [userId, storyId, prefs.fcm_token, message.title, message.body],
  );
}
