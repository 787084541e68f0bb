// What the story engines take and give.

export const STORY_LANGUAGES = ['en', 'ar', 'es', 'fr', 'hi', 'zh_Hans'] as const;
export type StoryLanguage = (typeof STORY_LANGUAGES)[number];

export type AgeBand = '0-3' | '3-6' | '6-10';
export const AGE_BANDS: readonly AgeBand[] = ['0-3', '3-6', '6-10'];

export interface StoryBrief {
  language: StoryLanguage;
  band: AgeBand;
  /** The parent's wishes, already cleaned by cleanContext; may be empty. */
  context: string;
  /** Varies the offline engine's choices from request to request; stable for one request. */
  seed: number;
  /** Plots and heroes the same user got lately, most recent first: the offline engine avoids them. */
  avoid?: { plots: readonly string[]; heroes: readonly string[] };
}

export interface WrittenStory {
  title: string;
  summary: string;
  /** Plain text, paragraphs separated by blank lines. */
  content: string;
  /** Which plot and hero the story was built from, when the engine knows (kept so the next ones differ). */
  plot?: string;
  hero?: string;
  /** The writer's own note at the end of the summary (what was left out and why); never screened. */
  note?: string;
}

export interface StoryEngine {
  readonly name: string;
  write(brief: StoryBrief): Promise<WrittenStory>;
}

export function isStoryLanguage(value: unknown): value is StoryLanguage {
  return typeof value === 'string' && (STORY_LANGUAGES as readonly string[]).includes(value);
}

// Arabic-Indic, Eastern Arabic-Indic and Devanagari digits, so that localised age labels read alike.
const DIGIT_BLOCKS = [0x0660, 0x06f0, 0x0966, 0xff10];

function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f\uff10-\uff19]/g, (ch) => {
    const code = ch.charCodeAt(0);
    const base = DIGIT_BLOCKS.find((b) => code >= b && code <= b + 9) ?? code;
    return String(code - base);
  });
}

/**
 * The age band of a request from the age label the parent picked, in whichever interface language
 * it was shown ("0-3 olds", "3-6 ans", "6-10+ سنوات", ...). No label, or one we cannot read: 3-6.
 */
export function ageBandOf(label: unknown): AgeBand {
  if (typeof label !== 'string') return '3-6';
  const first = asciiDigits(label).match(/\d+/)?.[0];
  if (first === undefined) return '3-6';
  const n = Number(first);
  if (n < 3) return '0-3';
  if (n < 6) return '3-6';
  return '6-10';
}

/** Bidirectional overrides and isolates: invisible, and able to make text read differently than it is. */
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/g;
// eslint-disable-next-line no-control-regex -- removing control characters is the point
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

export const CONTEXT_MAX_CHARS = 300;

/** The parent's context made safe to weave into a story or hand to a model: untrusted text, cleaned and capped. */
export function cleanContext(raw: unknown): string {
  if (typeof raw !== 'string') return '';
  const flat = raw
    .normalize('NFC')
    .replace(BIDI_CONTROLS, '')
    .replace(CONTROL, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const chars = Array.from(flat);
  if (chars.length <= CONTEXT_MAX_CHARS) return flat;
  return chars.slice(0, CONTEXT_MAX_CHARS).join('').trimEnd();
}

/** A stable 32-bit seed from a request id and the time it was made. */
export function seedOf(...parts: readonly unknown[]): number {
  let h = 0x811c9dc5;
  for (const ch of parts.map(String).join('|')) {
    h ^= ch.codePointAt(0)!;
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
