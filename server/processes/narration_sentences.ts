// Splits a story's text into the sentences that narration reads one at a time and the Story screen
// lights up. Offsets are UTF-16 indices into the text exactly as stored, so the app can cut the same
// text into the same pieces without splitting anything itself.
import type { StoryLanguage } from './story_types.ts';

export interface SentenceRange {
  /** First character of the sentence (no leading space). */
  from: number;
  /** One past its last character (no trailing space). */
  to: number;
  /** The sentence begins a paragraph (the first one, or one after a blank line). */
  paragraphStart: boolean;
}

const LOCALES: Record<StoryLanguage, string> = { en: 'en', ar: 'ar', es: 'es', fr: 'fr', hi: 'hi', zh_Hans: 'zh-Hans' };

// Words that end with a full stop without ending a sentence (lower case, without the stop).
const ABBREVIATIONS: Partial<Record<StoryLanguage, readonly string[]>> = {
  en: ['mr', 'mrs', 'ms', 'dr', 'st', 'mt', 'prof', 'e.g', 'i.e', 'etc', 'vs', 'no'],
  fr: ['m', 'mme', 'mlle', 'dr', 'st', 'ste', 'p. ex', 'etc', 'cf', 'n°'],
  es: ['sr', 'sra', 'srta', 'dr', 'dra', 'd', 'dña', 'ud', 'uds', 'p. ej', 'etc'],
};

// Sentence ends the segmenter may not know in every build: Arabic ؟ and ۔, the Hindi danda (। ॥) and the
// full-width Chinese stops. A break is added after them (and after any closing quotes that follow).
const EXTRA_TERMINATORS = /[؟۔।॥。！？]+["'”’»」』）)]*/gu;

const hasLetter = (text: string) => /[\p{L}\p{N}]/u.test(text);

function trimmed(text: string, from: number, to: number): [number, number] {
  while (from < to && /\s/u.test(text[from])) from++;
  while (to > from && /\s/u.test(text[to - 1])) to--;
  return [from, to];
}

function endsWithAbbreviation(language: StoryLanguage, sentence: string): boolean {
  const list = ABBREVIATIONS[language];
  if (!list || !sentence.endsWith('.')) return false;
  const lower = sentence.slice(0, -1).toLowerCase();
  return list.some((abbr) => lower === abbr || (lower.endsWith(abbr) && /[\s(«“"'—-]/u.test(lower[lower.length - abbr.length - 1] ?? ' ')));
}

/** The text's sentences in order; a text with no letters at all has none. */
export function splitSentences(language: StoryLanguage, text: string): SentenceRange[] {
  // Break points: the segmenter's, plus the extra terminators'.
  const cuts = new Set<number>([0, text.length]);
  const segmenter = new Intl.Segmenter(LOCALES[language], { granularity: 'sentence' });
  for (const { index } of segmenter.segment(text)) cuts.add(index);
  for (const match of text.matchAll(EXTRA_TERMINATORS)) cuts.add(match.index + match[0].length);
  // A paragraph break always ends a sentence, whatever the punctuation.
  for (const match of text.matchAll(/\n\s*\n/gu)) cuts.add(match.index + match[0].length);
  const points = [...cuts].filter((n) => n >= 0 && n <= text.length).sort((a, b) => a - b);

  const pieces: Array<{ from: number; to: number; paragraphStart: boolean }> = [];
  for (let i = 0; i + 1 < points.length; i++) {
    let [from, to] = trimmed(text, points[i], points[i + 1]);
    if (from >= to) continue;
    const paragraphStart = pieces.length === 0 || /\n\s*\n\s*$/u.test(text.slice(0, from));
    const last = pieces[pieces.length - 1];
    const sameParagraph = last !== undefined && !paragraphStart;
    // « Et c’est noir. » M. Hibou… : closing quotes after a space end the sentence before them
    const closers = /^[»”’」』）)]+/u.exec(text.slice(from, to));
    if (closers && sameParagraph) {
      last.to = from + closers[0].length;
      [from, to] = trimmed(text, from + closers[0].length, to);
      if (from >= to) continue;
    }
    const piece = text.slice(from, to);
    const previous = last ? text.slice(last.from, last.to) : '';
    // A piece with no letters (a dash, an ellipsis) belongs to the sentence before it, as does a piece
    // that follows an abbreviation or a letterless piece, and a speech tag after a quote.
    const joinsPrevious =
      sameParagraph &&
      (!hasLetter(piece) ||
        !hasLetter(previous) ||
        endsWithAbbreviation(language, previous) ||
        // "Yes!" she said. / «Non ?» demanda-t-il. : a lower-case start goes on the sentence before
        /^\p{Ll}/u.test(piece) ||
        // “你好吗？”露娜问。: a short speech tag after a closing quote
        (language === 'zh_Hans' && /[”」』]$/u.test(previous) && /^[\p{Script=Han}]{1,6}[。！]$/u.test(piece)));
    if (joinsPrevious) last.to = to;
    else pieces.push({ from, to, paragraphStart });
  }
  return pieces.filter((p) => hasLetter(text.slice(p.from, p.to)));
}
