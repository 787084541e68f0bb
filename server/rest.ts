// /rest/v1: PostgREST's behaviour for the tables of the public schema. Each request runs in its own
// transaction as the role of its token, with the token's claims where the policies read them.
// Names are checked against the catalog and quoted; every value is a bound parameter.
import type { Context } from 'hono';
import type { Database, Sql } from './db.ts';
import { CLIENT_ROLES, bearer, verifyJwt, type Claims, type ClientRole } from './jwt.ts';
import {
  RestError,
  parseCount,
  parseError,
  parseFilter,
  parseNameList,
  parseOrder,
  parsePrefer,
  parseSelect,
  type Filter,
  type OrderTerm,
  type Select,
} from './rest_query.ts';

interface TableInfo {
  name: string;
  /** column name → its type as format_type() spells it */
  columns: Map<string, string>;
  /**
   * In column order, not index order. Empty for views and for tables without a primary key. It is
   * the conflict target of an upsert that sends no `on_conflict`.
   */
  primaryKey: string[];
}

/**
 * Query keys with a meaning of their own. Any other key is read as a filter on a column of that
 * name.
 */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'columns', 'on_conflict']);
const OBJECT_MEDIA = 'application/vnd.pgrst.object+json';

export interface RestOptions {
  db: Database;
  jwtSecret: string;
  log: (line: string) => void;
}

/**
 * The returned handler shares one catalog among all its requests. The `await` inside the try is
 * needed: without it a rejected promise would skip `errorResponse`.
 */
export function createRestHandler(opts: RestOptions): (c: Context) => Promise<Response> {
  const catalog = new Catalog(opts.db);
  return async (c) => {
    try {
      return await handle(c, opts, catalog);
    } catch (error) {
      return errorResponse(c, error, opts.log);
    }
  };
}

/**
 * The table and column names that requests are checked against. The first lookup loads them, and
 * after that a known table is answered from memory until some unknown name causes a reload.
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
      throw new RestError(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
    }
    return table;
  }

  private async load(force: boolean): Promise<Map<string, TableInfo>> {
    // A forced load goes on to the query even when a map is present.
    if (this.tables && !force) return this.tables;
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
      // The query returns one row per column, so the first row of a table creates its entry and
      // later rows add to it.
      if (!t) tables.set(r.table, (t = { name: r.table, columns: new Map(), primaryKey: [] }));
      t.columns.set(r.column, r.type);
      if (r.pk) t.primaryKey.push(r.column);
    }
    // The map is swapped in whole after the query has succeeded, so a failed reload leaves the
    // previous one in use.
    this.tables = tables;
    this.loadedAt = Date.now();
    return tables;
  }
}

/**
 * Quotes an SQL identifier and doubles any quote inside it: `a"b` becomes `"a""b"`.
 */
const q = (name: string) => `"${name.replace(/"/g, '""')}"`;

interface Identity {
  role: ClientRole;
  claims: Claims;
}

/**
 * Decides the database role of a request. The bearer token comes first and the `apikey` header
 * stands in when there is none. With neither, the request runs as `anon`.
 */
async function identify(c: Context, secret: string): Promise<Identity> {
  const apikey = c.req.header('apikey');
  const token = bearer(c.req.header('authorization')) ?? apikey;
  // When both are sent and differ, the API key must verify too, but the role and claims still come
  // from the bearer token.
  if (apikey && apikey !== token) {
    const key = await verifyJwt(apikey, secret);
    if (!key.ok) throw new RestError(401, 'PGRST301', 'Invalid API key');
  }
  if (!token) return { role: 'anon', claims: { role: 'anon' } };
  const verified = await verifyJwt(token, secret);
  if (!verified.ok) throw new RestError(401, 'PGRST301', verified.message);
  // A valid token without a role claim counts as `anon`. The check against `CLIENT_ROLES` matters
  // because this value becomes the Postgres role of the transaction, so a signed token naming
  // another role is refused.
  const role = verified.claims.role ?? 'anon';
  if (!(CLIENT_ROLES as readonly string[]).includes(role)) {
    throw new RestError(401, 'PGRST301', `JWT role "${role}" is not allowed`);
  }
  return { role: role as ClientRole, claims: verified.claims };
}

/**
 * Collects the bound values of one statement. `add` returns the placeholder for the value just
 * stored, so the first call gives `$1`. SQL text built with one instance must be sent with that
 * same instance's `values`.
 */
class Params {
  readonly values: unknown[] = [];
  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

/**
 * Returns the name as it came, unquoted, so callers still pass it through `q`.
 */
function column(table: TableInfo, name: string): string {
  if (!table.columns.has(name)) {
    throw new RestError(400, '42703', `column ${table.name}.${name} does not exist`);
  }
  return name;
}

/**
 * Everything is addressed through the alias `_t`, which each statement must therefore give to its
 * source. Column `title` with alias `name` becomes `_t."title" as "name"`. The alias is free text
 * from the client and is quoted but not looked up in the table.
 */
function selectList(table: TableInfo, select: Select): string {
  if (select === null) return '_t.*';
  return select.map((s) => `_t.${q(column(table, s.column))} as ${q(s.alias)}`).join(', ');
}

const COMPARE: Record<string, string> = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' };

/**
 * Joins all filters with `and`, adding their values to `params` as it goes. `gte.5` on an integer
 * column `age`, as the first value, gives `_t."age" >= $1::text::integer`. No filters give an
 * empty string, so an update or delete then carries no where clause.
 */
function whereClause(table: TableInfo, filters: Filter[], params: Params): string {
  if (filters.length === 0) return '';
  const terms = filters.map((f) => {
    const col = `_t.${q(column(table, f.column))}`;
    const type = table.columns.get(f.column)!;
    let term: string;
    switch (f.op) {
      case 'is':
        // `parseFilter` lets through only these five keywords, so the lookup finds an entry.
        term = {
          null: `${col} is null`,
          not_null: `${col} is not null`,
          true: `${col} is true`,
          false: `${col} is false`,
          unknown: `${col} is unknown`,
        }[f.values[0] as 'null']!;
        break;
      case 'in':
        // `in ()` is a syntax error in Postgres, so an empty list becomes `false` and matches no
        // row. Negated, it is `not (false)` and matches all of them.
        term = f.values.length === 0 ? 'false' : `${col} in (${f.values.map((v) => `${params.add(v)}::text::${type}`).join(', ')})`;
        break;
      case 'like':
      case 'ilike':
        // `*` is the wildcard in the URL: `Pip*` is bound as `Pip%`. The column is cast to text so
        // that the pattern also works on other types.
        term = `${col}::text ${f.op} ${params.add(f.values[0].replace(/\*/g, '%'))}::text`;
        break;
      default:
        // The value is bound as text and cast to the column's type, so the comparison follows that
        // type: 10 is greater than 9 in an integer column, though not as text.
        term = `${col} ${COMPARE[f.op]} ${params.add(f.values[0])}::text::${type}`;
    }
    // SQL's three-valued logic applies: where the column is null, `not (_t."age" = 5)` is null too
    // and the row is left out.
    return f.negate ? `not (${term})` : term;
  });
  return ` where ${terms.join(' and ')}`;
}

/**
 * The place of nulls is always spelled out, since `parseOrder` has already settled it for each
 * term.
 */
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
 * Turns the URL into plain descriptions, without looking at the table. `get` takes the first value
 * of a repeated parameter, while repeated filters are all kept: `age=gte.3&age=lt.6` gives two
 * filters, which select a range.
 */
function parseQuery(url: string): Parsed {
  const search = new URL(url).searchParams;
  const parsed: Parsed = { select: parseSelect(search.get('select')), filters: [], order: [] };
  for (const [key, value] of search) {
    if (RESERVED.has(key)) continue;
    // Refused outright, because otherwise these keys would be taken for column names.
    if (key === 'or' || key === 'and' || key.startsWith('not.')) {
      throw parseError('Logical operators are not supported by the local backend', `"${key}"`);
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
  return parsed;
}

async function readJson(c: Context): Promise<unknown> {
  const text = await c.req.text();
  // A blank body counts as an empty object: a POST then inserts one row of defaults and a PATCH
  // changes nothing.
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new RestError(400, 'PGRST102', 'Empty or invalid json');
  }
}

/** The columns a write names, each checked against the table. */
function bodyColumns(table: TableInfo, rows: Record<string, unknown>[], requested: string[] | undefined): string[] {
  const missing = (name: string) =>
    new RestError(400, 'PGRST204', `Column '${name}' of relation '${table.name}' does not exist`);
  // With `columns` in the query, that list decides what is written. Other keys in the body are
  // ignored, and a listed column that a row lacks is written as null.
  if (requested) {
    for (const name of requested) if (!table.columns.has(name)) throw missing(name);
    return requested;
  }
  const keys = Object.keys(rows[0] ?? {});
  for (const name of keys) if (!table.columns.has(name)) throw missing(name);
  // Without it the first row sets the columns, and the others must have the same keys in any
  // order. `{a, b}` and `{b, a}` agree. `{a}` after `{a, b}` is refused rather than filled with
  // nulls.
  const signature = [...keys].sort().join(',');
  for (const row of rows.slice(1)) {
    if (Object.keys(row).sort().join(',') !== signature) {
      throw new RestError(400, 'PGRST102', 'All object keys must match');
    }
  }
  return keys;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Signals that a request for a single object met `count` rows instead of one. In the writes it is
 * thrown inside the transaction callback, so the transaction fails. `handle` turns it into the 406
 * answer.
 */
class SingularError extends Error {
  constructor(readonly count: number) {
    super('singular');
  }
}

async function handle(c: Context, opts: RestOptions, catalog: Catalog): Promise<Response> {
  const method = c.req.method;
  // Reads name their schema in `accept-profile`, writes in `content-profile`.
  const profile = c.req.header(method === 'GET' || method === 'HEAD' ? 'accept-profile' : 'content-profile');
  if (profile && profile !== 'public') {
    throw new RestError(406, 'PGRST106', 'The schema must be one of the following: public', null, null);
  }
  // Identity comes before the table lookup, so a bad token gets a 401 whether or not the table
  // exists.
  const identity = await identify(c, opts.jwtSecret);
  const name = c.req.param('table') ?? '';
  const table = await catalog.table(name);
  const parsed = parseQuery(c.req.url);
  const prefer = parsePrefer(c.req.header('prefer'));
  const singular = (c.req.header('accept') ?? '').toLowerCase().includes(OBJECT_MEDIA);
  const representation = prefer.return === 'representation';
  // Built for writes as well, so an unknown column in `select` fails before anything is written.
  const selected = selectList(table, parsed.select);
  // every name in the query is checked before the database sees it
  whereClause(table, parsed.filters, new Params());
  orderClause(table, parsed.order);

  let body: unknown;
  if (method === 'POST' || method === 'PATCH') body = await readJson(c);

  // Each call is one transaction. The settings have to come before `fn`, because its statements
  // and the row policies depend on them.
  const run = <T>(fn: (tx: Sql) => Promise<T>) =>
    opts.db.transaction(async (tx) => {
      const claims = JSON.stringify(identity.claims);
      // The third argument of `set_config` limits a setting to this transaction, so neither role
      // nor claims stay behind on the connection. `$1` serves both as the role and as the role
      // claim.
      await tx.query(
        `select set_config('role', $1, true), set_config('request.jwt.claims', $2, true),
                set_config('request.jwt.claim.sub', $3, true), set_config('request.jwt.claim.role', $1, true),
                set_config('request.method', $4, true), set_config('request.path', $5, true),
                set_config('statement_timeout', $6, true)`,
        // as on Supabase, a runaway query of a client is stopped (anon 3 s, signed in 8 s)
        [identity.role, claims, String(identity.claims.sub ?? ''), method, new URL(c.req.url).pathname, identity.role === 'anon' ? '3s' : identity.role === 'authenticated' ? '8s' : '0'],
      );
      return fn(tx);
    });

  // A null text sends no content type. HEAD keeps the status and headers of the matching GET and
  // drops the body.
  const reply = (status: number, text: string | null, headers: Record<string, string> = {}) => {
    const h: Record<string, string> = { ...headers };
    if (text !== null) h['content-type'] = `${singular ? OBJECT_MEDIA : 'application/json'}; charset=utf-8`;
    return new Response(method === 'HEAD' ? null : text, { status, headers: h });
  };

  try {
    if (method === 'GET' || method === 'HEAD') {
      const params = new Params();
      const where = whereClause(table, parsed.filters, params);
      let sql = `select ${selected} from public.${q(table.name)} as _t${where}${orderClause(table, parsed.order)}`;
      // Limit and offset are added after the filters: one filter, limit 10 and offset 20 are bound
      // as `$1`, `$2` and `$3`.
      if (parsed.limit !== undefined) sql += ` limit ${params.add(parsed.limit)}::bigint`;
      if (parsed.offset !== undefined) sql += ` offset ${params.add(parsed.offset)}::bigint`;
      // `planned` and `estimated` also run the exact count below.
      const wantCount = prefer.count !== undefined;
      const result = await run(async (tx) => {
        // Postgres builds the JSON, so one row comes back however many match. `json_agg` over no
        // rows is null, hence the `coalesce` to `[]`. `one` is filled only when exactly one row
        // matched.
        const [row] = await tx.query<{ body: string; n: number; one: string | null }>(
          `select coalesce(json_agg(_r), '[]')::text as body, count(*)::int as n,
                  case when count(*) = 1 then (json_agg(_r) -> 0)::text end as one
             from (${sql}) _r`,
          params.values,
        );
        let total: number | undefined;
        if (wantCount) {
          // The count leaves out limit and offset, so it needs parameters of its own: the bound
          // values must match the placeholders in the text.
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
      // Offset 20 with 10 rows and a total of 45 gives `20-29/45`. Without a count the total is
      // `*`, and with no rows the range itself is `*`.
      const range =
        result.n === 0 ? `*/${result.total ?? '*'}` : `${offset}-${offset + result.n - 1}/${result.total ?? '*'}`;
      if (singular) {
        if (result.n !== 1) throw new SingularError(result.n);
        return reply(200, result.one, { 'content-range': range });
      }
      // Only a requested count can reveal an offset past the end. A total of 0 is exempt, so an
      // empty result answers 200 with `[]` at any offset.
      if (result.total !== undefined && result.total > 0 && offset >= result.total) {
        return c.json(
          {
            code: 'PGRST103',
            details: `An offset of ${offset} was requested, but there are only ${result.total} rows.`,
            hint: null,
            message: 'Requested range not satisfiable',
          },
          416,
          { 'content-range': `*/${result.total}` },
        );
      }
      // 206 means that the answer holds fewer rows than match: 10 of 45, but also the last 5 at
      // offset 40. Without a count the status stays 200.
      const partial = result.total !== undefined && result.n < result.total;
      return reply(partial ? 206 : 200, result.body, { 'content-range': range });
    }

    if (method === 'POST') {
      // From here a single object is handled as a list of one.
      const rows = Array.isArray(body) ? body : [body];
      if (!rows.every(isObject)) throw new RestError(400, 'PGRST102', 'Empty or invalid json');
      // an empty array inserts nothing (not one row of defaults)
      if (rows.length === 0) {
        if (singular) throw new SingularError(0);
        return representation ? reply(201, '[]') : reply(201, null);
      }
      const cols = bodyColumns(table, rows as Record<string, unknown>[], parsed.columns);
      const params = new Params();
      let insert: string;
      // An empty object inserts one row of defaults. `default values` can't insert more than one
      // row, so several empty objects are refused.
      if (cols.length === 0) {
        if (rows.length > 1) throw new RestError(400, 'PGRST102', 'All object keys must match');
        insert = `insert into public.${q(table.name)} as _t default values`;
      } else {
        const list = cols.map(q).join(', ');
        // All rows travel as one JSON parameter, and `json_populate_recordset` gives the values
        // the table's own column types. Only the listed columns are inserted, so the others get
        // their table defaults.
        insert =
          `insert into public.${q(table.name)} as _t (${list}) select ${list} ` +
          `from json_populate_recordset(null::public.${q(table.name)}, ${params.add(JSON.stringify(rows))}::text::json)`;
      }
      if (prefer.resolution) {
        // A client's `on_conflict` wins over the primary key. The names are checked because they
        // go into the statement text.
        const target = parsed.onConflict ?? table.primaryKey;
        for (const name of target) column(table, name);
        if (target.length === 0) throw new RestError(400, 'PGRST100', 'An upsert needs on_conflict or a primary key');
        // `excluded` is the row that the insert proposed, so the new values replace the stored
        // ones.
        const sets = cols.map((n) => `${q(n)} = excluded.${q(n)}`).join(', ');
        // Updates only for `merge-duplicates` with at least one column. An insert of defaults has
        // no columns to set, so it falls to `do nothing` like the other resolutions. Rows skipped
        // that way are not in the returned count or body.
        insert +=
          prefer.resolution === 'merge-duplicates' && sets
            ? ` on conflict (${target.map(q).join(', ')}) do update set ${sets}`
            : ` on conflict (${target.map(q).join(', ')}) do nothing`;
      }
      // The `await` keeps a failure inside this try, where the catch below handles it.
      return await write(insert, params, 201);
    }

    if (method === 'PATCH') {
      if (!isObject(body)) throw new RestError(400, 'PGRST102', 'Empty or invalid json');
      const cols = bodyColumns(table, [body], parsed.columns);
      const params = new Params();
      if (cols.length === 0) {
        // nothing to change: answer as for an update that touched no row
        if (singular) throw new SingularError(0);
        return representation ? reply(200, '[]') : reply(204, null);
      }
      // Takes `$1`, so the filters start at `$2`.
      const record = params.add(JSON.stringify(body));
      const update =
        `update public.${q(table.name)} as _t set ${cols.map((n) => `${q(n)} = _b.${q(n)}`).join(', ')} ` +
        `from json_populate_record(null::public.${q(table.name)}, ${record}::text::json) as _b` +
        whereClause(table, parsed.filters, params);
      return await write(update, params, representation ? 200 : 204);
    }

    if (method === 'DELETE') {
      const params = new Params();
      const del = `delete from public.${q(table.name)} as _t${whereClause(table, parsed.filters, params)}`;
      return await write(del, params, representation ? 200 : 204);
    }

    return c.json({ code: 'PGRST117', details: null, hint: null, message: `Unsupported HTTP method: ${method}` }, 405);
  } catch (error) {
    if (error instanceof SingularError) {
      return c.json(
        {
          code: 'PGRST116',
          details: `The result contains ${error.count} rows`,
          hint: null,
          message: 'JSON object requested, multiple (or no) rows returned',
        },
        406,
      );
    }
    // The role travels on the error because `statusFor` needs it. The same object is thrown on, so
    // a `RestError` is still recognised as one.
    throw Object.assign(error as object, { role: identity.role });
  }

  // Runs an insert, update or delete built above and counts the rows it touched. The statement
  // must use the alias `_t` and have no `returning`, since that is appended here.
  async function write(statement: string, params: Params, status: number): Promise<Response> {
    const result = await run(async (tx) => {
      if (representation) {
        // The written rows are given the alias `_t` again, because `selected` refers to its
        // columns by that name.
        const [row] = await tx.query<{ body: string; n: number; one: string | null }>(
          `with _w as (${statement} returning _t.*)
           select coalesce(json_agg(_r), '[]')::text as body, count(*)::int as n,
                  case when count(*) = 1 then (json_agg(_r) -> 0)::text end as one
             from (select ${selected} from _w as _t) _r`,
          params.values,
        );
        // a singular request that does not hit exactly one row changes nothing
        if (singular && Number(row.n) !== 1) throw new SingularError(Number(row.n));
        return { ...row, n: Number(row.n) };
      }
      // No columns are returned here, only a count, which the range header and the check for a
      // single row need.
      const [row] = await tx.query<{ n: number }>(
        `with _w as (${statement} returning 1) select count(*)::int as n from _w`,
        params.values,
      );
      if (singular && Number(row.n) !== 1) throw new SingularError(Number(row.n));
      return { body: null, n: Number(row.n), one: null };
    });
    const range = result.n === 0 ? '*/*' : `0-${result.n - 1}/*`;
    // Without a representation the answer has no body: 201 for an insert, 204 for anything else.
    if (!representation) return reply(status === 201 ? 201 : 204, null, { 'content-range': range });
    return reply(status, singular ? result.one : result.body, { 'content-range': range });
  }
}

interface DbError {
  code?: string;
  message?: string;
  detail?: string;
  hint?: string;
  role?: ClientRole;
}

/**
 * Maps SQLSTATE codes to HTTP. Unique and foreign key violations are conflicts. A missing
 * privilege is 401 for `anon`, who may still sign in, and 403 for a known user. Classes 08 and 53
 * are connection and resource trouble, hence 503. Other codes count as the client's error.
 */
function statusFor(code: string, role: ClientRole | undefined): number {
  if (code === '23505' || code === '23503') return 409;
  if (code === '42501') return role && role !== 'anon' ? 403 : 401;
  if (code === '42P01') return 404;
  if (code === '42883') return 404;
  if (code === '57014') return 500;
  if (code.startsWith('08') || code.startsWith('53')) return 503;
  return 400;
}

/**
 * A `RestError` brings its own status and body, and a database error is passed on with its code.
 * Anything else is logged in full while the client sees only a general message.
 */
export function errorResponse(c: Context, error: unknown, log: (line: string) => void): Response {
  if (error instanceof RestError) return c.json(error.body, error.status as 400);
  const e = error as DbError;
  // SQLSTATE codes have exactly five characters, so a longer code such as `ECONNREFUSED` falls
  // through to the 500.
  if (typeof e?.code === 'string' && /^[0-9A-Z]{5}$/.test(e.code)) {
    return c.json(
      { code: e.code, details: e.detail ?? null, hint: e.hint ?? null, message: e.message ?? 'database error' },
      statusFor(e.code, e.role) as 400,
    );
  }
  log(`rest: unexpected error: ${(error as Error)?.stack ?? String(error)}`);
  return c.json({ code: 'PGRST000', details: null, hint: null, message: 'Internal server error' }, 500);
}
