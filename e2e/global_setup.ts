import { exposeToJourneys, startDevServer, startLocalBackend } from './local_stack.ts';

// The journeys run against their own local backend on a fresh data folder and free ports,
// and the app's dev server pointed at it.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const backend = await startLocalBackend({ timeoutMs: 90_000 });
  const app = await startDevServer(backend).catch(async (error: unknown) => {
    await backend.stop();
    throw error;
  });

  exposeToJourneys(backend, app);

  return async () => {
    await app.stop();
    await backend.stop();
  };
}
