// npm run backend: the local backend on http://127.0.0.1:54321 with its data in .quillo/.
import { resolve } from 'node:path';
import { startBackend } from './app.ts';
import { repoRoot } from './paths.ts';

const port = Number(process.env.QUILLO_API_PORT ?? 54321);
const dataDir = resolve(process.env.QUILLO_DATA_DIR ?? resolve(repoRoot, '.quillo'));
const appPort = process.env.QUILLO_APP_PORT ?? '5173';

const backend = await startBackend({
  port,
  host: process.env.QUILLO_API_HOST ?? '127.0.0.1',
  dataDir,
  databaseUrl: process.env.DATABASE_URL || undefined,
  siteUrl: process.env.QUILLO_SITE_URL ?? `http://127.0.0.1:${appPort}`,
  logAllRequests: process.env.QUILLO_LOG_REQUESTS === '1',
  log: (line) => console.log(line),
}).catch((error: unknown) => {
  console.error(`The backend could not start: ${(error as Error).message}`);
  process.exit(1);
});

console.log(`Quillo local backend on ${backend.url} (${process.env.DATABASE_URL ? 'PostgreSQL' : 'PGlite'}, data in ${dataDir})`);
console.log(`  REST     ${backend.url}/rest/v1`);
console.log(`  Auth     ${backend.url}/auth/v1`);
console.log(`  Mailbox  ${backend.url}/__dev/mailbox`);
console.log(`  Keys     ${backend.envFile}`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    console.log('Stopping the backend...');
    backend.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
