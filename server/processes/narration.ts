// Narration with espeak-ng in the story's language at a calm pace, compressed like the library's
// narration: MP3, mono, 16 kHz, about 24 kbit/s (lame). Both tools run from argument arrays, the
// text goes through a file, and every run has a time limit.
import { execFile, spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { StoryLanguage } from './story_types.ts';

export interface NarrationSettings {
  espeakPath: string;
  lamePath: string;
  wordsPerMinute: number;
  timeoutMs: number;
}

export const ESPEAK_VOICES: Record<StoryLanguage, string> = {
  en: 'en-gb',
  ar: 'ar',
  es: 'es',
  fr: 'fr-fr',
  hi: 'hi',
  zh_Hans: 'cmn',
};

// espeak-ng counts each Chinese syllable as a word: the same setting would read Chinese far slower.
const RATE_FACTOR: Partial<Record<StoryLanguage, number>> = { zh_Hans: 1.35 };

export type Narrator = (language: StoryLanguage, text: string) => Promise<Uint8Array>;

function run(file: string, args: readonly string[], timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(file, [...args], { timeout: timeoutMs, maxBuffer: 1 << 20 }, (err, _stdout, stderr) => {
      if (err) reject(new Error(`${file} failed: ${err.killed ? 'timed out' : (String(stderr).trim().slice(0, 200) || err.message)}`));
      else resolve();
    });
  });
}

/** Whether a tool can be started at all; checked once so that a machine without espeak-ng just has no narration. */
export function toolAvailable(file: string, args: readonly string[] = ['--version']): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn(file, [...args], { stdio: 'ignore' });
    child.on('error', () => resolve(false));
    child.on('exit', (code) => resolve(code === 0));
  });
}

/** What narration should say: the text without Markdown marks, with a pause between paragraphs. */
export function speakableText(title: string, content: string): string {
  const body = content
    .replace(/[*_#`>~[\]]/g, '')
    .split(/\n\s*\n/)
    .map((p) => p.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join('\n\n');
  return `${title.trim()}\n\n${body}`;
}

export function espeakNarrator(settings: NarrationSettings): Narrator {
  return async (language, text) => {
    const dir = await mkdtemp(join(tmpdir(), 'quillo-narration-'));
    try {
      const textFile = join(dir, 'story.txt');
      const wavFile = join(dir, 'story.wav');
      const mp3File = join(dir, 'story.mp3');
      await writeFile(textFile, text, 'utf8');
      // -g: a short gap between words; -p a little lower than usual for a softer voice
      await run(settings.espeakPath, ['-v', ESPEAK_VOICES[language], '-s', String(Math.round(settings.wordsPerMinute * (RATE_FACTOR[language] ?? 1))), '-g', '4', '-p', '42', '-b', '1', '-f', textFile, '-w', wavFile], settings.timeoutMs);
      await run(settings.lamePath, ['--quiet', '-m', 'm', '--resample', '16', '-b', '24', wavFile, mp3File], settings.timeoutMs);
      return new Uint8Array(await readFile(mp3File));
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  };
}
