// Read-along: the narration's sentence timings, checked before use, and which sentence is heard when.
// A row from an older backend, or one whose timings do not fit its text, simply has none.

/** One sentence: characters [from, to) of the story text, heard from `start` to `end` (seconds). */
export interface TimedSentence {
  start: number;
  end: number;
  from: number;
  to: number;
}

const MAX_SENTENCES = 4000;

/** The timings when they are usable for this text: in reading order, inside the text, not overlapping. */
export function parseTimings(raw: unknown, content: string): TimedSentence[] | null {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_SENTENCES) return null;
  const out: TimedSentence[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return null;
    const { start, end, from, to } = item as Record<string, unknown>;
    if (![start, end, from, to].every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
    const s = { start: start as number, end: end as number, from: from as number, to: to as number };
    if (!Number.isInteger(s.from) || !Number.isInteger(s.to) || s.from < 0 || s.to > content.length || s.from >= s.to) return null;
    if (s.start < 0 || s.end < s.start) return null;
    const last = out[out.length - 1];
    if (last && (s.from < last.to || s.start < last.start)) return null;
    out.push(s);
  }
  return out;
}

/** The sentence being read at `seconds`: the last one started by then; none before the first. */
export function sentenceAt(sentences: readonly TimedSentence[], seconds: number): number {
  let lo = 0;
  let hi = sentences.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (sentences[mid].start <= seconds) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

export type TextPiece = { kind: 'text'; text: string } | { kind: 'sentence'; text: string; index: number };

/** The text cut into its sentences and the spaces and line breaks between them, in order. */
export function textPieces(content: string, sentences: readonly TimedSentence[]): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  sentences.forEach((s, index) => {
    if (s.from > at) pieces.push({ kind: 'text', text: content.slice(at, s.from) });
    pieces.push({ kind: 'sentence', text: content.slice(s.from, s.to), index });
    at = s.to;
  });
  if (at < content.length) pieces.push({ kind: 'text', text: content.slice(at) });
  return pieces;
}
