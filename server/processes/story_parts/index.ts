// The offline engine's story parts, one set per language.
import type { StoryLanguage } from '../story_types.ts';
import type { LanguageParts } from './parts.ts';
import { en } from './en.ts';

export const STORY_PARTS: Record<StoryLanguage, LanguageParts> = { en, ar: en, es: en, fr: en, hi: en, zh_Hans: en };
