// Reads what a parent asked for: the children's names and genders, the things the child loves and
// the worry to soothe. Nothing of the parent's wording goes into a story; only these facts do.
// The request is read clause by clause: unsuitable words are taken out of it (the summary says why),
// and a clause in which nothing was recognised is left out (the summary says so too).
import { holdsEntry, normaliseText, screenText, tokens, type Reason } from '../screening.ts';
import type { StoryLanguage } from '../story_types.ts';
import { WORRIES, type Gender, type LanguageWords, type Theme, type Worry } from './parts.ts';
import { STORY_WORDS } from './words.ts';

export interface Child {
  readonly name: string;
  /** Null when the request does not say. */
  readonly g: Gender | null;
}

export interface Understood {
  readonly children: readonly Child[];
  readonly themes: readonly Theme[];
  readonly worries: readonly Worry[];
  /** Part of the request was not understood and was left out. */
  readonly leftOut: boolean;
  /** Why parts of the request were set aside as unsuitable, in the order found. */
  readonly unsuitable: readonly Reason[];
  /** The request without its unsuitable words, as a model may read it. */
  readonly kept: string;
}

const CLAUSE_BREAKS = /[.!?;,:\n。！？；，、：।…]+|\s[-–—]\s/u;

function holdsAny(language: StoryLanguage, flat: string, words: readonly string[], entries: readonly string[]): boolean {
  return entries.some((entry) => holdsEntry(language, flat, words, entry));
}

/** A name as the story writes it: letters only, first letter capital where the script has one. */
function tidyName(raw: string): string | null {
  const name = raw
    .replace(/['’]s$/i, '') // "Maya's birthday"
    .replace(/[^\p{L}\p{M}'-]/gu, '')
    .replace(/^['-]+|['-]+$/g, '');
  const length = Array.from(name).length;
  if (length < 1 || length > 20) return null;
  return name.charAt(0).toLocaleUpperCase() + name.slice(1);
}

function namesIn(language: StoryLanguage, clause: string, words: LanguageWords): Array<{ name: string; at: number }> {
  const found: Array<{ name: string; at: number }> = [];
  const notNames = new Set(words.notNames.map(normaliseText));
  for (const cue of words.nameCues) {
    const re = new RegExp(cue.source, cue.flags.includes('g') ? cue.flags : cue.flags + 'g');
    for (const m of clause.matchAll(re)) {
      for (const group of m.slice(1)) {
        if (!group) continue;
        const name = tidyName(group);
        if (!name || notNames.has(normaliseText(name))) continue;
        const flat = normaliseText(name);
        // A loved thing or a worry is not a name: "a story about Dinosaurs" names nobody.
        if (words.themes.some((t) => holdsAny(language, flat, [flat], t.match))) continue;
        if (Object.values(words.worries).some((w) => holdsAny(language, flat, [flat], w))) continue;
        found.push({ name, at: (m.index ?? 0) + m[0].indexOf(group) });
      }
    }
  }
  return found;
}

function withoutUnsuitable(language: StoryLanguage, clause: string, found: readonly string[]): string {
  let rest: string;
  if (language === 'zh_Hans') {
    rest = normaliseText(clause);
    for (const word of found) rest = rest.split(word).join('');
  } else {
    rest = clause
      .split(/\s+/)
      .filter((word) => screenText(language, word).length === 0)
      .join(' ');
  }
  return screenText(language, rest).length === 0 ? rest.trim() : '';
}

/** Gender words are matched exactly: their inflected forms often belong to the other gender (बेटा, बेटी). */
function isWord(word: string, list: readonly string[]): boolean {
  return list.some((entry) => {
    const flat = normaliseText(entry);
    return flat.endsWith('*') ? word.startsWith(flat.slice(0, -1)) : word === flat;
  });
}

/** The gender word nearest before a name decides: "my daughter Maya", "her brother Leo". */
function genderBefore(language: StoryLanguage, text: string, words: LanguageWords): Gender | null {
  const before = tokens(normaliseText(text));
  if (language === 'zh_Hans') {
    const flat = normaliseText(text);
    let best: { at: number; g: Gender } | null = null;
    for (const [list, g] of [[words.girl, 'f'], [words.boy, 'm']] as const) {
      for (const w of list) {
        const at = flat.lastIndexOf(normaliseText(w));
        if (at >= 0 && (!best || at > best.at)) best = { at, g };
      }
    }
    return best?.g ?? null;
  }
  for (let i = before.length - 1; i >= 0; i--) {
    const girl = isWord(before[i], words.girl);
    const boy = isWord(before[i], words.boy);
    if (girl !== boy) return girl ? 'f' : 'm';
  }
  return null;
}

/** A clause that is one capitalised word that is not a known word: "Maya" in "My daughter, Maya, loves ...". */
function isLoneName(language: StoryLanguage, clause: string, words: LanguageWords): boolean {
  if (!/^\p{Lu}[\p{Ll}'-]{1,19}$/u.test(clause)) return false;
  const flat = normaliseText(clause);
  if (words.notNames.some((w) => normaliseText(w) === flat) || words.common.some((w) => normaliseText(w) === flat)) return false;
  return !words.themes.some((t) => holdsAny(language, flat, [flat], t.match));
}

export function understand(language: StoryLanguage, context: string): Understood {
  const words = STORY_WORDS[language];
  const children: Array<{ name: string; g: Gender | null }> = [];
  const themes: Theme[] = [];
  const worries: Worry[] = [];
  const unsuitable: Reason[] = [];
  let leftOut = false;
  let girlSaid = false;
  let boySaid = false;

  const kept: string[] = [];
  for (let clause of context.split(CLAUSE_BREAKS).map((c) => c.trim()).filter(Boolean)) {
    const findings = screenText(language, clause);
    for (const f of findings) if (!unsuitable.includes(f.reason)) unsuitable.push(f.reason);
    // The unsuitable words go, and the rest of the clause is still read: "a pirate with a sword" keeps the pirate.
    if (findings.length > 0) clause = withoutUnsuitable(language, clause, findings.map((f) => f.word));
    if (!clause) continue;
    kept.push(clause);
    const flat = normaliseText(clause);
    const clauseWords = tokens(flat);
    let recognised = namesIn(language, clause, words).length + (isLoneName(language, clause, words) ? 1 : 0);
    for (const theme of words.themes) {
      if (holdsAny(language, flat, clauseWords, theme.match)) {
        recognised++;
        if (!themes.includes(theme)) themes.push(theme);
      }
    }
    for (const worry of WORRIES) {
      if (holdsAny(language, flat, clauseWords, words.worries[worry])) {
        recognised++;
        if (!worries.includes(worry)) worries.push(worry);
      }
    }
    const girl = language === 'zh_Hans' ? holdsAny(language, flat, clauseWords, words.girl) : clauseWords.some((w) => isWord(w, words.girl));
    const boy = language === 'zh_Hans' ? holdsAny(language, flat, clauseWords, words.boy) : clauseWords.some((w) => isWord(w, words.boy));
    girlSaid ||= girl;
    boySaid ||= boy;
    if (girl || boy) recognised++;
    if (recognised === 0 && !onlyCommonWords(language, flat, clauseWords, words)) leftOut = true;
  }

  // Names are looked for across the kept clauses together: "My daughter, Maya, loves ..." names Maya.
  const keptText = kept.join(', ');
  const named = [...namesIn(language, keptText, words)];
  let offset = 0;
  for (const clause of kept) {
    if (isLoneName(language, clause, words)) named.push({ name: tidyName(clause)!, at: offset });
    offset += clause.length + 2;
  }
  named.sort((a, b) => a.at - b.at);
  for (const { name, at } of named) {
    if (children.some((c) => c.name === name) || children.length >= 2) continue;
    children.push({ name, g: genderBefore(language, keptText.slice(Math.max(0, at - 30), at), words) });
  }

  // One child and one gender said anywhere in the request ("she", "his"): it is that child's.
  if (children.length === 1 && children[0].g === null && girlSaid !== boySaid) children[0].g = girlSaid ? 'f' : 'm';
  return { children, themes: themes.slice(0, 3), worries: worries.slice(0, 1), leftOut, unsuitable, kept: unsuitable.length > 0 ? keptText : context };
}

function onlyCommonWords(language: StoryLanguage, flat: string, clauseWords: readonly string[], words: LanguageWords): boolean {
  if (language === 'zh_Hans') {
    let rest = flat;
    for (const w of [...words.common].sort((a, b) => b.length - a.length)) rest = rest.split(normaliseText(w)).join('');
    return rest.replace(/[\s\p{P}\p{N}]/gu, '') === '';
  }
  const common = new Set(words.common.map(normaliseText));
  // an age ("Emma, 5, loves horses") is understood too
  return clauseWords.every((w) => common.has(w) || /^\p{N}+$/u.test(w));
}

/** A gender for a named child whose parent did not say: the name's usual form, else the language's default. */
export function guessGender(language: StoryLanguage, name: string): Gender {
  const flat = normaliseText(name);
  if (language === 'ar') return /[ةىاء]$/.test(flat) ? 'f' : 'm';
  if (language === 'hi') return /[ीा]$/.test(flat) && !/(राजा|राणा)$/.test(flat) ? 'f' : 'm';
  if (language === 'zh_Hans') return /[美丽婷娜妮花芳静雪琳萍玲燕红英兰梅月]/.test(flat) ? 'f' : 'm';
  return /(a|ah|ie|ine|elle|ette|lle|ee|y|i)$/.test(flat) && !/(luca|nicola|andrea|joshua|noah|jonah|elijah|ezra|ilya|sasha|mustafa|musa|jamie|eddie|charlie|freddie|archie|ollie|toby|billy|jimmy|bobby|harry|henry|timmy|tommy|danny|rory|andy|leroy|roy|ray|guy|jay|tony|davi|dani|luigi|rémi|remi|hugy)$/.test(flat)
    ? 'f'
    : 'm';
}

/** What the summary tells the parent about the request: what was left out as unsuitable and why, and what was not understood. */
export function requestNote(language: StoryLanguage, understood: Understood): string {
  const words = STORY_WORDS[language];
  const notes: string[] = [];
  if (understood.unsuitable.length > 0) {
    const reasons = understood.unsuitable.map((r) => words.reasons[r]);
    const list = reasons.length > 1 ? `${reasons.slice(0, -1).join(', ')}${words.and}${reasons[reasons.length - 1]}` : reasons[0];
    notes.push(words.unsuitable.replace('{reasons}', list));
  }
  if (understood.leftOut) notes.push(words.notUnderstood);
  return notes.join(language === 'zh_Hans' ? '' : ' ');
}

export function withNote(language: StoryLanguage, summary: string, note: string): string {
  if (!note) return summary;
  return `${summary}${language === 'zh_Hans' ? '' : ' '}${note}`;
}
