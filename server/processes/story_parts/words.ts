// How each language reads a request and speaks of it in a story.
import type { StoryLanguage } from '../story_types.ts';
import type { LanguageWords } from './parts.ts';
import { arWords } from './words_ar.ts';
import { enWords } from './words_en.ts';
import { esWords } from './words_es.ts';
import { frWords } from './words_fr.ts';
import { hiWords } from './words_hi.ts';
import { zhWords } from './words_zh_Hans.ts';

export const STORY_WORDS: Record<StoryLanguage, LanguageWords> = { en: enWords, ar: arWords, es: esWords, fr: frWords, hi: hiWords, zh_Hans: zhWords };
