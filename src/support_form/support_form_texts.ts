import type { VtVariableTexts } from '../vantor/internationalization.tsx';

/** The ticket reached the backend. */
export const ticketSubmittedTexts: Readonly<VtVariableTexts> = Object.freeze({
  enText: 'Your ticket was submitted successfully ',
  arText: 'تم إرسال تذكرتك بنجاح',
  frText: 'Votre demande a bien été envoyée',
  esText: 'Tu solicitud se ha enviado correctamente',
  zh_HansText: '您的工单已成功提交',
  hiText: 'आपका टिकट सफलतापूर्वक भेज दिया गया',
});

/** Shown when the ticket could not be stored; the typed texts stay in the form. */
export const ticketNotSentTexts: Readonly<VtVariableTexts> = Object.freeze({
  enText: 'Your ticket was not sent. Please check your connection and try again.',
  arText: 'لم يتم إرسال تذكرتك. يرجى التحقق من الاتصال والمحاولة مرة أخرى.',
  frText: 'Votre demande n’a pas été envoyée. Vérifiez votre connexion et réessayez.',
  esText: 'Tu solicitud no se ha enviado. Comprueba tu conexión e inténtalo de nuevo.',
  zh_HansText: '您的工单未能发送。请检查网络连接后重试。',
  hiText: 'आपका टिकट नहीं भेजा जा सका। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
});

/** Asked for when Submit is tapped with no description. */
export const descriptionMissingTexts: Readonly<VtVariableTexts> = Object.freeze({
  enText: 'Please describe what is going on, so we can help.',
  arText: 'يرجى وصف ما يحدث حتى نتمكن من المساعدة.',
  frText: 'Décrivez ce qui se passe, pour que nous puissions vous aider.',
  esText: 'Describe qué está pasando para que podamos ayudarte.',
  zh_HansText: '请描述发生了什么，以便我们提供帮助。',
  hiText: 'कृपया बताएँ कि क्या हो रहा है, ताकि हम मदद कर सकें।',
});
