// The one PostgreSQL adapter (postgres.js), for the backend and for the standalone worker.
import postgres from 'postgres';
import type { Database, Row, Sql, TransactionOptions } from './db.ts';

export interface PostgresDatabase extends Database {
  readonly kind: 'postgres';
  /** Runs a script of several statements without parameters, in one transaction. */
  script(text: string, setup?: { apiUrl?: string }): Promise<void>;
}

const LOST = new Set(['CONNECTION_CLOSED', 'CONNECTION_DESTROYED', 'CONNECTION_ENDED', 'CONNECT_TIMEOUT', 'ECONNREFUSED', 'ECONNRESET', 'EPIPE']);

export function openPostgresDatabase(url: string, options: { max?: number; applicationName?: string } = {}): PostgresDatabase {
  const open = () => postgres(url, {
    max: options.max ?? 10,
    prepare: false,
    // a server that cannot be reached fails the request in seconds (REST answers 503), not half a minute
    connect_timeout: 5,
    onnotice: () => {},
    connection: { TimeZone: 'UTC', ...(options.applicationName ? { application_name: options.applicationName } : {}) },
    // Values in and out as PGlite has them, so that code runs alike on both: bigint as number,
    // strings bound to json and timestamp parameters passed on as the text they are.
    types: {
      bigint: { to: 20, from: [20], serialize: (x: unknown) => String(x), parse: (x: string) => Number(x) },
      json: {
        to: 114,
        from: [114, 3802],
        serialize: (x: unknown) => (typeof x === 'string' ? x : JSON.stringify(x)),
        parse: (x: string) => JSON.parse(x) as unknown,
      },
      date: {
        to: 1184,
        from: [1082, 1114, 1184],
        serialize: (x: unknown) => (x instanceof Date ? x.toISOString() : String(x)),
        parse: (x: string) => new Date(x),
      },
    },
  });
  let sql = open();
  let closed = false;
  // a pool whose connections were cut can keep failing after the server is back: start a fresh one
  const guard = async <T>(fn: (s: postgres.Sql) => Promise<T>): Promise<T> => {
    const current = sql;
    try {
      return await fn(current);
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      if (!closed && typeof code === 'string' && LOST.has(code) && sql === current) {
        sql = open();
        void current.end({ timeout: 0 }).catch(() => {});
      }
      throw error;
    }
  };
  const wrap = (s: postgres.Sql | postgres.TransactionSql): Sql => ({
    async query<T extends Row = Row>(text: string, params?: readonly unknown[]) {
      // postgres.js wants its own parameter type; plain JSON-able values are what callers pass
      const rows = await s.unsafe(text, (params ?? []) as postgres.ParameterOrJSON<never>[]);
      return rows as unknown as T[];
    },
  });
  return {
    kind: 'postgres',
    query: <T extends Row = Row>(text: string, params?: readonly unknown[]) => guard((s) => wrap(s).query<T>(text, params)),
    async transaction<T>(fn: (tx: Sql) => Promise<T>, opts?: TransactionOptions) {
      return guard(async (s) => (await s.begin(async (tx) => {
        if (opts?.statementTimeoutMs) {
          await tx.unsafe(`select set_config('statement_timeout', $1, true)`, [String(Math.round(opts.statementTimeoutMs))]);
        }
        return fn(wrap(tx));
      })) as T);
    },
    async script(text: string, setup?: { apiUrl?: string }) {
      await guard((s) => s.begin(async (tx) => {
        if (setup?.apiUrl) await tx.unsafe(`select set_config('quillo.api_url', $1, true)`, [setup.apiUrl]);
        await tx.unsafe(text);
      }));
    },
    async close() {
      closed = true;
      await sql.end({ timeout: 5 });
    },
  };
}
