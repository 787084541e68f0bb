/*
 * Checks narration from a story's text to its finished MP3: finding sentences, vowelling Arabic,
 * reading WAV, reaching the pace and choosing a voice. Character ranges link the steps, since the
 * splitter's offsets decide what a voice is given and come back in the timings. A tone generator
 * and a local HTTP server take the place of real voices, so sound lengths follow from text
 * lengths. Tests that need lame or espeak-ng are skipped where the tool is not installed.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { mp3Info } from './mp3_info.ts';
import { narrateStory, narratorFor, TARGET_WPM, type NarrationSettings } from './narration.ts';
import { alignVoiced, lexiconCoverage, spokenArabic, stripVowelMarks, vowelArabic } from './narration_arabic.ts';
import { ESPEAK_VOICES, espeakText, parseWav, speechApiEngine, wavBytes, type Pcm, type SpeechEngine } from './narration_engines.ts';
import { splitSentences } from './narration_sentences.ts';
import { readSettings } from './settings.ts';
import { STORY_LANGUAGES, type StoryLanguage } from './story_types.ts';

/**
 * spawnSync doesn't throw for a program that can't be found; its status is then null, which counts
 * as absent.
 */
const has = (tool: string, args = ['--version']) => spawnSync(tool, args).status === 0;
/**
 * Worked out while the module loads, because skipIf needs the answer when the tests are collected.
 */
const haveLame = has('lame');
const haveEspeak = has('espeak-ng');

describe('sentences', () => {
  // Cuts the pieces out of the original text by their offsets, so a range off by one character
  // shows up as wrong text.
  const pieces = (language: StoryLanguage, text: string) => splitSentences(language, text).map((r) => text.slice(r.from, r.to));

  // The cases cover stops that end no sentence: abbreviations (Mr., M., Sra.), an ellipsis before
  // a small letter, and a quoted question whose "asked Bo" follows. Closing quotes stay with the
  // sentence they end, and Chinese is split without spaces.
  it.each<[StoryLanguage, string, string[]]>([
    ['en', 'Mr. Fox yawned. “Yes!” she said. “Is it late?” asked Bo.', ['Mr. Fox yawned.', '“Yes!” she said.', '“Is it late?” asked Bo.']],
    ['en', 'It was dark... and then it was not. The end.', ['It was dark... and then it was not.', 'The end.']],
    ['fr', '« Le noir, c’est grand, chuchota-t-elle. Et c’est noir. » M. Hibou sourit.', ['« Le noir, c’est grand, chuchota-t-elle.', 'Et c’est noir. »', 'M. Hibou sourit.']],
    ['es', '—¿Vienes? —preguntó la Sra. Luna. ¡Claro que sí!', ['—¿Vienes? —preguntó la Sra. Luna.', '¡Claro que sí!']],
    ['ar', 'قالت لونا: «أضواء؟ أنا لا أرى إلا الظلام.» ثم نامت.', ['قالت لونا: «أضواء؟', 'أنا لا أرى إلا الظلام.»', 'ثم نامت.']],
    ['zh_Hans', '“你知道吗？”露娜问。夜晚很安静！星星亮了。', ['“你知道吗？”露娜问。', '夜晚很安静！', '星星亮了。']],
    ['hi', 'लूना सो गई। तारे चमके॥ दादी ने पूछा, "क्या तुम जानती हो?" लूना मुस्कुराई।', ['लूना सो गई।', 'तारे चमके॥', 'दादी ने पूछा, "क्या तुम जानती हो?"', 'लूना मुस्कुराई।']],
  ])('%s: %s', (language, text, expected) => {
    expect(pieces(language, text)).toEqual(expected);
  });

  it('never joins across a paragraph, marks paragraph starts, and has no sentence in a text without words', () => {
    const text = '  One sleepy cat\n\n…and two.\n\n  »  \n\nThree.  ';
    // Offsets count from the start of the whole text, outer spaces excluded: "One sleepy cat" is
    // 14 characters from 2, so it ends at 16. The lone » has no word and gives no range, so the
    // next one begins at 36.
    expect(splitSentences('en', text)).toEqual([
      { from: 2, to: 16, paragraphStart: true },
      { from: 18, to: 27, paragraphStart: true },
      { from: 36, to: 42, paragraphStart: true },
    ]);
    expect(splitSentences('en', ' … \n\n ')).toEqual([]);
  });
});

describe('Arabic for the voice', () => {
  it('aligns a vowelled copy letter by letter and refuses one whose letters differ', () => {
    // One index for each plain letter plus the end of the copy: letter 1 with its mark is the
    // slice from 2 to 4. Three letters therefore give four numbers.
    expect(alignVoiced('كتب', 'كَتَبَ')).toEqual([0, 2, 4, 6]);
    // The copy has one more letter, not just more marks, so no alignment exists.
    expect(alignVoiced('كتب', 'كَتَبْتُ')).toBeNull();
    expect(alignVoiced('كتب ولد', 'كَتَبَ الوَلَدُ')).toBeNull();
  });

  it('reads a sentence from the hand-vowelled copy, and from the lexicon when the copy does not match', () => {
    const content = 'نامت لونا. ثم نام القمر.';
    const spoken = 'نَامَتْ لُونَا. ثُمَّ نَامَ القَمَرُ.';
    const [, second] = splitSentences('ar', content);
    // The range is given in offsets of the plain content, and the result is the matching stretch
    // of the longer vowelled copy.
    expect(spokenArabic(content, spoken)(second.from, second.to)).toBe('ثُمَّ نَامَ القَمَرُ.');
    // This copy has other letters, so the lexicon is used. Only the letters are compared, which
    // leaves the lexicon free to choose its marks.
    const fromLexicon = spokenArabic(content, 'نص آخر')(second.from, second.to);
    expect(stripVowelMarks(fromLexicon)).toBe('ثم نام القمر.');
  });

  it('vowels the writer’s Arabic without changing a letter', () => {
    const text = 'كان يا ما كان، في غابة هادئة، عاشت بومة صغيرة. وفي كل ليلة كانت تنام.';
    const voiced = vowelArabic(text);
    expect(stripVowelMarks(voiced)).toBe(text);
    // Without this, returning the text untouched would pass the check above.
    expect(voiced).not.toBe(text);
    expect(lexiconCoverage(text)).toBeGreaterThan(0.6);
  });
});

describe('WAV', () => {
  it('reads streamed WAV (no data size) and mixes stereo down to mono', () => {
    const mono = wavBytes({ sampleRate: 24000, samples: Int16Array.from([100, -100, 300]) });
    expect(parseWav(mono)).toEqual({ sampleRate: 24000, samples: Int16Array.from([100, -100, 300]) });
    const streamed = mono.slice();
    // Byte 40 holds the data size in this 44-byte header. A streaming writer can't know it in
    // advance, so the parser has to stop at the end of the bytes instead. The slice is a copy,
    // which keeps mono intact for the next case.
    new DataView(streamed.buffer).setUint32(40, 0xffffffff, true);
    expect(parseWav(streamed).samples).toEqual(Int16Array.from([100, -100, 300]));
    const stereo = mono.slice();
    const view = new DataView(stereo.buffer);
    // Rewrites the header as two channels, four bytes a frame and four bytes of data. The 48 bytes
    // kept hold one frame, 100 and -100, which averages to 0.
    view.setUint16(22, 2, true);
    view.setUint16(32, 4, true);
    view.setUint32(40, 4, true);
    expect(parseWav(stereo.subarray(0, 48)).samples).toEqual(Int16Array.from([0]));
    // A service may answer with JSON where sound was expected; that must raise an error, not
    // become noise.
    expect(() => parseWav(new TextEncoder().encode('{"error":"no"}'))).toThrow(/not a WAV/);
  });
});

/** An engine that answers each sentence with a tone as long as the text, at a fixed rate. */
function toneEngine(heard: string[] = [], secondsPerChar = 0.06): SpeechEngine {
  return {
    name: 'tone',
    speaks: () => true,
    speak: async (_language, text, pace) => {
      heard.push(text);
      const sampleRate = 16000;
      // At 0.06 s a character, a 28-character sentence lasts 1.68 s, or 26,880 samples; pace 2
      // would halve that. The pace correction relies on this inverse relation.
      const samples = new Int16Array(Math.round((text.length * secondsPerChar * sampleRate) / pace));
      // The tone is far louder than the silence threshold of 400, so trimming leaves its length
      // nearly unchanged.
      for (let i = 0; i < samples.length; i++) samples[i] = Math.round(8000 * Math.sin(i / 5));
      return { sampleRate, samples } satisfies Pcm;
    },
  };
}

const encode = { lamePath: 'lame', timeoutMs: 30_000 };

// narrateStory ends by encoding with lame, so none of these tests can run without it.
describe.skipIf(!haveLame)('narrating a story', () => {
  const story = 'The moon rose over the hill. The owl yawned.\n\n“Good night,” said the owl. Everyone slept.';

  it('reads each sentence alone and times it in the file, end to end without gaps or overlaps, at 32 kbit/s mono', async () => {
    const heard: string[] = [];
    const narration = await narrateStory(toneEngine(heard), 'en', story, encode);
    expect(heard).toEqual(['The moon rose over the hill.', 'The owl yawned.', '“Good night,” said the owl.', 'Everyone slept.']);
    const { timings } = narration;
    expect(timings.map((t) => story.slice(t.from, t.to))).toEqual(heard);
    // The first sentence includes the quarter-second lead-in, so it starts at 0 and not at 0.25.
    expect(timings[0].start).toBe(0);
    // Exact equality is fair here: both numbers are the same sample position, rounded the same
    // way.
    for (let i = 1; i < timings.length; i++) expect(timings[i].start).toBe(timings[i - 1].end);
    const info = mp3Info(narration.mp3);
    expect(info).toMatchObject({ mono: true, bitrates: [32] });
    // the encoder adds about one frame of delay and pads the last frame
    expect(Math.abs(info.seconds - timings[timings.length - 1].end)).toBeLessThan(0.15);
    // The narration's own length is counted from the samples before encoding, so only rounding to
    // milliseconds separates the two.
    expect(Math.abs(narration.seconds - timings[timings.length - 1].end)).toBeLessThan(0.01);
  });

  it('reaches the bedtime pace by its pauses, or by reading again at a corrected speed', async () => {
    const long = Array.from({ length: 12 }, (_, i) => `Sentence ${i + 1} is calm and slow and sleepy.`).join(' ');
    // The 96 words should take about 46 s. At 0.09 s a character the shortest pauses give about
    // 122 words a minute, which is close enough. At 0.05 even the longest pauses leave about 157,
    // so the sentences are read again at pace 0.71 or so; 0.045 needs a still slower reading.
    for (const secondsPerChar of [0.05, 0.09, 0.045]) {
      const narration = await narrateStory(toneEngine([], secondsPerChar), 'en', long, encode);
      expect(Math.abs(narration.wordsPerMinute - TARGET_WPM.en), `${secondsPerChar} s a character`).toBeLessThanOrEqual(5);
    }
  });

  it('gives an Arabic voice the vowelled copy, sentence by sentence', async () => {
    const heard: string[] = [];
    const narration = await narrateStory(toneEngine(heard), 'ar', 'نامت لونا. ثم نام القمر.', encode, 'نَامَتْ لُونَا. ثُمَّ نَامَ القَمَرُ.');
    // Only the first two are compared, because a pace correction reads both sentences again and
    // adds them to the list.
    expect(heard.slice(0, 2)).toEqual(["نَامَتْ لُونَا.", "ثُمَّ نَامَ القَمَرُ."]);
    // Timings point into the plain stored text, not the longer vowelled copy, since the plain text
    // is what the screen highlights.
    expect(narration.timings.map((t) => [t.from, t.to])).toEqual([
      [0, 10],
      [11, 24],
    ]);
  });
});

describe('speech API', () => {
  // Set by fakeSpeech and cleared after each test, so no server outlives its test; it stays null
  // where none was started.
  let close: (() => Promise<void>) | null = null;
  afterEach(async () => {
    await close?.();
    close = null;
  });

  // Starts a speech service that records each request. Any status but 200 makes every request fail
  // with that status.
  async function fakeSpeech(status = 200) {
    const requests: Array<{ path: string; headers: IncomingMessage['headers']; body: Record<string, unknown> }> = [];
    const server = createServer((req, res) => {
      let raw = '';
      req.on('data', (chunk: Buffer) => (raw += chunk.toString('utf8')));
      req.on('end', () => {
        const body = JSON.parse(raw) as Record<string, unknown>;
        requests.push({ path: req.url ?? '', headers: req.headers, body });
        if (status !== 200) {
          // Puts the key and the sentence in the error body on purpose, so a test can prove that
          // neither reaches the engine's message.
          res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify({ error: { message: `bad key sk-secret for ${String(body.input)}` } }));
          return;
        }
        // 1,200 samples, or 0.05 s, for each character of the input.
        const samples = new Int16Array(24000 * 0.05 * String(body.input).length).map((_, i) => Math.round(9000 * Math.sin(i / 4)));
        const wav = wavBytes({ sampleRate: 24000, samples });
        // as streamed by real services: no data size
        new DataView(wav.buffer).setUint32(40, 0xffffffff, true);
        res.writeHead(200, { 'content-type': 'audio/wav' }).end(Buffer.from(wav));
      });
    });
    // Port 0 lets the system pick a free port, which is read back for the base URL.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    close = () => new Promise<void>((resolve) => server.close(() => resolve()));
    return { requests, baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1` };
  }

  // Sets a general voice and one for Arabic, so the voice in a request shows which of them was
  // chosen.
  const env = (baseUrl: string) => ({
    QUILLO_TTS_BASE_URL: baseUrl,
    QUILLO_TTS_MODEL: 'tts-test',
    QUILLO_TTS_API_KEY: 'sk-secret',
    QUILLO_TTS_VOICE: 'calm',
    QUILLO_TTS_VOICE_AR: 'layla',
  });

  it.skipIf(!haveLame)('is chosen first when configured, with the voice of the language, and times what it says', async () => {
    const fake = await fakeSpeech();
    const narrator = await narratorFor(readSettings(env(fake.baseUrl)).narration, () => {});
    const narration = await narrator!('ar', 'نامت لونا. ثم نام القمر.', 'نَامَتْ لُونَا. ثُمَّ نَامَ القَمَرُ.');
    expect(narration.engine).toBe('speech API');
    // The first request carries one sentence, not the whole story, and in its vowelled form.
    expect(fake.requests[0]).toMatchObject({
      path: '/v1/audio/speech',
      headers: { authorization: 'Bearer sk-secret' },
      body: { model: 'tts-test', voice: 'layla', input: 'نَامَتْ لُونَا.', response_format: 'wav' },
    });
    expect(narration.timings).toHaveLength(2);
    expect(mp3Info(narration.mp3)).toMatchObject({ mono: true, bitrates: [32] });
    const english = speechApiEngine(readSettings(env(fake.baseUrl)).narration.api!);
    await english.speak('en', 'Hello.', 1);
    // No English voice is set, so the general one is used.
    expect(fake.requests.at(-1)!.body.voice).toBe('calm');
  });

  it('reports a refusal by its status only, never the key or the text', async () => {
    const fake = await fakeSpeech(401);
    const engine = speechApiEngine(readSettings(env(fake.baseUrl)).narration.api!);
    // Turns the rejection into a value to inspect. If speak succeeded, the check for 401 would
    // fail.
    const error = await engine.speak('en', 'A private sentence.', 1).catch((e: Error) => e);
    expect(String(error)).toMatch(/answered 401/);
    expect(String(error)).not.toMatch(/sk-secret|private/);
  });

  it.skipIf(!haveLame || !haveEspeak)('leaves a story to the next voice when the service is down', async () => {
    const fake = await fakeSpeech(503);
    // A Pico path that doesn't exist keeps that engine out of the list, so espeak-ng is the next
    // voice on any machine.
    const settings: NarrationSettings = { ...readSettings(env(fake.baseUrl)).narration, picoPath: 'no-such-pico' };
    const lines: string[] = [];
    const narration = await (await narratorFor(settings, (l) => lines.push(l)))!('en', 'Good night, moon.');
    expect(narration.engine).toBe('espeak-ng');
    expect(lines.join('\n')).toMatch(/speech API failed: speech API answered 503/);
  });

  // Each case supplies what the one before lacked: first no model, then no voice, then a speed out
  // of range. Reading the settings throws before any request, so nothing has to listen at the
  // address.
  it.each([
    [{ QUILLO_TTS_BASE_URL: 'http://127.0.0.1:1/v1' }, /QUILLO_TTS_MODEL/],
    [{ QUILLO_TTS_BASE_URL: 'http://127.0.0.1:1/v1', QUILLO_TTS_MODEL: 'm' }, /needs a voice/],
    [{ QUILLO_TTS_BASE_URL: 'http://127.0.0.1:1/v1', QUILLO_TTS_MODEL: 'm', QUILLO_TTS_VOICE: 'v', QUILLO_TTS_SPEED: '9' }, /QUILLO_TTS_SPEED/],
  ])('refuses incomplete settings %o', (settings, message) => {
    expect(() => readSettings(settings)).toThrow(message);
  });
});

describe.skipIf(!haveEspeak)('espeak-ng voices', () => {
  // the first story of each language, and French words its dictionary marks as English
  const samples = STORY_LANGUAGES.map((language) => {
    // The path is resolved from this module, so the working directory doesn't matter.
    const [first] = JSON.parse(readFileSync(new URL(`../../supabase/seed/stories/${language}.json`, import.meta.url), 'utf8')) as Array<{ content: string }>;
    return [language, first.content + (language === 'fr' ? ' Teddy fit splash, plink, dans la menthe.' : '')] as const;
  });

  it.each(samples)('%s reads its own language throughout (no switch to English)', (language, text) => {
    // Prints the phonemes without playing sound, for the same prepared text and voice name that
    // narration uses.
    const phonemes = execFileSync('espeak-ng', ['-q', '-x', '-v', ESPEAK_VOICES[language]], { input: espeakText(language, text) }).toString();
    // espeak-ng writes (en) where it switches to English in the middle of a text, so a single such
    // word fails the language.
    expect(phonemes).not.toMatch(/\(en\)/);
    // the pinyin voice, not the one that reads tone digits in English
    if (language === 'zh_Hans') expect(ESPEAK_VOICES.zh_Hans).toBe('cmn-latn-pinyin');
  });
});
