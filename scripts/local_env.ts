// <data dir>/local.env, which the local backend writes on first start: its address and keys.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** KEY=value lines of an env file; a missing file is an error. */
export function readEnvFile(path: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const m = /^([A-Z_]+)=(.*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2];
  }
  return out;
}

/** The data folder the backend uses: QUILLO_DATA_DIR, or .quillo/ in the project. */
export function dataDirOf(env: NodeJS.ProcessEnv = process.env, root: string = process.cwd()): string {
  return resolve(root, env.QUILLO_DATA_DIR ?? '.quillo');
}

/** The local backend's settings, or none when it has not been started in that data folder yet. */
export function localBackendEnv(dataDir: string): Record<string, string> | null {
  try {
    return readEnvFile(join(dataDir, 'local.env'));
  } catch {
    return null;
  }
}
