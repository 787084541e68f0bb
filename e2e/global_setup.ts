import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, readEnvFile, spawnGroup, stopGroup, waitForUrl } from './processes.ts';

// The journeys run against their own local backend on a fresh data folder and free ports,
// and the app's dev server pointed at it.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quillo-e2e-'));
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const backend = spawnGroup('npx', ['tsx', 'server/main.ts'], {
    QUILLO_DATA_DIR: dataDir,
    QUILLO_API_PORT: String(apiPort),
    DATABASE_URL: '',
  });
  try {
    await waitForUrl(`${apiUrl}/auth/v1/settings`, 90_000, backend);
  } catch (error) {
    stopGroup(backend);
    throw error;
  }
  const keys = readEnvFile(join(dataDir, 'local.env'));

  const appPort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  // Several journey runs (and a developer's own dev server) may share the project folder.
  const app = spawnGroup('npx', ['vite', '--port', String(appPort), '--strictPort', '--bypass-lock'], {
    QUILLO_APP_PORT: String(appPort),
    VITE_SUPABASE_URL: apiUrl,
    VITE_SUPABASE_ANON_KEY: keys.SUPABASE_ANON_KEY,
  });
  try {
    await waitForUrl(appUrl, 60_000, app);
  } catch (error) {
    stopGroup(app);
    stopGroup(backend);
    throw error;
  }

  process.env.QUILLO_E2E_BASE_URL = appUrl;
  process.env.QUILLO_E2E_API_URL = apiUrl;
  process.env.QUILLO_E2E_ANON_KEY = keys.SUPABASE_ANON_KEY;
  process.env.QUILLO_E2E_SERVICE_KEY = keys.SUPABASE_SERVICE_ROLE_KEY;

  return async () => {
    stopGroup(app);
    stopGroup(backend);
    rmSync(dataDir, { recursive: true, force: true });
  };
}
