// A runaway query is stopped at its role's statement timeout, on PGlite too (which ignores
// statement_timeout: its thread is abandoned and the database reopened), while the backend keeps
// answering, and what was committed survives.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startBackend } from '../app.ts';
import { openDatabase } from '../database.ts';
import { repoRoot } from '../paths.ts';

/**
 * Without a databaseUrl the backend runs on PGlite in the data directory; the PostgreSQL run is
 * added only when the environment names a server.
 */
const kinds: { name: string; databaseUrl?: string }[] = [{ name: 'pglite' }];
if (process.env.TEST_DATABASE_URL) kinds.push({ name: 'postgres', databaseUrl: process.env.TEST_DATABASE_URL });

describe.each(kinds)('statement timeout on $name', ({ name, databaseUrl }) => {
  it('stops a 9 s query at the timeout, keeps answering meanwhile, and keeps committed data', async () => {
    const dir = mkdtempSync(join(tmpdir(), `quillo-timeout-${name}-`));
    // The process id keeps runs that share one server from colliding on the view.
    const view = `slow_${name}_${process.pid}`;
    const backend = await startBackend({ port: 0, dataDir: dir, databaseUrl, processes: false, limits: { anonTimeoutMs: 1500, userTimeoutMs: 1500 } });
    try {
      // The sleep is longer than both the 1.5 s timeout and the 8 s limit checked below, so an
      // answer within that limit proves that the query was cut short.
      await backend.db.query(`create view public.${view} as select pg_sleep(9)::text as slept`);
      await backend.db.query(`grant select on public.${view} to anon`);
      const service = { apikey: backend.serviceRoleKey, authorization: `Bearer ${backend.serviceRoleKey}`, 'content-type': 'application/json' };
      const kept = `kept before the runaway query ${name}`;
      const stored = await fetch(`${backend.url}/rest/v1/stories`, { method: 'POST', headers: service, body: JSON.stringify({ title: kept, language: 'en' }) });
      expect(stored.status).toBe(201);

      // requests that do not need the database, asked again and again while the query runs
      const cover = `library/${readdirSync(join(repoRoot, 'supabase', 'storage', 'covers', 'library'))[0]}`;
      const others = ['/', '/auth/v1/settings', `/storage/v1/object/public/covers/${cover}`];
      let running = true;
      const slowest: number[] = [];
      // Started without await, so that it runs beside the slow query. It ends only when running
      // becomes false, which therefore has to happen before probe is awaited; a failed check
      // inside it surfaces there.
      const probe = (async () => {
        while (running) {
          for (const path of others) {
            const t = performance.now();
            const res = await fetch(`${backend.url}${path}`, { headers: { apikey: backend.anonKey } });
            await res.arrayBuffer();
            expect(res.status, path).toBe(200);
            slowest.push(performance.now() - t);
          }
          await new Promise((r) => setTimeout(r, 100));
        }
      })();

      const started = performance.now();
      const slow = await fetch(`${backend.url}/rest/v1/${view}?select=slept`, { headers: { apikey: backend.anonKey } });
      const elapsed = performance.now() - started;
      running = false;
      await probe;
      expect(slow.status).toBe(500);
      // 57014 is PostgreSQL's code for a cancelled query, expected from PGlite as well.
      expect(await slow.json()).toMatchObject({ code: '57014' });
      expect(elapsed).toBeLessThan(8000);
      // One round gives three samples, so more than three means that a second round had begun.
      expect(slowest.length).toBeGreaterThan(3);
      // A request held up until the timeout would take about 1.5 s, so a limit of 1 s shows that
      // the query did not block the others.
      expect(Math.max(...slowest)).toBeLessThan(1000);

      // the database is back, with what was committed before
      const after = await fetch(`${backend.url}/rest/v1/stories?select=title&title=eq.${encodeURIComponent(kept)}`, { headers: service });
      expect(await after.json()).toEqual([{ title: kept }]);
    } finally {
      await backend.db.query(`drop view if exists public.${view}`).catch(() => {});
      // PGlite's rows vanish with its directory, but a shared server keeps them. The title has no
      // process id, so a leftover row would make the next run read two instead of one.
      if (databaseUrl) await backend.db.query(`delete from public.stories where title like 'kept before the runaway query%'`).catch(() => {});
      await backend.stop();
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});

describe('an abandoned PGlite statement', () => {
  it('keeps nothing of its transaction, and the database answers again at once', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quillo-abandon-'));
    const db = await openDatabase({ dataDir: dir });
    try {
      await db.query(`create table public.abandon_probe (note text)`);
      await db.query(`insert into public.abandon_probe values ('committed')`);
      const runaway = db.transaction(
        async (tx) => {
          // Written before the sleep, so that the transaction has something to lose when it is
          // stopped after 300 ms.
          await tx.query(`insert into public.abandon_probe values ('uncommitted')`);
          await tx.query(`select pg_sleep(30)`);
        },
        { statementTimeoutMs: 300 },
      );
      await expect(runaway).rejects.toMatchObject({ code: '57014' });
      // There is no wait or retry before this read, so the database must be usable as soon as the
      // rejection arrives.
      expect(await db.query(`select note from public.abandon_probe order by note`)).toEqual([{ note: 'committed' }]);
      // and a later transaction of its own commits as usual
      await db.transaction(async (tx) => void (await tx.query(`insert into public.abandon_probe values ('after')`)));
      // The rows committed and after make 2. The cast to int gives a plain number, where count(*)
      // itself is a bigint.
      expect((await db.query(`select count(*)::int as n from public.abandon_probe`))[0]).toEqual({ n: 2 });
    } finally {
      await db.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
