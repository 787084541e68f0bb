// Texts of this screen that the shared text table does not hold.

import type { ScreenTexts } from '../vantor/screen_texts.ts';

export { textIn } from '../vantor/screen_texts.ts';

type Texts = ScreenTexts;

/** Shown when the request could not be stored: a parent must not take silence for success. */
export const createFailedText: Texts = {
  en: 'Your request did not go through. Please check your connection and try again.',
  ar: 'لم يصل طلبك. يُرجى التحقق من الاتصال والمحاولة مرة أخرى.',
  fr: "Votre demande n'a pas abouti. Vérifiez votre connexion et réessayez.",
  es: 'Tu solicitud no se ha enviado. Comprueba tu conexión e inténtalo de nuevo.',
  zh_Hans: '您的请求未能发送。请检查网络连接后重试。',
  hi: 'आपका अनुरोध नहीं पहुँचा। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
};

/** Shown when the backend refuses a request because this parent already has the most stories being written. */
export const tooManyOpenRequestsText: Texts = {
  en: 'Several of your stories are still being written. Please wait until one is ready, then ask again.',
  ar: 'ما زالت عدة قصص لك قيد الكتابة. يُرجى الانتظار حتى تجهز إحداها، ثم اطلب مرة أخرى.',
  fr: "Plusieurs de vos histoires sont encore en cours d'écriture. Attendez qu'une soit prête, puis réessayez.",
  es: 'Todavía se están escribiendo varios de tus cuentos. Espera a que uno esté listo y vuelve a pedirlo.',
  zh_Hans: '您有几个故事仍在编写中。请等其中一个完成后再提出请求。',
  hi: 'आपकी कई कहानियाँ अभी लिखी जा रही हैं। कृपया किसी एक के तैयार होने तक रुकें, फिर दोबारा अनुरोध करें।',
};

/** The backend's refusal of a request while the parent's earlier ones are still being written. */
export function isTooManyOpenRequests(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'PT429';
}

/** The story being made shows up in My stories. */
export const storyOnItsWayText: Texts = {
  en: 'Your story  is being created for you',
  ar: 'يجري الآن إعداد قصتك من أجلك',
  fr: 'Votre histoire est en cours de création',
  es: 'Estamos creando tu cuento',
  zh_Hans: '正在为您创作故事',
  hi: 'आपकी कहानी आपके लिए बनाई जा रही है',
};

// Age bands as they read on screen where that differs from the label sent with the request: right
// to left, the Arabic label's "+" would show before the numbers ("+6-10"), so the band is isolated
// as a left-to-right run (LRI … PDI) and reads "6-10+" as written.
const ageShownAs: Readonly<Record<string, string>> = {
  '6-10+ سنوات': '\u20666-10+\u2069 سنوات',
};

export function ageLabelShown(label: string): string {
  return Object.hasOwn(ageShownAs, label) ? ageShownAs[label] : label;
}

/** Asked for when Create is tapped without an age band. */
export const ageMissingText: Texts = {
  en: 'Choose the age of the child the story is for.',
  ar: 'اختر عمر الطفل الذي تُكتب له القصة.',
  fr: 'Choisissez l’âge de l’enfant à qui l’histoire est destinée.',
  es: 'Elige la edad del niño o la niña para quien es el cuento.',
  zh_Hans: '请选择故事面向的孩子的年龄。',
  hi: 'उस बच्चे की उम्र चुनें जिसके लिए कहानी है।',
};

/** Asked for when Create is tapped without an idea for the story. */
export const ideaMissingText: Texts = {
  en: 'Tell us what the story should be about.',
  ar: 'أخبرنا عمّا يجب أن تدور حوله القصة.',
  fr: 'Dites-nous de quoi l’histoire doit parler.',
  es: 'Cuéntanos de qué debe tratar el cuento.',
  zh_Hans: '请告诉我们故事应该讲什么。',
  hi: 'हमें बताइए कि कहानी किस बारे में होनी चाहिए।',
};
