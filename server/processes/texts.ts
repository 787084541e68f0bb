// The processes' own texts that reach a parent: the failed story and the push message.
import type { StoryLanguage } from './story_types.ts';

/**
 * The `Record` type makes the compiler demand an entry for each `StoryLanguage`, so adding a
 * language there fails to compile until its texts are written here.
 */
export const FAILED_STORY: Record<StoryLanguage, { title: string; summary: string }> = {
  en: {
    title: 'We could not write this story',
    summary: 'Something went wrong while your story was being written. We are sorry! Please ask for a new one on the Create screen.',
  },
  ar: {
    title: 'تعذّرت كتابة هذه القصة',
    summary: 'حدث خطأ أثناء كتابة قصتك، نعتذر عن ذلك! يُرجى طلب قصة جديدة من شاشة «إنشاء».',
  },
  es: {
    title: 'No hemos podido escribir este cuento',
    summary: 'Algo salió mal mientras escribíamos tu cuento. ¡Lo sentimos! Pide uno nuevo en la pantalla Crear.',
  },
  fr: {
    title: 'Nous n’avons pas pu écrire cette histoire',
    summary: 'Un problème est survenu pendant l’écriture de votre histoire. Désolés ! Demandez-en une nouvelle depuis l’écran Créer.',
  },
  hi: {
    title: 'यह कहानी लिखी नहीं जा सकी',
    summary: 'आपकी कहानी लिखते समय कुछ गड़बड़ हो गई। माफ़ कीजिए! कृपया "बनाएँ" स्क्रीन से नई कहानी माँगें।',
  },
  zh_Hans: {
    title: '这个故事没能写成',
    summary: '写故事时出了点问题，非常抱歉！请在“创作”页面重新请求一个故事。',
  },
};

/**
 * Puts the trimmed title between the quotation marks usual in each language: ' Pip ' with 'es'
 * gives «Pip» te espera en Mis cuentos. A blank title leaves the marks empty, as nothing here
 * replaces it. English is the default branch, so a language without a case of its own also gets
 * the English message and the compiler does not complain, unlike with `FAILED_STORY`.
 */
export function storyReadyMessage(language: StoryLanguage, storyTitle: string): { title: string; body: string } {
  const t = storyTitle.trim();
  switch (language) {
    // The quotation marks belong to the translation. French also has spaces inside its marks, so
    // they can't be moved into one shared template.
    case 'ar':
      return { title: 'قصتك جاهزة', body: `«${t}» بانتظارك في «قصصي».` };
    case 'es':
      return { title: 'Tu cuento está listo', body: `«${t}» te espera en Mis cuentos.` };
    case 'fr':
      return { title: 'Votre histoire est prête', body: `« ${t} » vous attend dans Mes histoires.` };
    case 'hi':
      return { title: 'आपकी कहानी तैयार है', body: `“${t}” मेरी कहानियाँ में आपका इंतज़ार कर रही है।` };
    case 'zh_Hans':
      return { title: '你的故事写好了', body: `《${t}》已在“我的故事”里等你。` };
    default:
      return { title: 'Your story is ready', body: `“${t}” is waiting for you in My Stories.` };
  }
}
