// The shape of the story parts each language provides to the offline engine.
//
// Templates name the story's characters, place and loved thing as {hero.name}, {friend.the},
// {place.at}, {love.a} ... ({^...} capitalises the first letter), and pick a word by gender with
// [h:masculine|feminine] (the hero), [f:...|...] (the friend), [p:...|...] (the place), [l:...|...]
// (the loved thing) or [b:...|...] (hero and friend together: feminine only when both are).
// Contracted forms (es "al", "del"; fr "au", "du", "d'") are forms of the entity, never built by
// putting a preposition before {x.the}.
import type { AgeBand } from '../story_types.ts';

export type Gender = 'm' | 'f';

/** A character, place or thing: its gender and the forms that templates ask for (name, a, the, of, to, at, t1 ...). */
export type Entity = { readonly g: Gender } & Readonly<Record<string, string>>;

export interface Adventure {
  readonly title: readonly string[];
  readonly summary: readonly string[];
  /** Paragraphs separated by blank lines. */
  readonly text: string;
}

export interface BandParts {
  readonly openings: readonly string[];
  /** Beats told before the adventure, one alternative picked from each. */
  readonly before: readonly (readonly string[])[];
  readonly adventures: readonly Adventure[];
  /** Beats told after the adventure. */
  readonly after: readonly (readonly string[])[];
  readonly endings: readonly string[];
}

export interface LanguageParts {
  readonly heroes: readonly Entity[];
  readonly friends: readonly Entity[];
  readonly places: readonly Entity[];
  readonly bands: Readonly<Record<AgeBand, BandParts>>;
  /** The full stop of the language's sentences. */
  readonly stop: string;
}

export const WORRIES = ['dark', 'school', 'baby', 'moving', 'doctor', 'dreams', 'alone', 'storm', 'shy'] as const;
export type Worry = (typeof WORRIES)[number];

/** A thing a child may love: the words that name it in a request, and how the story speaks of it. */
export interface Theme {
  readonly id: string;
  /** Forms in a request: whole words, "stem*" for every word it begins, or phrases of several words. */
  readonly match: readonly string[];
  /** The thing as an object in the story: g, a ("a toy dinosaur"), the ("the toy dinosaur") and, where the language needs them, to/of/with. */
  readonly thing: Entity;
  /** What the child loves, as said in a sentence ("dinosaurs", "les dinosaures"). */
  readonly love: string;
  /** A companion who fits the theme, replacing the usual friend. */
  readonly friend?: Entity;
  /** The index of the place that fits the theme. */
  readonly place?: number;
}

/** How a language reads a request and speaks of what it found. */
export interface LanguageWords {
  readonly themes: readonly Theme[];
  readonly worries: Readonly<Record<Worry, readonly string[]>>;
  /** Words that say the child is a girl or a boy (daughter, son, she, his ...). */
  readonly girl: readonly string[];
  readonly boy: readonly string[];
  /** Patterns whose first group is a child's name. */
  readonly nameCues: readonly RegExp[];
  /** Words that a name pattern may catch but are never names. */
  readonly notNames: readonly string[];
  /** Words with no content of their own: a clause made only of these and understood words was understood. */
  readonly common: readonly string[];
  /** The named child as the hero, and a second child as the friend. */
  child(name: string, g: Gender): Entity;
  pal(name: string, g: Gender): Entity;
  /** Lines that bring the loved thing in, and lines that keep it near at the end, per age band. */
  readonly loveLines: Readonly<Record<AgeBand, readonly string[]>>;
  readonly loveEndings: Readonly<Record<AgeBand, readonly string[]>>;
  /** A gentle beat that names the worry before the adventure, and its resolution after it (told in the past). */
  readonly worryBeats: Readonly<Record<Worry, { readonly before: string; readonly after: string }>>;
  /** For the youngest, one soothing line about the worry, in the present like their stories. */
  readonly worryLullabies: Readonly<Record<Worry, string>>;
  /** Told at the end of the summary when part of the request was left out. */
  readonly notUnderstood: string;
  /** Told at the end of the summary when part of the request was unsuitable; {reasons} lists why. */
  readonly unsuitable: string;
  readonly reasons: Readonly<Record<string, string>>;
  /** Joins a list of reasons ("violence and weapons"). */
  readonly and: string;
}
