// The offline engine's story parts, one set per language.
import type { StoryLanguage } from '../story_types.ts';
import type { LanguageParts } from './parts.ts';
import { ar } from './ar.ts';
import { en } from './en.ts';
import { es } from './es.ts';
import { fr } from './fr.ts';
import { hi } from './hi.ts';
import { zh_Hans } from './zh_Hans.ts';
import { arPlots } from './plots_ar.ts';
import { enPlots } from './plots_en.ts';
import { esPlots } from './plots_es.ts';
import { frPlots } from './plots_fr.ts';
import { hiPlots } from './plots_hi.ts';
import { zhPlots } from './plots_zh_Hans.ts';
import type { AgeBand } from '../story_types.ts';
import type { Adventure } from './parts.ts';
import { MORE_PARTS, type MoreParts } from './more_parts.ts';

/** The first adventures keep their places (stored plot ids name them); the new ones follow, with more openings and endings. */
function withPlots(parts: LanguageParts, more: Record<AgeBand, Adventure[]>, extra: Record<AgeBand, MoreParts>): LanguageParts {
  const bands = Object.fromEntries(
    Object.entries(parts.bands).map(([band, b]) => {
      const { openings, endings } = extra[band as AgeBand];
      return [band, { ...b, adventures: [...b.adventures, ...more[band as AgeBand]], openings: [...b.openings, ...openings], endings: [...b.endings, ...endings] }];
    }),
  ) as unknown as LanguageParts['bands'];
  return { ...parts, bands };
}

const FR_VOWEL = /^[aâàeéèêiîoôuûyh]/i;

/** Spanish "a" + "el" is "al": the forms after "junto a" are built once, here. */
function withSpanishForms(parts: LanguageParts): LanguageParts {
  const to = (t: string): string => (t.startsWith('el ') ? `al ${t.slice(3)}` : `a ${t}`);
  return {
    ...parts,
    heroes: parts.heroes.map((h) => ({ ...h, to: `a ${h.name}` })),
    places: parts.places.map((p) => ({ ...p, to1: to(p.t1), to2: to(p.t2), to3: to(p.t3) })),
  };
}

/** French elision before a vowel: "d’Émile", "qu’Anna", "que la chouette". */
function withFrenchForms(parts: LanguageParts): LanguageParts {
  const of = (name: string): string => (FR_VOWEL.test(name) ? `d’${name}` : `de ${name}`);
  const que = (the: string): string => (FR_VOWEL.test(the) ? `qu’${the}` : `que ${the}`);
  return {
    ...parts,
    heroes: parts.heroes.map((h) => ({ ...h, of: of(h.name), que: que(h.name), to: `à ${h.name}` })),
    friends: parts.friends.map((f) => ({ ...f, que: que(f.the) })),
  };
}

export const STORY_PARTS: Record<StoryLanguage, LanguageParts> = {
  en: withPlots(en, enPlots, MORE_PARTS.en),
  ar: withPlots(ar, arPlots, MORE_PARTS.ar),
  es: withSpanishForms(withPlots(es, esPlots, MORE_PARTS.es)),
  fr: withFrenchForms(withPlots(fr, frPlots, MORE_PARTS.fr)),
  hi: withPlots(hi, hiPlots, MORE_PARTS.hi),
  zh_Hans: withPlots(zh_Hans, zhPlots, MORE_PARTS.zh_Hans),
};
