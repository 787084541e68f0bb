// The seeded library: the story files are complete, seed.sql is what scripts/build_seed.ts makes of them
// now, and it applies on the real schema with every text intact.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  buildSeedSql,
  countWords,
  generateSeedSql,
  loadLibrary,
  MAX_WORDS,
  MIN_WORDS,
  loadSpoken,
  loadTimings,
  narrate,
  parseArgs,
  paths,
  repoRoot,
  validateLanguageFile,
  type SeedStory,
} from '../../scripts/build_seed.ts';
import { openDatabase, type BackendDatabase } from '../database.ts';
import { mp3Info } from '../processes/mp3_info.ts';
import { narrateStory, TARGET_WPM, type Narrator } from '../processes/narration.ts';
import { alignVoiced, stripVowelMarks } from '../processes/narration_arabic.ts';
import type { SpeechEngine } from '../processes/narration_engines.ts';
import { splitSentences } from '../processes/narration_sentences.ts';

/**
 * Loaded while the file is being collected, not in a hook, because describe.each and it.each below
 * need the languages and stories to build their tests.
 */
const library = loadLibrary();
const { seedFile, narrationDir } = paths(repoRoot);

describe('story files', () => {
  it('include English', () => {
    expect(library.map((l) => l.language)).toContain('en');
  });

  describe.each(library.map((l) => [l.language, l] as const))('%s', (_language, { stories }) => {
    it('has slots 1 to 6, each with a title, a summary and 400 to 900 words', () => {
      // Checks order as well as presence: later tests take a story's slot from its position in
      // this list.
      expect(stories.map((s) => s.slot)).toEqual([1, 2, 3, 4, 5, 6]);
      for (const story of stories) {
        expect(story.title.trim()).not.toBe('');
        expect(story.summary.trim()).not.toBe('');
        const words = countWords(story.content);
        expect(words, `slot ${story.slot}`).toBeGreaterThanOrEqual(MIN_WORDS);
        expect(words, `slot ${story.slot}`).toBeLessThanOrEqual(MAX_WORDS);
        // Rejects characters that would suggest HTML or Markdown, and links of the form
        // [text](target).
        expect(story.content, 'plain text').not.toMatch(/[<>*#_`]|\[.*\]\(/);
      }
    });
  });

  it('seed.sql is what the build script makes of them now', () => {
    // The comparison is exact, so a changed story needs a new build of seed.sql, and so does a
    // narration file added or removed, because the SQL names only those that exist. The second
    // argument is the hint shown on failure.
    expect(readFileSync(seedFile, 'utf8'), 'run: npx tsx scripts/build_seed.ts').toBe(buildSeedSql());
  });
});

describe('countWords', () => {
  // Punctuation standing alone is not a word, so the dash in the second row adds nothing. Half
  // words are rounded up: five Han characters make 2.5 and count as 3. In the mixed row, Pip and
  // Finn are 2 words and the six Han characters make 3 more.
  it.each([
    ['Once upon a time, there was an owl.', 8],
    ['“Hello,” said Bobo — and smiled.', 5],
    ['वह छोटा सा उल्लू था।', 5],
    ['كانت لونا بومة صغيرة', 4],
    // Han characters count two to a word
    ['小猫睡觉了。', 3],
    ['Pip 和 Finn 一起睡着了', 2 + 3],
    ['', 0],
  ])('%j has %i words', (text, words) => {
    expect(countWords(text)).toBe(words);
  });
});

describe('validateLanguageFile', () => {
  // A story that passes validation: five paragraphs of 100 words make 500, inside the range of 400
  // to 900. over replaces single fields, so that a case can break one rule and leave the rest
  // valid.
  const story = (slot: number, over: Partial<SeedStory> = {}): SeedStory => ({
    slot,
    title: `Title ${slot}`,
    summary: 'A summary.',
    content: Array.from({ length: 5 }, () => 'word '.repeat(100).trim()).join('\n\n'),
    ...over,
  });
  const six = () => [1, 2, 3, 4, 5, 6].map((s) => story(s));

  it('accepts six good stories and returns them in slot order', () => {
    // The input is reversed, so the order of the result must come from the validator.
    const result = validateLanguageFile('fr', six().reverse());
    expect(result.stories.map((s) => s.slot)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // Each row spoils a valid set in one way, and the pattern checks that the message names that
  // fault, mostly with its slot. A title of two blanks counts as empty, 901 words is one over the
  // maximum, and NUL is refused because PostgreSQL text cannot hold it.
  it.each([
    ['a missing slot', six().slice(0, 5), /missing slot 6/],
    ['a repeated slot', [...six(), story(3)], /slot 3: slot appears twice/],
    ['an empty title', six().map((s) => (s.slot === 2 ? { ...s, title: '  ' } : s)), /slot 2: title is empty/],
    ['an empty summary', six().map((s) => (s.slot === 4 ? { ...s, summary: '' } : s)), /slot 4: summary is empty/],
    ['too few words', six().map((s) => (s.slot === 1 ? { ...s, content: 'Too short.' } : s)), /slot 1: content has 2 words/],
    ['too many words', six().map((s) => (s.slot === 5 ? { ...s, content: 'word '.repeat(901) } : s)), /slot 5: content has 901 words/],
    ['a NUL character', six().map((s) => (s.slot === 6 ? { ...s, title: 'a\u0000b' } : s)), /slot 6: title has control characters/],
    ['a slot out of range', [...six(), story(7)], /slot must be one of/],
    ['not an array', { slot: 1 }, /expected an array/],
  ])('rejects %s', (_case, data, message) => {
    expect(() => validateLanguageFile('fr', data)).toThrow(message);
  });

  it('rejects a language the app does not have', () => {
    // The six stories are valid, so only the language can be the reason for the error.
    expect(() => validateLanguageFile('de', six())).toThrow(/unknown language/);
  });
});

describe('generated SQL', () => {
  // Text that breaks naive quoting: quotes, backslashes (literal in standard strings), dollar quotes,
  // comment markers, a statement terminator and non-Latin scripts.
  const tricky: SeedStory = {
    slot: 1,
    title: `Teddy's "cloud" picnic \\n E'x' $$ -- not a comment`,
    summary: `It's ''twice'' quoted; drop table public.stories; --`,
    content: `Line one \\' still text.\n\nسلام 你好 नमस्ते ' \\\\ /* */`,
  };

  it('keeps every character of the text through PostgreSQL', async () => {
    const pg = await PGlite.create();
    try {
      // Only what the generated SQL touches: the table it fills and the function it calls to build
      // addresses. The function returns a fixed prefix, so the expected addresses below can be
      // written out in full.
      await pg.exec(`
        create table public.stories (
          id bigint generated by default as identity primary key,
          title text, summary text, content text, cover_url text, audio_url text, narration_timings jsonb, status text,
          language text not null, user_id uuid, created_at timestamptz not null default now());
        create function public.storage_public_url(bucket text, path text) returns text
          language sql as $$ select 'http://test/' || bucket || '/' || path $$;`);
      // The callback decides whether a story has narration: true gives the row an audio address,
      // while the next test passes false and finds null.
      await pg.exec(generateSeedSql([{ language: 'en', stories: [tricky] }], () => true));
      const { rows } = await pg.query<Record<string, unknown>>('select * from public.stories');
      expect(rows).toHaveLength(1);
      // The cover path has only the slot, so languages share their covers, while the narration
      // path has language and slot.
      expect(rows[0]).toMatchObject({
        title: tricky.title,
        summary: tricky.summary,
        content: tricky.content,
        cover_url: 'http://test/covers/library/story-1.webp',
        audio_url: 'http://test/narration/library/en-1.mp3',
        status: 'completed',
        language: 'en',
        user_id: null,
      });
    } finally {
      await pg.close();
    }
  });

  it('is the same for the same input', () => {
    const input = [{ language: 'en' as const, stories: [tricky] }];
    // The comparison of seed.sql with a new build works only if the same input gives the same
    // text, so nothing like the current time may end up in it.
    expect(generateSeedSql(input, () => false)).toBe(generateSeedSql(input, () => false));
    expect(generateSeedSql(input, () => false)).toContain('null,\n');
  });
});

describe('seed on the real schema', () => {
  let dataDir: string;
  let db: BackendDatabase;
  // Nothing is requested from this address. It is only the prefix expected in the stored cover and
  // audio addresses.
  const apiUrl = 'http://127.0.0.1:59999';

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'quillo-seed-test-'));
    // The directory is new and no seed is applied here, so opening the database must itself create
    // the schema and load the library.
    db = await openDatabase({ dataDir, apiUrl });
  });
  afterAll(async () => {
    // db is still undefined if opening failed; the optional call lets the directory be removed
    // even then.
    await db?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('holds six finished library stories per language, newest first in slot order', async () => {
    // Newest first has to give slots 1 to 6, so slot 1 must carry the latest created_at of its
    // language.
    const rows = await db.query<{
      language: string;
      title: string;
      content: string;
      cover_url: string;
      audio_url: string | null;
      narration_timings: unknown;
      status: string;
      user_id: string | null;
    }>(`select language, title, content, cover_url, audio_url, narration_timings, status, user_id
          from public.stories order by language, created_at desc`);
    expect(rows).toHaveLength(library.length * 6);
    for (const { language, stories } of library) {
      const timings = loadTimings(repoRoot, language);
      const mine = rows.filter((r) => r.language === language);
      expect(mine.map((r) => r.title)).toEqual(stories.map((s) => s.title));
      expect(mine.map((r) => r.content)).toEqual(stories.map((s) => s.content));
      mine.forEach((row, i) => {
        // The slot is taken from the position. That is sound because the titles were compared with
        // the library, in slot order, just above.
        const slot = i + 1;
        expect(row).toMatchObject({ status: 'completed', user_id: null });
        expect(row.cover_url).toBe(`${apiUrl}/storage/v1/object/public/covers/library/story-${slot}.webp`);
        // A story may lack its MP3. What the row should hold depends on the file being there, so
        // this passes with a partly narrated library too.
        const narrated = existsSync(join(narrationDir, `${language}-${slot}.mp3`));
        expect(row.audio_url).toBe(
          narrated ? `${apiUrl}/storage/v1/object/public/narration/library/${language}-${slot}.mp3` : null,
        );
        // The column may arrive as JSON text or already parsed, so both are brought to one form
        // before comparing.
        const stored = typeof row.narration_timings === 'string' ? JSON.parse(row.narration_timings) : row.narration_timings;
        // Without an MP3 the timings must be null even if the timings file still has an entry for
        // the slot.
        expect(stored).toEqual(narrated ? (timings[String(slot)] ?? null) : null);
      });
    }
    const times = await db.query<{ n: number }>('select count(distinct created_at)::int as n from public.stories');
    // No two stories may share a created_at, because PostgreSQL leaves the order of ties open and
    // the slot order would then not be certain.
    expect(times[0].n).toBe(rows.length);
  });
});

describe('parseArgs', () => {
  // The list may follow as the next argument or after an equals sign. The word all stays a string
  // and is not expanded into languages here.
  it.each([
    [[], { narrate: [], force: false }],
    [['--narrate', 'en,fr'], { narrate: ['en', 'fr'], force: false }],
    [['--narrate=zh_Hans', '--force'], { narrate: ['zh_Hans'], force: true }],
    [['--narrate', 'all'], { narrate: 'all', force: false }],
  ])('%j', (argv, expected) => {
    expect(parseArgs(argv)).toEqual(expected);
  });

  // One unknown language rejects the whole list, even when the others are valid.
  it.each([
    [['--narrate'], /needs a list of languages/],
    [['--narrate', 'en,de'], /unknown language de/],
    [['--verbose'], /unknown argument/],
  ])('rejects %j', (argv, message) => {
    expect(() => parseArgs(argv)).toThrow(message);
  });
});

describe('narrating the library', () => {
  // A stand-in voice: a tone as long as the text, so the test needs lame only.
  const tone: SpeechEngine = {
    name: 'tone',
    speaks: () => true,
    // Each character lasts 0.06 s at pace 1, so ten characters give 9600 samples at 16 kHz, and a
    // higher pace gives fewer. The length thus follows text and pace, which lets the narration
    // reach a target speed as it would with a voice.
    speak: async (_language, text, pace) => ({
      sampleRate: 16000,
      samples: new Int16Array(Math.round((text.length * 0.06 * 16000) / pace)).map((_, i) => Math.round(8000 * Math.sin(i / 5))),
    }),
  };
  // spawnSync does not throw when the program is missing; its status is then null, so the test is
  // skipped.
  const haveLame = spawnSync('lame', ['--version']).status === 0;

  it.skipIf(!haveLame)('writes each MP3 with its timings, skips finished ones unless forced, and seeds both', async () => {
    const root = mkdtempSync(join(tmpdir(), 'quillo-narrate-test-'));
    try {
      const { storiesDir, narrationDir: dir } = paths(root);
      mkdirSync(storiesDir, { recursive: true });
      // Each paragraph has 1 + 50 sentences and 2 + 100 words. Four of them make the 204 sentences
      // expected in the log below, and 408 words, just over the minimum of 400.
      const content = Array.from({ length: 4 }, (_, i) => `Paragraph ${i + 1}. ${'Sleep now. '.repeat(50)}`).join('\n\n');
      const stories = [1, 2, 3, 4, 5, 6].map((slot) => ({ slot, title: `Story ${slot}`, summary: 'Calm.', content }));
      writeFileSync(join(storiesDir, 'en.json'), JSON.stringify(stories));
      const narrator: Narrator = (language, text, spoken) => narrateStory(tone, language, text, { lamePath: 'lame', timeoutMs: 30_000 }, spoken);
      const lines: string[] = [];
      await narrate(['en'], { root, narrator, log: (line) => lines.push(line) });
      expect(lines).toHaveLength(6);
      expect(lines[0]).toMatch(/32\.0 kbit\/s {2}12\d(\.\d)? words\/min {2}204 sentences {2}tone/);
      const timings = loadTimings(root, 'en');
      expect(Object.keys(timings)).toEqual(['1', '2', '3', '4', '5', '6']);

      const before = statSync(join(dir, 'en-1.mp3')).mtimeMs;
      // With one file gone, the next run has a single story to do, and the modification time noted
      // above shows whether en-1 was left alone.
      rmSync(join(dir, 'en-2.mp3'));
      // Empties the array in place, so lines holds only what the second run logs.
      lines.length = 0;
      await narrate(['en'], { root, narrator, log: (line) => lines.push(line) });
      expect(lines[0]).toMatch(/5 narration files exist already/);
      expect(lines.slice(1)).toEqual([expect.stringContaining('en-2.mp3')]);
      expect(statSync(join(dir, 'en-1.mp3')).mtimeMs).toBe(before);
      // Narrating one story again must keep the timings of the other five.
      expect(Object.keys(loadTimings(root, 'en'))).toHaveLength(6);

      await narrate(['en'], { root, force: true, narrator, log: () => {} });
      expect(statSync(join(dir, 'en-1.mp3')).mtimeMs).toBeGreaterThan(before);
      // A finished run must leave no partial file next to the MP3.
      expect(existsSync(join(dir, 'en-1.mp3.partial'))).toBe(false);

      // Only the MP3 goes and its timings stay, so the SQL has to go by the audio file when it
      // decides whether to link the narration.
      rmSync(join(dir, 'en-3.mp3'));
      const sql = buildSeedSql(root);
      expect(sql).toContain(`public.storage_public_url('narration', 'library/en-1.mp3')`);
      expect(sql).toContain(`'${JSON.stringify(loadTimings(root, 'en')['1'])}'::jsonb`);
      expect(sql).not.toContain('library/en-3.mp3');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('the library’s narration', () => {
  // Flattened to one entry per language and slot, so that each file becomes a test of its own. The
  // timings are undefined when a slot has none, which the test checks before using them.
  const files = library.flatMap(({ language, stories }) => {
    const timings = loadTimings(repoRoot, language);
    return stories.map((story) => [`${language}-${story.slot}`, language, story, timings[String(story.slot)]] as const);
  });

  it.each(files)('%s: sentence timings cover the whole file in order, without overlaps, at 32 kbit/s mono and a bedtime pace', (_name, language, story, timings) => {
    const file = join(narrationDir, `${language}-${story.slot}.mp3`);
    const info = mp3Info(new Uint8Array(readFileSync(file)));
    // A single entry in bitrates means that the rate is the same throughout the file.
    expect(info).toMatchObject({ mono: true, bitrates: [32] });
    expect(timings, 'timings in supabase/seed/narration').toBeDefined();
    expect(timings[0].start).toBe(0);
    for (let i = 0; i < timings.length; i++) {
      expect(timings[i].end).toBeGreaterThan(timings[i].start);
      if (i > 0) {
        // In time, each sentence starts exactly where the one before ends, so there are no gaps.
        // In the text, from may lie beyond the previous to, which leaves room for the blanks
        // between sentences.
        expect(timings[i].start).toBe(timings[i - 1].end);
        expect(timings[i].from).toBeGreaterThanOrEqual(timings[i - 1].to);
      }
    }
    // Some slack is needed because an MP3 consists of whole frames and the encoder adds padding,
    // so its length rarely equals that of the speech.
    expect(Math.abs(info.seconds - timings[timings.length - 1].end)).toBeLessThan(0.2);
    // each timing is one sentence of the stored text, and together they hold all of its words
    const sentences = splitSentences(language, story.content);
    expect(timings.map((t) => [t.from, t.to])).toEqual(sentences.map((s) => [s.from, s.to]));
    // For example, 600 words in 300 seconds are 120 words a minute. The result may differ from the
    // language's target by up to 6.
    const wordsPerMinute = (countWords(story.content) / info.seconds) * 60;
    expect(Math.abs(wordsPerMinute - TARGET_WPM[language])).toBeLessThanOrEqual(6);
  });

  it('reads Arabic from hand-vowelled copies whose letters are exactly the shown text', () => {
    const spoken = loadSpoken(repoRoot, 'ar');
    const arabic = library.find((l) => l.language === 'ar')!;
    for (const story of arabic.stories) {
      const copy = spoken.get(story.slot);
      expect(copy, `slot ${story.slot}`).toBeDefined();
      // Marks are stripped from both sides, so any that the shown text has itself make no
      // difference; the remaining text must be identical.
      expect(stripVowelMarks(copy!.content), `slot ${story.slot}`).toBe(stripVowelMarks(story.content));
      expect(alignVoiced(story.content, copy!.content), `slot ${story.slot}`).not.toBeNull();
      // vowelled throughout: most words carry marks
      const words = copy!.content.split(/\s+/);
      // The range runs from fathatan to sukun. The share must exceed 0.9: 46 marked words of 50
      // pass, 45 do not.
      expect(words.filter((w) => /[\u064B-\u0652]/u.test(w)).length / words.length, `slot ${story.slot}`).toBeGreaterThan(0.9);
    }
  });
});
