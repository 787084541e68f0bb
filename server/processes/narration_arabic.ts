// Arabic for the voice: espeak-ng guesses the short vowels of unvowelled Arabic and drops many of them,
// so what it reads carries the vowel marks (harakat). The library has a copy of each story vowelled by
// hand; the writer's stories are vowelled word by word from a lexicon drawn from those copies and from a
// list of the words its story parts use. Words the lexicon lacks are read as they are.
import { readFileSync } from 'node:fs';
import { ARABIC_WORDS } from './narration_arabic_words.ts';

/** Tanween, the short vowels, shadda, sukun and the dagger alif: marks that never change the letters. */
const MARK = /[\u064B-\u0652\u0670]/u;
const MARKS = /[\u064B-\u0652\u0670]/gu;

export const stripVowelMarks = (text: string): string => text.replace(MARKS, '');

/** Where each character of `bare` sits in `voiced` (which is `bare` with marks added); null if they differ. */
export function alignVoiced(bare: string, voiced: string): number[] | null {
  const at: number[] = [];
  let j = 0;
  for (let i = 0; i < bare.length; i++) {
    while (j < voiced.length && MARK.test(voiced[j]) && voiced[j] !== bare[i]) j++;
    if (voiced[j] !== bare[i]) return null;
    at.push(j);
    j++;
  }
  while (j < voiced.length && MARK.test(voiced[j])) j++;
  if (j !== voiced.length) return null;
  at.push(j);
  return at;
}

// letters and the marks on them (two classes, so no class mixes base letters with combining marks)
const WORD = /(?:[\u0621-\u064A\u0671-\u06D3]|[\u064B-\u0652\u0670])+/gu;

function addWords(lexicon: Map<string, Map<string, number>>, voicedText: string) {
  for (const [word] of voicedText.matchAll(WORD)) {
    const bare = stripVowelMarks(word);
    if (bare === word) continue;
    const forms = lexicon.get(bare) ?? new Map<string, number>();
    forms.set(word, (forms.get(word) ?? 0) + 1);
    lexicon.set(bare, forms);
  }
}

let lexicon: Map<string, string> | null = null;

/** Bare word → its most usual vowelled form. */
export function arabicLexicon(): Map<string, string> {
  if (lexicon) return lexicon;
  const counts = new Map<string, Map<string, number>>();
  for (const line of ARABIC_WORDS) addWords(counts, line);
  try {
    const copies = JSON.parse(readFileSync(new URL('../../supabase/seed/spoken/ar.json', import.meta.url), 'utf8')) as Array<{ title?: string; content: string }>;
    for (const copy of copies) addWords(counts, `${copy.title ?? ''} ${copy.content}`);
  } catch {
    // without the library's copies the word list alone serves
  }
  lexicon = new Map([...counts].map(([bare, forms]) => [bare, [...forms].sort((a, b) => b[1] - a[1])[0][0]]));
  return lexicon;
}

// Attached conjunctions and prepositions: وَ فَ بِ لِ كَ, tried when the whole word is not in the lexicon.
const PREFIXES: ReadonlyArray<[string, string]> = [
  ['و', 'وَ'],
  ['ف', 'فَ'],
  ['ب', 'بِ'],
  ['ل', 'لِ'],
  ['ك', 'كَ'],
];

function vowelWord(word: string, words: Map<string, string>): string {
  if (MARK.test(word)) return word;
  const known = words.get(word);
  if (known) return known;
  for (const [bare, voiced] of PREFIXES) {
    if (word.length > 3 && word.startsWith(bare)) {
      const rest = words.get(word.slice(1));
      if (rest) return voiced + rest;
    }
  }
  return word;
}

/** Arabic text with vowel marks added word by word; the letters stay exactly as they were. */
export function vowelArabic(text: string): string {
  const words = arabicLexicon();
  return text.replace(WORD, (word) => vowelWord(word, words));
}

/** Share of the Arabic words of a text that the lexicon vowels. */
export function lexiconCoverage(text: string): number {
  const words = arabicLexicon();
  const all = [...text.matchAll(WORD)].map((m) => m[0]);
  if (all.length === 0) return 1;
  return all.filter((w) => vowelWord(w, words) !== w).length / all.length;
}

/**
 * The vowelled text to read for characters [from, to) of `content`: from the hand-vowelled `spoken` copy
 * when its letters are the content's, from the lexicon otherwise.
 */
export function spokenArabic(content: string, spoken?: string): (from: number, to: number) => string {
  const voiced = spoken !== undefined && alignVoiced(content, spoken) ? spoken : vowelArabic(content);
  const at = alignVoiced(content, voiced);
  if (!at) return (from, to) => content.slice(from, to);
  return (from, to) => voiced.slice(at[from], at[to]);
}
