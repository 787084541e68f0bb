// /rest/v1: PostgREST's behaviour for the tables of the public schema. Each request runs in its own
// transaction as the role of its token, with the token's claims where the policies read them.
// Names are checked against the catalog and quoted; every value is a bound parameter.
import type { Context } from 'hono';
import type { Database, Sql } from './db.ts';
import { CLIENT_ROLES, bearer, verifyJwt, type Claims, type ClientRole } from './jwt.ts';
import { RestError, fromDatabase, isOutage, restErrors } from './rest_errors.ts';
import {
  negotiate,
  nestedDeeperThan,
  parseCount,
  parseFilter,
  parseNameList,
  parseOrder,
  parsePrefer,
  parseSelect,
  type Filter,
  type OrderTerm,
  type Select,
} from './rest_query.ts';

/**
 * One relation of the public schema as the catalog query found it. The column map is the list that
 * names from a request are checked against, and its types become the casts in filters.
 */
interface TableInfo {
  name: string;
  /** column name → its type as format_type() spells it */
  columns: Map<string, string>;
  /**
   * In the table's column order. Empty for a view or a table without a key; an upsert must then
   * name on_conflict.
   */
  primaryKey: string[];
}

/**
 * Query keys that parseQuery does not take as column filters.
 */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'columns', 'on_conflict']);
const OBJECT_MEDIA = 'application/vnd.pgrst.object+json';

export interface RestLimits {
  /** PostgREST's db-max-rows: the most rows one answer carries */
  maxRows: number;
  /** the largest answer body; larger ones are refused (a write is then rolled back) */
  maxResponseBytes: number;
  /** statement timeouts of the client roles, as Supabase sets them (anon 3 s, authenticated 8 s) */
  anonTimeoutMs: number;
  userTimeoutMs: number;
}

export const DEFAULT_REST_LIMITS: RestLimits = {
  maxRows: 1000,
  maxResponseBytes: 16 * 1024 * 1024,
  anonTimeoutMs: 3000,
  userTimeoutMs: 8000,
};

export interface RestOptions {
  db: Database;
  jwtSecret: string;
  log: (line: string) => void;
  limits: RestLimits;
  /** settings each request's transaction carries (e.g. quillo.max_open_story_requests) */
  requestSettings?: Record<string, string>;
}

/**
 * One Catalog serves all requests of this handler, so the schema is not read again for each. What
 * handle throws becomes a response here.
 */
export function createRestHandler(opts: RestOptions): (c: Context) => Promise<Response> {
  const catalog = new Catalog(opts.db);
  return async (c) => {
    try {
      // The await matters: without it a rejected promise would leave the try block and miss
      // errorResponse.
      return await handle(c, opts, catalog);
    } catch (error) {
      return errorResponse(c, error, opts.log);
    }
  };
}

/**
 * Caches the relations of the public schema, read on first use. A known table is answered from the
 * cache, columns included; an unknown name can trigger a reload, limited by loadedAt so that
 * repeated wrong names do not query the catalog each time.
 */
class Catalog {
  private tables: Map<string, TableInfo> | undefined;
  private loadedAt = 0;
  constructor(private readonly db: Database) {}

  async table(name: string): Promise<TableInfo> {
    let table = (await this.load(false)).get(name);
    // a table created since the last load (a new migration): look once more, at most every second
    if (!table && Date.now() - this.loadedAt > 1000) table = (await this.load(true)).get(name);
    if (!table) {
      throw restErrors.unknownTable(name);
    }
    return table;
  }

  private async load(force: boolean): Promise<Map<string, TableInfo>> {
    if (this.tables && !force) return this.tables;
    // Positive attnum leaves out system columns. The left join keeps relations without a primary
    // key, for which coalesce turns the null into false. The relkinds are tables, partitioned
    // tables, views, materialized views and foreign tables.
    const rows = await this.db.query<{ table: string; column: string; type: string; pk: boolean }>(
      `select c.relname as "table", a.attname as "column", format_type(a.atttypid, a.atttypmod) as "type",
              coalesce(a.attnum = any(i.indkey), false) as pk
         from pg_class c
         join pg_namespace n on n.oid = c.relnamespace
         join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
         left join pg_index i on i.indrelid = c.oid and i.indisprimary
        where n.nspname = 'public' and c.relkind in ('r', 'p', 'v', 'm', 'f')
        order by c.relname, a.attnum`,
    );
    const tables = new Map<string, TableInfo>();
    for (const r of rows) {
      let t = tables.get(r.table);
      if (!t) tables.set(r.table, (t = { name: r.table, columns: new Map(), primaryKey: [] }));
      t.columns.set(r.column, r.type);
      if (r.pk) t.primaryKey.push(r.column);
    }
    // Replaced only once the query has succeeded, so a failed reload leaves the former map in use.
    this.tables = tables;
    this.loadedAt = Date.now();
    return tables;
  }
}

/**
 * Quotes an identifier and doubles quotes inside it: a"b becomes "a""b".
 */
const q = (name: string) => `"${name.replace(/"/g, '""')}"`;

interface Identity {
  role: ClientRole;
  claims: Claims;
}

/**
 * The bearer token decides the role, and the apikey header stands in when there is none. The
 * result goes into the transaction's role and claims, so nothing unverified may be returned from
 * here.
 */
async function identify(c: Context, secret: string): Promise<Identity> {
  const apikey = c.req.header('apikey');
  const token = bearer(c.req.header('authorization')) ?? apikey;
  // An apikey that differs from the token must be valid as well, though its role is not used. When
  // both are equal, the check of the token below covers it.
  if (apikey && apikey !== token) {
    const key = await verifyJwt(apikey, secret);
    if (!key.ok) throw restErrors.jwt('Invalid API key');
  }
  if (!token) return { role: 'anon', claims: { role: 'anon' } };
  const verified = await verifyJwt(token, secret);
  if (!verified.ok) throw verified.message === 'JWT expired' ? restErrors.jwtExpired() : restErrors.jwt(verified.message);
  const role = verified.claims.role ?? 'anon';
  // The role is later handed to set_config('role'), so a correctly signed token naming a role
  // outside the list is refused here.
  if (!(CLIENT_ROLES as readonly string[]).includes(role)) {
    throw restErrors.jwt(`JWT role "${role}" is not allowed`);
  }
  return { role: role as ClientRole, claims: verified.claims };
}

/**
 * Collects bound values while SQL is put together. add() returns the placeholder of the value just
 * added: $1 for the first, $2 for the second. A statement must therefore be sent with the values
 * of the same instance that built its text.
 */
class Params {
  readonly values: unknown[] = [];
  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

/**
 * The check a column name passes before it enters SQL. It returns the bare name, so callers still
 * have to quote it.
 */
function column(table: TableInfo, name: string): string {
  if (!table.columns.has(name)) {
    throw restErrors.unknownColumn(table.name, name);
  }
  return name;
}

/**
 * A null select means all columns. The alias is the client's own choice, so it is quoted but not
 * looked up in the table.
 */
function selectList(table: TableInfo, select: Select): string {
  if (select === null) return '_t.*';
  return select.map((s) => `_t.${q(column(table, s.column))} as ${q(s.alias)}`).join(', ');
}

const COMPARE: Record<string, string> = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' };

/**
 * Joins the filters with "and" and adds their values to params in the order they appear, so
 * placeholders continue from whatever params already holds.
 */
function whereClause(table: TableInfo, filters: Filter[], params: Params): string {
  if (filters.length === 0) return '';
  const terms = filters.map((f) => {
    const col = `_t.${q(column(table, f.column))}`;
    const type = table.columns.get(f.column)!;
    let term: string;
    switch (f.op) {
      case 'is':
        term = {
          null: `${col} is null`,
          not_null: `${col} is not null`,
          true: `${col} is true`,
          false: `${col} is false`,
          unknown: `${col} is unknown`,
        }[f.values[0] as 'null']!;
        break;
      case 'in':
        // Values are bound as text and cast to the column's type by PostgreSQL: in with 1 and 2 on
        // a bigint id gives _t."id" in ($1::text::bigint, $2::text::bigint). An empty list becomes
        // false, since "in ()" is a syntax error.
        term = f.values.length === 0 ? 'false' : `${col} in (${f.values.map((v) => `${params.add(v)}::text::${type}`).join(', ')})`;
        break;
      case 'like':
      case 'ilike':
        // The client writes * for the wildcard, so fox* is bound as fox%. The column is cast to
        // text, which lets patterns work on other types too.
        term = `${col}::text ${f.op} ${params.add(f.values[0].replace(/\*/g, '%'))}::text`;
        break;
      default:
        term = `${col} ${COMPARE[f.op]} ${params.add(f.values[0])}::text::${type}`;
    }
    // A comparison with null yields null, and "not" leaves it null: a negated eq 5 does not return
    // rows where the column is null.
    return f.negate ? `not (${term})` : term;
  });
  return ` where ${terms.join(' and ')}`;
}

function orderClause(table: TableInfo, order: OrderTerm[]): string {
  if (order.length === 0) return '';
  return ` order by ${order
    .map((o) => `_t.${q(column(table, o.column))} ${o.desc ? 'desc' : 'asc'} nulls ${o.nullsFirst ? 'first' : 'last'}`)
    .join(', ')}`;
}

interface Parsed {
  select: Select;
  filters: Filter[];
  order: OrderTerm[];
  limit?: number;
  offset?: number;
  columns?: string[];
  onConflict?: string[];
}

/**
 * Splits the query string into its parts and refuses combinations the SQL below would not honour.
 * Dropping them silently could make a write touch more rows than the client meant.
 */
function parseQuery(url: string, method: string): Parsed {
  const search = new URL(url).searchParams;
  const parsed: Parsed = { select: parseSelect(search.get('select')), filters: [], order: [] };
  // Iterating keeps repeated keys, so age=gte.3&age=lte.6 gives two filters that must both hold.
  // The reserved keys are read with get(), which takes the first.
  for (const [key, value] of search) {
    if (RESERVED.has(key)) continue;
    if (key === 'or' || key === 'and' || key.startsWith('not.')) {
      throw restErrors.notImplemented(`Logical operators ("${key}") are not supported by the local backend`);
    }
    parsed.filters.push(parseFilter(key, value));
  }
  const order = search.get('order');
  if (order) parsed.order = parseOrder(order);
  parsed.limit = parseCount('limit', search.get('limit'));
  parsed.offset = parseCount('offset', search.get('offset'));
  const columns = search.get('columns');
  if (columns) parsed.columns = parseNameList('columns', columns);
  const onConflict = search.get('on_conflict');
  if (onConflict) parsed.onConflict = parseNameList('on_conflict', onConflict);
  const reading = method === 'GET' || method === 'HEAD';
  if (!reading && (parsed.limit !== undefined || parsed.offset !== undefined || parsed.order.length > 0)) {
    throw restErrors.notImplemented('limit, offset and order on writes are not supported by the local backend');
  }
  if (method === 'POST' && parsed.filters.length > 0) {
    throw restErrors.notImplemented('filters on an insert are not supported by the local backend');
  }
  if ((method !== 'POST' && method !== 'PATCH') && parsed.columns) {
    throw restErrors.notImplemented('columns is only for inserts and updates');
  }
  if (method !== 'POST' && parsed.onConflict) throw restErrors.notImplemented('on_conflict is only for inserts');
  return parsed;
}

/** JSON values nested deeper than this are refused before parsing (they would overflow the stack). */
export const MAX_JSON_DEPTH = 100;
const JSON_TYPES = new Set(['application/json', 'application/vnd.pgrst.object+json', 'application/vnd.pgrst.object']);

/**
 * A missing content type counts as JSON, and parameters such as charset are cut off before the
 * comparison. An empty body reads as {}: for an insert a row of defaults, for an update no change.
 */
function readJson(c: Context, text: string): unknown {
  const type = (c.req.header('content-type') ?? 'application/json').split(';')[0].trim().toLowerCase();
  if (!JSON_TYPES.has(type)) throw restErrors.unsupportedContentType(type);
  if (text.trim() === '') return {};
  if (nestedDeeperThan(text, MAX_JSON_DEPTH)) throw restErrors.tooDeep(MAX_JSON_DEPTH);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw restErrors.invalidBody();
  }
}

/** The columns a write names, each checked against the table. */
function bodyColumns(table: TableInfo, rows: Record<string, unknown>[], requested: string[] | undefined): string[] {
  // With a columns parameter the keys of the rows are not compared: a key outside the list is
  // ignored, and a listed one that a row lacks is written as null.
  if (requested) {
    for (const name of requested) if (!table.columns.has(name)) throw restErrors.unknownBodyColumn(name, table.name);
    return requested;
  }
  // The first row sets the columns. The others need the same keys in any order, as {a, b} and {b,
  // a} both sort to "a,b"; a row with other keys would otherwise lose values or write nulls
  // unnoticed.
  const keys = Object.keys(rows[0] ?? {});
  for (const name of keys) if (!table.columns.has(name)) throw restErrors.unknownBodyColumn(name, table.name);
  const signature = [...keys].sort().join(',');
  for (const row of rows.slice(1)) {
    if (Object.keys(row).sort().join(',') !== signature) throw restErrors.keysMustMatch();
  }
  return keys;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Thrown inside a transaction to roll it back and answer with the error. */
class Abort extends Error {
  constructor(readonly error: RestError) {
    super(error.message);
  }
}

/** Thrown inside a transaction to roll it back (Prefer: tx=rollback) and still answer. */
class RolledBack<T> extends Error {
  constructor(readonly result: T) {
    super('rolled back');
  }
}

/**
 * Headers, token, table and names are checked before a transaction opens. Then each method builds
 * its SQL with a Params of its own; reads go through run directly, writes through write, which
 * calls run.
 */
async function handle(c: Context, opts: RestOptions, catalog: Catalog): Promise<Response> {
  const method = c.req.method;
  // the whole body first: an answer sent while the client is still uploading would cut it off (EPIPE)
  const bodyText = method === 'POST' || method === 'PATCH' ? await c.req.text() : '';
  if (!['GET', 'HEAD', 'POST', 'PATCH', 'DELETE'].includes(method)) throw restErrors.method(method);
  // Reads name their schema in Accept-Profile, writes in Content-Profile.
  const profile = c.req.header(method === 'GET' || method === 'HEAD' ? 'accept-profile' : 'content-profile');
  if (profile && profile !== 'public') throw restErrors.schema();
  const { singular } = negotiate(c.req.header('accept'));
  const prefer = parsePrefer(c.req.header('prefer'));
  if (c.req.header('range') !== undefined) {
    throw restErrors.notImplemented('the Range header is not supported by the local backend; use limit and offset');
  }
  // Comes before the table lookup, so a bad token is answered as such whether or not the table
  // exists.
  const identity = await identify(c, opts.jwtSecret);
  const name = c.req.param('table') ?? '';
  const table = await catalog.table(name);
  const parsed = parseQuery(c.req.url, method);
  const representation = prefer.return === 'representation';
  const selected = selectList(table, parsed.select);
  // every name in the query is checked before the database sees it
  whereClause(table, parsed.filters, new Params());
  orderClause(table, parsed.order);
  if (prefer.resolution && method !== 'POST') throw restErrors.notImplemented('resolution is only for inserts');

  let body: unknown;
  if (method === 'POST' || method === 'PATCH') body = readJson(c, bodyText);

  // For a role other than these two the value is 0, which PostgreSQL takes as no limit; the
  // transaction option is then left undefined.
  const timeoutMs = identity.role === 'anon' ? opts.limits.anonTimeoutMs : identity.role === 'authenticated' ? opts.limits.userTimeoutMs : 0;
  // Runs fn in a transaction under the caller's role. The settings are made with is_local true, so
  // they end with the transaction and do not reach the next request on the same connection. They
  // must come before fn, since row policies read the claims.
  const run = async <T>(fn: (tx: Sql) => Promise<T>): Promise<T> => {
    try {
      return await opts.db.transaction(
        async (tx) => {
          const claims = JSON.stringify(identity.claims);
          await tx.query(
            `select set_config('role', $1, true), set_config('request.jwt.claims', $2, true),
                    set_config('request.jwt.claim.sub', $3, true), set_config('request.jwt.claim.role', $1, true),
                    set_config('request.method', $4, true), set_config('request.path', $5, true),
                    set_config('statement_timeout', $6, true)`,
            // as on Supabase, a runaway query of a client is stopped (anon 3 s, signed in 8 s)
            [identity.role, claims, String(identity.claims.sub ?? ''), method, new URL(c.req.url).pathname, String(timeoutMs)],
          );
          // The client's role is already in force here, so a setting that role may not change
          // would fail the request.
          for (const [key, value] of Object.entries(opts.requestSettings ?? {})) {
            await tx.query(`select set_config($1, $2, true)`, [key, value]);
          }
          if (prefer.timezone) {
            // Looked up first, because setting an unknown zone would raise an error and end the
            // transaction. An unknown zone is ignored unless handling is strict, and only one that
            // was set is reported back.
            const [zone] = await tx.query(`select 1 from pg_timezone_names where name = $1`, [prefer.timezone]);
            if (zone) {
              await tx.query(`select set_config('timezone', $1, true)`, [prefer.timezone]);
              applied.push(`timezone=${prefer.timezone}`);
            } else if (prefer.strict) {
              throw new Abort(restErrors.invalidPreferences([`timezone=${prefer.timezone}`]));
            }
          }
          const result = await fn(tx);
          // Throwing is what makes the transaction roll back; the catch below unwraps the result,
          // so the client still sees what would have happened.
          if (prefer.rollback) throw new RolledBack(result);
          return result;
        },
        { statementTimeoutMs: timeoutMs || undefined },
      );
    } catch (error) {
      if (error instanceof RolledBack) return error.result as T;
      if (error instanceof Abort) throw error.error;
      throw error;
    }
  };
  // run adds the time zone to this list, so it has to be initialised before run is first called.
  // It is a copy, which leaves the parsed preferences unchanged.
  const applied = [...prefer.applied];

  // A null text means no body and no content type. HEAD goes through the same size check and
  // headers as GET and loses just the body. The size is counted in bytes, not characters.
  const reply = (status: number, text: string | null, headers: Record<string, string> = {}) => {
    const h: Record<string, string> = { ...headers };
    if (text !== null) {
      if (Buffer.byteLength(text) > opts.limits.maxResponseBytes) throw restErrors.responseTooLarge(opts.limits.maxResponseBytes);
      h['content-type'] = `${singular ? OBJECT_MEDIA : 'application/json'}; charset=utf-8`;
    }
    if (applied.length > 0) h['preference-applied'] = applied.join(', ');
    return new Response(method === 'HEAD' ? null : text, { status, headers: h });
  };

  try {
    if (method === 'GET' || method === 'HEAD') {
      const params = new Params();
      const where = whereClause(table, parsed.filters, params);
      let sql = `select ${selected} from public.${q(table.name)} as _t${where}${orderClause(table, parsed.order)}`;
      // db-max-rows: a client never gets more rows than this in one answer
      const limit = Math.min(parsed.limit ?? opts.limits.maxRows, opts.limits.maxRows);
      // Limit and offset are bound after the filter values, so with two filters they are $3 and
      // $4.
      sql += ` limit ${params.add(limit)}::bigint`;
      if (parsed.offset !== undefined) sql += ` offset ${params.add(parsed.offset)}::bigint`;
      const wantCount = prefer.count !== undefined;
      const result = await run(async (tx) => {
        // PostgreSQL builds the JSON and it is passed on as text, so the driver's own conversions,
        // such as bigint to string, do not touch the values. "one" is filled when there is exactly
        // one row.
        const [row] = await tx.query<{ body: string; n: number; one: string | null }>(
          `select coalesce(json_agg(_r), '[]')::text as body, count(*)::int as n,
                  case when count(*) = 1 then (json_agg(_r) -> 0)::text end as one
             from (${sql}) _r`,
          params.values,
        );
        let total: number | undefined;
        // The total ignores limit and offset, so this statement needs its own Params: the values
        // of the page query would not match its placeholders. It runs in the same transaction,
        // under the same role and policies.
        if (wantCount) {
          const countParams = new Params();
          const [t] = await tx.query<{ total: string }>(
            `select count(*)::text as total from public.${q(table.name)} as _t${whereClause(table, parsed.filters, countParams)}`,
            countParams.values,
          );
          total = Number(t.total);
        }
        return { ...row, n: Number(row.n), total };
      });
      const offset = parsed.offset ?? 0;
      const range =
        result.n === 0 ? `*/${result.total ?? '*'}` : `${offset}-${offset + result.n - 1}/${result.total ?? '*'}`;
      if (singular) {
        if (result.n !== 1) throw restErrors.singular(result.n);
        return reply(200, result.one, { 'content-range': range });
      }
      // Detected only when a count was asked for: offset 40 of 35 rows is refused, while an empty
      // table answers with an empty list at whatever offset.
      if (result.total !== undefined && result.total > 0 && offset >= result.total) {
        throw restErrors.rangeNotSatisfiable(offset, result.total);
      }
      // 10 rows of 35 answer 206. Without a count the server cannot tell, and the status is 200.
      const partial = result.total !== undefined && result.n < result.total;
      return reply(partial ? 206 : 200, result.body, { 'content-range': range });
    }

    if (method === 'POST') {
      const rows = Array.isArray(body) ? body : [body];
      if (!rows.every(isObject)) throw restErrors.invalidBody();
      // an empty array inserts nothing (not one row of defaults)
      if (rows.length === 0) {
        if (singular) throw restErrors.singular(0);
        return representation ? reply(201, '[]') : reply(201, null);
      }
      const cols = bodyColumns(table, rows as Record<string, unknown>[], parsed.columns);
      const params = new Params();
      let insert: string;
      // "default values" inserts exactly one row, so several empty objects cannot be written this
      // way and are refused.
      if (cols.length === 0) {
        if (rows.length > 1) throw restErrors.keysMustMatch();
        insert = `insert into public.${q(table.name)} as _t default values`;
      } else {
        const list = cols.map(q).join(', ');
        // All rows travel as one JSON parameter, and the table's row type converts each field.
        // Columns not in the list are left out of the insert and take their defaults.
        insert =
          `insert into public.${q(table.name)} as _t (${list}) select ${list} ` +
          `from json_populate_recordset(null::public.${q(table.name)}, ${params.add(JSON.stringify(rows))}::text::json)`;
      }
      if (prefer.resolution) {
        // The conflict target is what the client named or else the primary key; without either
        // there is nothing to detect a duplicate by.
        const target = parsed.onConflict ?? table.primaryKey;
        for (const name of target) column(table, name);
        if (target.length === 0) throw restErrors.parse('An upsert needs on_conflict or a primary key');
        // Empty when the rows name no columns. "do update set" without assignments is a syntax
        // error, so that case falls to "do nothing", as ignoring duplicates does.
        const sets = cols.map((n) => `${q(n)} = excluded.${q(n)}`).join(', ');
        insert +=
          prefer.resolution === 'merge-duplicates' && sets
            ? ` on conflict (${target.map(q).join(', ')}) do update set ${sets}`
            : ` on conflict (${target.map(q).join(', ')}) do nothing`;
      }
      return await write(insert, params, 'insert');
    }

    if (method === 'PATCH') {
      if (!isObject(body)) throw restErrors.invalidBody();
      const cols = bodyColumns(table, [body], parsed.columns);
      const params = new Params();
      if (cols.length === 0) {
        // nothing to change: answer as for an update that touched no row
        if (singular) throw restErrors.singular(0);
        return representation ? reply(200, '[]') : reply(204, null);
      }
      // Added before the filters, so the record is $1 and filter values start at $2.
      const record = params.add(JSON.stringify(body));
      const update =
        `update public.${q(table.name)} as _t set ${cols.map((n) => `${q(n)} = _b.${q(n)}`).join(', ')} ` +
        `from json_populate_record(null::public.${q(table.name)}, ${record}::text::json) as _b` +
        whereClause(table, parsed.filters, params);
      return await write(update, params, 'update');
    }

    const params = new Params();
    // Without filters there is no where clause, and the rights and policies of the role decide
    // which rows are reached.
    const del = `delete from public.${q(table.name)} as _t${whereClause(table, parsed.filters, params)}`;
    return await write(del, params, 'delete');
  } catch (error) {
    // errorResponse needs the role to choose between 401 and 403. The error object itself is
    // extended, so its class checks still hold there.
    throw Object.assign(error as object, { role: identity.role });
  }

  // Runs a finished statement inside a CTE and reads the touched rows from its returning clause.
  // Its limits are checked within the transaction, so an Abort also undoes the write.
  async function write(statement: string, params: Params, kind: 'insert' | 'update' | 'delete'): Promise<Response> {
    const result = await run(async (tx) => {
      // xmax is 0 on a freshly inserted row and not on one that "on conflict" updated, which tells
      // the two apart. The rows are renamed _t again so that the select list fits. Without
      // representation no JSON is built.
      const [row] = await tx.query<{ body: string | null; n: number; one: string | null; inserted: number }>(
        `with _w as (${statement} returning _t as _row, (_t.xmax::text = '0') as _ins)
         select ${representation ? `coalesce(json_agg(_r), '[]')::text` : 'null'} as body, count(*)::int as n,
                ${representation ? `case when count(*) = 1 then (json_agg(_r) -> 0)::text end` : 'null'} as one,
                (select count(*) filter (where _ins) from _w)::int as inserted
           from (select ${selected} from (select (_w._row).* from _w) as _t) _r`,
        params.values,
      );
      const n = Number(row.n);
      // a singular request that does not hit exactly one row changes nothing
      if (singular && n !== 1) throw new Abort(restErrors.singular(n));
      // The rows are counted after the statement has run, so exceeding the maximum relies on the
      // rollback.
      if (prefer.maxAffected !== undefined && n > prefer.maxAffected) throw new Abort(restErrors.maxAffected(n));
      const text = singular ? row.one : row.body;
      // an answer too large to send would leave the client unsure what happened: change nothing
      if (text !== null && Buffer.byteLength(text) > opts.limits.maxResponseBytes) {
        throw new Abort(restErrors.responseTooLarge(opts.limits.maxResponseBytes));
      }
      return { text, n, inserted: Number(row.inserted) };
    });
    const total = prefer.count === 'exact' ? String(result.n) : '*';
    const range = result.n === 0 ? `*/${total}` : `0-${result.n - 1}/${total}`;
    // PostgREST: an upsert that only updated existing rows answers 200
    const status =
      kind === 'insert' ? (prefer.resolution && result.inserted === 0 && result.n > 0 ? 200 : 201) : representation ? 200 : 204;
    if (!representation) return reply(status === 200 && kind !== 'insert' ? 204 : status, null, { 'content-range': range });
    return reply(status, result.text, { 'content-range': range });
  }
}

interface DbError {
  code?: string;
  message?: string;
  detail?: string;
  hint?: string;
  /**
   * Attached by handle; missing when the failure came earlier, for example while loading the
   * catalog, and then treated as not signed in.
   */
  role?: ClientRole;
}

export function errorResponse(c: Context, error: unknown, log: (line: string) => void): Response {
  // The cast only satisfies the type of c.json; the error's real status is sent.
  const answer = (e: RestError) => c.json(e.body, e.status as 400, e.headers);
  if (error instanceof RestError) return answer(error);
  // Must precede the SQLSTATE test: the socket code EPIPE also consists of five capitals and would
  // pass for one.
  if (isOutage(error)) {
    log(`rest: the database cannot be reached: ${(error as Error)?.message ?? String(error)}`);
    return answer(restErrors.databaseUnavailable());
  }
  const e = error as DbError;
  if (typeof e?.code === 'string' && /^[0-9A-Z]{5}$/.test(e.code)) {
    return answer(fromDatabase(e as DbError & { code: string }, e.role !== undefined && e.role !== 'anon'));
  }
  // The stack goes to the log, while the client gets a general message.
  log(`rest: unexpected error: ${(error as Error)?.stack ?? String(error)}`);
  return answer(restErrors.internal());
}
