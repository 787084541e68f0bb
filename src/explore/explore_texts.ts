/*
 * Pairs Explore's loading, failure and retry wording with a lookup that takes the screen's
 * localizations and one of the table's keys.
 */
import { screenTexts, TRY_AGAIN } from '../vantor/screen_texts.ts';

// Explore's loading and failure texts, which the shared text table lacks.
const TEXTS = {
  loading: {
    en: 'Loading stories…',
    ar: 'جارٍ تحميل القصص…',
    fr: 'Chargement des histoires…',
    es: 'Cargando cuentos…',
    zh_Hans: '正在加载故事…',
    hi: 'कहानियाँ लोड हो रही हैं…',
  },
  failed: {
    en: 'The stories could not be loaded.',
    ar: 'تعذّر تحميل القصص.',
    fr: 'Impossible de charger les histoires.',
    es: 'No se pudieron cargar los cuentos.',
    zh_Hans: '无法加载故事。',
    hi: 'कहानियाँ लोड नहीं हो सकीं।',
  },
  retry: TRY_AGAIN,
} as const;

/**
 * Read off the table, so a misspelt key fails to compile and a new entry is accepted at once.
 */
export type ExploreTextKey = keyof typeof TEXTS;

export const exploreText = screenTexts(TEXTS);
