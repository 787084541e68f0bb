// `npm start`: the local backend on the embedded database, then the app's dev server against it.
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { startBackend } from '../server/app.ts';
import { backendOptionsFromEnv } from '../server/backend_settings.ts';

let options;
try {
  options = backendOptionsFromEnv();
} catch (error) {
  console.error(`The local backend could not start: ${(error as Error).message}`);
  process.exit(1);
}
// the app's dev server reads the keys from the same folder
const dataDir = options.dataDir;
process.env.QUILLO_DATA_DIR = dataDir;
const apiPort = options.port ?? 54321;
const appPort = Number(process.env.QUILLO_APP_PORT ?? 5173);

/** A port someone else holds: say which and how to choose another, rather than a stack trace. */
function exitIfBusy(error: unknown, port: number, setting: string, what: string): never {
  const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE' || /already in use/i.test(String((error as Error).message));
  if (busy) {
    console.error(`Port ${port} is already in use, so the ${what} cannot start there.`);
    console.error(`Stop what is using it (another npm start?), or choose another port: ${setting}=<port> npm start`);
  } else {
    console.error(`The ${what} could not start: ${(error as Error).message}`);
  }
  process.exit(1);
}

const backend = await startBackend({ ...options, log: (line) => console.log(`[backend] ${line}`) }).catch((error: unknown) =>
  exitIfBusy(error, apiPort, 'QUILLO_API_PORT', 'local backend'),
);

const app = await createServer({
  configFile: resolve(import.meta.dirname, '../vite.config.ts'),
  server: { port: appPort },
});
try {
  await app.listen();
} catch (error) {
  await app.close();
  await backend.stop();
  exitIfBusy(error, appPort, 'QUILLO_APP_PORT', "app's dev server");
}

console.log(`\nQuillo is running:\n  app      ${app.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`}`);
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
