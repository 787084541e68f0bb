// The local backend: Supabase's REST, auth and public-storage protocol over PGlite or PostgreSQL,
// plus the development helpers and the backend's own processes.
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { createAuthRoutes, Mailbox } from './auth.ts';
import { DataFolderLock } from './data_lock.ts';
import { openDatabase } from './database.ts';
import type { Database } from './db.ts';
import { createDevRoutes } from './dev.ts';
import { loadKeys, writeLocalEnv } from './keys.ts';
import type { RunningProcesses } from './processes/index.ts';
import { DEFAULT_REST_LIMITS, createRestHandler, type RestLimits } from './rest.ts';
import { restErrors } from './rest_errors.ts';
import { LocalStorage, createStorageRoutes } from './storage_local.ts';

export interface BackendOptions {
  /** 0 picks any free port; default 54321 */
  port?: number;
  host?: string;
  dataDir: string;
  databaseUrl?: string;
  /** where sign-in sends a browser by default (the app) */
  siteUrl?: string;
  log?: (line: string) => void;
  /** log every request; by default only failed (status 400 and up) and slow (1 s and more) ones */
  logAllRequests?: boolean;
  /** start the story writer, deletion and push processes (default true) */
  processes?: boolean;
  /** open story requests a parent may have at once (the database's default is 5) */
  maxOpenStoryRequests?: number;
  limits?: Partial<RestLimits>;
  /** seconds within which a rotated refresh token still answers with the session (default 10) */
  refreshTokenReuseIntervalSeconds?: number;
  /** seconds between two sign-in e-mails to one address (default 60) */
  emailMaxFrequencySeconds?: number;
}

export interface RunningBackend {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  db: Database;
  /** <data dir>/local.env */
  envFile: string;
  /**
   * Repeated calls share one shutdown and get the same promise.
   */
  stop(): Promise<void>;
}

/**
 * 1,048,576 bytes, applied to the /rest, /auth and /__dev routes but not to /storage.
 */
export const MAX_BODY_BYTES = 1024 * 1024;

/** A request at least this slow is logged even when it succeeded. */
const SLOW_REQUEST_MS = 1000;

/**
 * Keep the names in lower case: the requested ones are lower-cased before the lookup.
 */
const ALLOWED_REQUEST_HEADERS = new Set([
  'authorization',
  'apikey',
  'content-type',
  'accept',
  'accept-profile',
  'content-profile',
  'prefer',
  'range',
  'x-client-info',
  'x-retry-count',
  'if-none-match',
]);

/** CORS for browsers: any origin (keys, not cookies, carry authority), Supabase's headers. */
const cors: MiddlewareHandler = async (c, next) => {
  // the development helpers are for this origin only (server/dev.ts)
  if (new URL(c.req.url).pathname.startsWith('/__dev/')) return next();
  const origin = { 'access-control-allow-origin': '*' };
  if (c.req.method === 'OPTIONS' && c.req.header('access-control-request-method')) {
    const requested = (c.req.header('access-control-request-headers') ?? '')
      .split(',')
      .map((h) => h.trim().toLowerCase())
      .filter((h) => ALLOWED_REQUEST_HEADERS.has(h) || /^x-supabase-[a-z0-9-]+$/.test(h));
    return new Response(null, {
      status: 204,
      headers: {
        ...origin,
        'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
        'access-control-allow-headers': requested.join(', ') || 'authorization, apikey, content-type',
        'access-control-max-age': '86400',
        vary: 'Access-Control-Request-Headers',
      },
    });
  }
  await next();
  c.res.headers.set('access-control-allow-origin', '*');
  c.res.headers.set(
    'access-control-expose-headers',
    'Content-Range, Content-Length, Content-Type, Content-Location, Location, Preference-Applied, Accept-Ranges, ETag',
  );
};

export async function startBackend(opts: BackendOptions): Promise<RunningBackend> {
  const log = opts.log ?? (() => {});
  const host = opts.host ?? '127.0.0.1';
  const siteUrl = opts.siteUrl ?? 'http://127.0.0.1:5173';
  // before anything in the folder is read or written
  mkdirSync(opts.dataDir, { recursive: true });
  const lock = DataFolderLock.acquire(opts.dataDir);
  try {
    return await start(opts, lock, log, host, siteUrl);
  } catch (error) {
    lock.release();
    throw error;
  }
}

async function start(
  opts: BackendOptions,
  lock: DataFolderLock,
  log: (line: string) => void,
  host: string,
  siteUrl: string,
): Promise<RunningBackend> {
  const keys = await loadKeys(opts.dataDir);

  // Listen first: the seed needs the final address (port 0 picks one).
  const ready: { fetch?: (req: Request, env: unknown) => Response | Promise<Response> } = {};
  // env carries the node request (the dev helpers check the caller's address)
  const listener = getRequestListener((req: Request, env: unknown) =>
    ready.fetch ? ready.fetch(req, env) : Response.json({ message: 'The backend is starting' }, { status: 503 }),
  );
  const server = createServer((req, res) => {
    // a dot segment would be resolved away by URL parsing: refuse it before that can happen
    const path = (req.url ?? '/').split('?')[0];
    if (path.split('/').some((seg) => /^(\.|%2e){1,2}$/i.test(seg)) || path.includes('\\')) {
      const body = path.startsWith('/storage/')
        ? { statusCode: '400', error: 'InvalidKey', message: 'Invalid key' }
        : restErrors.invalidPath(400).body;
      res.writeHead(400, { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*' });
      res.end(JSON.stringify(body));
      log(`${req.method} (path with dot segments) 400 0ms`);
      return;
    }
    void listener(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 54321, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  server.on('error', (error) => log(`server error: ${error.message}`));
  const { port } = server.address() as AddressInfo;
  const publicHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${publicHost}:${port}`;
  lock.setUrl(url);

  let db: Database;
  try {
    db = await openDatabase({ dataDir: opts.dataDir, databaseUrl: opts.databaseUrl, apiUrl: url, log });
  } catch (error) {
    await new Promise((r) => server.close(r));
    throw error;
  }

  const mailbox = new Mailbox();
  const storage = new LocalStorage(opts.dataDir, () => url);
  const app = new Hono();

  app.use('*', async (c, next) => {
    const started = performance.now();
    await next();
    const ms = Math.round(performance.now() - started);
    if (!opts.logAllRequests && c.res.status < 400 && ms < SLOW_REQUEST_MS) return;
    // the path only: query strings can carry tokens
    log(`${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status} ${ms}ms`);
  });
  app.use('*', cors);
  const tooLarge = (shape: 'rest' | 'auth') =>
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) =>
        shape === 'rest'
          ? c.json(restErrors.bodyTooLarge(MAX_BODY_BYTES).body, 413)
          : c.json({ code: 413, error_code: 'request_too_large', msg: 'Request body too large' }, 413),
    });
  app.use('/rest/*', tooLarge('rest'));
  app.use('/auth/*', tooLarge('auth'));
  app.use('/__dev/*', tooLarge('auth'));

  const rest = createRestHandler({
    db,
    jwtSecret: keys.jwtSecret,
    log,
    limits: { ...DEFAULT_REST_LIMITS, ...opts.limits },
    requestSettings:
      opts.maxOpenStoryRequests !== undefined ? { 'quillo.max_open_story_requests': String(opts.maxOpenStoryRequests) } : {},
  });
  app.all('/rest/v1/:table', rest);
  app.all('/rest/v1/*', (c) => c.json(restErrors.invalidPath().body, 404));
  app.route(
    '/auth/v1',
    createAuthRoutes({
      db,
      jwtSecret: keys.jwtSecret,
      googleSecret: keys.googleSecret,
      apiUrl: () => url,
      siteUrl,
      mailbox,
      log,
      refreshTokenReuseIntervalSeconds: opts.refreshTokenReuseIntervalSeconds ?? 10,
      emailMaxFrequencySeconds: opts.emailMaxFrequencySeconds ?? 60,
    }),
  );
  app.route('/storage/v1', createStorageRoutes(storage));
  app.route('/__dev', createDevRoutes({ db, mailbox, googleSecret: keys.googleSecret, siteUrl }));
  app.get('/', (c) => c.json({ name: 'Quillo local backend', rest: `${url}/rest/v1`, auth: `${url}/auth/v1` }));
  app.notFound((c) => c.json({ message: 'Not found' }, 404));
  app.onError((error, c) => {
    log(`unexpected error: ${error.stack ?? String(error)}`);
    return c.json({ message: 'Internal server error' }, 500);
  });
  ready.fetch = (req, env) => app.fetch(req, env);

  const envFile = writeLocalEnv(opts.dataDir, url, keys);
  let processes: RunningProcesses | undefined;
  if (opts.processes !== false) {
    // loaded only when wanted, so that a backend without processes does not depend on them
    const { startProcesses } = await import('./processes/index.ts');
    processes = startProcesses({ db, storage, log });
  }

  let stopping: Promise<void> | undefined;
  return {
    url,
    anonKey: keys.anonKey,
    serviceRoleKey: keys.serviceRoleKey,
    db,
    envFile,
    stop() {
      stopping ??= (async () => {
        await processes?.stop();
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        });
        await db.close();
        lock.release();
      })();
      return stopping;
    },
  };
}
