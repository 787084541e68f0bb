// Composes an original bedtime story from story parts written for each language and age band:
// an opening, a meeting, a small adventure and a goodnight ending, with the named child as the hero,
// the loved thing in the setting, companion and objects, and the worry soothed.
// Needs no network and finishes in well under a millisecond.
import { pick, seededRng } from '../../../common/seeded_random.ts';
import { unsuitableWords } from '../screening.ts';
import type { StoryBrief, StoryEngine, WrittenStory } from '../story_types.ts';
import type { Entity } from '../story_parts/parts.ts';
import { STORY_PARTS } from '../story_parts/index.ts';
import { guessGender, requestNote, understand, withNote, type Understood } from '../story_parts/understand.ts';
import { STORY_WORDS } from '../story_parts/words.ts';


const capitalise = (text: string): string => text.charAt(0).toLocaleUpperCase() + text.slice(1);

export class TemplateError extends Error {
  override name = 'TemplateError';
}

interface Cast {
  hero: Entity;
  friend: Entity;
  place: Entity;
  love?: Entity;
}

const CAST_OF: Record<string, keyof Cast> = { h: 'hero', f: 'friend', p: 'place', l: 'love' };

/** Fills one template; throws on a slot it cannot fill, so a broken part never reaches a child. */
export function fill(template: string, cast: Cast): string {
  const feminine = (who: string): boolean =>
    who === 'b' ? cast.hero.g === 'f' && cast.friend.g === 'f' : cast[CAST_OF[who]]?.g === 'f';
  const byGender = template.replace(/\[([hfbpl]):([^|\]]*)\|([^\]]*)\]/g, (_m, who: string, masc: string, fem: string) =>
    feminine(who) ? fem : masc,
  );
  const filled = byGender.replace(/\{(\^?)(hero|friend|place|love)\.(\w+)\}/g, (m, cap: string, who: keyof Cast, form: string) => {
    const value = cast[who]?.[form];
    if (typeof value !== 'string' || form === 'g') throw new TemplateError(`no form ${m} for ${cast[who]?.name ?? who}`);
    return cap ? capitalise(value) : value;
  });
  if (/[{}[\]|]/.test(filled)) throw new TemplateError(`unfilled slot in "${filled.slice(0, 80)}"`);
  return filled;
}

/** Plot ids name the age band and the adventure: "3-6/4". */
export const plotId = (band: string, index: number): string => `${band}/${index}`;

/** The candidates not used recently; when every one was, those used longest ago. */
function fresh<T>(items: readonly T[], idOf: (item: T, i: number) => string, recent: readonly string[]): number[] {
  let allowed = items.map((_, i) => i);
  for (const id of recent) {
    const left = allowed.filter((i) => idOf(items[i], i) !== id);
    if (left.length === 0) break;
    allowed = left;
  }
  return allowed;
}

export interface ComposedStory extends WrittenStory {
  plot: string;
  hero: string;
}

export function composeStory(brief: StoryBrief, understood: Understood = understand(brief.language, brief.context)): ComposedStory {
  const parts = STORY_PARTS[brief.language];
  const words = STORY_WORDS[brief.language];
  const band = parts.bands[brief.band];
  const rng = seededRng(brief.seed);
  const avoid = brief.avoid ?? { plots: [], heroes: [] };

  const [first, second] = understood.children;
  const theme = understood.themes[0];
  const themedFriend = understood.themes.find((t) => t.friend)?.friend;
  const heroChoices = fresh(parts.heroes, (h) => h.name, avoid.heroes);
  const animalHero = parts.heroes[pick(rng, heroChoices)];
  const friend = pick(rng, parts.friends);
  const placeIndex = Math.floor(rng() * parts.places.length) % parts.places.length;
  const cast: Cast = {
    hero: first ? words.child(first.name, first.g ?? guessGender(brief.language, first.name)) : animalHero,
    friend: second ? words.pal(second.name, second.g ?? guessGender(brief.language, second.name)) : (themedFriend ?? friend),
    place: parts.places[theme?.place ?? placeIndex],
    ...(theme ? { love: { ...theme.thing, love: theme.love } } : {}),
  };
  const plotIndex = pick(rng, fresh(band.adventures, (_a, i) => plotId(brief.band, i), avoid.plots));
  const adventure = band.adventures[plotIndex];
  const opening = pick(rng, band.openings);
  const before = band.before.map((beat) => pick(rng, beat));
  const after = band.after.map((beat) => pick(rng, beat));
  const ending = pick(rng, band.endings);
  const loveLine = pick(rng, words.loveLines[brief.band]);
  const loveEnding = pick(rng, words.loveEndings[brief.band]);
  const worry = understood.worries[0];

  const paragraphs: string[] = [fill(opening, cast)];
  if (cast.love) paragraphs.push(fill(loveLine, cast));
  // The youngest hear their stories in the present: their worry gets one soothing line after the adventure.
  const toddler = brief.band === '0-3';
  if (worry && !toddler) paragraphs.push(fill(words.worryBeats[worry].before, cast));
  for (const beat of before) paragraphs.push(fill(beat, cast));
  paragraphs.push(...fill(adventure.text, cast).split(/\n\s*\n/));
  for (const beat of after) paragraphs.push(fill(beat, cast));
  if (worry) paragraphs.push(fill(toddler ? words.worryLullabies[worry] : words.worryBeats[worry].after, cast));
  if (cast.love) paragraphs.push(fill(loveEnding, cast));
  paragraphs.push(fill(ending, cast));

  const note = requestNote(brief.language, understood);
  const summary = withNote(brief.language, fill(pick(rng, adventure.summary), cast), note);
  return {
    title: fill(pick(rng, adventure.title), cast),
    summary,
    content: paragraphs
      .join('\n\n')
      .split(/\n\s*\n/)
      .map((p) => p.trim().replace(/[ \t]+/g, ' '))
      .filter(Boolean)
      .join('\n\n'),
    plot: plotId(brief.band, plotIndex),
    hero: first ? '' : animalHero.name,
    ...(note ? { note } : {}),
  };
}

/** What the screen reads of a story: all of it but our own note, which may name what was left out and why. */
export function screenedText(story: WrittenStory): string {
  const summary = story.note ? story.summary.replace(story.note, '') : story.summary;
  return `${story.title}\n${summary}\n${story.content}`;
}

export class OfflineStoryEngine implements StoryEngine {
  readonly name = 'offline';

  async write(brief: StoryBrief): Promise<ComposedStory> {
    const understood = understand(brief.language, brief.context);
    const story = composeStory(brief, understood);
    // The parts are screened when written; this only keeps a fault in them from reaching a child.
    const found = unsuitableWords(brief.language, screenedText(story));
    if (found.length > 0) throw new TemplateError(`story parts hold unsuitable words: ${found.join(', ')}`);
    return story;
  }
}
