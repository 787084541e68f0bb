// The push outbox: messages queued when a story completes, delivered through FCM's HTTP v1 API
// when a service account is configured. Without one they stay queued (the local backend lists them
// at /__dev/push.json).
import { readFile } from 'node:fs/promises';
import { SignJWT, importPKCS8 } from 'jose';
import type { Database } from '../db.ts';
import type { FcmSettings } from './settings.ts';

export interface PushMessage {
  token: string;
  title: string;
  body: string;
  data: Record<string, string>;
}

/**
 * permanent decides the row's fate in deliverOnePush: true fails it at once, false leaves it
 * queued until its attempts run out.
 */
export type PushResult = { ok: true } | { ok: false; permanent: boolean; error: string };

export interface PushSender {
  send(message: PushMessage): Promise<PushResult>;
}

interface ServiceAccount {
  project_id: string;
  client_email: string;
  private_key: string;
  token_uri?: string;
}

const SCOPE = 'https://www.googleapis.com/auth/firebase.messaging';

/** FCM HTTP v1: an OAuth token from a JWT signed with the service account's key, then messages:send. */
export class FcmSender implements PushSender {
  /**
   * Kept between sends; null before the first exchange and again after FCM answers 401. expires is
   * in epoch milliseconds.
   */
  private accessToken: { value: string; expires: number } | null = null;
  private constructor(
    private readonly account: ServiceAccount,
    private readonly settings: FcmSettings,
  ) {}

  /**
   * Null when no path is set. An unreadable or incomplete file throws instead, which in
   * startProcesses happens before any loop is started.
   */
  static async fromSettings(settings: FcmSettings): Promise<FcmSender | null> {
    if (!settings.serviceAccountPath) return null;
    const account = JSON.parse(await readFile(settings.serviceAccountPath, 'utf8')) as ServiceAccount;
    if (!account.project_id || !account.client_email || !account.private_key) {
      throw new Error('the FCM service account file lacks project_id, client_email or private_key');
    }
    return new FcmSender(account, settings);
  }

  private async token(): Promise<string> {
    // The minute's margin keeps a token from expiring on its way to FCM: one given for 3600
    // seconds is reused for 59 minutes.
    if (this.accessToken && this.accessToken.expires > Date.now() + 60_000) return this.accessToken.value;
    // The same URL is the JWT's audience and the address it is posted to, so an override changes
    // both together.
    const tokenUrl = this.settings.tokenUrl ?? this.account.token_uri ?? 'https://oauth2.googleapis.com/token';
    const key = await importPKCS8(this.account.private_key, 'RS256');
    const assertion = await new SignJWT({ scope: SCOPE })
      .setProtectedHeader({ alg: 'RS256', typ: 'JWT' })
      .setIssuer(this.account.client_email)
      .setSubject(this.account.client_email)
      .setAudience(tokenUrl)
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(key);
    const res = await fetch(tokenUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer', assertion }),
      signal: AbortSignal.timeout(15_000),
    });
    if (!res.ok) throw new Error(`FCM token exchange answered HTTP ${res.status}`);
    const json = (await res.json()) as { access_token?: string; expires_in?: number };
    if (!json.access_token) throw new Error('FCM token exchange returned no access_token');
    this.accessToken = { value: json.access_token, expires: Date.now() + (json.expires_in ?? 3600) * 1000 };
    return json.access_token;
  }

  async send(message: PushMessage): Promise<PushResult> {
    let access: string;
    try {
      access = await this.token();
    } catch (err) {
      // A failed exchange says nothing about this message, so it may be retried. Errors become
      // results here because deliverOnePush has no catch around send.
      return { ok: false, permanent: false, error: (err as Error).message };
    }
    const url = `${this.settings.apiUrl.replace(/\/+$/, '')}/v1/projects/${encodeURIComponent(this.account.project_id)}/messages:send`;
    let res: Response;
    try {
      res = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${access}` },
        body: JSON.stringify({
          message: { token: message.token, notification: { title: message.title, body: message.body }, data: message.data },
        }),
        signal: AbortSignal.timeout(15_000),
      });
    } catch (err) {
      return { ok: false, permanent: false, error: `FCM unreachable: ${(err as Error).message}` };
    }
    if (res.ok) {
      // The answer's body is not needed; cancelling it releases the connection.
      await res.body?.cancel();
      return { ok: true };
    }
    // Without this, a rejected token would be reused until it expired. The message itself is
    // retried later, with a new token.
    if (res.status === 401) this.accessToken = null;
    const detail = await res.text().catch(() => '');
    // Takes the first status written in capitals; the numeric code does not match. Without one,
    // the HTTP code alone decides.
    const status = /"status"\s*:\s*"([A-Z_]+)"/.exec(detail)?.[1] ?? '';
    // A token that is no longer registered, or a request FCM rejects as such, will never succeed.
    const permanent = res.status === 404 || (res.status === 400 && status === 'INVALID_ARGUMENT') || status === 'UNREGISTERED';
    return { ok: false, permanent, error: `FCM answered HTTP ${res.status}${status ? ` ${status}` : ''}` };
  }
}

/** Delivers one due queued message; true when there was one. */
export async function deliverOnePush(db: Database, sender: PushSender, maxAttempts: number, log: (line: string) => void): Promise<boolean> {
  // Claims the row and counts the attempt in one statement, before anything is sent. skip locked
  // gives concurrent workers different rows. The row stays queued, and the five minutes act as a
  // lease: if the process dies while sending, the row comes due again, so a message may be
  // delivered more than once.
  const [row] = await db.query<{ id: string | number; fcm_token: string; title: string; body: string; story_id: string | number | null; attempts: number }>(
    `with next as (
       select id from public.push_outbox where status = 'queued' and not_before <= now()
       order by not_before, id limit 1 for update skip locked
     )
     update public.push_outbox o set attempts = o.attempts + 1, not_before = now() + interval '5 minutes'
     from next where o.id = next.id
     returning o.id, o.fcm_token, o.title, o.body, o.story_id, o.attempts`,
  );
  // Nothing is due, so the polling loop sleeps.
  if (!row) return false;
  // FCM accepts only strings as data values, hence the conversion of story_id.
  const result = await sender.send({
    token: row.fcm_token,
    title: row.title,
    body: row.body,
    data: row.story_id === null ? {} : { story_id: String(row.story_id) },
  });
  if (result.ok) {
    await db.query(`update public.push_outbox set status = 'sent', sent_at = now(), error = null where id = $1`, [row.id]);
    log(`push ${row.id}: sent`);
  } else {
    // attempts already includes this try: with maxAttempts 5, the fifth failure is final.
    const final = result.permanent || row.attempts >= maxAttempts;
    // Replaces the lease with a wait that doubles: 60 seconds after attempt 1, 120 after attempt
    // 2, 240 after attempt 3. On a failed row it has no effect, since only queued rows are
    // claimed.
    await db.query(
      `update public.push_outbox set status = $2, error = $3, not_before = now() + $4::int * interval '1 second' where id = $1`,
      [row.id, final ? 'failed' : 'queued', result.error.slice(0, 500), 30 * 2 ** row.attempts],
    );
    log(`push ${row.id}: ${final ? 'failed' : 'will retry'}: ${result.error}`);
  }
  // True after a failure too, so the loop goes straight on to the next due row.
  return true;
}

/** The outbox, newest first. */
export async function listPushOutbox(db: Database): Promise<unknown[]> {
  return db.query(
    // to_json keeps the bigint ids numbers, as PostgREST gives them, on PGlite and PostgreSQL alike
    `select to_json(id) as id, created_at, user_id, to_json(story_id) as story_id, fcm_token, title, body, status, attempts, sent_at, error
     from public.push_outbox o order by o.created_at desc, o.id desc limit 200`,
  );
}
