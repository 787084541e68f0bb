/*
 * Drives the push outbox end to end: rows in a PGlite database go through deliverOnePush and a
 * real FcmSender to a small HTTP server that plays both the token endpoint and FCM. The server
 * checks the signed JWT with the public half of a key pair made for the test, and records what it
 * receives. The device token in each row picks the answer it gets, so one run covers success, a
 * permanent failure and a failure that is retried. Row states are read back from the database, and
 * the requests from the server's records.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportPKCS8, generateKeyPair, jwtVerify } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FcmSender, deliverOnePush } from './push.ts';
import { readSettings } from './settings.ts';
import { createUser, openTestDatabase, type TestDatabase } from './test/db.ts';

/**
 * One database for the whole file, opened before the tests and closed after them.
 */
let t: TestDatabase;
beforeAll(async () => {
  t = await openTestDatabase('pglite');
});
afterAll(async () => {
  // The optional call keeps a failed openTestDatabase from being followed by a second error here.
  await t?.close();
});

/**
 * One messages:send request as the server received it; token requests are recorded in assertions
 * instead.
 */
interface Sent {
  authorization: string | undefined;
  path: string;
  message: { token: string; notification: { title: string; body: string }; data: Record<string, string> };
}

/** A loopback stand-in for Google's token endpoint and FCM's messages:send. */
async function fakeFcm(publicKey: Parameters<typeof jwtVerify>[1]) {
  const sent: Sent[] = [];
  const assertions: Record<string, unknown>[] = [];
  // Remembers which tokens have already had their 503, so that the second try succeeds.
  const failedOnce = new Set<string>();
  const server = createServer((req, res) => {
    let raw = '';
    req.on('data', (c: Buffer) => (raw += c.toString()));
    req.on('end', async () => {
      const json = (status: number, body: unknown) => res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
      if (req.url === '/token') {
        const form = new URLSearchParams(raw);
        try {
          // base is declared further down, but this runs only on a request, and none can arrive
          // before the server listens and base is set. The check fails unless the JWT was signed
          // for this very URL.
          const { payload } = await jwtVerify(form.get('assertion') ?? '', publicKey, { audience: `${base}/token` });
          assertions.push({ ...payload, grant_type: form.get('grant_type') });
          json(200, { access_token: 'fake-access-token', expires_in: 3600, token_type: 'Bearer' });
        } catch {
          json(400, { error: 'invalid_grant' });
        }
        return;
      }
      const body = JSON.parse(raw) as { message: Sent['message'] };
      sent.push({ authorization: req.headers.authorization, path: req.url ?? '', message: body.message });
      const token = body.message.token;
      // FcmSender treats the 404 as permanent, so the row fails on its first attempt.
      if (token === 'gone') return json(404, { error: { code: 404, status: 'NOT_FOUND', details: [{ errorCode: 'UNREGISTERED' }] } });
      if (token === 'flaky' && !failedOnce.has(token)) {
        failedOnce.add(token);
        return json(503, { error: { code: 503, status: 'UNAVAILABLE' } });
      }
      json(200, { name: 'projects/quillo-test/messages/1' });
    });
  });
  // Port 0 lets the system choose a free port, which base then reads back.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { base, sent, assertions, close: () => new Promise<void>((r) => server.close(() => r())) };
}

describe('push delivery through FCM HTTP v1', () => {
  it('signs in with the service account, sends each queued message once, and keeps failures apart', async () => {
    const { publicKey, privateKey } = await generateKeyPair('RS256', { extractable: true });
    const fcm = await fakeFcm(publicKey);
    try {
      const dir = mkdtempSync(join(tmpdir(), 'quillo-fcm-'));
      const accountFile = join(dir, 'service-account.json');
      // A service account file with a fresh key; token_uri points the exchange at the local
      // server.
      writeFileSync(
        accountFile,
        JSON.stringify({ type: 'service_account', project_id: 'quillo-test', client_email: 'push@quillo-test.iam.gserviceaccount.com', private_key: await exportPKCS8(privateKey), token_uri: `${fcm.base}/token` }),
      );
      const settings = readSettings({ QUILLO_FCM_SERVICE_ACCOUNT: accountFile, QUILLO_FCM_API_URL: fcm.base });
      const sender = await FcmSender.fromSettings(settings.fcm);
      expect(sender).not.toBeNull();

      const user = await createUser(t.db);
      for (const token of ['good', 'gone', 'flaky']) {
        await t.db.query(`insert into public.push_outbox (user_id, fcm_token, title, body) values ($1, $2, 'Your story is ready', 'Sleep tight')`, [user, token]);
      }
      // Runs until no row is due. The loop ends although flaky is still queued, because its
      // failure moved not_before into the future.
      while (await deliverOnePush(t.db, sender!, 5, () => {}));
      const status = async () =>
        Object.fromEntries(
          (await t.db.query<{ fcm_token: string; status: string }>(`select fcm_token, status from public.push_outbox where user_id = $1`, [user])).map((r) => [r.fcm_token, r.status]),
        );
      // The 503 is not permanent and one attempt is below the limit of 5, so flaky stays queued.
      expect(await status()).toEqual({ good: 'sent', gone: 'failed', flaky: 'queued' });
      // the retry waits its turn; once due, it goes out
      await t.db.query(`update public.push_outbox set not_before = now() where fcm_token = 'flaky'`);
      while (await deliverOnePush(t.db, sender!, 5, () => {}));
      expect(await status()).toEqual({ good: 'sent', gone: 'failed', flaky: 'sent' });

      expect(fcm.assertions).toHaveLength(1); // the access token is reused
      expect(fcm.assertions[0]).toMatchObject({
        iss: 'push@quillo-test.iam.gserviceaccount.com',
        scope: 'https://www.googleapis.com/auth/firebase.messaging',
        grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
      });
      // Four sends for three rows: only flaky goes out twice, and the second loop does not touch
      // good or gone.
      expect(fcm.sent.map((s) => s.message.token)).toEqual(['good', 'gone', 'flaky', 'flaky']);
      expect(fcm.sent[0]).toMatchObject({
        path: '/v1/projects/quillo-test/messages:send',
        authorization: 'Bearer fake-access-token',
        message: { notification: { title: 'Your story is ready', body: 'Sleep tight' } },
      });
    } finally {
      await fcm.close();
    }
  });

  // With a null sender, startProcesses starts no push loop and the messages stay queued.
  it('is off without a service account', async () => {
    expect(await FcmSender.fromSettings(readSettings({}).fcm)).toBeNull();
  });
});
