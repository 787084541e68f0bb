// Texts of the story lists that the shared text table does not hold.

import type { ScreenTexts } from '../vantor/screen_texts.ts';

export { textIn } from '../vantor/screen_texts.ts';

type Texts = ScreenTexts;

export const loadFailedText: Texts = {
  en: 'Your stories could not be loaded. Please check your connection.',
  ar: 'تعذّر تحميل قصصك. يُرجى التحقق من الاتصال.',
  fr: "Vos histoires n'ont pas pu être chargées. Vérifiez votre connexion.",
  es: 'No se han podido cargar tus cuentos. Comprueba tu conexión.',
  zh_Hans: '无法加载您的故事。请检查网络连接。',
  hi: 'आपकी कहानियाँ लोड नहीं हो सकीं। कृपया अपना कनेक्शन जाँचें।',
};

export { TRY_AGAIN as retryText } from '../vantor/screen_texts.ts';

export const refreshText: Texts = {
  en: 'Refresh the list',
  ar: 'حدّث القائمة',
  fr: 'Actualiser la liste',
  es: 'Actualizar la lista',
  zh_Hans: '刷新列表',
  hi: 'सूची रीफ़्रेश करें',
};

/** For a story the backend gave up on, when the row carries no explanation of its own. */
export const storyFailedText: Texts = {
  en: 'We could not write this story. Please ask for a new one.',
  ar: 'تعذّرت كتابة هذه القصة. يُرجى طلب قصة جديدة.',
  fr: "Nous n'avons pas pu écrire cette histoire. Demandez-en une nouvelle.",
  es: 'No hemos podido escribir este cuento. Pide uno nuevo.',
  zh_Hans: '我们没能写出这个故事。请重新申请一个。',
  hi: 'हम यह कहानी नहीं लिख पाए। कृपया एक नई कहानी माँगें।',
};
