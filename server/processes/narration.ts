// Narration: a story's text read aloud sentence by sentence, joined with calm pauses into one MP3
// (mono, constant 32 kbit/s, lame), with the start and end of every sentence in the file so that the
// Story screen can light up the sentence being read. The file starts at the text: the title is shown
// above the player and is not read, so the first sentence is heard at once.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spokenArabic } from './narration_arabic.ts';
import { espeakEngine, picoEngine, run, speechApiEngine, toolAvailable, wavBytes, type Pcm, type SpeechApiSettings, type SpeechEngine } from './narration_engines.ts';
import { splitSentences } from './narration_sentences.ts';
import type { StoryLanguage } from './story_types.ts';

/** One sentence of the text: characters [from, to) of the stored text, heard from start to end (seconds). */
export interface SentenceTiming {
  start: number;
  end: number;
  from: number;
  to: number;
}

export interface Narration {
  mp3: Uint8Array;
  timings: SentenceTiming[];
  seconds: number;
  wordsPerMinute: number;
  engine: string;
  /** The pause after each sentence (seconds) and the engine speed used (1 = its bedtime speed). */
  pause: number;
  pace: number;
}

/** Reads one story aloud; `spoken` is a copy of the text with the same letters and its vowel marks. */
export type Narrator = (language: StoryLanguage, content: string, spoken?: string) => Promise<Narration>;

export const BITRATE_KBPS = 32;

/** The bedtime pace, in words a minute over the whole file, pauses included. */
export const TARGET_WPM: Record<StoryLanguage, number> = { en: 125, fr: 125, es: 125, hi: 125, zh_Hans: 125, ar: 90 };
const PACE_TOLERANCE = 5;

const LEAD_SECONDS = 0.25;
const TAIL_SECONDS = 0.8;
/** Pauses after a sentence and after a paragraph; stretched within these bounds to reach the pace. */
const SENTENCE_PAUSE = { min: 0.35, base: 0.6, max: 1.1 };
const PARAGRAPH_EXTRA = 0.5;

// Han, kana and hangul are written without spaces; two characters make about one word of English.
const unspacedScript = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/gu;

/** Words in a text: space-separated words, plus one word for every two Han/kana/hangul characters. */
export function countWords(text: string): number {
  const unspaced = text.match(unspacedScript)?.length ?? 0;
  const spaced = text
    .replace(unspacedScript, ' ')
    .split(/\s+/)
    .filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
  return spaced + Math.round(unspaced / 2);
}

/** What a voice should read of a sentence: no Markdown marks, no line breaks. */
export function speakable(text: string): string {
  return text.replace(/[*_#`>~[\]]/g, '').replace(/\s+/g, ' ').trim();
}

function resample(pcm: Pcm, rate: number): Int16Array {
  if (pcm.sampleRate === rate) return pcm.samples;
  const out = new Int16Array(Math.round((pcm.samples.length * rate) / pcm.sampleRate));
  const step = pcm.sampleRate / rate;
  for (let i = 0; i < out.length; i++) {
    const x = i * step;
    const k = Math.floor(x);
    const a = pcm.samples[k] ?? 0;
    const b = pcm.samples[k + 1] ?? a;
    out[i] = Math.round(a + (b - a) * (x - k));
  }
  return out;
}

/** The sound without the silence an engine puts before and after it (a few milliseconds kept). */
export function trimSilence(samples: Int16Array, sampleRate: number): Int16Array {
  const threshold = 400;
  const keep = Math.round(sampleRate * 0.03);
  let first = 0;
  while (first < samples.length && Math.abs(samples[first]) < threshold) first++;
  let last = samples.length - 1;
  while (last > first && Math.abs(samples[last]) < threshold) last--;
  if (first >= samples.length) return new Int16Array(0);
  return samples.subarray(Math.max(0, first - keep), Math.min(samples.length, last + 1 + keep));
}

interface Spoken {
  sampleRate: number;
  sentences: Int16Array[];
}

/** Timings and sound for given pauses; the pieces cover the file, each sentence up to where the next starts. */
export function assemble(
  sentences: readonly Int16Array[],
  ranges: ReadonlyArray<{ from: number; to: number; paragraphStart: boolean }>,
  sampleRate: number,
  pause: number,
): { samples: Int16Array; timings: SentenceTiming[] } {
  const gap = (i: number) => (i + 1 >= ranges.length ? TAIL_SECONDS : pause + (ranges[i + 1].paragraphStart ? PARAGRAPH_EXTRA : 0));
  const lengths = sentences.map((s, i) => s.length + Math.round(gap(i) * sampleRate));
  const lead = Math.round(LEAD_SECONDS * sampleRate);
  const total = lead + lengths.reduce((a, b) => a + b, 0);
  const samples = new Int16Array(total);
  const timings: SentenceTiming[] = [];
  let at = lead;
  sentences.forEach((s, i) => {
    samples.set(s, at);
    // The first sentence owns the lead-in, so the pieces cover the whole file.
    const start = i === 0 ? 0 : at;
    at += lengths[i];
    timings.push({ start: round(start / sampleRate), end: round(at / sampleRate), from: ranges[i].from, to: ranges[i].to });
  });
  return { samples, timings };
}

const round = (seconds: number) => Math.round(seconds * 1000) / 1000;

async function speakAll(engine: SpeechEngine, language: StoryLanguage, texts: readonly string[], pace: number): Promise<Spoken> {
  const pieces: Pcm[] = [];
  // Sentences one after another: the engines are processes or a remote service, and a story has about 60.
  for (const text of texts) pieces.push(await engine.speak(language, text, pace));
  const sampleRate = pieces[0]?.sampleRate ?? 22050;
  return { sampleRate, sentences: pieces.map((p) => trimSilence(resample(p, sampleRate), sampleRate)) };
}

/** The pause that brings the file closest to the target pace, within its bounds. */
function pauseFor(spoken: Spoken, ranges: ReadonlyArray<{ paragraphStart: boolean }>, targetSeconds: number): number {
  const speech = spoken.sentences.reduce((a, s) => a + s.length, 0) / spoken.sampleRate;
  const paragraphs = ranges.filter((r, i) => i > 0 && r.paragraphStart).length;
  const fixed = speech + LEAD_SECONDS + TAIL_SECONDS + paragraphs * PARAGRAPH_EXTRA;
  const gaps = Math.max(1, ranges.length - 1);
  return Math.min(SENTENCE_PAUSE.max, Math.max(SENTENCE_PAUSE.min, (targetSeconds - fixed) / gaps));
}

export interface EncodeSettings {
  lamePath: string;
  timeoutMs: number;
}

async function encodeMp3(samples: Int16Array, sampleRate: number, settings: EncodeSettings): Promise<Uint8Array> {
  const dir = await mkdtemp(join(tmpdir(), 'quillo-narration-'));
  try {
    const wav = join(dir, 'story.wav');
    const mp3 = join(dir, 'story.mp3');
    await writeFile(wav, wavBytes({ sampleRate, samples }));
    // Constant bitrate, so the player's time line and seeking are exact from the first byte.
    await run(settings.lamePath, ['--quiet', '-m', 'm', '--cbr', '-b', String(BITRATE_KBPS), '-q', '2', wav, mp3], settings.timeoutMs);
    return new Uint8Array(await readFile(mp3));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** The text a voice reads for each sentence: Arabic with its vowel marks, from `spoken` or the lexicon. */
export function sentenceTexts(language: StoryLanguage, content: string, ranges: ReadonlyArray<{ from: number; to: number }>, spoken?: string): string[] {
  const voiced = language === 'ar' ? spokenArabic(content, spoken) : (from: number, to: number) => content.slice(from, to);
  return ranges.map((r) => speakable(voiced(r.from, r.to)));
}

/**
 * Narrates a story: each sentence alone, then joined with pauses chosen for the bedtime pace; when the
 * pace is still off by more than a few words a minute, the sentences are read once more at a corrected speed.
 */
export async function narrateStory(
  engine: SpeechEngine,
  language: StoryLanguage,
  content: string,
  settings: EncodeSettings,
  spoken?: string,
): Promise<Narration> {
  const ranges = splitSentences(language, content);
  if (ranges.length === 0) throw new Error('nothing to read aloud');
  const texts = sentenceTexts(language, content, ranges, spoken);
  const words = countWords(content);
  const targetSeconds = (words / TARGET_WPM[language]) * 60;
  let pace = 1;
  let spokenPcm = await speakAll(engine, language, texts, pace);
  let pause = pauseFor(spokenPcm, ranges, targetSeconds);
  let joined = assemble(spokenPcm.sentences, ranges, spokenPcm.sampleRate, pause);
  let wpm = (words / joined.samples.length) * spokenPcm.sampleRate * 60;
  if (Math.abs(wpm - TARGET_WPM[language]) > PACE_TOLERANCE) {
    // speech time scales about inversely with the engine's speed
    const speech = spokenPcm.sentences.reduce((a, s) => a + s.length, 0) / spokenPcm.sampleRate;
    const other = joined.samples.length / spokenPcm.sampleRate - speech;
    const wantedSpeech = Math.max(1, targetSeconds - other);
    pace = Math.min(1.6, Math.max(0.6, speech / wantedSpeech));
    spokenPcm = await speakAll(engine, language, texts, pace);
    pause = pauseFor(spokenPcm, ranges, targetSeconds);
    joined = assemble(spokenPcm.sentences, ranges, spokenPcm.sampleRate, pause);
    wpm = (words / joined.samples.length) * spokenPcm.sampleRate * 60;
  }
  const mp3 = await encodeMp3(joined.samples, spokenPcm.sampleRate, settings);
  const seconds = joined.samples.length / spokenPcm.sampleRate;
  return { mp3, timings: joined.timings, seconds, wordsPerMinute: Math.round(wpm * 10) / 10, engine: engine.name, pause: round(pause), pace: round(pace) };
}

export interface NarrationSettings {
  enabled: boolean;
  espeakPath: string;
  picoPath: string;
  lamePath: string;
  timeoutMs: number;
  /** The speech API, when a deployment configures one. */
  api: SpeechApiSettings | null;
}

/** The engines in the order they are preferred: the speech API, then Pico, then espeak-ng. */
export async function availableEngines(settings: NarrationSettings): Promise<SpeechEngine[]> {
  const engines: SpeechEngine[] = [];
  if (settings.api) engines.push(speechApiEngine(settings.api));
  if (await toolAvailable(settings.picoPath, ['--help'])) engines.push(picoEngine(settings));
  if (await toolAvailable(settings.espeakPath)) engines.push(espeakEngine(settings));
  return engines;
}

/** The narrator over the best engine for each language; null when lame or every voice is missing. */
export async function narratorFor(settings: NarrationSettings, log: (line: string) => void): Promise<Narrator | null> {
  if (!settings.enabled) return null;
  if (!(await toolAvailable(settings.lamePath, ['--version']))) {
    log(`narration off: ${settings.lamePath} is not installed`);
    return null;
  }
  const engines = await availableEngines(settings);
  if (engines.length === 0) {
    log('narration off: no voice installed (espeak-ng, pico2wave) and no speech API set');
    return null;
  }
  log(`narration voices: ${engines.map((e) => e.name).join(', ')}`);
  return async (language, content, spoken) => {
    const candidates = engines.filter((e) => e.speaks(language));
    if (candidates.length === 0) throw new Error(`no voice for ${language}`);
    // A voice that fails (a speech service down) leaves the story to the next one.
    let failure: Error | null = null;
    for (const engine of candidates) {
      try {
        return await narrateStory(engine, language, content, settings, spoken);
      } catch (err) {
        failure = err as Error;
        log(`narration with ${engine.name} failed: ${failure.message}`);
      }
    }
    throw failure ?? new Error('narration failed');
  };
}
