// `npm run backend` and `npm start` read every setting the READMEs list.
import { describe, expect, it } from 'vitest';
import { backendOptionsFromEnv } from '../backend_settings.ts';

describe('backend settings from the environment', () => {
  it('reads each setting, and derives the site from the app port', () => {
    const options = backendOptionsFromEnv({
      QUILLO_API_PORT: '56201',
      QUILLO_API_HOST: '0.0.0.0',
      QUILLO_DATA_DIR: '/tmp/quillo-settings',
      DATABASE_URL: 'postgres://u@127.0.0.1/db',
      QUILLO_APP_PORT: '56202',
      QUILLO_MAX_OPEN_REQUESTS: '2',
      QUILLO_DB_MAX_ROWS: '50',
      QUILLO_REST_MAX_RESPONSE_BYTES: '4096',
      QUILLO_REFRESH_TOKEN_REUSE_INTERVAL: '4',
      QUILLO_EMAIL_MAX_FREQUENCY: '30',
      QUILLO_LOG_REQUESTS: '1',
    });
    expect(options).toMatchObject({
      port: 56201,
      host: '0.0.0.0',
      dataDir: '/tmp/quillo-settings',
      databaseUrl: 'postgres://u@127.0.0.1/db',
      siteUrl: 'http://127.0.0.1:56202',
      maxOpenStoryRequests: 2,
      limits: { maxRows: 50, maxResponseBytes: 4096 },
      refreshTokenReuseIntervalSeconds: 4,
      emailMaxFrequencySeconds: 30,
      logAllRequests: true,
    });
    expect(backendOptionsFromEnv({ QUILLO_SITE_URL: 'https://quillo.example' }).siteUrl).toBe('https://quillo.example');
    expect(() => backendOptionsFromEnv({ QUILLO_DB_MAX_ROWS: 'lots' })).toThrow(/QUILLO_DB_MAX_ROWS/);
  });
});
