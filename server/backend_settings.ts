// The backend's settings from the environment, read alike by `npm run backend` and `npm start`.
import { resolve } from 'node:path';
import type { BackendOptions } from './app.ts';
import { repoRoot } from './paths.ts';

/**
 * Returns undefined for an unset or blank variable, so the caller's own default applies, and
 * throws on text that is no number. Zero passes, as do fractions and forms Number() reads, such as
 * "1e3" for 1000; "-1", "Infinity" and "10s" are refused.
 */
function positive(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const text = env[name]?.trim();
  if (!text) return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a non-negative number, not "${text}"`);
  return value;
}

/** Every setting server/README.md lists. */
export function backendOptionsFromEnv(env: NodeJS.ProcessEnv = process.env): BackendOptions {
  // Kept as text and not checked, since it only fills in the default site URL below.
  const appPort = env.QUILLO_APP_PORT?.trim() || '5173';
  // Read ahead of the return so that an unset limit leaves its key out of `limits` altogether,
  // instead of being present as undefined.
  const maxRows = positive(env, 'QUILLO_DB_MAX_ROWS');
  const maxResponseBytes = positive(env, 'QUILLO_REST_MAX_RESPONSE_BYTES');
  return {
    port: positive(env, 'QUILLO_API_PORT') ?? 54321,
    host: env.QUILLO_API_HOST?.trim() || '127.0.0.1',
    dataDir: resolve(env.QUILLO_DATA_DIR?.trim() || resolve(repoRoot, '.quillo')),
    databaseUrl: env.DATABASE_URL?.trim() || undefined,
    siteUrl: env.QUILLO_SITE_URL?.trim() || `http://127.0.0.1:${appPort}`,
    maxOpenStoryRequests: positive(env, 'QUILLO_MAX_OPEN_REQUESTS'),
    limits: {
      ...(maxRows !== undefined ? { maxRows } : {}),
      ...(maxResponseBytes !== undefined ? { maxResponseBytes } : {}),
    },
    refreshTokenReuseIntervalSeconds: positive(env, 'QUILLO_REFRESH_TOKEN_REUSE_INTERVAL'),
    emailMaxFrequencySeconds: positive(env, 'QUILLO_EMAIL_MAX_FREQUENCY'),
    logAllRequests: env.QUILLO_LOG_REQUESTS === '1',
  };
}
