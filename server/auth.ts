// /auth/v1: the part of Supabase Auth that the app uses: e-mail links, the Google ID-token grant,
// refresh-token rotation, the current user and sign-out. Tokens are stored only as hashes.
import { createCipheriv, createDecipheriv, createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { isValidEmailAddress, normalizeEmailAddress } from '../common/email_address.ts';
import { Hono, type Context } from 'hono';
import { SignJWT, jwtVerify } from 'jose';
import type { Database, Sql } from './db.ts';
import { bearer, verifyJwt, type Claims } from './jwt.ts';

export const ACCESS_TOKEN_SECONDS = 3600;
/**
 * 900 seconds. The database compares it with its own clock, both when the link is stored and when
 * it is opened.
 */
export const LINK_TOKEN_SECONDS = 15 * 60;
/** How long the one-time code of a PKCE sign-in may wait for its exchange. */
export const AUTH_CODE_SECONDS = 5 * 60;
/** Issuer and audience of the development Google stand-in's ID tokens. */
export const DEV_GOOGLE_ISSUER = 'quillo-local-google';
export const DEV_GOOGLE_CLIENT_ID = 'quillo-local-app';

export interface MailEntry {
  id: number;
  to: string;
  subject: string;
  link: string;
  created_at: string;
}

/** The development mailbox: kept in memory only, since each mail holds a live sign-in link. */
export class Mailbox {
  private entries: MailEntry[] = [];
  private next = 1;
  add(to: string, subject: string, link: string): void {
    // Ids keep counting up after old entries are dropped, so an id is not reused while this
    // mailbox lives.
    this.entries.push({ id: this.next++, to, subject, link, created_at: new Date().toISOString() });
    // At most 500 mails are kept; adding the 501st drops the oldest.
    if (this.entries.length > 500) this.entries.shift();
  }
  list(to?: string): MailEntry[] {
    const wanted = to?.trim().toLowerCase();
    // Newest first; a missing or blank address lists everything. `filter` makes a new array, so
    // `reverse` leaves the stored order alone. Only the wanted address is lower-cased here, so
    // `add` must be given addresses already in that form.
    return this.entries.filter((e) => !wanted || e.to === wanted).reverse();
  }
}

export interface AuthOptions {
  db: Database;
  jwtSecret: string;
  googleSecret: string;
  /** the backend's public address, e.g. http://127.0.0.1:54321 */
  apiUrl: () => string;
  /**
   * Also the fallback whenever a requested redirect is missing or not allowed.
   */
  siteUrl: string;
  mailbox: Mailbox;
  log: (line: string) => void;
  /** GoTrue's refresh_token_reuse_interval (seconds) */
  refreshTokenReuseIntervalSeconds: number;
  /** GoTrue's SMTP max frequency: seconds between two sign-in e-mails to one address */
  emailMaxFrequencySeconds: number;
}

/**
 * An unsalted hash is enough for the tokens made below, since they are 32 random bytes and cannot
 * be guessed from a list. Being deterministic, it can serve directly as the lookup key.
 */
export const sha256hex = (text: string) => createHash('sha256').update(text).digest('hex');
const newToken = () => randomBytes(32).toString('base64url');

/**
 * Thrown from anywhere below a route handler; the `onError` handler of these routes turns it into
 * the JSON answer, with `headers` carrying extras such as `retry-after`.
 */
class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly errorCode: string,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

function authError(c: Context, status: number, errorCode: string, msg: string, headers: Record<string, string> = {}): Response {
  // The cast only satisfies Hono's status type; the real number is what gets sent.
  return c.json({ code: status, error_code: errorCode, msg }, status as 400, headers);
}

/** The active refresh token, kept sealed so that a retried refresh can be answered with it again. */
function sealer(jwtSecret: string) {
  // The key is derived from the JWT secret, with a prefix that keeps it distinct from the signing
  // key. After a change of that secret, older sealed values no longer open and `open` returns
  // null.
  const key = createHash('sha256').update(`refresh-token-seal:${jwtSecret}`).digest();
  return {
    seal(token: string): string {
      // A new IV for every call: GCM loses its protection if one key and IV pair is used for two
      // messages.
      const iv = randomBytes(12);
      const cipher = createCipheriv('aes-256-gcm', key, iv);
      const data = Buffer.concat([cipher.update(token, 'utf8'), cipher.final()]);
      // The layout is IV (12 bytes), tag (16), ciphertext, and `open` cuts at the same offsets. A
      // 43-character token makes 71 bytes, or 95 characters of base64url.
      return Buffer.concat([iv, cipher.getAuthTag(), data]).toString('base64url');
    },
    open(sealed: string): string | null {
      try {
        const raw = Buffer.from(sealed, 'base64url');
        const decipher = createDecipheriv('aes-256-gcm', key, raw.subarray(0, 12));
        decipher.setAuthTag(raw.subarray(12, 28));
        // `final` throws when the tag does not match, so altered or truncated input ends in the
        // catch as null, never as a partly decrypted token.
        return Buffer.concat([decipher.update(raw.subarray(28)), decipher.final()]).toString('utf8');
      } catch {
        return null;
      }
    },
  };
}

/** RFC 7636: S256 is base64url(sha256(verifier)); plain is the verifier itself. */
function verifierMatches(verifier: string, challenge: string, method: string): boolean {
  // Every method other than `plain` is treated as S256. That relies on `/otp`, which stores no
  // other method than `s256` or `plain`.
  const expected = method === 'plain' ? verifier : createHash('sha256').update(verifier).digest('base64url');
  const a = Buffer.from(expected);
  const b = Buffer.from(challenge);
  // The lengths must be compared first, because `timingSafeEqual` throws on buffers of different
  // length.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Where sign-in may send the browser back to: the site, loopback development servers, the app's deep link. */
export function isAllowedRedirect(target: string, siteUrl: string): boolean {
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'quilloapp:') return true;
  if (url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost')) return true;
  try {
    // Scheme, host and port must all match; the path and query are free.
    return url.origin === new URL(siteUrl).origin;
  } catch {
    return false;
  }
}


type UserRow = {
  id: string;
  email: string | null;
  /**
   * The whole user row as JSON text, which `userJson` parses.
   */
  user: string;
};

/**
 * Ends without a condition on purpose: each caller appends its own `where`.
 */
const USER_JSON = `select id::text as id, email, row_to_json(u)::text as "user" from auth.users u`;

function userJson(row: UserRow): Record<string, unknown> {
  const u = JSON.parse(row.user) as Record<string, unknown>;
  const app = (u.raw_app_meta_data ?? {}) as { providers?: string[] };
  const providers = app.providers ?? ['email'];
  // Fields are picked one by one, so columns meant for internal use, such as `link_sent_at`, do
  // not reach the client. A new column stays hidden until it is added here.
  return {
    id: u.id,
    aud: u.aud,
    role: u.role,
    email: u.email ?? '',
    email_confirmed_at: u.email_confirmed_at ?? undefined,
    phone: u.phone ?? '',
    confirmed_at: u.email_confirmed_at ?? undefined,
    last_sign_in_at: u.last_sign_in_at ?? undefined,
    app_metadata: u.raw_app_meta_data,
    user_metadata: u.raw_user_meta_data,
    identities: providers.map((provider) => ({
      identity_id: u.id,
      id: u.id,
      user_id: u.id,
      identity_data: { email: u.email, email_verified: true, sub: u.id },
      provider,
      last_sign_in_at: u.last_sign_in_at,
      created_at: u.created_at,
      updated_at: u.updated_at,
      email: u.email,
    })),
    created_at: u.created_at,
    updated_at: u.updated_at,
    is_anonymous: u.is_anonymous,
  };
}

async function findOrCreateUser(tx: Sql, email: string, provider: string, create: boolean): Promise<UserRow | null> {
  // The comparison is exact, so callers must pass the address already normalized or lower-cased;
  // otherwise one person could get two users.
  const [found] = await tx.query<UserRow>(`${USER_JSON} where email = $1`, [email]);
  if (found) {
    const app = (JSON.parse(found.user) as { raw_app_meta_data?: { providers?: string[] } }).raw_app_meta_data;
    if (!app?.providers?.includes(provider)) {
      // Adds the provider without duplicates: a user with `["email"]` who signs in through Google
      // ends with both `email` and `google`.
      await tx.query(
        `update auth.users set raw_app_meta_data = jsonb_set(raw_app_meta_data, '{providers}',
            (select coalesce(jsonb_agg(distinct p), '[]') from jsonb_array_elements_text(
               coalesce(raw_app_meta_data -> 'providers', '[]') || to_jsonb($2::text)) p)),
            updated_at = now()
          where id = $1::uuid`,
        [found.id, provider],
      );
    }
    // This row was read before the update above, so its JSON may lack the new provider. Callers
    // use only its id, and `issueSession` reads the user afresh for the answer.
    return found;
  }
  if (!create) return null;
  // on conflict: two first sign-ins of one address at the same moment end with one user
  await tx.query(
    `insert into auth.users (email, raw_app_meta_data)
       values ($1, jsonb_build_object('provider', $2::text, 'providers', jsonb_build_array($2::text)))
     on conflict (email) do nothing`,
    [email, provider],
  );
  // A separate read, because an insert that hits the conflict would return no row. This way the
  // loser of the race still gets the user that the other sign-in made.
  const [created] = await tx.query<UserRow>(`${USER_JSON} where email = $1`, [email]);
  return created ?? null;
}

export function createAuthRoutes(opts: AuthOptions): Hono {
  const { db } = opts;
  const secret = new TextEncoder().encode(opts.jwtSecret);
  const app = new Hono();

  const seals = sealer(opts.jwtSecret);

  /**
   * A session answer: a new session, a refreshed one (a new refresh token whose parent is given),
   * or the active one again (its refresh token given, nothing rotated).
   */
  async function issueSession(
    tx: Sql,
    userId: string,
    method: string,
    sessionId?: string,
    refreshing: { parentHash?: string; activeToken?: string } = {},
  ) {
    let session = sessionId;
    if (!session) {
      const [s] = await tx.query<{ id: string }>(
        `insert into auth.sessions (user_id, method) values ($1::uuid, $2) returning id::text as id`,
        [userId, method],
      );
      session = s.id;
    } else {
      await tx.query(`update auth.sessions set refreshed_at = now() where id = $1::uuid`, [session]);
    }
    // Only a new session counts as a sign-in; a refresh leaves this time unchanged.
    if (!sessionId) await tx.query(`update auth.users set last_sign_in_at = now() where id = $1::uuid`, [userId]);
    // With an active token given, nothing is inserted: the client receives that same token again
    // with a new access token.
    let refresh = refreshing.activeToken;
    if (!refresh) {
      refresh = newToken();
      // The hash serves lookups, and the sealed copy lets a retried refresh be answered. The
      // parent hash records which token this one replaced, which the reuse check in `/token`
      // depends on; it is null for the first token of a session.
      await tx.query(
        `insert into auth.refresh_tokens (token_hash, session_id, parent_hash, sealed) values ($1, $2::uuid, $3, $4)`,
        [sha256hex(refresh), session, refreshing.parentHash ?? null, seals.seal(refresh)],
      );
    }
    // Read after the updates above, so the answer and the claims carry the new `last_sign_in_at`
    // and provider list.
    const [row] = await tx.query<UserRow>(`${USER_JSON} where id = $1::uuid`, [userId]);
    const user = userJson(row);
    // The method comes from the session row, not from the parameter, which is stored only for a
    // new session. A session begun with `otp` therefore still reports `otp` after a refresh,
    // although the caller passed `token_refresh`.
    const [m] = await tx.query<{ method: string; at: string }>(
      `select method, extract(epoch from created_at)::bigint::text as at from auth.sessions where id = $1::uuid`,
      [session],
    );
    // JWT times are whole seconds, while `Date.now()` gives milliseconds. An `iat` of 1000 would
    // give an `exp` of 4600.
    const iat = Math.floor(Date.now() / 1000);
    const exp = iat + ACCESS_TOKEN_SECONDS;
    const claims: Claims = {
      iss: `${opts.apiUrl()}/auth/v1`,
      sub: userId,
      aud: 'authenticated',
      exp,
      iat,
      email: row.email ?? '',
      phone: '',
      app_metadata: user.app_metadata,
      user_metadata: user.user_metadata,
      role: 'authenticated',
      aal: 'aal1',
      amr: [{ method: m.method, timestamp: Number(m.at) }],
      session_id: session,
      is_anonymous: false,
    };
    const accessToken = await new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(secret);
    return {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: ACCESS_TOKEN_SECONDS,
      expires_at: exp,
      refresh_token: refresh,
      user,
    };
  }

  /** The signed-in caller: a valid access token whose session and user still exist. */
  async function caller(c: Context): Promise<{ claims: Claims; user: UserRow }> {
    const token = bearer(c.req.header('authorization'));
    if (!token) throw new AuthError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    const verified = await verifyJwt(token, opts.jwtSecret);
    if (!verified.ok) throw new AuthError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${verified.message}`);
    const claims = verified.claims;
    // A valid signature is not enough: a token signed with the same secret but not issued for a
    // user session lacks these claims and is refused.
    if (claims.role !== 'authenticated' || typeof claims.sub !== 'string' || typeof claims.session_id !== 'string') {
      throw new AuthError(403, 'bad_jwt', 'invalid claim: missing sub claim');
    }
    // The access token stays valid by signature for up to an hour, so this lookup is what makes a
    // sign-out take effect here at once.
    const [session] = await db.query(
      `select 1 from auth.sessions where id = $1::uuid and user_id = $2::uuid`,
      [claims.session_id, claims.sub],
    );
    if (!session) throw new AuthError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    const [user] = await db.query<UserRow>(`${USER_JSON} where id = $1::uuid`, [claims.sub]);
    if (!user) throw new AuthError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    return { claims, user };
  }

  async function jsonBody(c: Context): Promise<Record<string, unknown>> {
    try {
      const body = (await c.req.json()) as unknown;
      // Arrays, null and plain values are valid JSON but fall through to the same error as
      // unparsable text, so handlers can read properties without further checks.
      if (typeof body === 'object' && body !== null && !Array.isArray(body)) return body as Record<string, unknown>;
    } catch {
      // answered below
    }
    throw new AuthError(400, 'bad_json', 'Could not parse request body as JSON');
  }

  app.onError((error, c) => {
    // Only `AuthError` messages reach the client. Anything else is logged with its stack and
    // answered with a general 500.
    if (error instanceof AuthError) return authError(c, error.status, error.errorCode, error.message, error.headers);
    opts.log(`auth: unexpected error: ${error.stack ?? String(error)}`);
    return authError(c, 500, 'unexpected_failure', 'Unexpected failure, please check server logs for more information');
  });

  app.get('/settings', (c) =>
    c.json({
      external: { email: true, google: true, phone: false, anonymous_users: false },
      disable_signup: false,
      mailer_autoconfirm: false,
      phone_autoconfirm: false,
      sms_provider: '',
      saml_enabled: false,
    }),
  );
  app.get('/health', (c) => c.json({ version: 'quillo-local', name: 'GoTrue', description: 'Quillo local auth' }));

  app.post('/otp', async (c) => {
    const body = await jsonBody(c);
    const email = typeof body.email === 'string' ? normalizeEmailAddress(body.email) : '';
    if (!email) throw new AuthError(400, 'validation_failed', 'Only an email address or phone number should be provided');
    if (!isValidEmailAddress(email)) {
      throw new AuthError(400, 'validation_failed', 'Unable to validate email address: invalid format');
    }
    const requested = c.req.query('redirect_to');
    // A redirect that is not allowed is silently replaced by the site address, not answered with
    // an error.
    const redirectTo = requested && isAllowedRedirect(requested, opts.siteUrl) ? requested : opts.siteUrl;
    // No challenge means the older flow, in which `/verify` hands over the session itself. With
    // one, `/verify` hands over a code that must be exchanged.
    const challenge = typeof body.code_challenge === 'string' && body.code_challenge !== '' ? body.code_challenge : null;
    const method = typeof body.code_challenge_method === 'string' ? body.code_challenge_method.toLowerCase() : '';
    if (challenge !== null) {
      if (method !== 's256' && method !== 'plain') {
        throw new AuthError(400, 'validation_failed', 'code challenge method not supported');
      }
      // 43 characters is also the length of a base64url SHA-256 digest, so S256 challenges sit at
      // the lower bound.
      if (!/^[A-Za-z0-9._~-]{43,128}$/.test(challenge)) throw new AuthError(400, 'validation_failed', 'Invalid code challenge');
    }
    // Made outside the transaction because the raw value is needed afterwards for the link; the
    // database gets only its hash.
    const token = newToken();
    const created = await db.transaction(async (tx) => {
      const user = await findOrCreateUser(tx, email, 'email', body.create_user !== false);
      if (!user) return false;
      // one link per address per interval, as GoTrue's SMTP max frequency
      const [sent] = await tx.query<{ ok: boolean; wait: number }>(
        `with prev as (select link_sent_at from auth.users where id = $1::uuid for update),
              upd as (update auth.users set link_sent_at = now() where id = $1::uuid
                        and (link_sent_at is null or link_sent_at <= now() - make_interval(secs => $2::int))
                      returning 1)
         select exists (select 1 from upd) as ok,
                ceil(greatest(0, $2::int - extract(epoch from now() - coalesce((select link_sent_at from prev), now()))))::int as wait`,
        [user.id, opts.emailMaxFrequencySeconds],
      );
      if (!sent.ok) {
        // Never tells the client to wait 0 seconds, even when the interval is just about to end.
        const wait = Math.max(1, Number(sent.wait));
        throw new AuthError(
          429,
          'over_email_send_rate_limit',
          `For security purposes, you can only request this after ${wait} seconds.`,
          { 'retry-after': String(wait) },
        );
      }
      // only the newest link signs in
      await tx.query(`delete from auth.one_time_tokens where user_id = $1::uuid or expires_at < now()`, [user.id]);
      await tx.query(
        `insert into auth.one_time_tokens (token_hash, user_id, redirect_to, expires_at, code_challenge, code_challenge_method)
           values ($1, $2::uuid, $3, now() + make_interval(secs => $4::int), $5, $6)`,
        [sha256hex(token), user.id, redirectTo, LINK_TOKEN_SECONDS, challenge, challenge ? method : null],
      );
      return true;
    });
    if (!created) throw new AuthError(422, 'otp_disabled', 'Signups not allowed for otp');
    const link =
      `${opts.apiUrl()}/auth/v1/verify?token=${encodeURIComponent(token)}&type=magiclink` +
      `&redirect_to=${encodeURIComponent(redirectTo)}`;
    // Reached only once the transaction has succeeded, so the mailbox never shows a link whose
    // token was not stored.
    opts.mailbox.add(email, 'Your Quillo sign-in link', link);
    // Names neither the address nor the link, since the link alone is enough to sign in.
    opts.log(`mail: sign-in link for a user is in the development mailbox (${opts.apiUrl()}/__dev/mailbox)`);
    return c.json({});
  });

  app.get('/verify', async (c) => {
    const requested = c.req.query('redirect_to');
    const target = requested && isAllowedRedirect(requested, opts.siteUrl) ? requested : opts.siteUrl;
    // Drops any fragment of the target, because the answers below append their own.
    const base = target.split('#')[0];
    const token = c.req.query('token') ?? '';
    const type = c.req.query('type') ?? 'magiclink';
    type Verified = { kind: 'session'; session: Awaited<ReturnType<typeof issueSession>> } | { kind: 'code'; code: string };
    const verified = await db.transaction(async (tx): Promise<Verified | null> => {
      // Reading and deleting in one statement makes the link single-use: of two simultaneous
      // clicks only one gets the row. Validity is judged from the returned row, so an expired
      // token is removed as well.
      const [row] = await tx.query<{ user_id: string; valid: boolean; challenge: string | null; method: string | null }>(
        `delete from auth.one_time_tokens where token_hash = $1
         returning user_id::text as user_id, expires_at > now() as valid,
                   code_challenge as challenge, code_challenge_method as method`,
        [sha256hex(token)],
      );
      if (!row?.valid || (type !== 'magiclink' && type !== 'signup' && type !== 'email')) return null;
      // `coalesce` keeps the time of the first confirmation on later sign-ins.
      await tx.query(
        `update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now()
          where id = $1::uuid`,
        [row.user_id],
      );
      if (row.challenge && row.method) {
        // PKCE: the address gets a one-time code; only the holder of the verifier can exchange it
        const code = randomBytes(24).toString('base64url');
        await tx.query(
          `insert into auth.flow_state (code_hash, user_id, code_challenge, code_challenge_method, expires_at)
             values ($1, $2::uuid, $3, $4, now() + make_interval(secs => $5::int))`,
          [sha256hex(code), row.user_id, row.challenge, row.method, AUTH_CODE_SECONDS],
        );
        // Expired codes stay for a day so that a late exchange is told the code has expired; once
        // the row is gone the answer is that no flow was found.
        await tx.query(`delete from auth.flow_state where expires_at < now() - interval '1 day'`);
        return { kind: 'code', code };
      }
      return { kind: 'session', session: await issueSession(tx, row.user_id, 'otp') };
    });
    if (!verified) {
      const fragment = new URLSearchParams({
        error: 'access_denied',
        error_code: 'otp_expired',
        error_description: 'Email link is invalid or has expired',
      });
      // Failures also go back to the app as a redirect, since a browser following a mail link is
      // waiting here. Unknown, used and expired tokens all give the same error.
      return c.redirect(`${base}#${fragment}`, 303);
    }
    if (verified.kind === 'code') {
      const target = new URL(base);
      // Set through `URL` so that query parameters already on the target survive; an existing
      // `code` is replaced.
      target.searchParams.set('code', verified.code);
      return c.redirect(target.toString(), 303);
    }
    const session = verified.session;
    // The tokens travel in the fragment, which browsers do not send to the server of the target
    // page.
    const fragment = new URLSearchParams({
      access_token: session.access_token,
      expires_at: String(session.expires_at),
      expires_in: String(session.expires_in),
      refresh_token: session.refresh_token,
      token_type: 'bearer',
      type: 'magiclink',
    });
    return c.redirect(`${base}#${fragment}`, 303);
  });

  app.post('/token', async (c) => {
    const grant = c.req.query('grant_type');
    const body = await jsonBody(c);
    if (grant === 'refresh_token') {
      const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
      if (!token) throw new AuthError(400, 'validation_failed', 'refresh_token required');
      const hash = sha256hex(token);
      const result = await db.transaction(async (tx) => {
        // one refresh of a session at a time: concurrent ones see each other's rotation
        const [found] = await tx.query<{ session_id: string; user_id: string }>(
          `select s.id::text as session_id, s.user_id::text as user_id
             from auth.refresh_tokens r join auth.sessions s on s.id = r.session_id
            where r.token_hash = $1
            for update of s`,
          [hash],
        );
        // Also the case when the session has been deleted, since the join then finds nothing.
        if (!found) return null;
        // A second query on purpose: it runs once the lock is held, so it sees a rotation
        // committed while this request was waiting.
        const [mine] = await tx.query<{ revoked: boolean; recent: boolean }>(
          `select revoked, coalesce(revoked_at > now() - make_interval(secs => $2::int), false) as recent
             from auth.refresh_tokens where token_hash = $1`,
          [hash, opts.refreshTokenReuseIntervalSeconds],
        );
        if (!mine.revoked) {
          // Clearing `sealed` on rotation means a replaced token can no longer be recovered; the
          // row stays so that its reuse can be recognized.
          await tx.query(`update auth.refresh_tokens set revoked = true, revoked_at = now(), sealed = null where token_hash = $1`, [
            hash,
          ]);
          return issueSession(tx, found.user_id, 'token_refresh', found.session_id, { parentHash: hash });
        }
        // GoTrue's reuse rules: the parent of the active token (its answer was lost, or another tab
        // used it), or any reuse within the interval, gets the active session; older reuse is theft
        const [active] = await tx.query<{ parent_hash: string | null; sealed: string | null }>(
          `select parent_hash, sealed from auth.refresh_tokens
            where session_id = $1::uuid and not revoked order by id desc limit 1`,
          [found.session_id],
        );
        const activeToken = active?.sealed ? seals.open(active.sealed) : null;
        // Say A was rotated to B. While B is active, A gets B back however late it comes, because
        // A is B's parent. Once B has been rotated to C, A gets C only within the interval after
        // its own revocation, 10 seconds by default; later it ends the session.
        if (activeToken && (active.parent_hash === hash || mine.recent)) {
          return issueSession(tx, found.user_id, 'token_refresh', found.session_id, { activeToken });
        }
        await tx.query(`delete from auth.sessions where id = $1::uuid`, [found.session_id]);
        // Returned, not thrown, because an error leaving the callback could undo the deletion. The
        // error for the client is raised after the transaction.
        return 'revoked' as const;
      });
      if (result === 'revoked') {
        opts.log('auth: an old refresh token was used again; its session was ended');
        throw new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
      }
      if (!result) throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      return c.json(result);
    }
    if (grant === 'pkce') {
      const code = typeof body.auth_code === 'string' ? body.auth_code : '';
      const verifier = typeof body.code_verifier === 'string' ? body.code_verifier : '';
      if (!code || !verifier) {
        throw new AuthError(400, 'validation_failed', 'invalid request: both auth code and code verifier should be non-empty');
      }
      const outcome = await db.transaction(async (tx) => {
        // one exchange per code, whatever its outcome
        const [flow] = await tx.query<{ user_id: string; challenge: string; method: string; valid: boolean }>(
          `delete from auth.flow_state where code_hash = $1
           returning user_id::text as user_id, code_challenge as challenge, code_challenge_method as method,
                     expires_at > now() as valid`,
          [sha256hex(code)],
        );
        if (!flow) return 'not_found' as const;
        if (!flow.valid) return 'expired' as const;
        if (!verifierMatches(verifier, flow.challenge, flow.method)) return 'bad_verifier' as const;
        return issueSession(tx, flow.user_id, 'otp');
      });
      if (outcome === 'not_found') throw new AuthError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
      if (outcome === 'expired') throw new AuthError(422, 'flow_state_expired', 'invalid flow state, flow state has expired');
      if (outcome === 'bad_verifier') {
        throw new AuthError(403, 'bad_code_verifier', 'code challenge does not match previously saved code verifier');
      }
      return c.json(outcome);
    }
    if (grant === 'id_token') {
      if (body.provider !== 'google') {
        throw new AuthError(400, 'validation_failed', 'Custom OIDC provider not allowed; only google is configured');
      }
      const idToken = typeof body.id_token === 'string' ? body.id_token : '';
      let claims: Claims & { nonce?: string; email_verified?: boolean };
      try {
        // Checks the signature, issuer, audience and expiry together. Pinning the algorithm keeps
        // the token's own header from choosing another one.
        ({ payload: claims } = await jwtVerify(idToken, new TextEncoder().encode(opts.googleSecret), {
          algorithms: ['HS256'],
          issuer: DEV_GOOGLE_ISSUER,
          audience: DEV_GOOGLE_CLIENT_ID,
        }));
      } catch {
        throw new AuthError(400, 'bad_oauth_callback', 'Bad ID token');
      }
      const nonce = typeof body.nonce === 'string' && body.nonce !== '' ? body.nonce : undefined;
      if (nonce !== undefined || claims.nonce !== undefined) {
        if (nonce === undefined || claims.nonce === undefined) {
          throw new AuthError(400, 'bad_oauth_callback', 'Passed nonce and nonce in id_token should either both exist or not.');
        }
        // The request carries the raw nonce and the token its SHA-256 in hex, so the request value
        // is hashed before comparing.
        if (sha256hex(nonce) !== claims.nonce) throw new AuthError(400, 'bad_oauth_callback', 'Nonces mismatch');
      }
      // Lower-cased because `findOrCreateUser` compares exactly; a Google sign-in then finds the
      // user that an e-mail link created for the same address.
      const email = typeof claims.email === 'string' ? claims.email.toLowerCase() : '';
      if (!email || claims.email_verified === false) throw new AuthError(400, 'bad_oauth_callback', 'Bad ID token');
      const session = await db.transaction(async (tx) => {
        const user = await findOrCreateUser(tx, email, 'google', true);
        if (!user) throw new AuthError(500, 'unexpected_failure', 'could not create the user');
        await tx.query(`update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()) where id = $1::uuid`, [
          user.id,
        ]);
        return issueSession(tx, user.id, 'oauth');
      });
      return c.json(session);
    }
    throw new AuthError(400, 'unsupported_grant_type', 'unsupported_grant_type');
  });

  app.get('/user', async (c) => c.json(userJson((await caller(c)).user)));

  app.post('/logout', async (c) => {
    const { claims } = await caller(c);
    // Without a scope every session of the user ends, including those on other devices. Refresh
    // tokens of a deleted session stop working too, since the refresh query joins on the session.
    const scope = c.req.query('scope') ?? 'global';
    if (scope === 'local') {
      await db.query(`delete from auth.sessions where id = $1::uuid`, [claims.session_id]);
    } else if (scope === 'others') {
      await db.query(`delete from auth.sessions where user_id = $1::uuid and id <> $2::uuid`, [claims.sub, claims.session_id]);
    } else if (scope === 'global') {
      await db.query(`delete from auth.sessions where user_id = $1::uuid`, [claims.sub]);
    } else {
      throw new AuthError(400, 'validation_failed', 'Unsupported logout scope');
    }
    return c.body(null, 204);
  });

  // Must stay last: Hono runs handlers in the order they were registered, so an earlier catch-all
  // would hide the routes after it.
  app.all('*', (c) => authError(c, 404, 'not_found', 'Not found'));
  return app;
}

/** Signs an ID token as the development Google stand-in would hand it over. */
export async function devGoogleIdToken(googleSecret: string, email: string, name: string, rawNonce?: string): Promise<string> {
  // The subject is derived from the address, so the same address gets the same one each time. The
  // nonce is hashed as the `id_token` grant expects and left out when none is given. The token
  // lasts 600 seconds.
  const iat = Math.floor(Date.now() / 1000);
  return new SignJWT({
    email,
    email_verified: true,
    name,
    ...(rawNonce ? { nonce: sha256hex(rawNonce) } : {}),
  })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(DEV_GOOGLE_ISSUER)
    .setAudience(DEV_GOOGLE_CLIENT_ID)
    .setSubject(sha256hex(email).slice(0, 21))
    .setIssuedAt(iat)
    .setExpirationTime(iat + 600)
    .sign(new TextEncoder().encode(googleSecret));
}
