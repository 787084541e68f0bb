import { startDevServer, startLocalBackend } from './local_stack.ts';

// The journeys run against their own local backend on a fresh data folder and free ports,
// and the app's dev server pointed at it.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const backend = await startLocalBackend({ timeoutMs: 90_000 });
  const app = await startDevServer(backend).catch(async (error: unknown) => {
    await backend.stop();
    throw error;
  });

  process.env.QUILLO_E2E_BASE_URL = app.url;
  process.env.QUILLO_E2E_API_URL = backend.url;
  process.env.QUILLO_E2E_ANON_KEY = backend.anonKey;
  process.env.QUILLO_E2E_SERVICE_KEY = backend.serviceRoleKey;

  return async () => {
    await app.stop();
    await backend.stop();
  };
}
