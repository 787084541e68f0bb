// The backend's secrets: generated on first start, kept in the data folder readable only by its owner.
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SignJWT } from 'jose';

export interface Keys {
  /** HS256 secret of access tokens and API keys. */
  jwtSecret: string;
  /** HS256 secret of the development Google stand-in's ID tokens. */
  googleSecret: string;
  anonKey: string;
  serviceRoleKey: string;
}

const TEN_YEARS = 10 * 365 * 24 * 3600;

export async function loadKeys(dataDir: string): Promise<Keys> {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, 'keys.json');
  if (existsSync(file)) {
    const keys = JSON.parse(readFileSync(file, 'utf8')) as Keys;
    if (keys.jwtSecret && keys.googleSecret && keys.anonKey && keys.serviceRoleKey) return keys;
  }
  const jwtSecret = randomBytes(32).toString('base64url');
  const googleSecret = randomBytes(32).toString('base64url');
  const key = (role: string) => {
    const iat = Math.floor(Date.now() / 1000);
    return new SignJWT({ iss: 'supabase', ref: 'local', role, iat, exp: iat + TEN_YEARS })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .sign(new TextEncoder().encode(jwtSecret));
  };
  const keys: Keys = { jwtSecret, googleSecret, anonKey: await key('anon'), serviceRoleKey: await key('service_role') };
  writeSecret(file, JSON.stringify(keys, null, 2) + '\n');
  return keys;
}

/** Writes <data dir>/local.env for the app's dev server and scripts. */
export function writeLocalEnv(dataDir: string, url: string, keys: Keys): string {
  const file = join(dataDir, 'local.env');
  writeSecret(
    file,
    `SUPABASE_URL=${url}\nSUPABASE_ANON_KEY=${keys.anonKey}\nSUPABASE_SERVICE_ROLE_KEY=${keys.serviceRoleKey}\n`,
  );
  return file;
}

/** Written beside and renamed into place, so that a reader never sees half a file. */
function writeSecret(file: string, text: string): void {
  const temp = `${file}.${process.pid}.tmp`;
  try {
    writeFileSync(temp, text, { mode: 0o600 });
    chmodSync(temp, 0o600);
    renameSync(temp, file);
  } catch (error) {
    rmSync(temp, { force: true });
    throw error;
  }
}
