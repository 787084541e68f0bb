// npm run backend: the local backend on http://127.0.0.1:54321 with its data in .quillo/.
import { startBackend } from './app.ts';
import { backendOptionsFromEnv } from './backend_settings.ts';

let options;
try {
  options = backendOptionsFromEnv();
} catch (error) {
  // Exit code 2 marks an error thrown by the settings, 1 a backend that failed to start.
  // process.exit does not return, so options is set wherever the code goes on.
  console.error(`The backend could not start: ${(error as Error).message}`);
  process.exit(2);
}
const dataDir = options.dataDir;

const backend = await startBackend({ ...options, log: (line) => console.log(line) }).catch((error: unknown) => {
  console.error(`The backend could not start: ${(error as Error).message}`);
  process.exit(1);
});

console.log(`Quillo local backend on ${backend.url} (${options.databaseUrl ? 'PostgreSQL' : 'PGlite'}, data in ${dataDir})`);
console.log(`  REST     ${backend.url}/rest/v1`);
console.log(`  Auth     ${backend.url}/auth/v1`);
console.log(`  Mailbox  ${backend.url}/__dev/mailbox`);
console.log(`  Keys     ${backend.envFile}`);

/**
 * A second signal while stop() is still running is ignored, so the shutdown runs once.
 */
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    console.log('Stopping the backend...');
    // The process ends when stop() has settled, with code 0 if it resolved and 1 if it rejected.
    backend.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
