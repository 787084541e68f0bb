// Starts the local backend for the backend test project: on PGlite in a fresh temp data folder, and
// on the PostgreSQL server at TEST_DATABASE_URL when it is set (wiped first, so each run starts clean).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import postgres from 'postgres';
import type { TestProject } from 'vitest/node';
import { startBackend, type RunningBackend } from '../app.ts';
import { TEST_EMAIL_INTERVAL_S, TEST_REUSE_INTERVAL_S, type TestBackend } from './backend_info.ts';

async function wipe(url: string): Promise<void> {
  const sql = postgres(url, { max: 1, onnotice: () => {} });
  try {
    await sql.unsafe(`
      drop schema if exists public cascade;
      drop schema if exists auth cascade;
      drop schema if exists supabase_migrations cascade;
      create schema public;
    `);
  } finally {
    await sql.end({ timeout: 5 });
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const started: { backend: RunningBackend; dir: string }[] = [];
  const log = process.env.QUILLO_TEST_LOG ? (line: string) => console.log(line) : undefined;
  const start = async (name: TestBackend['name'], databaseUrl?: string): Promise<TestBackend> => {
    const dir = mkdtempSync(join(tmpdir(), `quillo-backend-${name}-`));
    // short auth windows, so that tests can see them pass (the defaults are 60 s and 10 s)
    const backend = await startBackend({
      port: 0,
      dataDir: dir,
      databaseUrl,
      log,
      processes,
      emailMaxFrequencySeconds: TEST_EMAIL_INTERVAL_S,
      refreshTokenReuseIntervalSeconds: TEST_REUSE_INTERVAL_S,
    });
    started.push({ backend, dir });
    return { name, url: backend.url, anonKey: backend.anonKey, serviceRoleKey: backend.serviceRoleKey, dataDir: dir };
  };
  // QUILLO_TEST_PROCESSES=0 runs the backends without the story writer, deletion and push processes
  const processes = process.env.QUILLO_TEST_PROCESSES !== '0';
  const testDatabaseUrl = process.env.TEST_DATABASE_URL;
  let list: TestBackend[];
  try {
    const results = await Promise.all([
      start('pglite'),
      testDatabaseUrl ? wipe(testDatabaseUrl).then(() => start('postgres', testDatabaseUrl)) : undefined,
    ]);
    list = results.filter((b) => b !== undefined);
  } catch (error) {
    await Promise.all(started.map((s) => s.backend.stop()));
    throw error;
  }
  project.provide('backends', list);
  return async () => {
    await Promise.all(started.map((s) => s.backend.stop()));
    for (const s of started) rmSync(s.dir, { recursive: true, force: true });
  };
}
