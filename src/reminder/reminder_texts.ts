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

/** The reminder row could not be read. */
export const reminderLoadFailedTexts: Readonly<VtVariableTexts> = Object.freeze({
  enText: 'Your reminder could not be loaded. Please check your connection.',
  arText: 'تعذّر تحميل التذكير. يرجى التحقق من الاتصال.',
  frText: 'Votre rappel n’a pas pu être chargé. Vérifiez votre connexion.',
  esText: 'No se pudo cargar tu recordatorio. Comprueba tu conexión.',
  zh_HansText: '无法加载您的提醒。请检查网络连接。',
  hiText: 'आपका रिमाइंडर लोड नहीं हो सका। कृपया अपना कनेक्शन जाँचें।',
});

export const reminderLoadingTexts: Readonly<VtVariableTexts> = Object.freeze({
  enText: 'Loading your reminder',
  arText: 'جارٍ تحميل التذكير',
  frText: 'Chargement de votre rappel',
  esText: 'Cargando tu recordatorio',
  zh_HansText: '正在加载您的提醒',
  hiText: 'आपका रिमाइंडर लोड हो रहा है',
});
