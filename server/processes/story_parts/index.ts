// The offline engine's story parts, one set per language.
import type { StoryLanguage } from '../story_types.ts';
import type { LanguageParts } from './parts.ts';
import { ar } from './ar.ts';
import { en } from './en.ts';
import { es } from './es.ts';
import { fr } from './fr.ts';
import { hi } from './hi.ts';
import { zh_Hans } from './zh_Hans.ts';

export const STORY_PARTS: Record<StoryLanguage, LanguageParts> = { en, ar, es, fr, hi, zh_Hans };
