// Composes an original bedtime story from story parts written for each language and age band:
// an opening, the parent's wish, a meeting, a small adventure and a goodnight ending.
// Needs no network and finishes in well under a millisecond.
import { unsuitableWords } from '../screening.ts';
import type { StoryBrief, StoryEngine, StoryLanguage, WrittenStory } from '../story_types.ts';
import type { Entity, LanguageParts } from '../story_parts/parts.ts';
import { STORY_PARTS } from '../story_parts/index.ts';

type Rng = () => number;

function rngFrom(seed: number): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(rng: Rng, items: readonly T[]): T {
  return items[Math.floor(rng() * items.length) % items.length];
}

const capitalise = (text: string): string => text.charAt(0).toLocaleUpperCase() + text.slice(1);

export class TemplateError extends Error {
  override name = 'TemplateError';
}

interface Cast {
  hero: Entity;
  friend: Entity;
  place: Entity;
}

/** Fills one template; throws on a slot it cannot fill, so a broken part never reaches a child. */
export function fill(template: string, cast: Cast): string {
  const feminine = (who: string): boolean =>
    who === 'b' ? cast.hero.g === 'f' && cast.friend.g === 'f' : (who === 'h' ? cast.hero : who === 'f' ? cast.friend : cast.place).g === 'f';
  const byGender = template.replace(/\[([hfbp]):([^|\]]*)\|([^\]]*)\]/g, (_m, who: string, masc: string, fem: string) =>
    feminine(who) ? fem : masc,
  );
  const filled = byGender.replace(/\{(\^?)(hero|friend|place)\.(\w+)\}/g, (m, cap: string, who: keyof Cast, form: string) => {
    const value = cast[who][form];
    if (typeof value !== 'string' || form === 'g') throw new TemplateError(`no form ${m} for ${cast[who].name ?? who}`);
    return cap ? capitalise(value) : value;
  });
  if (/[{}[\]|]/.test(filled.replace('{wish}', ''))) throw new TemplateError(`unfilled slot in "${filled.slice(0, 80)}"`);
  return filled;
}

/** The parent's wish as the end of a sentence: no markup characters, a lower-case article, one final stop. */
export function wishPhrase(context: string, parts: LanguageParts): string {
  let wish = context.replace(/[{}[\]|<>*_#`~\\]/g, '').replace(/\s+/g, ' ').trim();
  wish = wish.replace(/^["'“”«»„「」]+|["'“”«»„「」]+$/g, '').trim();
  wish = wish.replace(/[\s.。,，;；:：、।…]+$/u, '');
  if (!wish) return '';
  const firstWord = wish.split(/\s/)[0];
  if (parts.lowerAfter.includes(firstWord.toLocaleLowerCase()) && firstWord !== firstWord.toLocaleLowerCase()) {
    wish = firstWord.toLocaleLowerCase() + wish.slice(firstWord.length);
  }
  return /[!?！？]$/.test(wish) ? wish : wish + parts.stop;
}

export function composeStory(brief: StoryBrief, withWish = true): WrittenStory {
  const parts = STORY_PARTS[brief.language];
  const band = parts.bands[brief.band];
  const rng = rngFrom(brief.seed);
  const cast: Cast = { hero: pick(rng, parts.heroes), friend: pick(rng, parts.friends), place: pick(rng, parts.places) };
  const adventure = pick(rng, band.adventures);
  const opening = pick(rng, band.openings);
  const wishLine = pick(rng, band.wishes);
  const before = band.before.map((beat) => pick(rng, beat));
  const after = band.after.map((beat) => pick(rng, beat));
  const ending = pick(rng, band.endings);

  const paragraphs: string[] = [fill(opening, cast)];
  const wish = withWish ? wishPhrase(brief.context, parts) : '';
  if (wish) paragraphs.push(fill(wishLine, cast).replace('{wish}', () => wish));
  for (const beat of before) paragraphs.push(fill(beat, cast));
  paragraphs.push(...fill(adventure.text, cast).split(/\n\s*\n/));
  for (const beat of after) paragraphs.push(fill(beat, cast));
  paragraphs.push(fill(ending, cast));

  return {
    title: fill(pick(rng, adventure.title), cast),
    summary: fill(pick(rng, adventure.summary), cast),
    content: paragraphs
      .join('\n\n')
      .split(/\n\s*\n/)
      .map((p) => p.trim().replace(/[ \t]+/g, ' '))
      .filter(Boolean)
      .join('\n\n'),
  };
}

function isClean(language: StoryLanguage, story: WrittenStory): boolean {
  return unsuitableWords(language, `${story.title}\n${story.summary}\n${story.content}`).length === 0;
}

export class OfflineStoryEngine implements StoryEngine {
  readonly name = 'offline';

  async write(brief: StoryBrief): Promise<WrittenStory> {
    const story = composeStory(brief);
    // A wish that brings an unsuitable word is left out rather than shown.
    return isClean(brief.language, story) ? story : composeStory(brief, false);
  }
}
