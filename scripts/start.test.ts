/*
 * Runs the real start script as a child process while a listener in this process holds one of its
 * two ports, then checks the exit code and the printed advice. The listener is opened once before
 * the cases and closed after them; each case gets its own data folder inside one temporary folder.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from '../e2e/processes.ts';

const root = join(import.meta.dirname, '..');
let busy: Server;
let busyPort = 0;
const scratch = mkdtempSync(join(tmpdir(), 'quillo-start-'));

beforeAll(async () => {
  busy = createServer();
  // Port 0 lets the system choose, so the test needs no fixed port; the number is known only once
  // listening has begun.
  await new Promise<void>((done) => busy.listen(0, '127.0.0.1', done));
  busyPort = (busy.address() as { port: number }).port;
});

afterAll(() => {
  busy.close();
  rmSync(scratch, { recursive: true, force: true });
});

function start(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((done) => {
    const child = spawn('npx', ['tsx', 'scripts/start.ts'], { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => done({ code, output }));
  });
}

describe('npm start on a busy port', () => {
  it.each([
    ['the backend', 'QUILLO_API_PORT'],
    ['the dev server', 'QUILLO_APP_PORT'],
  ])('names the port of %s and exits 1 without a stack trace', async (_name, setting) => {
    // The other server gets a free port, so only the port under test can cause the failure.
    const other = setting === 'QUILLO_API_PORT' ? 'QUILLO_APP_PORT' : 'QUILLO_API_PORT';
    const { code, output } = await start({
      [setting]: String(busyPort),
      [other]: String(await freePort()),
      QUILLO_DATA_DIR: join(scratch, setting),
      DATABASE_URL: '',
    });
    expect(code).toBe(1);
    expect(output).toContain(`Port ${busyPort} is already in use`);
    expect(output).toContain(`${setting}=<port> npm start`);
    // Stack frames are printed as indented lines beginning with `at`, which is what this pattern
    // looks for.
    expect(output).not.toMatch(/^\s+at /m);
  }, 120_000);
});
