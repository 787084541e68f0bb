// Builds supabase/seed.sql, the shared story library, from supabase/seed/stories/<lang>.json, and with
// --narrate reads the stories aloud (the best voices installed) into supabase/storage/narration/library/<lang>-N.mp3,
// with each file's sentence timings in supabase/seed/narration/<lang>.json.
//
//   npx tsx scripts/build_seed.ts                      check the stories and write seed.sql
//   npx tsx scripts/build_seed.ts --narrate en,fr      narrate the missing files of these languages, then seed.sql
//   npx tsx scripts/build_seed.ts --narrate all --force   narrate every language again
//
// Importing this module has no side effects: the test suite calls buildSeedSql() to check that the
// committed seed.sql is up to date.
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { countWords, narratorFor, type Narrator, type SentenceTiming } from '../server/processes/narration.ts';
import { readSettings } from '../server/processes/settings.ts';

export { countWords };

export const LANGUAGES = ['en', 'ar', 'es', 'fr', 'hi', 'zh_Hans'] as const;
export type Language = (typeof LANGUAGES)[number];

export const SLOTS = [1, 2, 3, 4, 5, 6] as const;
export const MIN_WORDS = 400;
export const MAX_WORDS = 900;

export interface SeedStory {
  slot: number;
  title: string;
  summary: string;
  /** Plain text; paragraphs separated by blank lines. */
  content: string;
}

export interface LanguageLibrary {
  language: Language;
  stories: SeedStory[];
}

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const paths = (root: string) => ({
  storiesDir: join(root, 'supabase', 'seed', 'stories'),
  seedFile: join(root, 'supabase', 'seed.sql'),
  narrationDir: join(root, 'supabase', 'storage', 'narration', 'library'),
});

export const narrationPath = (slot: number, language: Language) => `library/${language}-${slot}.mp3`;
export const coverPath = (slot: number) => `library/story-${slot}.webp`;

export const paragraphs = (content: string): string[] =>
  content
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter((p) => p !== '');

// The schema's own limits on stories, so that a bad file fails here rather than half-way through a seed.
const maxChars = { title: 200, summary: 2000, content: 20000 } as const;

/** Checks one language file's parsed JSON; returns the stories in slot order or throws listing every fault. */
export function validateLanguageFile(language: string, data: unknown): LanguageLibrary {
  const faults: string[] = [];
  if (!(LANGUAGES as readonly string[]).includes(language)) {
    throw new Error(`${language}.json: unknown language (expected one of ${LANGUAGES.join(', ')})`);
  }
  if (!Array.isArray(data)) throw new Error(`${language}.json: expected an array of stories`);
  const bySlot = new Map<number, SeedStory>();
  data.forEach((item: unknown, index) => {
    const where = `${language}.json story #${index + 1}`;
    if (typeof item !== 'object' || item === null) {
      faults.push(`${where}: not an object`);
      return;
    }
    const { slot, title, summary, content } = item as Record<string, unknown>;
    const unknownKeys = Object.keys(item).filter((k) => !['slot', 'title', 'summary', 'content'].includes(k));
    if (unknownKeys.length > 0) faults.push(`${where}: unknown fields ${unknownKeys.join(', ')}`);
    if (typeof slot !== 'number' || !(SLOTS as readonly number[]).includes(slot)) {
      faults.push(`${where}: slot must be one of ${SLOTS.join(', ')}`);
      return;
    }
    const label = `${language}.json slot ${slot}`;
    if (bySlot.has(slot)) faults.push(`${label}: slot appears twice`);
    const texts = { title, summary, content };
    for (const [field, value] of Object.entries(texts) as [keyof typeof maxChars, unknown][]) {
      if (typeof value !== 'string' || value.trim() === '') faults.push(`${label}: ${field} is empty`);
      else if (value.length > maxChars[field]) faults.push(`${label}: ${field} is over ${maxChars[field]} characters`);
      else if (hasControlCharacters(value)) faults.push(`${label}: ${field} has control characters`);
    }
    if (typeof content === 'string') {
      const words = countWords(content);
      if (words < MIN_WORDS || words > MAX_WORDS) {
        faults.push(`${label}: content has ${words} words (must be ${MIN_WORDS} to ${MAX_WORDS})`);
      }
    }
    if (typeof title === 'string' && typeof summary === 'string' && typeof content === 'string') {
      bySlot.set(slot, { slot, title: title.trim(), summary: summary.trim(), content: normaliseContent(content) });
    }
  });
  const missing = SLOTS.filter((s) => !bySlot.has(s));
  if (missing.length > 0) faults.push(`${language}.json: missing slot ${missing.join(', ')}`);
  if (faults.length > 0) throw new Error(faults.join('\n'));
  return { language: language as Language, stories: SLOTS.map((s) => bySlot.get(s)!) };
}

// PostgreSQL text cannot hold NUL, and other control characters (bar tab and line ends) show as nothing
const hasControlCharacters = (text: string) =>
  [...text].some((c) => {
    const code = c.charCodeAt(0);
    return (code < 0x20 && c !== '\t' && c !== '\n' && c !== '\r') || code === 0x7f;
  });

/** One blank line between paragraphs, no stray spaces, Unix line ends. */
const normaliseContent = (content: string) => paragraphs(content.replace(/\r\n?/g, '\n')).join('\n\n');

/** Every language file present, in the fixed language order. */
export function loadLibrary(root = repoRoot): LanguageLibrary[] {
  const { storiesDir } = paths(root);
  if (!existsSync(storiesDir)) throw new Error(`no story folder at ${storiesDir}`);
  const files = readdirSync(storiesDir).filter((f) => f.endsWith('.json'));
  const faults: string[] = [];
  const libraries: LanguageLibrary[] = [];
  for (const file of files) {
    const language = basename(file, '.json');
    try {
      const data: unknown = JSON.parse(readFileSync(join(storiesDir, file), 'utf8'));
      libraries.push(validateLanguageFile(language, data));
    } catch (error) {
      faults.push(error instanceof SyntaxError ? `${file}: not valid JSON: ${error.message}` : (error as Error).message);
    }
  }
  if (faults.length > 0) throw new Error(faults.join('\n'));
  if (libraries.length === 0) throw new Error(`no story files in ${storiesDir}`);
  return libraries.sort((a, b) => LANGUAGES.indexOf(a.language) - LANGUAGES.indexOf(b.language));
}

/** A standard-conforming SQL string literal: quotes doubled, backslashes taken as they are. */
export function sqlString(value: string): string {
  if (value.includes('\u0000')) throw new Error('text for SQL contains a NUL character');
  return `'${value.replace(/'/g, "''")}'`;
}

// Slot 1 is the newest of each language, one day apart, so Explore's newest-first order is the slot order;
// each language is a minute apart so that no two rows share a time.
const libraryEpoch = Date.UTC(2026, 10, 1, 19, 0, 0);
export function createdAt(slot: number, language: Language): string {
  const ms = libraryEpoch + (SLOTS.length - slot) * 86_400_000 + LANGUAGES.indexOf(language) * 60_000;
  return new Date(ms).toISOString().replace('T', ' ').replace('.000Z', '+00');
}

export function generateSeedSql(
  libraries: readonly LanguageLibrary[],
  hasNarration: (language: Language, slot: number) => boolean,
  timingsOf: (language: Language, slot: number) => SentenceTiming[] | undefined = () => undefined,
): string {
  const out: string[] = [
    '-- Generated by scripts/build_seed.ts from supabase/seed/stories/*.json; do not edit by hand.',
    '-- Rebuild with: npx tsx scripts/build_seed.ts',
    '--',
    '-- The shared library: six finished stories in each language (user_id null). Cover and narration',
    '-- addresses come from public.storage_public_url, so they follow the backend that applies this file.',
    '-- Slot 1 is the newest of each language.',
    '',
  ];
  for (const { language, stories } of libraries) {
    out.push(`-- ${language}`);
    out.push(
      'insert into public.stories (title, summary, content, cover_url, audio_url, narration_timings, status, language, user_id, created_at)',
    );
    out.push('values');
    const rows = stories.map((story) => {
      const audio = hasNarration(language, story.slot)
        ? `public.storage_public_url('narration', ${sqlString(narrationPath(story.slot, language))})`
        : 'null';
      const timings = hasNarration(language, story.slot) ? timingsOf(language, story.slot) : undefined;
      return [
        '  (',
        `    ${sqlString(story.title)},`,
        `    ${sqlString(story.summary)},`,
        `    ${sqlString(story.content)},`,
        `    public.storage_public_url('covers', ${sqlString(coverPath(story.slot))}),`,
        `    ${audio},`,
        `    ${timings ? `${sqlString(JSON.stringify(timings))}::jsonb` : 'null'},`,
        `    'completed', ${sqlString(language)}, null, ${sqlString(createdAt(story.slot, language))}`,
        '  )',
      ].join('\n');
    });
    out.push(`${rows.join(',\n')};`);
    out.push('');
  }
  return out.join('\n');
}

/** seed.sql as it should be now, from the story files and the narration files present. */
export function buildSeedSql(root = repoRoot): string {
  const { narrationDir } = paths(root);
  const libraries = loadLibrary(root);
  const timings = new Map(LANGUAGES.map((l) => [l, loadTimings(root, l)]));
  return generateSeedSql(
    libraries,
    (language, slot) => existsSync(join(narrationDir, basename(narrationPath(slot, language)))),
    (language, slot) => timings.get(language)?.[String(slot)],
  );
}

// ---- narration ----

export const timingsPath = (root: string, language: Language) => join(root, 'supabase', 'seed', 'narration', `${language}.json`);
export const spokenPath = (root: string, language: Language) => join(root, 'supabase', 'seed', 'spoken', `${language}.json`);

/** Sentence timings of a language's narration files, by slot; empty when the language has none yet. */
export function loadTimings(root: string, language: Language): Record<string, SentenceTiming[]> {
  const file = timingsPath(root, language);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, SentenceTiming[]>) : {};
}

/** The hand-vowelled copies a voice reads instead of the shown text (Arabic), by slot. */
export function loadSpoken(root: string, language: Language): Map<number, SeedStory> {
  const file = spokenPath(root, language);
  if (!existsSync(file)) return new Map();
  const copies = JSON.parse(readFileSync(file, 'utf8')) as SeedStory[];
  return new Map(copies.map((c) => [c.slot, { ...c, content: normaliseContent(c.content) }]));
}

export interface NarratedFile {
  file: string;
  seconds: number;
  bytes: number;
  wordsPerMinute: number;
  engine: string;
}

async function inParallel<T>(items: readonly T[], limit: number, fn: (item: T) => Promise<void>) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await fn(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/** Narrates the library's stories with the best voices installed, writing each MP3 and its sentence timings. */
export async function narrate(
  languages: readonly Language[],
  { force = false, root = repoRoot, log = console.log, narrator }: { force?: boolean; root?: string; log?: (line: string) => void; narrator?: Narrator } = {},
): Promise<NarratedFile[]> {
  const { narrationDir } = paths(root);
  const wanted = loadLibrary(root).filter((l) => languages.includes(l.language));
  const absent = languages.filter((l) => !wanted.some((w) => w.language === l));
  if (absent.length > 0) throw new Error(`no story file for ${absent.join(', ')}`);
  const read = narrator ?? (await narratorFor(readSettings().narration, log));
  if (!read) throw new Error('no narration voice or no lame: install espeak-ng, libttspico-utils and lame');
  const jobs = wanted.flatMap(({ language, stories }) =>
    stories.map((story) => ({ language, story, file: join(narrationDir, basename(narrationPath(story.slot, language))) })),
  );
  const todo = force ? jobs : jobs.filter((j) => !existsSync(j.file) || !loadTimings(root, j.language)[String(j.story.slot)]);
  if (todo.length < jobs.length) log(`${jobs.length - todo.length} narration files exist already (--force redoes them)`);
  if (todo.length === 0) return [];
  mkdirSync(narrationDir, { recursive: true });
  const results: NarratedFile[] = [];
  const failures: string[] = [];
  const timings = new Map(languages.map((l) => [l, loadTimings(root, l)]));
  await inParallel(todo, Math.max(1, Math.min(6, availableParallelism() - 1)), async ({ language, story, file }) => {
    try {
      const spoken = loadSpoken(root, language).get(story.slot);
      const narration = await read(language, story.content, spoken?.content);
      // Written beside the target and renamed, so an interrupted run never leaves a half file that looks done.
      writeFileSync(`${file}.partial`, narration.mp3);
      renameSync(`${file}.partial`, file);
      timings.get(language)![String(story.slot)] = narration.timings;
      const result = { file: basename(file), seconds: narration.seconds, bytes: narration.mp3.length, wordsPerMinute: narration.wordsPerMinute, engine: narration.engine };
      results.push(result);
      const whole = Math.round(result.seconds);
      log(
        `[${results.length}/${todo.length}] ${result.file}  ${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}  ` +
          `${Math.round(result.bytes / 1024)} KB  ${((result.bytes * 8) / result.seconds / 1000).toFixed(1)} kbit/s  ` +
          `${result.wordsPerMinute} words/min  ${narration.timings.length} sentences  ${result.engine}`,
      );
    } catch (error) {
      failures.push(`${basename(file)}: ${(error as Error).message}`);
    }
  });
  for (const [language, byslot] of timings) {
    if (Object.keys(byslot).length === 0) continue;
    const file = timingsPath(root, language);
    mkdirSync(dirname(file), { recursive: true });
    const ordered = Object.fromEntries(Object.entries(byslot).sort(([a], [b]) => Number(a) - Number(b)));
    writeFileSync(file, `${JSON.stringify(ordered)}\n`);
  }
  if (failures.length > 0) throw new Error(`narration failed:\n${failures.join('\n')}`);
  return results;
}

// ---- command line ----

export interface Args {
  /** Languages to narrate; 'all' is every language that has a story file. */
  narrate: Language[] | 'all';
  force: boolean;
}

export function parseArgs(argv: readonly string[]): Args {
  let narrateLanguages: Args['narrate'] = [];
  let force = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--force') force = true;
    else if (arg === '--narrate' || arg.startsWith('--narrate=')) {
      const value = arg === '--narrate' ? argv[++i] : arg.slice('--narrate='.length);
      if (!value) throw new Error('--narrate needs a list of languages, e.g. --narrate en,fr or --narrate all');
      if (value === 'all') {
        narrateLanguages = 'all';
        continue;
      }
      const list = value.split(',').map((v) => v.trim()).filter(Boolean);
      const unknown = list.filter((l) => !(LANGUAGES as readonly string[]).includes(l));
      if (unknown.length > 0) throw new Error(`unknown language ${unknown.join(', ')} (use ${LANGUAGES.join(', ')} or all)`);
      narrateLanguages = list as Language[];
    } else throw new Error(`unknown argument ${arg}`);
  }
  return { narrate: narrateLanguages, force };
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const languages = args.narrate === 'all' ? loadLibrary().map((l) => l.language) : args.narrate;
  if (languages.length > 0) await narrate(languages, { force: args.force });
  const sql = buildSeedSql();
  const { seedFile } = paths(repoRoot);
  const before = existsSync(seedFile) ? readFileSync(seedFile, 'utf8') : null;
  if (before === sql) console.log('supabase/seed.sql is up to date');
  else {
    writeFileSync(seedFile, sql);
    console.log('wrote supabase/seed.sql');
  }
  for (const { language, stories } of loadLibrary()) {
    const counts = stories.map((s) => countWords(s.content)).join(', ');
    console.log(`${language}: ${stories.length} stories, words ${counts}`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error((error as Error).message);
    process.exitCode = 1;
  });
}
