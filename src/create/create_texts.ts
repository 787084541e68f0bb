// Texts of this screen that the shared text table does not hold.

type Texts = Readonly<Record<string, string>>;

/** Shown when the request could not be stored: a parent must not take silence for success. */
export const createFailedText: Texts = {
  en: 'Your request did not go through. Please check your connection and try again.',
  ar: 'لم يصل طلبك. يُرجى التحقق من الاتصال والمحاولة مرة أخرى.',
  fr: "Votre demande n'a pas abouti. Vérifiez votre connexion et réessayez.",
  es: 'Tu solicitud no se ha enviado. Comprueba tu conexión e inténtalo de nuevo.',
  zh_Hans: '您的请求未能发送。请检查网络连接后重试。',
  hi: 'आपका अनुरोध नहीं पहुँचा। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
};

/** The story being made shows up in My stories; the text is the same in every language. */
export const kStoryOnItsWay = 'Your story  is being created for you';

export function textIn(texts: Texts, languageCode: string): string {
  return Object.hasOwn(texts, languageCode) ? texts[languageCode] : texts.en;
}
