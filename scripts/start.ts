// `npm start`: the local backend on the embedded database, then the app's dev server against it.
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { startBackend } from '../server/app.ts';

const dataDir = resolve(process.env.QUILLO_DATA_DIR ?? '.quillo');
// Written back as an absolute path, so code in this process that reads the variable later gets the
// same folder whatever the working directory is then. With the variable unset in /work/app, both
// hold /work/app/.quillo.
process.env.QUILLO_DATA_DIR = dataDir;

/**
 * Awaited before Vite is created, so the backend is already listening when the app is first
 * served.
 */
const backend = await startBackend({
  port: Number(process.env.QUILLO_API_PORT ?? 54321),
  dataDir,
  databaseUrl: process.env.DATABASE_URL,
  log: (line) => console.log(`[backend] ${line}`),
});

const app = await createServer({
  configFile: resolve(import.meta.dirname, '../vite.config.ts'),
  server: { port: Number(process.env.QUILLO_APP_PORT ?? 5173) },
});
await app.listen();

console.log(`\nQuillo is running:\n  app      ${app.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/'}`);
console.log(`  backend  ${backend.url}\n  mailbox  ${backend.url}/__dev/mailbox\n  keys     ${dataDir}/local.env\n`);

/**
 * A second signal during shutdown returns at once instead of closing everything twice.
 */
let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await app.close();
  await backend.stop();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
