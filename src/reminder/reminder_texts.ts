import type { VtVariableTexts } from '../vantor/internationalization.tsx';

/** Shown when a change could not be saved to the account (Reminder and Settings). */
export const saveFailedTexts: Readonly<VtVariableTexts> = Object.freeze({
  enText: 'Your change could not be saved. Please check your connection and try again.',
  arText: 'تعذّر حفظ التغيير. يرجى التحقق من الاتصال والمحاولة مرة أخرى.',
  frText: 'Votre modification n’a pas pu être enregistrée. Vérifiez votre connexion et réessayez.',
  esText: 'No se pudo guardar el cambio. Comprueba tu conexión e inténtalo de nuevo.',
  zh_HansText: '无法保存您的更改。请检查网络连接后重试。',
  hiText: 'आपका बदलाव सहेजा नहीं जा सका। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
});
