// Every error body /rest/v1 answers with, in PostgREST's shape ({code, details, hint, message}) and
// with PostgREST's status for it. Nothing else in the backend writes a REST error body by hand.

export interface PgrstErrorBody {
  code: string;
  /**
   * Null rather than absent when there is nothing to say, so the four keys are present in each
   * body.
   */
  details: string | null;
  hint: string | null;
  message: string;
}

/**
 * Carries the whole answer, so whoever throws it decides status, body and headers, and
 * errorResponse just sends them. Its message equals the one in the body.
 */
export class RestError extends Error {
  readonly status: number;
  readonly body: PgrstErrorBody;
  readonly headers: Record<string, string>;
  constructor(
    status: number,
    code: string,
    message: string,
    details: string | null = null,
    hint: string | null = null,
    headers: Record<string, string> = {},
  ) {
    super(message);
    this.status = status;
    this.body = { code, details, hint, message };
    this.headers = headers;
  }
}

/**
 * Functions rather than ready-made errors, so that each throw has its own stack and values. handle
 * also attaches the caller's role to the thrown object, which a shared instance would carry into
 * other requests.
 */
export const restErrors = {
  /** The database cannot be reached (down, restarting, connection lost). */
  databaseUnavailable: () =>
    new RestError(503, 'PGRST000', 'Database client error. Retrying the connection.', null, null, { 'retry-after': '1' }),
  /** A query string PostgREST's grammar does not accept. */
  parse: (message: string, details: string | null = null) => new RestError(400, 'PGRST100', message, details),
  tooManySelectItems: (count: number, max: number) =>
    new RestError(400, 'PGRST100', `The select list has ${count} items; at most ${max} are allowed`, null, 'Select each column once'),
  invalidBody: (details: string | null = null) => new RestError(400, 'PGRST102', 'Empty or invalid json', details),
  keysMustMatch: () => new RestError(400, 'PGRST102', 'All object keys must match'),
  tooDeep: (max: number) =>
    new RestError(400, 'PGRST102', 'Empty or invalid json', `JSON values may be nested at most ${max} levels deep`),
  rangeNotSatisfiable: (offset: number, total: number) =>
    new RestError(
      416,
      'PGRST103',
      'Requested range not satisfiable',
      `An offset of ${offset} was requested, but there are only ${total} rows.`,
      null,
      { 'content-range': `*/${total}` },
    ),
  schema: () => new RestError(406, 'PGRST106', 'The schema must be one of the following: public'),
  notAcceptable: (accept: string) => new RestError(406, 'PGRST107', `None of these media types are available: ${accept}`),
  unsupportedContentType: (type: string) => new RestError(415, 'PGRST107', `Content-Type not acceptable: ${type}`),
  // Serves both no row and several; the count in the details tells them apart.
  singular: (rows: number) =>
    new RestError(406, 'PGRST116', 'Cannot coerce the result to a single JSON object', `The result contains ${rows} rows`),
  method: (method: string) => new RestError(405, 'PGRST117', `Unsupported HTTP method: ${method}`),
  invalidPreferences: (invalid: string[]) =>
    new RestError(400, 'PGRST122', 'Invalid preferences given with handling=strict', `Invalid preferences: ${invalid.join(', ')}`),
  maxAffected: (rows: number) =>
    new RestError(400, 'PGRST124', 'Query result exceeds max-affected preference constraint', `The query affects ${rows} rows`),
  invalidPath: (status = 404) => new RestError(status, 'PGRST125', 'Invalid path specified in request URL'),
  /** A PostgREST feature this backend does not provide: refused rather than silently ignored. */
  notImplemented: (details: string) => new RestError(400, 'PGRST127', 'Feature not implemented', details),
  unknownBodyColumn: (column: string, table: string) =>
    new RestError(400, 'PGRST204', `Column '${column}' of relation '${table}' does not exist`),
  unknownTable: (table: string) =>
    new RestError(404, 'PGRST205', `Could not find the table 'public.${table}' in the schema cache`),
  jwt: (message: string) => new RestError(401, 'PGRST301', message),
  jwtExpired: () => new RestError(401, 'PGRST303', 'JWT expired'),
  // Uses the SQLSTATE PostgreSQL has for an undefined column, so a client sees the same code
  // whether the check or the database refused the name.
  unknownColumn: (table: string, column: string) => new RestError(400, '42703', `column ${table}.${column} does not exist`),
  bodyTooLarge: (max: number) =>
    new RestError(413, 'PGRST413', 'Payload Too Large', `The request body is larger than ${max} bytes`),
  responseTooLarge: (max: number) =>
    new RestError(
      400,
      '54000',
      'The response is too large',
      `The result is larger than ${max} bytes`,
      'Select fewer columns or fewer rows (limit)',
    ),
  statementTimeout: () => new RestError(500, '57014', 'canceling statement due to statement timeout'),
  internal: () => new RestError(500, 'PGRST000', 'Internal server error'),
} as const;

/** PostgREST's status for an error the database raised, by SQLSTATE. */
export function statusForSqlState(code: string, signedIn: boolean): number {
  // Unique and foreign key violations are conflicts with existing rows.
  if (code === '23505' || code === '23503') return 409;
  // Missing privilege: an anonymous caller may succeed after signing in and gets 401, a signed-in
  // one gets 403.
  if (code === '42501') return signedIn ? 403 : 401;
  // An undefined table or function.
  if (code === '42P01' || code === '42883') return 404;
  if (code === '57014') return 500;
  // Lets SQL code choose the status itself by raising such a code: PT402 answers 402.
  if (/^PT\d{3}$/.test(code)) return Number(code.slice(2));
  // Connection errors, exhausted resources and a server shutting down or starting. errorResponse
  // sends those isOutage knows elsewhere first, so from there this mainly serves the rest of class
  // 53, such as 53200, out of memory.
  if (code.startsWith('08') || code.startsWith('53') || code === '57P01' || code === '57P03') return 503;
  // The remaining errors count as the request's own, such as a failed check constraint (23514) or
  // text that does not fit a type (22P02).
  return 400;
}

/** The body and status of an error the database raised. */
export function fromDatabase(
  e: { code: string; message?: string; detail?: string; hint?: string },
  signedIn: boolean,
): RestError {
  // The database's code, message, detail and hint reach the client as they are, including texts
  // raised in SQL functions; missing ones become null.
  return new RestError(statusForSqlState(e.code, signedIn), e.code, e.message ?? 'database error', e.detail ?? null, e.hint ?? null);
}

/** Errors that mean the database could not be reached, from either driver. */
export function isOutage(error: unknown): boolean {
  const e = error as { code?: unknown; message?: unknown; errno?: unknown } | null;
  // A thrown null or undefined has no properties to read, so it is ruled out first.
  if (!e) return false;
  const code = typeof e.code === 'string' ? e.code : '';
  // Class 08 is connection trouble, the 57P codes a server that is stopping, has crashed or is not
  // ready yet, and 53300 too many connections.
  if (/^08/.test(code) || code === '57P01' || code === '57P02' || code === '57P03' || code === '53300') return true;
  // Codes of Node's sockets next to those the postgres library sets itself.
  if (['ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ETIMEDOUT', 'EHOSTUNREACH', 'CONNECTION_CLOSED', 'CONNECTION_ENDED', 'CONNECTION_DESTROYED', 'CONNECT_TIMEOUT'].includes(code)) {
    return true;
  }
  // The last resort, for errors whose code did not match: the wording is compared, so a changed
  // message would no longer count as an outage.
  const message = typeof e.message === 'string' ? e.message : '';
  return /PGlite is closed|database is (closed|restarting)/i.test(message);
}
