// The one database handle the local backend and its processes share: PGlite by default,
// a PostgreSQL server (postgres.js) when DATABASE_URL is set.

export type Row = Record<string, unknown>;

export interface Sql {
  /** Runs one statement with bound parameters ($1, $2, ...). */
  query<T extends Row = Row>(text: string, params?: readonly unknown[]): Promise<T[]>;
}

export interface TransactionOptions {
  statementTimeoutMs?: number;
}

export interface Database extends Sql {
  /**
   * Runs fn in one transaction on one connection; rolls back when fn throws. With a statement
   * timeout, a statement running longer is stopped with SQLSTATE 57014 (PGlite included).
   */
  transaction<T>(fn: (tx: Sql) => Promise<T>, options?: TransactionOptions): Promise<T>;
  close(): Promise<void>;
}
