// The journeys against a production build: like e2e/global_setup.ts, but the app is built with
// `vite build` (with the production-only aliases of vite.config.ts) and served by `vite preview`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawn } from 'node:child_process';
import { freePort, readEnvFile, spawnGroup, stopGroup, waitForUrl } from '../../e2e/processes.ts';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const scratch = mkdtempSync(join(tmpdir(), 'quillo-e2e-preview-'));
  const dataDir = join(scratch, 'data');
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const backend = spawnGroup('npx', ['tsx', 'server/main.ts'], { QUILLO_DATA_DIR: dataDir, QUILLO_API_PORT: String(apiPort), DATABASE_URL: '' });
  try {
    await waitForUrl(`${apiUrl}/auth/v1/settings`, 120_000, backend);
    const keys = readEnvFile(join(dataDir, 'local.env'));

    const dist = join(scratch, 'dist');
    // As from a fresh clone: no VITE_SUPABASE_* set, so the build finds the backend through its local.env.
    const { VITE_SUPABASE_URL: _url, VITE_SUPABASE_ANON_KEY: _key, ...env } = process.env;
    const build = spawn('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
      env: { ...env, QUILLO_DATA_DIR: dataDir },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    const code = await new Promise<number | null>((done) => build.on('exit', done));
    if (code !== 0) throw new Error(`vite build failed with ${code}`);

    const appPort = await freePort();
    const appUrl = `http://127.0.0.1:${appPort}`;
    const app = spawnGroup('npx', ['vite', 'preview', '--outDir', dist, '--port', String(appPort), '--strictPort'], { QUILLO_APP_PORT: String(appPort) });
    await waitForUrl(appUrl, 60_000, app);

    process.env.QUILLO_E2E_BASE_URL = appUrl;
    process.env.QUILLO_E2E_DIST = dist;
    process.env.QUILLO_E2E_API_URL = apiUrl;
    process.env.QUILLO_E2E_ANON_KEY = keys.SUPABASE_ANON_KEY;
    process.env.QUILLO_E2E_SERVICE_KEY = keys.SUPABASE_SERVICE_ROLE_KEY;

    return async () => {
      stopGroup(app);
      stopGroup(backend);
      rmSync(scratch, { recursive: true, force: true });
    };
  } catch (error) {
    stopGroup(backend);
    throw error;
  }
}
