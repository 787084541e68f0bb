// The shape of the story parts each language provides to the offline engine.
//
// Templates name the story's characters and place as {hero.name}, {friend.the}, {place.at} ... ({^...}
// capitalises the first letter), the parent's wish as {wish}, and pick a word by gender with
// [h:masculine|feminine] (the hero), [f:...|...] (the friend), [p:...|...] (the place) or [b:...|...]
// (hero and friend together: feminine only when both are).
import type { AgeBand } from '../story_types.ts';

export type Gender = 'm' | 'f';

/** A character or place: its gender and the forms that templates ask for (name, a, the, of, to, at, t1 ...). */
export type Entity = { readonly g: Gender } & Readonly<Record<string, string>>;

export interface Adventure {
  readonly title: readonly string[];
  readonly summary: readonly string[];
  /** Paragraphs separated by blank lines. */
  readonly text: string;
}

export interface BandParts {
  readonly openings: readonly string[];
  /** Lines that weave in the parent's wish; {wish} ends the line and brings its own final stop. */
  readonly wishes: readonly string[];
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
  /** Words after which the wish's first letter reads better in lower case ("a", "une", "el"). */
  readonly lowerAfter: readonly string[];
  /** The full stop of the language's sentences. */
  readonly stop: string;
}
