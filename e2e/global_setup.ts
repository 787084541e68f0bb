import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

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
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`timed out waiting for ${url}`);
}

// Serves the app for the journeys; the backend joins here once it exists.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const appPort = await freePort();
  const app = spawn('npx', ['vite', '--port', String(appPort), '--strictPort'], {
    env: { ...process.env, QUILLO_APP_PORT: String(appPort) },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  const baseURL = `http://127.0.0.1:${appPort}`;
  await waitFor(baseURL, 60_000, app);
  process.env.QUILLO_E2E_BASE_URL = baseURL;
  return async () => {
    if (app.pid) process.kill(-app.pid, 'SIGTERM');
  };
}
