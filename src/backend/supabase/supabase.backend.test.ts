/*
 * Exercises the table classes, the token upsert and the sign-in code against live backends, once
 * per entry of `testBackends()`. Setup signs one new user in through the e-mail link and stores a
 * fixed set of stories with a service client; the tests then read and write through
 * `SupaVantor.client` as that user and use the service client to check what was really stored. The
 * tests share that session, the `seen` list and the story ids, so they depend on running in the
 * order written. The sign-out test has to stay last, because it ends the session the others need.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { currentUserEmail, currentUserUid, loggedIn } from '../../sign_in/base_auth_user_provider.ts';
import { authManager, signOut, SupabaseAuthManager } from '../../sign_in/supabase_auth_manager.ts';
import { quilloSupabaseUserStream } from '../../sign_in/supabase_user_provider.ts';
import {
  freshEmail,
  NoRealtime,
  plainClient,
  serviceClientOf,
  signInRedirect,
  signedInClient,
  testBackends,
  type TestBackend,
} from './backend_test_support.ts';
import { orderDescending } from './database/table.ts';
import { CreateStoryRequestsTable } from './database/tables/create_story_requests.ts';
import { MessagesTable } from './database/tables/messages.ts';
import { NotificationsTable, upsertNotificationsToken } from './database/tables/notifications.ts';
import { StoriesTable, type StoriesRow } from './database/tables/stories.ts';
import { memorySessionStorage, SupaVantor } from './supabase.ts';

describe.each(testBackends())('data and auth layer on $name', (b: TestBackend) => {
  // Backend name plus the start time in base 36, so rows from another run or backend never match.
  // The stories are not deleted afterwards, which makes a fresh marker per run necessary.
  const marker = `fx-${b.name}-${Date.now().toString(36)}`;
  let service: SupabaseClient;
  let uid: string;
  // Each user stream event in order of arrival, as `in:<uid>` or `out`. The first and the last
  // test both read it.
  const seen: string[] = [];
  let stopUserStream: () => void;
  // Story ids keyed by title and day, such as `twin@2024-06-01`; the title alone would let the
  // second twin overwrite the first.
  const ids = new Map<string, number>();

  // Titles carry the marker so that stories other test files add never disturb the expected lists.
  const fixture = (owner: string | null, other: string) => [
    { title: `${marker} lib-old`, status: 'completed', language: 'fr', user_id: null, created_at: '2024-01-01T10:00:00Z' },
    { title: `${marker} lib-new`, status: 'completed', language: 'fr', user_id: null, created_at: '2024-03-01T10:00:00Z' },
    { title: `${marker} lib-mid`, status: 'completed', language: 'fr', user_id: null, created_at: '2024-02-01T10:00:00Z' },
    { title: `${marker} lib-en`, status: 'completed', language: 'en', user_id: null, created_at: '2024-02-15T10:00:00Z' },
    { title: `${marker} lib-writing`, status: 'writing', language: 'fr', user_id: null, created_at: '2024-02-20T10:00:00Z' },
    { title: `${marker} mine-done`, status: 'completed', language: 'fr', user_id: owner, created_at: '2024-04-01T10:00:00Z' },
    { title: `${marker} mine-writing`, status: null, language: 'fr', user_id: owner, created_at: '2024-05-01T10:00:00Z' },
    { title: `${marker} twin`, status: 'completed', language: 'fr', user_id: owner, created_at: '2024-06-01T10:00:00Z' },
    { title: `${marker} twin`, status: 'completed', language: 'fr', user_id: owner, created_at: '2024-06-02T10:00:00Z' },
    { title: `${marker} other's`, status: 'completed', language: 'fr', user_id: other, created_at: '2024-07-01T10:00:00Z' },
  ];
  // Keeps the rows of this run in the order received and cuts the marker and the space after it,
  // so `<marker> lib-new` becomes `lib-new`.
  const ours = (rows: StoriesRow[]) =>
    rows.map((r) => r.title ?? '').filter((t) => t.startsWith(marker)).map((t) => t.slice(marker.length + 1));

  beforeAll(async () => {
    await SupaVantor.initialize({
      url: b.url,
      anonKey: b.anonKey,
      storage: memorySessionStorage(),
      detectSessionInUrl: false,
      realtimeTransport: NoRealtime as never,
    });
    // Subscribed before signing in, so that the signed-out state is recorded as the first event.
    stopUserStream = quilloSupabaseUserStream().subscribe((u) => seen.push(u.loggedIn ? `in:${u.uid}` : 'out'));

    // the app's own sign-in path: link by e-mail, completed from the link the phone opens
    const email = freshEmail('layer');
    await authManager().sendEmailSignInLink({ email, redirectTo: 'http://127.0.0.1:5173/Explore' });
    expect(await authManager().completeSignInFromLink(await signInRedirect(b, email))).toBe(true);
    // `loggedIn` is a live import binding, so each retry of the callback sees its current value.
    // The uid is read only after this wait.
    await vi.waitFor(() => expect(loggedIn).toBe(true));
    uid = currentUserUid;
    expect(currentUserEmail).toBe(email);

    service = serviceClientOf(b);
    const other = await signedInClient(b, freshEmail('other'));
    // One insert covers stories of nobody, of the user and of a second user. The returned rows
    // supply the ids the server assigned.
    const { data, error } = await service.from('stories').insert(fixture(uid, other.uid)).select('id, title, created_at');
    expect(error).toBeNull();
    for (const row of data as { id: number; title: string; created_at: string }[]) {
      ids.set(`${row.title.slice(marker.length + 1)}@${row.created_at.slice(0, 10)}`, row.id);
    }
  });

  afterAll(async () => {
    // The optional call covers a setup that failed before the subscription was made.
    stopUserStream?.();
    await SupaVantor.dispose();
  });

  // The `@` ends the name, so one title cannot match a longer one that starts with it. An unknown
  // name throws here, and `twin` would give only the first one stored.
  const id = (name: string) => [...ids].find(([key]) => key.startsWith(`${name}@`))![1];

  it('follows the sign-in through the user stream', () => {
    // The exact list also proves that no event was repeated during sign-in.
    expect(seen).toEqual(['out', `in:${uid}`]);
  });

  it('lists Explore: finished library stories in the language, newest first', async () => {
    const rows = await new StoriesTable().queryRows({
      queryFn: (q) => orderDescending(q.is('user_id', null).eq('status', 'completed').eq('language', 'fr'), 'created_at'),
    });
    // `lib-en` drops out by language, `lib-writing` by status and the owned stories by `user_id`;
    // the rest run from March back to January.
    expect(ours(rows)).toEqual(['lib-new', 'lib-mid', 'lib-old']);
    // Checks the unfiltered result, so the conditions must also hold for library stories that did
    // not come from the fixture.
    expect(rows.every((r) => r.userId === null && r.status === 'completed' && r.language === 'fr')).toBe(true);
  });

  it('lists Likes: the favourite ids, newest first, at most the limit', async () => {
    // Mixes library and own stories in two languages, plus an id outside the fixture, which must
    // simply yield no row.
    const favourites = [id('lib-old'), id('lib-en'), id('mine-done'), 987654321];
    const rows = await new StoriesTable().queryRows({
      queryFn: (q) => orderDescending(q.in('id', favourites), 'created_at'),
      limit: 10,
    });
    expect(ours(rows)).toEqual(['mine-done', 'lib-en', 'lib-old']);
    expect(rows[0].id).toBe(id('mine-done'));

    // The limit applies after the ordering: of April, February and January the oldest, `lib-old`,
    // is cut.
    const limited = await new StoriesTable().queryRows({ queryFn: (q) => orderDescending(q.in('id', favourites), 'created_at'), limit: 2 });
    expect(ours(limited)).toEqual(['mine-done', 'lib-en']);

    // An empty id list must give no rows, neither an error nor the whole table.
    const none = await new StoriesTable().queryRows({ queryFn: (q) => orderDescending(q.in('id', []), 'created_at'), limit: 10 });
    expect(none).toEqual([]);
  });

  it('lists My stories: all of the own stories, finished or not, newest first; not another user\'s', async () => {
    const rows = await new StoriesTable().queryRows({
      queryFn: (q) => orderDescending(q.eq('user_id', currentUserUid), 'created_at'),
    });
    // `other's` is dated July, later than all of these, so it would come first if another user's
    // story got through.
    expect(ours(rows)).toEqual(['twin', 'twin', 'mine-writing', 'mine-done']);
    expect(rows.find((r) => r.title?.endsWith('mine-writing'))?.status).toBeNull();
  });

  it('orders by a second column among equal first ones', async () => {
    const rows = await new StoriesTable().queryRows({
      queryFn: (q) => orderDescending(q.eq('user_id', uid), 'title', 'created_at'),
    });
    const twins = rows.filter((r) => r.title === `${marker} twin`);
    // The titles are equal, so `created_at` decides. The fixture stores the older twin first, so
    // plain insertion order would not pass.
    expect(twins.map((r) => r.createdAt?.toISOString())).toEqual(['2024-06-02T10:00:00.000Z', '2024-06-01T10:00:00.000Z']);
  });

  it('gives the first of two matches as the single row, and no row without a match', async () => {
    // Two rows match. `querySingleRow` limits the query to one before `maybeSingle`, which would
    // otherwise report an error that reads as no row.
    const [first, ...more] = await new StoriesTable().querySingleRow({
      queryFn: (q) => orderDescending(q.eq('title', `${marker} twin`), 'created_at'),
    });
    expect(more).toEqual([]);
    // Months count from zero in `Date.UTC`, so 5 is June: the newer twin, 2 June at 10:00 UTC.
    expect(first.createdAt?.getTime()).toBe(Date.UTC(2024, 5, 2, 10));
    expect(await new StoriesTable().querySingleRow({ queryFn: (q) => q.eq('title', `${marker} nothing`) })).toEqual([]);
  });

  it('reads no single row while offline and logs why; queryRows fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // supabase-js retries a failed read for about 7 s; both reads wait it out side by side
      const offline = plainClient('http://127.0.0.1:9', b.anonKey);
      // The rejection is turned into a value so that `Promise.all` still delivers both results. An
      // unexpected success becomes null and fails the `Error` check below.
      const [rows, failure] = await Promise.all([
        new NotificationsTable(offline).querySingleRow({ queryFn: (q) => q.eq('user_id', uid) }),
        new StoriesTable(offline).queryRows({ queryFn: (q) => q }).then(() => null, (error: unknown) => error),
      ]);
      expect(rows).toEqual([]);
      // Exactly one line: `querySingleRow` logs its failure, while `queryRows` throws and logs
      // nothing.
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0][0])).toMatch(/^Error querying row: .*fetch failed/);
      expect(failure).toBeInstanceOf(Error);
      expect(String(failure)).toMatch(/fetch failed/);
    } finally {
      log.mockRestore();
    }
  }, 60_000);

  it('returns the inserted row with the server\'s id and created_at', async () => {
    const row = await new CreateStoryRequestsTable().insert({
      user_id: currentUserUid,
      context: 'a dragon who is afraid of the dark',
      language: 'fr',
      age: '3-5 ans',
    });
    expect(row.getField('id', 'int')).toBeGreaterThan(0);
    // The absolute difference allows the server's clock to be ahead or behind, by up to a minute.
    expect(Math.abs(row.getField('created_at', 'DateTime')!.getTime() - Date.now())).toBeLessThan(60_000);
    expect(row.getField('user_id', 'String')).toBe(uid);
    expect(row.getField('context', 'String')).toBe('a dragon who is afraid of the dark');

    const ticket = await new MessagesTable().insert({ user_id: uid, first_name: 'Ana', last_name: 'Li', email: '', content: 'Hi' });
    expect(ticket.getField('id', 'int')).toBeGreaterThan(0);
  });

  it('passes a refused insert on', async () => {
    // 23514 is Postgres's check constraint violation. It must arrive on a real `PostgrestError`,
    // which `backendFailure` builds when the client reports a plain object.
    await expect(new CreateStoryRequestsTable().insert({ user_id: uid, context: '', language: 'xx' })).rejects.toMatchObject({
      name: 'PostgrestError',
      code: '23514',
    });
    const someoneElse = (await signedInClient(b, freshEmail('victim'))).uid;
    // 42501 is Postgres's insufficient privilege code: a signed-in user may not insert a message
    // under another user's id.
    await expect(new MessagesTable().insert({ user_id: someoneElse, content: 'spoofed' })).rejects.toMatchObject({ code: '42501' });
  });

  it('upserts the messaging token: creates the row when missing, then replaces the token', async () => {
    // Removes any row the user already has, so the first upsert has to insert and the second has
    // to replace.
    const { error } = await service.from('notifications').delete().eq('user_id', uid);
    expect(error).toBeNull();
    // Reads a list rather than a single row, so a second row for the same user would show up as
    // well.
    const read = async () => (await service.from('notifications').select('user_id, fcm_token').eq('user_id', uid)).data;

    await upsertNotificationsToken({ userId: currentUserUid, fcmToken: 'token-1' });
    expect(await read()).toEqual([{ user_id: uid, fcm_token: 'token-1' }]);
    await upsertNotificationsToken({ userId: currentUserUid, fcmToken: 'token-2' });
    expect(await read()).toEqual([{ user_id: uid, fcm_token: 'token-2' }]);

    const [row] = await new NotificationsTable().querySingleRow({ queryFn: (q) => q.eq('user_id', currentUserUid) });
    expect(row.getField('fcm_token', 'String')).toBe('token-2');
    // The upsert sent only the id and the token, so this value was filled in by the backend.
    expect(row.enablePushNotifications).toBe(true);
  });

  it('updates only the own row', async () => {
    const other = await signedInClient(b, freshEmail('neighbour'));
    // Makes sure the own row exists; an update that matches no row changes nothing and reports no
    // error.
    await upsertNotificationsToken({ userId: uid, fcmToken: 'mine' });
    const table = new NotificationsTable();
    // Local time, 1 May at 19:30. It is sent as UTC and compared by `getTime()`, so the machine's
    // time zone does not matter.
    const when = new Date(2024, 4, 1, 19, 30);

    expect(await table.update({ data: { reminder_time: when.toISOString(), enable_story_reminder: true }, matchingRows: (q) => q.eq('user_id', uid) })).toEqual([]);
    // Updating the neighbour's row also resolves to an empty list, so the result proves nothing;
    // the service client's read below does.
    expect(await table.update({ data: { enable_story_reminder: true }, matchingRows: (q) => q.eq('user_id', other.uid) })).toEqual([]);

    const [mine] = await table.querySingleRow({ queryFn: (q) => q.eq('user_id', uid) });
    expect(mine.enableStoryReminder).toBe(true);
    expect(mine.reminderTime?.getTime()).toBe(when.getTime());
    const theirs = await service.from('notifications').select('enable_story_reminder').eq('user_id', other.uid).single();
    expect(theirs.data).toEqual({ enable_story_reminder: false });
  });

  it('signs in with a Google ID token from the development stand-in', async () => {
    const email = freshEmail('google');
    // the chooser's page carries the one-time token its forms post back
    const chooser = await (await fetch(`${b.url}/__dev/google`)).text();
    const form = /name="form" value="([^"]+)"/.exec(chooser)?.[1] ?? '';
    // The redirect is not followed, because the token has to be read from its `Location` header.
    const res = await fetch(`${b.url}/__dev/google`, {
      method: 'POST',
      body: new URLSearchParams({ email, redirect_to: 'http://127.0.0.1:5173/', nonce: '', form }),
      redirect: 'manual',
    });
    // The token travels in the URL fragment; `slice(1)` drops the `#` so the rest parses like a
    // query string.
    const idToken = new URLSearchParams(new URL(res.headers.get('location') ?? '').hash.slice(1)).get('id_token');
    expect(idToken).toBeTruthy();
    const client = plainClient(b.url, b.anonKey);
    // A separate client holds this session, so the user signed in through `SupaVantor` stays
    // signed in for the next test.
    const user = await new SupabaseAuthManager(() => client).signInWithGoogle({ idToken: idToken! });
    expect(user.email).toBe(email);
    expect((await client.auth.getSession()).data.session?.user.id).toBe(user.id);
    await expect(new SupabaseAuthManager(() => client).signInWithGoogle({ idToken: 'not-a-token' })).rejects.toThrow();
  });

  it('signs out everywhere: the user stream follows and the session is dead on the server', async () => {
    const { data } = await SupaVantor.client.auth.getSession();
    // Taken before signing out, since the client no longer has a session to read it from
    // afterwards.
    const refreshToken = data.session!.refresh_token;
    await signOut();
    await vi.waitFor(() => expect(seen.at(-1)).toBe('out'));
    expect([loggedIn, currentUserUid]).toEqual([false, '']);
    // A new client presents the old refresh token, which shows that the server itself has ended
    // the session, not just this client.
    const reuse = await plainClient(b.url, b.anonKey).auth.refreshSession({ refresh_token: refreshToken });
    expect(reuse.error?.message).toMatch(/Invalid Refresh Token/);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // `uid` still holds the former user's id. A refused read and an empty result both come back
      // as an empty list, and the log is silenced for the first case.
      expect(await new StoriesTable().querySingleRow({ queryFn: (q) => q.eq('user_id', uid) })).toEqual([]);
    } finally {
      log.mockRestore();
    }
  });
});
