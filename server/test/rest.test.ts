// The app's queries through supabase-js: rows, order, limits, single objects, inserts and the upsert.
import type { SupabaseClient } from '@supabase/supabase-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { backends, serviceClient, signIn, uniqueEmail, userId, type TestBackend } from './helpers.ts';

// The tests share one user with five stories, and several of them change that user's single
// notifications row, so each sets the values it relies on before it checks them.
describe.each(backends())('REST on $name', (b: TestBackend) => {
  let service: SupabaseClient;
  let user: SupabaseClient;
  let uid: string;
  // stories of one fresh user, so that other test files cannot disturb the expected order
  const fixture = [
    { title: 's1', summary: 'b', created_at: '2024-01-01T10:00:00Z' },
    { title: 's2', summary: null, created_at: '2024-01-03T10:00:00Z' },
    { title: 's3', summary: 'b', created_at: '2024-01-02T10:00:00Z' },
    { title: 's4', summary: 'a', created_at: '2024-01-05T10:00:00Z' },
    { title: 'a,b (c)', summary: 'c', created_at: '2024-01-04T10:00:00Z', status: 'writing' },
  ];

  beforeAll(async () => {
    service = serviceClient(b);
    user = await signIn(b, uniqueEmail('rest'));
    uid = await userId(user);
    // The fixture is spread last, so a row's own fields win: the fifth story stays "writing" while
    // the others get "completed".
    const { error } = await service
      .from('stories')
      .insert(fixture.map((s) => ({ status: 'completed', language: 'en', user_id: uid, ...s })));
    expect(error).toBeNull();
  });

  // A failed query has null rows and gives undefined here, so the comparison fails with a readable
  // difference and not with a TypeError.
  const titles = (rows: { title: string }[] | null) => rows?.map((r) => r.title);

  it('orders by two keys, descending with nulls last', async () => {
    const { data, error } = await user
      .from('stories')
      .select('title')
      .eq('user_id', uid)
      .order('summary', { ascending: false, nullsFirst: false })
      .order('created_at', { ascending: false, nullsFirst: false });
    expect(error).toBeNull();
    // Summary c comes first, then the two b rows with the later date ahead (s3 on 2 January, s1 on
    // 1 January), then a, and the null of s2 last.
    expect(titles(data)).toEqual(['a,b (c)', 's3', 's1', 's4', 's2']);
  });

  it('orders ascending and with nulls first when asked', async () => {
    const { data } = await user
      .from('stories')
      .select('title')
      .eq('user_id', uid)
      .order('summary', { ascending: true, nullsFirst: true })
      .order('created_at', { ascending: true });
    // The null of s2 now leads, a follows, and the tie on b is settled the other way round: s1
    // before s3.
    expect(titles(data)).toEqual(['s2', 's4', 's1', 's3', 'a,b (c)']);
  });

  it('applies limit, range and exact counts', async () => {
    // A function and not a shared query, because limit and range change the builder they are
    // called on. Each call starts a fresh one.
    const base = () => user.from('stories').select('title', { count: 'exact' }).eq('user_id', uid).order('created_at', { ascending: false });
    const limited = await base().limit(2);
    expect(titles(limited.data)).toEqual(['s4', 'a,b (c)']);
    expect(limited.count).toBe(5);
    // Two of five rows came back and the exact total is known, so the answer counts as partial.
    // The same query without a limit returns all five and gets 200.
    expect(limited.status).toBe(206);
    // Both ends of the range are included and counted from 0. By descending date, positions 2 and
    // 3 are s2 and s3.
    const page = await base().range(2, 3);
    expect(titles(page.data)).toEqual(['s2', 's3']);
    const all = await base();
    expect(all.status).toBe(200);
    expect(all.data).toHaveLength(5);
    // An offset of 10 lies beyond the five rows, which is an error of its own and not an empty
    // page.
    const past = await base().range(10, 12);
    expect(past.status).toBe(416);
    expect(past.error?.code).toBe('PGRST103');
  });

  it('filters with in lists (quoted values too), is.null, comparisons and not', async () => {
    // The title "a,b (c)" contains the list's own separators, so it has to travel in quotes and be
    // read back as one value. A title that doesn't exist is simply not matched.
    const inList = await user
      .from('stories')
      .select('title')
      .eq('user_id', uid)
      .in('title', ['s1', 'a,b (c)', 'missing'])
      .order('created_at', { ascending: false });
    expect(titles(inList.data)).toEqual(['a,b (c)', 's1']);
    // An empty list must mean that no row matches; it is neither a syntax error nor a missing
    // filter.
    const empty = await user.from('stories').select('title').in('id', []);
    expect(empty.error).toBeNull();
    expect(empty.data).toEqual([]);
    const nulls = await user.from('stories').select('title').eq('user_id', uid).is('summary', null);
    expect(titles(nulls.data)).toEqual(['s2']);
    // The bounds are chosen to hit rows exactly: gt drops s3 at its own timestamp, lte keeps "a,b
    // (c)" at the upper one, and neq then removes that row for its status. Only s2 is left.
    const after = await user
      .from('stories')
      .select('title')
      .eq('user_id', uid)
      .gt('created_at', '2024-01-02T10:00:00Z')
      .lte('created_at', '2024-01-04T10:00:00Z')
      .neq('status', 'writing')
      .order('created_at');
    expect(titles(after.data)).toEqual(['s2']);
    const notNull = await user.from('stories').select('title').eq('user_id', uid).not('summary', 'is', null);
    expect(notNull.data).toHaveLength(4);
    const like = await user.from('stories').select('title').eq('user_id', uid).like('title', 's%').order('title');
    expect(titles(like.data)).toEqual(['s1', 's2', 's3', 's4']);
  });

  it('answers the single-object Accept header with one row or 406 PGRST116', async () => {
    const one = await user.from('stories').select('title').eq('user_id', uid).eq('title', 's3').single();
    expect(one.data).toEqual({ title: 's3' });
    const none = await user.from('stories').select('title').eq('user_id', uid).eq('title', 'nope').single();
    expect(none.status).toBe(406);
    expect(none.error).toMatchObject({ code: 'PGRST116', details: 'The result contains 0 rows' });
    // Both s1 and s3 have summary b, so the refusal must name 2 rows, just as the one above names
    // 0.
    const two = await user.from('stories').select('title').eq('user_id', uid).eq('summary', 'b').single();
    expect(two.status).toBe(406);
    expect(two.error).toMatchObject({ code: 'PGRST116', details: 'The result contains 2 rows' });
    // maybeSingle differs from single only for zero rows: the result is null data without an
    // error.
    const maybe = await user.from('stories').select('title').eq('user_id', uid).eq('title', 'nope').maybeSingle();
    expect(maybe).toMatchObject({ data: null, error: null });
    // the app's querySingleRow: limit 1 with the object header
    const first = await user.from('stories').select('*').eq('user_id', uid).order('created_at', { ascending: false }).limit(1).maybeSingle();
    expect(first.data).toMatchObject({ title: 's4', language: 'en' });
  });

  it('returns the inserted row with its id and created_at, and nothing without return=representation', async () => {
    const inserted = await user
      .from('create_story_requests')
      .insert({ user_id: uid, context: 'a dragon who is afraid of the dark', language: 'fr', age: '3-5 ans' })
      .select()
      .single();
    expect(inserted.status).toBe(201);
    expect(inserted.data).toMatchObject({ user_id: uid, context: 'a dragon who is afraid of the dark', language: 'fr', age: '3-5 ans' });
    expect(typeof inserted.data.id).toBe('number');
    // The timestamp is set by the backend, so the check allows a minute of leeway and no exact
    // value.
    expect(Date.parse(inserted.data.created_at)).toBeGreaterThan(Date.now() - 60_000);
    // Without select() the client doesn't ask for the row back, so data is null even though the
    // insert succeeded.
    const minimal = await user.from('create_story_requests').insert({ language: 'en', age: '3-6 years' });
    expect(minimal).toMatchObject({ status: 201, data: null, error: null });
    // The highest id is the row just inserted. It was sent without a context, which is stored as
    // an empty string and not as null.
    const mine = await user.from('create_story_requests').select('context, language').order('id', { ascending: false }).limit(1).single();
    expect(mine.data).toEqual({ context: '', language: 'en' });
    // With neither an age nor an idea there is nothing to write.
    const empties: Record<string, unknown>[] = [{ language: 'en' }, { language: 'en', context: '   ', age: null }];
    // The second case shows that a context of spaces counts as no idea. Both must fail with
    // PostgreSQL's code for a violated check constraint.
    for (const empty of empties) {
      const refused = await user.from('create_story_requests').insert(empty);
      expect(refused.error?.code).toBe('23514');
    }
  });

  it('upserts the notifications row: creates it, then replaces the token', async () => {
    // the sign-up trigger made the row; start from a user without one
    expect((await service.from('notifications').delete().eq('user_id', uid)).error).toBeNull();
    // Makes sure that the row is really gone, so that the first upsert has to insert and can't
    // pass by updating.
    expect((await user.from('notifications').select('*').eq('user_id', uid).maybeSingle()).data).toBeNull();
    const first = await user.from('notifications').upsert({ user_id: uid, fcm_token: 'token-1' });
    expect(first.error).toBeNull();
    const created = await user.from('notifications').select('*').eq('user_id', uid).single();
    // Only the user id and token were sent, so the two switches show the defaults of a new row.
    expect(created.data).toMatchObject({ fcm_token: 'token-1', enable_story_reminder: false, enable_push_notifications: true });
    // Moves one column off its default. The second upsert doesn't send it, so finding it still
    // true shows that the row was updated in place and not written anew.
    await user.from('notifications').update({ enable_story_reminder: true }).eq('user_id', uid);
    const second = await user.from('notifications').upsert({ user_id: uid, fcm_token: 'token-2' }, { onConflict: 'user_id' }).select();
    expect(second.data).toEqual([expect.objectContaining({ user_id: uid, fcm_token: 'token-2', enable_story_reminder: true })]);
    const rows = await service.from('notifications').select('fcm_token').eq('user_id', uid);
    expect(rows.data).toEqual([{ fcm_token: 'token-2' }]);
  });

  it('rolls back a write that asked for one object and hit another number of rows', async () => {
    // Two rows are sent but a single object is requested, so the answer is 406. The query after it
    // shows that the insert was undone and not merely reported as failed.
    const two = await user.from('messages').insert([{ content: 'one' }, { content: 'two' }]).select().single();
    expect(two.status).toBe(406);
    expect(two.error?.code).toBe('PGRST116');
    const none = await user.from('messages').select('id').in('content', ['one', 'two']);
    expect(none.data).toEqual([]);
    // An update that matches no row isn't an error here: maybeSingle turns the empty result into
    // null.
    const patched = await user.from('notifications').update({ fcm_token: 'x' }).eq('user_id', '00000000-0000-0000-0000-000000000000').select().maybeSingle();
    expect(patched).toMatchObject({ data: null, error: null });
  });

  it('leaves an existing row alone on an upsert that ignores duplicates', async () => {
    // Sets a known token first, whatever the earlier tests left in the row.
    await user.from('notifications').upsert({ user_id: uid, fcm_token: 'kept' });
    const ignored = await user.from('notifications').upsert({ user_id: uid, fcm_token: 'ignored' }, { ignoreDuplicates: true });
    expect(ignored.error).toBeNull();
    expect((await user.from('notifications').select('fcm_token').eq('user_id', uid).single()).data).toEqual({ fcm_token: 'kept' });
  });

  it('updates with PATCH and reports the rows with return=representation', async () => {
    // The answer is compared as text, so the time is written with the +00:00 offset the backend
    // returns; an equal time ending in Z wouldn't match.
    const at = '2024-05-01T19:30:00+00:00';
    const patched = await user.from('notifications').update({ reminder_time: at }).eq('user_id', uid).select('reminder_time');
    expect(patched.status).toBe(200);
    expect(patched.data).toEqual([{ reminder_time: at }]);
    // Without select() there is no row to send back, so the status is 204 where the update above
    // got 200.
    const plain = await user.from('notifications').update({ enable_push_notifications: false }).eq('user_id', uid);
    expect(plain).toMatchObject({ status: 204, error: null });
  });

  it('lets the service role write stories and delete them', async () => {
    const made = await service.from('stories').insert({ title: 'tmp', language: 'es', user_id: uid }).select('id').single();
    expect(made.error).toBeNull();
    // Selecting on a delete returns the removed row, which proves that this very story was
    // deleted.
    const gone = await service.from('stories').delete().eq('id', made.data!.id).select('title');
    expect(gone.data).toEqual([{ title: 'tmp' }]);
  });
});
