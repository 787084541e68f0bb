// Who may do what: every table and operation as anon, as the owner A and as another user B.
// Each case starts from a fresh row of A's made by the service role, and checks the outcome both
// through the actor's answer and through what the service role then sees.
import type { SupabaseClient } from '@supabase/supabase-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { anonClient, backends, serviceClient, signIn, uniqueEmail, userId, type TestBackend } from './helpers.ts';

/**
 * A owns the rows in a case; B is signed in but owns none of them.
 */
type Actor = 'anon' | 'A' | 'B';
type Op = 'select' | 'insert' | 'update' | 'delete';
/** allowed: it happens; hidden: no error, nothing seen or changed; denied: refused with 401/403 */
type Outcome = 'allowed' | 'hidden' | 'denied';

/**
 * One entry yields twelve cases, four operations by three actors. Rows are made by functions so
 * that each case gets fresh values.
 */
interface TableCase {
  table: string;
  /**
   * The column used to find the row again after it is made. It is `user_id` for notifications and
   * the generated `id` elsewhere.
   */
  key: string;
  /** the owner's row, as the service role writes it */
  row: (owner: string) => Record<string, unknown>;
  /** what an actor inserts, when it differs from the service role's row */
  insertRow?: (owner: string) => Record<string, unknown>;
  /**
   * The patch must differ from what `row` wrote, because an allowed update is checked by the row
   * having changed.
   */
  patch: () => Record<string, unknown>;
  /** what each actor may do with the owner's rows (anon: denied everywhere) */
  A: Record<Op, Outcome>;
  /**
   * B acts on the owner's rows, so B's insert means inserting a row that carries the owner's user
   * id.
   */
  B: Record<Op, Outcome>;
}

let n = 0;
/**
 * The counter keeps two values made in the same millisecond apart. The insert cases count rows by
 * their content and rely on this.
 */
const unique = (label: string) => `${label}-${Date.now().toString(36)}-${++n}`;
/**
 * Rows in these tables are final for their owner: they can be created and read, but changing or
 * removing them is refused.
 */
const own: Record<Op, Outcome> = { select: 'allowed', insert: 'allowed', update: 'denied', delete: 'denied' };
const readOnly: Record<Op, Outcome> = { select: 'allowed', insert: 'denied', update: 'denied', delete: 'denied' };
/**
 * Reading gives an empty answer while writing gives an error, so the two outcomes are checked
 * differently.
 */
const othersHidden: Record<Op, Outcome> = { select: 'hidden', insert: 'denied', update: 'denied', delete: 'denied' };

const tables: TableCase[] = [
  {
    table: 'stories',
    key: 'id',
    row: (owner) => ({ title: unique('story'), language: 'en', status: 'completed', user_id: owner }),
    patch: () => ({ title: 'changed' }),
    A: readOnly,
    B: othersHidden,
  },
  {
    table: 'create_story_requests',
    key: 'id',
    row: (owner) => ({ user_id: owner, language: 'en', context: unique('a fox') }),
    patch: () => ({ context: 'changed' }),
    A: own,
    B: othersHidden,
  },
  {
    table: 'notifications',
    key: 'user_id',
    row: (owner) => ({ user_id: owner, fcm_token: unique('token') }),
    // B's update is hidden here rather than denied: the statement is accepted but finds no row of
    // B's to change, so it ends without an error and with an empty list.
    patch: () => ({ fcm_token: unique('changed') }),
    A: { select: 'allowed', insert: 'allowed', update: 'allowed', delete: 'denied' },
    B: { select: 'hidden', insert: 'denied', update: 'hidden', delete: 'denied' },
  },
  {
    table: 'messages',
    key: 'id',
    row: (owner) => ({ user_id: owner, first_name: 'A', last_name: 'Parent', email: 'a@example.com', content: unique('help') }),
    patch: () => ({ content: 'changed' }),
    A: own,
    B: othersHidden,
  },
  {
    table: 'delete_data_requests',
    key: 'id',
    // made as already done, so that the deletion process leaves them alone during the case
    row: (owner) => ({ user_id: owner, completed_at: '2024-01-01T00:00:00+00:00' }),
    // A client may send only the user id, since setting `completed_at` itself is refused, as a
    // test further down shows.
    insertRow: (owner) => ({ user_id: owner }),
    patch: () => ({ completed_at: new Date().toISOString() }),
    A: own,
    B: othersHidden,
  },
  ...['age_ranges', 'hero_types', 'settings', 'themes'].map(
    (table): TableCase => ({
      table,
      key: 'id',
      // The owner is ignored because these lists belong to nobody, which is why A and B have the
      // same rights on them.
      row: () => ({ name: unique(table) }),
      patch: () => ({ name: unique('changed') }),
      A: readOnly,
      B: readOnly,
    }),
  ),
];

/**
 * Nine tables, four operations and three actors give 108 cases for each backend, with names such
 * as "stories update as B: denied". Anon is handled before `t[actor]` is read, as the table
 * entries have no column for it.
 */
const cases = tables.flatMap((t) =>
  (['select', 'insert', 'update', 'delete'] as Op[]).flatMap((op) =>
    (['anon', 'A', 'B'] as Actor[]).map((actor) => ({
      name: `${t.table} ${op} as ${actor}: ${actor === 'anon' ? 'denied' : t[actor][op]}`,
      t,
      op,
      actor,
      outcome: actor === 'anon' ? ('denied' as Outcome) : t[actor][op],
    })),
  ),
);

describe.each(backends())('policies on $name', (b: TestBackend) => {
  let service: SupabaseClient;
  const clients = {} as Record<Actor, SupabaseClient>;
  const ids = {} as Record<'A' | 'B' | 'D', string>;
  let userD: SupabaseClient;

  beforeAll(async () => {
    service = serviceClient(b);
    clients.anon = anonClient(b);
    // The three sign-ins can run side by side because `uniqueEmail` gives each its own address.
    [clients.A, clients.B, userD] = await Promise.all([
      signIn(b, uniqueEmail('owner')),
      signIn(b, uniqueEmail('other')),
      signIn(b, uniqueEmail('leaving')),
    ]);
    ids.A = await userId(clients.A);
    ids.B = await userId(clients.B);
    ids.D = await userId(userD);
  });

  it.each(cases)('$name', async ({ t, op, actor, outcome }) => {
    // a deletion request may start the real deletion, so its owner is a user kept for that
    const ownerClient = t.table === 'delete_data_requests' && actor === 'A' ? userD : clients[actor];
    const owner = t.table === 'delete_data_requests' ? ids.D : ids.A;
    const row = t.row(owner);
    // Reads as the service role, so the result shows what is stored and not what the actor may
    // see; a missing row gives null.
    const fetchRow = async (key: unknown) =>
      (await service.from(t.table).select('*').eq(t.key, key).maybeSingle()).data as Record<string, unknown> | null;

    // Sign-up already made a row for this user, and the table holds one per user, so the insert
    // below would collide with it.
    if (t.table === 'notifications') await service.from('notifications').delete().eq('user_id', owner);
    if (op === 'insert') {
      // Built once and reused, because `stored` looks for these exact values; a second call would
      // produce different ones.
      const fresh = (t.insertRow ?? t.row)(owner);
      const stored = async () => (await service.from(t.table).select('*').match(fresh)).data?.length;
      const countBefore = await stored();
      const { error, status } = await ownerClient.from(t.table).insert(fresh);
      if (outcome === 'allowed') {
        expect(error).toBeNull();
        expect(status).toBe(201);
        // Compared with the count before and not with 1: deletion requests match on the user id
        // alone, and earlier cases have already left rows for D.
        expect(await stored()).toBe(countBefore! + 1);
      } else {
        // Both refusals carry PostgreSQL's 42501 (insufficient privilege); the status tells a
        // caller without a session (401) from a signed-in one (403).
        expect(status).toBe(actor === 'anon' ? 401 : 403);
        expect(error?.code).toBe('42501');
        expect(await stored()).toBe(countBefore);
      }
      // An insert case needs no existing row, so it ends before one is made.
      return;
    }

    // The inserted row is read back because the database assigns its `id`, which the actor's query
    // then filters on.
    const made = await service.from(t.table).insert(row).select().single();
    expect(made.error).toBeNull();
    const key = (made.data as Record<string, unknown>)[t.key];
    const before = await fetchRow(key);
    const query = ownerClient.from(t.table);
    // `select()` after update and delete asks for the affected rows, which is how an empty list
    // reveals a write that matched nothing.
    const { data, error, status } =
      op === 'select'
        ? await query.select('*').eq(t.key, key)
        : op === 'update'
          ? await query.update(t.patch()).eq(t.key, key).select()
          : await query.delete().eq(t.key, key).select();
    const after = await fetchRow(key);

    if (outcome === 'denied') {
      expect(status).toBe(actor === 'anon' ? 401 : 403);
      expect(error?.code).toBe('42501');
      expect(after).toEqual(before);
    } else if (outcome === 'hidden') {
      expect(error).toBeNull();
      // The actor gets the same answer as for a row that does not exist.
      expect(data).toEqual([]);
      expect(after).toEqual(before);
    } else {
      expect(error).toBeNull();
      expect(data).toHaveLength(1);
      if (op === 'update') expect(after).not.toEqual(before);
      if (op === 'delete') expect(after).toBeNull();
    }
  });

  it('shows the finished library to every signed-in user and unfinished or foreign stories to none', async () => {
    // The tag limits the queries below to this test's rows, as other tests add stories at the same
    // time.
    const tag = unique('library');
    // A null `user_id` marks a library story. The rows cover finished, unfinished and missing
    // status, with and without an owner.
    const rows = [
      { title: `${tag} done`, language: 'hi', status: 'completed', user_id: null },
      { title: `${tag} writing`, language: 'hi', status: 'writing', user_id: null },
      { title: `${tag} no status`, language: 'hi', status: null, user_id: null },
      { title: `${tag} A's`, language: 'hi', status: 'completed', user_id: ids.A },
      { title: `${tag} A's unfinished`, language: 'hi', status: 'writing', user_id: ids.A },
    ];
    expect((await service.from('stories').insert(rows)).error).toBeNull();
    // The `*` stands for `%` in the REST filter syntax. Ordering by title makes the exact lists
    // below repeatable.
    const seen = async (c: SupabaseClient) =>
      (await c.from('stories').select('title').like('title', `${tag}*`).order('title')).data?.map((r) => r.title);
    // A sees both of A's own stories, whatever their status, but of the library only the completed
    // one.
    expect(await seen(clients.A)).toEqual([`${tag} A's`, `${tag} A's unfinished`, `${tag} done`]);
    expect(await seen(clients.B)).toEqual([`${tag} done`]);
    // The refused query has null data, so the optional chain gives undefined rather than an empty
    // list.
    expect(await seen(clients.anon)).toBeUndefined();
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a request', 'create_story_requests', { language: 'en', context: 'owls' }],
    ['a ticket', 'messages', { content: 'hello' }],
  ])('fills in user_id of %s from the token and refuses another user id', async (_label, table, row) => {
    // The row is sent without `user_id`, so the value that comes back was set by the backend.
    const made = await clients.B.from(table).insert(row).select('user_id').single();
    expect(made.data).toEqual({ user_id: ids.B });
    const forged = await clients.B.from(table).insert({ ...row, user_id: ids.A });
    // This is PostgreSQL's own message for a row-level security refusal, so it also shows which
    // rule stopped the insert and on which table.
    expect(forged.error?.message).toBe(`new row violates row-level security policy for table "${table}"`);
  });

  it("refuses moving one's notifications row to another user and setting a deletion done", async () => {
    // An upsert guarantees that B has a row whether or not one already exists.
    await service.from('notifications').upsert({ user_id: ids.B });
    // The filter matches B's own row, so the refusal can only come from the new user id.
    const moved = await clients.B.from('notifications').update({ user_id: ids.A }).eq('user_id', ids.B);
    expect(moved.status).toBe(403);
    const done = await clients.B.from('delete_data_requests').insert({ completed_at: new Date().toISOString() });
    expect(done.error?.code).toBe('42501');
    // Choosing the `id` is refused as well, even though the row would otherwise be B's own.
    const ownId = await clients.B.from('create_story_requests').insert({ id: 987654321, language: 'en' });
    expect(ownId.error?.code).toBe('42501');
  });
});
