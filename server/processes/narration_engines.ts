// The voices narration can use, each turning one sentence into PCM sound:
// - the OpenAI-compatible speech API (/v1/audio/speech) of a hosted deployment,
// - SVOX Pico (pico2wave) for English, French and Spanish,
// - espeak-ng for every language (Chinese through its pinyin voice).
// Tools run from argument arrays with a time limit; text never passes through a shell.
import { execFile, spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { StoryLanguage } from './story_types.ts';

/** Mono 16-bit sound. */
export interface Pcm {
  sampleRate: number;
  samples: Int16Array;
}

export interface SpeechEngine {
  readonly name: string;
  speaks(language: StoryLanguage): boolean;
  /** One sentence; `pace` scales the engine's own speed (1 = its bedtime speed). */
  speak(language: StoryLanguage, text: string, pace: number): Promise<Pcm>;
}

export class SpeechError extends Error {
  override name = 'SpeechError';
}

/** The PCM of a RIFF/WAVE file with 16-bit samples; several channels are mixed down to one. */
export function parseWav(bytes: Uint8Array): Pcm {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.length < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new SpeechError('not a WAV file');
  let channels = 0;
  let sampleRate = 0;
  let bits = 0;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const id = tag(at);
    let size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ') {
      const format = view.getUint16(body, true);
      channels = view.getUint16(body + 2, true);
      sampleRate = view.getUint32(body + 4, true);
      bits = view.getUint16(body + 14, true);
      // 0xFFFE (extensible) carries plain PCM in our case too
      if ((format !== 1 && format !== 0xfffe) || bits !== 16 || channels < 1) throw new SpeechError(`unsupported WAV format ${format}/${bits} bit`);
    } else if (id === 'data') {
      if (!sampleRate) throw new SpeechError('WAV data before its format');
      // Streamed WAV leaves the size unset (0 or 0xFFFFFFFF): the data runs to the end.
      if (size === 0 || size === 0xffffffff || body + size > bytes.length) size = bytes.length - body;
      const frames = Math.floor(size / (2 * channels));
      const samples = new Int16Array(frames);
      for (let i = 0; i < frames; i++) {
        let sum = 0;
        for (let c = 0; c < channels; c++) sum += view.getInt16(body + (i * channels + c) * 2, true);
        samples[i] = Math.round(sum / channels);
      }
      return { sampleRate, samples };
    }
    at = body + size + (size % 2);
  }
  throw new SpeechError('WAV file without sound data');
}

/** A 16-bit mono WAV file. */
export function wavBytes({ sampleRate, samples }: Pcm): Uint8Array {
  const out = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(out.buffer);
  const put = (at: number, text: string) => [...text].forEach((c, i) => (out[at + i] = c.charCodeAt(0)));
  put(0, 'RIFF');
  view.setUint32(4, 36 + samples.length * 2, true);
  put(8, 'WAVE');
  put(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  put(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  for (let i = 0; i < samples.length; i++) view.setInt16(44 + i * 2, samples[i], true);
  return out;
}

export function run(file: string, args: readonly string[], timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(file, [...args], { timeout: timeoutMs, maxBuffer: 1 << 20 }, (err, _stdout, stderr) => {
      if (err) reject(new SpeechError(`${file} failed: ${err.killed ? 'timed out' : String(stderr).trim().slice(0, 200) || err.message}`));
      else resolve();
    });
  });
}

/** Whether a tool can be started at all; checked once so that a machine without it just uses another voice. */
export function toolAvailable(file: string, args: readonly string[] = ['--version']): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn(file, [...args], { stdio: 'ignore' });
    child.on('error', () => resolve(false));
    child.on('exit', (code) => resolve(code === 0));
  });
}

async function withScratch<T>(fn: (dir: string) => Promise<T>): Promise<T> {
  const dir = await mkdtemp(join(tmpdir(), 'quillo-speech-'));
  try {
    return await fn(dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

// ---- espeak-ng ----

export const ESPEAK_VOICES: Record<StoryLanguage, string> = {
  en: 'en-gb',
  ar: 'ar',
  es: 'es',
  fr: 'fr-fr',
  hi: 'hi',
  // Plain 'cmn' reads each syllable's tone digit aloud in English.
  zh_Hans: 'cmn-latn-pinyin',
};

/** espeak-ng's -s (its words a minute) for a bedtime reading; Chinese counts syllables, one per character. */
export const ESPEAK_RATES: Record<StoryLanguage, number> = { en: 140, ar: 180, es: 140, fr: 140, hi: 155, zh_Hans: 265 };

// Words espeak-ng's dictionaries mark as English, respelled so the voice keeps its own language.
const ESPEAK_RESPELLINGS: Partial<Record<StoryLanguage, ReadonlyArray<[RegExp, string]>>> = {
  fr: [
    [/\bTeddy\b/g, 'Tédi'],
    [/\bsplash\b/gi, 'splache'],
    [/\bplink\b/gi, 'plinque'],
    [/\bmenthe\b/gi, 'mante'],
  ],
};

export function espeakText(language: StoryLanguage, text: string): string {
  let out = text;
  for (const [pattern, spelled] of ESPEAK_RESPELLINGS[language] ?? []) out = out.replace(pattern, spelled);
  return out;
}

export function espeakEngine(settings: { espeakPath: string; timeoutMs: number }): SpeechEngine {
  return {
    name: 'espeak-ng',
    speaks: () => true,
    speak: (language, text, pace) =>
      withScratch(async (dir) => {
        const textFile = join(dir, 'sentence.txt');
        const wavFile = join(dir, 'sentence.wav');
        await writeFile(textFile, espeakText(language, text), 'utf8');
        const rate = Math.round(Math.min(260, Math.max(80, ESPEAK_RATES[language] * pace)));
        // -p a little lower than usual for a softer voice; -g a short gap between words
        await run(settings.espeakPath, ['-v', ESPEAK_VOICES[language], '-s', String(rate), '-p', '42', '-g', '2', '-b', '1', '-f', textFile, '-w', wavFile], settings.timeoutMs);
        return parseWav(new Uint8Array(await readFile(wavFile)));
      }),
  };
}

// ---- SVOX Pico ----

export const PICO_LANGUAGES: Partial<Record<StoryLanguage, string>> = { en: 'en-GB', fr: 'fr-FR', es: 'es-ES' };

/** Pico's speed level (100 = its everyday speed) for a bedtime reading. */
export const PICO_SPEED: Partial<Record<StoryLanguage, number>> = { en: 78, fr: 74, es: 85 };

const escapeMarkup = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function picoEngine(settings: { picoPath: string; timeoutMs: number }): SpeechEngine {
  return {
    name: 'pico',
    speaks: (language) => PICO_LANGUAGES[language] !== undefined,
    speak: (language, text, pace) =>
      withScratch(async (dir) => {
        const lang = PICO_LANGUAGES[language];
        if (!lang) throw new SpeechError(`Pico has no ${language} voice`);
        const wavFile = join(dir, 'sentence.wav');
        const speed = Math.round(Math.min(200, Math.max(40, (PICO_SPEED[language] ?? 100) * pace)));
        // pico2wave reads its own small markup: the speed tag, and text escaped so none of it is markup
        await run(settings.picoPath, ['-l', lang, '-w', wavFile, '--', `<speed level="${speed}">${escapeMarkup(text)}</speed>`], settings.timeoutMs);
        return parseWav(new Uint8Array(await readFile(wavFile)));
      }),
  };
}

// ---- OpenAI-compatible speech API ----

export interface SpeechApiSettings {
  baseUrl: string;
  model: string;
  apiKey: string | null;
  /** Voice per language; `default` where a language has none of its own. */
  voices: Partial<Record<StoryLanguage | 'default', string>>;
  /** The API's speed for a bedtime reading (1 is its everyday speed). */
  speed: number;
  timeoutMs: number;
}

export function speechApiEngine(settings: SpeechApiSettings): SpeechEngine {
  const url = `${settings.baseUrl.replace(/\/+$/, '')}/audio/speech`;
  return {
    name: 'speech API',
    speaks: (language) => (settings.voices[language] ?? settings.voices.default) !== undefined,
    async speak(language, text, pace) {
      const voice = settings.voices[language] ?? settings.voices.default;
      if (!voice) throw new SpeechError(`no speech API voice for ${language}`);
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (settings.apiKey) headers.authorization = `Bearer ${settings.apiKey}`;
      let response: Response;
      try {
        response = await fetch(url, {
          method: 'POST',
          headers,
          body: JSON.stringify({
            model: settings.model,
            input: text,
            voice,
            response_format: 'wav',
            speed: Math.min(4, Math.max(0.25, Number((settings.speed * pace).toFixed(3)))),
          }),
          signal: AbortSignal.timeout(settings.timeoutMs),
        });
      } catch (err) {
        const timedOut = (err as Error).name === 'TimeoutError';
        throw new SpeechError(timedOut ? `speech API did not answer within ${settings.timeoutMs} ms` : `speech API unreachable: ${(err as Error).message}`);
      }
      if (!response.ok) {
        // the body may echo the request; only the status is reported
        await response.body?.cancel().catch(() => {});
        throw new SpeechError(`speech API answered ${response.status}`);
      }
      return parseWav(new Uint8Array(await response.arrayBuffer()));
    },
  };
}
