import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, timeoutMs: number, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`process for ${url} exited with ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`timed out waiting for ${url}`);
}

function readEnvFile(path: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const m = /^([A-Z_]+)=(.*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2];
  }
  return out;
}

function stopGroup(child: ChildProcess): void {
  if (child.pid && child.exitCode === null) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

// The journeys run against their own local backend on a fresh data folder and free ports,
// and the app's dev server pointed at it.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quillo-e2e-'));
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const backend = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, QUILLO_DATA_DIR: dataDir, QUILLO_API_PORT: String(apiPort), DATABASE_URL: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  try {
    await waitFor(`${apiUrl}/auth/v1/settings`, 90_000, backend);
  } catch (error) {
    stopGroup(backend);
    throw error;
  }
  const keys = readEnvFile(join(dataDir, 'local.env'));

  const appPort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  // Several journey runs (and a developer's own dev server) may share the project folder.
  const app = spawn('npx', ['vite', '--port', String(appPort), '--strictPort', '--bypass-lock'], {
    env: {
      ...process.env,
      QUILLO_APP_PORT: String(appPort),
      VITE_SUPABASE_URL: apiUrl,
      VITE_SUPABASE_ANON_KEY: keys.SUPABASE_ANON_KEY,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  try {
    await waitFor(appUrl, 60_000, app);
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
