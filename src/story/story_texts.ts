/*
 * Gives the Story screen its own short texts in English, Arabic, French, Spanish, Simplified
 * Chinese and Hindi. The table is wrapped once, when the module loads, into a lookup that the
 * screen calls with its localizations and a key. The words for trying again come from the shared
 * text module, so they stay the same as on other screens that use them.
 */
import { screenTexts, TRY_AGAIN } from '../vantor/screen_texts.ts';

// Accessible names of the Story screen's icon-only controls, which the shared text table lacks.
const TEXTS = {
  back: { en: 'Back', ar: 'رجوع', fr: 'Retour', es: 'Volver', zh_Hans: '返回', hi: 'वापस' },
  favourite: { en: 'Favourite', ar: 'المفضلة', fr: 'Favori', es: 'Favorito', zh_Hans: '收藏', hi: 'पसंदीदा' },
  expandCover: {
    en: 'Show the picture full screen',
    ar: 'عرض الصورة بملء الشاشة',
    fr: "Afficher l'image en plein écran",
    es: 'Ver la imagen a pantalla completa',
    zh_Hans: '全屏查看图片',
    hi: 'चित्र पूरी स्क्रीन पर देखें',
  },
  close: { en: 'Close', ar: 'إغلاق', fr: 'Fermer', es: 'Cerrar', zh_Hans: '关闭', hi: 'बंद करें' },
  notAvailable: {
    en: 'This story is not available',
    ar: 'هذه القصة غير متاحة',
    fr: "Cette histoire n'est pas disponible",
    es: 'Este cuento no está disponible',
    zh_Hans: '此故事不可用',
    hi: 'यह कहानी उपलब्ध नहीं है',
  },
  notAvailableHint: {
    en: 'It may have been removed, or the link is not complete. Go back to find another story.',
    ar: 'ربما أُزيلت، أو أن الرابط غير مكتمل. ارجع لتختار قصة أخرى.',
    fr: "Elle a peut-être été retirée, ou le lien est incomplet. Revenez en arrière pour choisir une autre histoire.",
    es: 'Puede que se haya retirado o que el enlace esté incompleto. Vuelve atrás para elegir otro cuento.',
    zh_Hans: '它可能已被移除，或链接不完整。请返回选择其他故事。',
    hi: 'हो सकता है इसे हटा दिया गया हो, या लिंक अधूरा हो। कोई दूसरी कहानी चुनने के लिए वापस जाएँ।',
  },
  loading: {
    en: 'Loading the story',
    ar: 'جارٍ تحميل القصة',
    fr: "Chargement de l'histoire",
    es: 'Cargando el cuento',
    zh_Hans: '正在加载故事',
    hi: 'कहानी लोड हो रही है',
  },
  loadFailed: {
    en: 'This story could not be loaded. Please check your connection.',
    ar: 'تعذّر تحميل هذه القصة. يُرجى التحقق من الاتصال.',
    fr: "Cette histoire n'a pas pu être chargée. Vérifiez votre connexion.",
    es: 'No se ha podido cargar este cuento. Comprueba tu conexión.',
    zh_Hans: '无法加载此故事。请检查网络连接。',
    hi: 'यह कहानी लोड नहीं हो सकी। कृपया अपना कनेक्शन जाँचें।',
  },
  retry: TRY_AGAIN,
} as const;

/**
 * Derived from the table, so a new entry is accepted as a key at once and a misspelled key fails
 * to compile.
 */
export type StoryTextKey = keyof typeof TEXTS;

/**
 * Callers pass the localizations first and the key second: storyText(t, 'back') gives 'Back' on an
 * English screen, which the widget tests rely on when they look buttons up by name.
 */
export const storyText = screenTexts(TEXTS);
