// Opens the backend's database (PGlite in the data folder, or a PostgreSQL server when a URL is given),
// creates what a hosted Supabase project provides, applies the migrations in order and seeds a new database.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import type { Database } from './db.ts';
import { openPgliteThread } from './pglite_thread.ts';
import { openPostgresDatabase } from './postgres.ts';
import { repoRoot } from './paths.ts';

/** The database with what only the backend itself needs: multi-statement scripts. */
export interface BackendDatabase extends Database {
  readonly kind: 'pglite' | 'postgres';
  /** Runs a script of several statements without parameters, in one transaction. */
  script(text: string, setup?: { apiUrl?: string }): Promise<void>;
}

export interface OpenDatabaseOptions {
  dataDir: string;
  /**
   * An empty string counts as not given, because openDatabase tests it for truth.
   */
  databaseUrl?: string;
  /** The backend's public address, for storage URLs written by the seed. */
  apiUrl?: string;
  log?: (line: string) => void;
}

/**
 * Either path may be absent: prepare then sees an empty list of migrations, or skips the seed.
 */
const migrationsDir = join(repoRoot, 'supabase', 'migrations');
const seedFile = join(repoRoot, 'supabase', 'seed.sql');

/**
 * Resolves only once the bootstrap, the migrations and the seed have run, so a caller never gets a
 * half-prepared database. The caller then owns the handle and must close it.
 */
export async function openDatabase(opts: OpenDatabaseOptions): Promise<BackendDatabase> {
  // A database URL wins over the data folder, which is then not touched here.
  const db = opts.databaseUrl ? openPostgres(opts.databaseUrl) : await openPglite(opts.dataDir, opts.log ?? (() => {}));
  try {
    await prepare(db, opts.apiUrl ?? 'http://127.0.0.1:54321', opts.log ?? (() => {}));
  } catch (error) {
    // The caller never receives the handle when preparing fails, so it has to be closed here or
    // nobody could close it.
    await db.close();
    throw error;
  }
  return db;
}

/**
 * Read when the module loads, so a missing package.json fails the import itself. The version
 * becomes part of the template folder's name: after a PGlite upgrade a new template is built
 * instead of copying a cluster made by another version.
 */
const pgliteVersion = (
  JSON.parse(readFileSync(join(repoRoot, 'node_modules', '@electric-sql', 'pglite', 'package.json'), 'utf8')) as {
    version: string;
  }
).version;
const templateDir = join(repoRoot, 'node_modules', '.cache', 'quillo', `pglite-${pgliteVersion}`);

/**
 * A freshly initialised, empty PGlite cluster to copy: creating one takes seconds, copying a
 * fraction of that, which every new data folder (each test, each journey) gains.
 */
async function pgliteTemplate(): Promise<string> {
  // PG_VERSION is a file PostgreSQL keeps at the root of a cluster, so finding it means a finished
  // template is in place.
  if (existsSync(join(templateDir, 'PG_VERSION'))) return templateDir;
  // The process id and time give this build a folder of its own, so processes building at the same
  // moment do not write into each other's files.
  const building = `${templateDir}.${process.pid}.${Date.now()}`;
  mkdirSync(building, { recursive: true });
  const pg = await PGlite.create(building);
  // Closed before the rename, so that the template is complete on disk and no running database
  // still writes to it while others copy it.
  await pg.close();
  try {
    // The template appears under its final name in one step. If another process has already put a
    // filled folder there, the rename fails, this build is dropped and the other one is used.
    renameSync(building, templateDir);
  } catch {
    // another process made it first
    rmSync(building, { recursive: true, force: true });
  }
  return templateDir;
}

/**
 * Makes sure the folder `pgdata` exists, filled from the template where it is new, and opens it.
 * The template only saves time: without one, the folder is handed to openPgliteThread empty.
 */
async function openPglite(dataDir: string, log: (line: string) => void): Promise<BackendDatabase> {
  const dir = join(dataDir, 'pgdata');
  mkdirSync(dataDir, { recursive: true });
  // Only a missing or empty folder is filled. One with any content is taken as an existing cluster
  // and left alone, which is what keeps a user's data across starts.
  if (!existsSync(dir) || readdirSync(dir).length === 0) {
    // A failure to build the template is swallowed on purpose, since the code below also works
    // without it.
    const template = await pgliteTemplate().catch(() => undefined);
    if (template) {
      // copied beside and renamed, so that an interrupted copy never looks like a cluster
      const part = `${dir}.part`;
      // Clears what an earlier, interrupted copy may have left, so old and new files do not mix.
      rmSync(part, { recursive: true, force: true });
      cpSync(template, part, { recursive: true });
      // The folder can only be missing or empty at this point, so no data goes. It is removed to
      // leave the name free for the rename.
      rmSync(dir, { recursive: true, force: true });
      renameSync(part, dir);
    }
  }
  // Needed when no template was available; after a copy the folder exists and this does nothing.
  mkdirSync(dir, { recursive: true });
  const pg = await openPgliteThread(dir, log);
  // The functions are taken off `pg` and called as members of this new object, so they must not
  // rely on `this` being `pg`.
  return {
    kind: 'pglite',
    query: pg.query,
    transaction: pg.transaction,
    script: pg.script,
    close: pg.close,
  };
}

function openPostgres(url: string): BackendDatabase {
  return openPostgresDatabase(url, { max: 10 });
}

/**
 * Brings any database up to date, whether new or used before: bootstrap first, then the migrations
 * not yet recorded, then the seed if it has not run. The table schema_migrations is the only
 * memory of what was done, so a second start with the same files changes nothing beyond the
 * bootstrap.
 */
async function prepare(db: BackendDatabase, apiUrl: string, log: (line: string) => void): Promise<void> {
  // Runs on every start, so each statement in bootstrapSql must bear repeating (`if not exists`,
  // `or replace`, repeated grants). It has to come before the query below, which reads a table it
  // creates.
  await db.script(bootstrapSql);
  const applied = new Set(
    (await db.query<{ version: string }>('select version from supabase_migrations.schema_migrations')).map(
      (r) => r.version,
    ),
  );
  // Taken before the loop, because the migrations add rows to the table and the database would no
  // longer count as new.
  const isNew = applied.size === 0;
  // The names sort as text, not as numbers: "10_b.sql" would run before "9_a.sql". Prefixes
  // therefore need equal length, as in "0009" and "0010". Files without leading digits, an
  // underscore and the .sql ending are ignored.
  const files = existsSync(migrationsDir)
    ? readdirSync(migrationsDir).filter((f) => /^\d+_.+\.sql$/.test(f)).sort()
    : [];
  for (const file of files) {
    // "0002_stories.sql" gives "0002". The prefix alone identifies a migration, so it must be
    // unique: a second new file with the same prefix fails on the table's primary key, and
    // renaming the rest of an applied file does not run it again.
    const version = file.slice(0, file.indexOf('_'));
    if (applied.has(version)) continue;
    const text = readFileSync(join(migrationsDir, file), 'utf8');
    try {
      // The migration and its record share one transaction, so neither is kept without the other.
      // The newline and semicolon before the insert end a last statement that lacks its own
      // semicolon, or a closing `--` comment that would otherwise swallow the insert. The version
      // holds digits only, by the filter above; the name may contain quotes, which are doubled.
      await db.script(
        `${text}\n;insert into supabase_migrations.schema_migrations (version, name) values ('${version}', '${file.replace(/'/g, "''")}');`,
      );
    } catch (error) {
      // Names the file, which the database's own message does not know, and keeps the first error
      // as the cause. Migrations before this one stay applied, so the next start resumes here.
      throw new Error(`migration ${file} failed: ${(error as Error).message}`, { cause: error });
    }
    log(`applied migration ${file}`);
  }
  // The seed runs once: on a new database, or on the first start after the seed file appeared.
  const seeded = await db.query(`select 1 from supabase_migrations.schema_migrations where version = 'seed'`);
  // A database that already has records but no migration files beside it is not seeded. For
  // example, with "0001" recorded and an empty migrations folder, isNew is false and files.length
  // is 0, so the seed is skipped.
  if (seeded.length === 0 && existsSync(seedFile) && (isNew || files.length > 0)) {
    try {
      // The marker row is written in the same transaction as the seed, so a failed seed leaves no
      // marker and is tried again on the next start. Its version 'seed' cannot clash with a
      // migration's, which is all digits.
      await db.script(
        `${readFileSync(seedFile, 'utf8')}\n;insert into supabase_migrations.schema_migrations (version, name) values ('seed', 'seed.sql');`,
        { apiUrl },
      );
    } catch (error) {
      throw new Error(`seed.sql failed: ${(error as Error).message}`, { cause: error });
    }
    log('applied supabase/seed.sql');
  }
}

// What a hosted Supabase project already has, plus the local backend's own auth tables.
export const bootstrapSql = /* sql */ `
do $$
begin
  if not exists (select from pg_roles where rolname = 'anon') then create role anon nologin noinherit; end if;
  if not exists (select from pg_roles where rolname = 'authenticated') then
    create role authenticated nologin noinherit;
  end if;
  if not exists (select from pg_roles where rolname = 'service_role') then
    create role service_role nologin noinherit bypassrls;
  end if;
  if not pg_has_role(current_user, 'anon', 'member') then execute format('grant anon to %I', current_user); end if;
  if not pg_has_role(current_user, 'authenticated', 'member') then
    execute format('grant authenticated to %I', current_user);
  end if;
  if not pg_has_role(current_user, 'service_role', 'member') then
    execute format('grant service_role to %I', current_user);
  end if;
end
$$;

create schema if not exists auth;
grant usage on schema auth to anon, authenticated, service_role;
grant usage on schema public to anon, authenticated, service_role;
-- Supabase grants every new object in public to the client roles; migrations must revoke what they
-- do not mean to give, and the local backend holds them to that as a hosted project would.
alter default privileges in schema public grant all on tables to anon, authenticated, service_role;
alter default privileges in schema public grant all on sequences to anon, authenticated, service_role;
alter default privileges in schema public grant all on functions to anon, authenticated, service_role;

create table if not exists auth.users (
  id uuid primary key default gen_random_uuid(),
  aud text not null default 'authenticated',
  role text not null default 'authenticated',
  email text unique check (email = lower(email)),
  email_confirmed_at timestamptz,
  phone text,
  last_sign_in_at timestamptz,
  raw_app_meta_data jsonb not null default '{}',
  raw_user_meta_data jsonb not null default '{}',
  is_anonymous boolean not null default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create or replace function auth.uid() returns uuid language sql stable as $f$
  select nullif(coalesce(nullif(current_setting('request.jwt.claim.sub', true), ''),
    nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'sub'), '')::uuid
$f$;
create or replace function auth.role() returns text language sql stable as $f$
  select coalesce(nullif(current_setting('request.jwt.claim.role', true), ''),
    nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'role')
$f$;
create or replace function auth.jwt() returns jsonb language sql stable as $f$
  select coalesce(nullif(current_setting('request.jwt.claim', true), ''),
    nullif(current_setting('request.jwt.claims', true), ''))::jsonb
$f$;
grant execute on function auth.uid(), auth.role(), auth.jwt() to anon, authenticated, service_role;

-- Local sign-in state. Tokens are stored only as sha256 hashes.
create table if not exists auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  method text not null,
  created_at timestamptz not null default now(),
  refreshed_at timestamptz
);
create index if not exists sessions_user_id_idx on auth.sessions (user_id);
create table if not exists auth.refresh_tokens (
  id bigint generated always as identity primary key,
  token_hash text not null unique,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  revoked boolean not null default false,
  created_at timestamptz not null default now()
);
create index if not exists refresh_tokens_session_id_idx on auth.refresh_tokens (session_id);
create table if not exists auth.one_time_tokens (
  id bigint generated always as identity primary key,
  token_hash text not null unique,
  user_id uuid not null references auth.users (id) on delete cascade,
  redirect_to text,
  created_at timestamptz not null default now(),
  expires_at timestamptz not null
);
-- what sign-in added later: the refresh token's parent (the reuse window), the active token sealed
-- with the backend's key (answered again on a retried refresh), the last link's time (rate limit),
-- a link's PKCE challenge and the one-time codes it is exchanged with
alter table auth.refresh_tokens add column if not exists parent_hash text;
alter table auth.refresh_tokens add column if not exists revoked_at timestamptz;
alter table auth.refresh_tokens add column if not exists sealed text;
alter table auth.users add column if not exists link_sent_at timestamptz;
alter table auth.one_time_tokens add column if not exists code_challenge text;
alter table auth.one_time_tokens add column if not exists code_challenge_method text;
create table if not exists auth.flow_state (
  id bigint generated always as identity primary key,
  code_hash text not null unique,
  user_id uuid not null references auth.users (id) on delete cascade,
  code_challenge text not null,
  code_challenge_method text not null,
  created_at timestamptz not null default now(),
  expires_at timestamptz not null
);
revoke all on all tables in schema auth from anon, authenticated;

create schema if not exists supabase_migrations;
create table if not exists supabase_migrations.schema_migrations (
  version text primary key,
  name text,
  applied_at timestamptz not null default now()
);
`;
