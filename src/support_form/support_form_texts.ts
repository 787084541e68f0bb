import type { ScreenTexts } from '../vantor/screen_texts.ts';

/** The ticket reached the backend. */
export const ticketSubmittedTexts: ScreenTexts = Object.freeze({
  en: 'Your ticket was submitted successfully ',
  ar: 'تم إرسال تذكرتك بنجاح',
  fr: 'Votre demande a bien été envoyée',
  es: 'Tu solicitud se ha enviado correctamente',
  zh_Hans: '您的工单已成功提交',
  hi: 'आपका टिकट सफलतापूर्वक भेज दिया गया',
});

/** Shown when the ticket could not be stored; the typed texts stay in the form. */
export const ticketNotSentTexts: ScreenTexts = Object.freeze({
  en: 'Your ticket was not sent. Please check your connection and try again.',
  ar: 'لم يتم إرسال تذكرتك. يرجى التحقق من الاتصال والمحاولة مرة أخرى.',
  fr: 'Votre demande n’a pas été envoyée. Vérifiez votre connexion et réessayez.',
  es: 'Tu solicitud no se ha enviado. Comprueba tu conexión e inténtalo de nuevo.',
  zh_Hans: '您的工单未能发送。请检查网络连接后重试。',
  hi: 'आपका टिकट नहीं भेजा जा सका। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
});

/** Asked for when Submit is tapped with no description. */
export const descriptionMissingTexts: ScreenTexts = Object.freeze({
  en: 'Please describe what is going on, so we can help.',
  ar: 'يرجى وصف ما يحدث حتى نتمكن من المساعدة.',
  fr: 'Décrivez ce qui se passe, pour que nous puissions vous aider.',
  es: 'Describe qué está pasando para que podamos ayudarte.',
  zh_Hans: '请描述发生了什么，以便我们提供帮助。',
  hi: 'कृपया बताएँ कि क्या हो रहा है, ताकि हम मदद कर सकें।',
});
