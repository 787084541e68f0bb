// What a parent's app sees of the processes, through supabase-js against the running local backend.
import type { SupabaseClient } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { backends, serviceClient, signIn, uniqueEmail, userId } from '../test/helpers.ts';
import { waitFor } from './test/db.ts';

// Writing and narrating takes a few seconds alone but far longer on a machine busy with the other
// suites; how fast it must be is the benchmark's to measure, not this test's.
const STORY_WAIT_MS = 60_000;

/**
 * Holds just the columns these tests read. The nullable ones are empty while a story is still
 * being written, and audio_url may remain null afterwards.
 */
interface StoryRow {
  id: number;
  status: string | null;
  title: string | null;
  content: string | null;
  cover_url: string | null;
  audio_url: string | null;
  language: string;
}

/**
 * Newest first with null dates last, so index 0 is the story just requested. A query error is
 * thrown, so it can't pass for an empty list.
 */
async function myStories(c: SupabaseClient, uid: string): Promise<StoryRow[]> {
  const { data, error } = await c.from('stories').select().eq('user_id', uid).order('created_at', { ascending: false, nullsFirst: false });
  if (error) throw error;
  return data as StoryRow[];
}

// Each test signs in with a fresh address, so rows left by other tests or runs don't count.
describe.each(backends())('processes on $name', (b) => {
  it('turns a request into a narrated story on My stories, and queues its push message', { timeout: 120_000 }, async () => {
    const parent = await signIn(b, uniqueEmail());
    const uid = await userId(parent);
    const token = `fcm-${uid}`;
    // The conflict target lets a row that already exists for this user be updated instead of
    // refusing the insert.
    const upsert = await parent.from('notifications').upsert({ user_id: uid, fcm_token: token }, { onConflict: 'user_id' });
    expect(upsert.error).toBeNull();
    const insert = await parent.from('create_story_requests').insert({ user_id: uid, context: 'Un osito de peluche llamado Timmy', language: 'es', age: '3-6 años' }).select();
    expect(insert.error).toBeNull();

    // listed at once, as being written
    const [writing] = await myStories(parent, uid);
    // Only the language is checked, since the status may change at any moment. With no row listed,
    // writing is undefined and the test stops here.
    expect(writing).toMatchObject({ language: 'es' });
    const story = await waitFor('the story to complete', async () => {
      const [s] = await myStories(parent, uid);
      // Null means "ask again"; the row itself becomes the result of the wait.
      return s?.status === 'completed' ? s : null;
    }, STORY_WAIT_MS);
    // The story is completed in the row that was already listed, not in a second one.
    expect(story.id).toBe(writing.id);
    expect(story.content).toContain('Timmy');
    const cover = await fetch(story.cover_url!);
    expect(cover.status).toBe(200);
    expect(cover.headers.get('content-type')).toMatch(/image\/svg\+xml/);
    expect(await cover.text()).toMatch(/^<svg|^<\?xml/);
    // Narration is off where lame or a voice is missing, so a story without audio also passes.
    if (story.audio_url) {
      const audio = await fetch(story.audio_url);
      expect(audio.headers.get('content-type')).toMatch(/audio\/mpeg/);
    }
    // the process state stays out of the client's reach
    const jobs = await parent.from('story_jobs').select();
    // A refused query (null data) and an empty result both count as hidden.
    expect(jobs.data ?? []).toEqual([]);

    const outbox = (await (await fetch(`${b.url}/__dev/push.json`)).json()) as Array<{ user_id: string; story_id: number; fcm_token: string; title: string }>;
    // The outbox holds every user's messages. Comparing with a one-element array also proves that
    // the story queued one message, not two.
    const mine = outbox.filter((m) => m.user_id === uid);
    expect(mine).toEqual([expect.objectContaining({ story_id: story.id, fcm_token: token, title: 'Tu cuento está listo' })]);
  });

  it('carries out a deletion request: the data go, and the app is signed out at its next refresh', { timeout: 120_000 }, async () => {
    const parent = await signIn(b, uniqueEmail());
    const uid = await userId(parent);
    await parent.from('create_story_requests').insert({ user_id: uid, context: 'a fox', language: 'en', age: null });
    await waitFor('the story to complete', async () => (await myStories(parent, uid))[0]?.status === 'completed', STORY_WAIT_MS);
    const request = await parent.from('delete_data_requests').insert({ user_id: uid });
    expect(request.error).toBeNull();

    // The service client sees past the row rules, so an empty list below means the stories are
    // gone, not merely hidden.
    const admin = serviceClient(b);
    await waitFor('the deletion to complete', async () => {
      const { data } = await admin.from('delete_data_requests').select('completed_at').eq('user_id', uid);
      return data?.[0]?.completed_at ? true : null;
    });
    const left = await admin.from('stories').select('id').eq('user_id', uid);
    expect(left.data).toEqual([]);
    // Forces the refresh, because an access token already issued could otherwise last until it
    // expires.
    const { error } = await parent.auth.refreshSession();
    expect(error).not.toBeNull();
  });
});
