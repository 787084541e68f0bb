/*
 * Holds the fixed wording the reminder screen shows while its row loads, when loading or saving
 * fails, and when the device blocks notifications. Each table maps a language code to one string,
 * and the screen hands the table together with `t.languageCode` to `textIn`. All the tables carry
 * the same six keys (en, ar, fr, es, zh_Hans, hi), so a new language needs an entry in every one.
 * `Object.freeze` is shallow, but the values are plain strings, so no entry can be changed at
 * runtime. The two blocked messages differ by case: one follows a refused switch-on and asks for
 * another try, the other describes a reminder already stored as on.
 */
import type { ScreenTexts } from '../vantor/screen_texts.ts';

/** Shown when a change could not be saved to the account (Reminder and Settings). */
export const saveFailedTexts: ScreenTexts = Object.freeze({
  en: 'Your change could not be saved. Please check your connection and try again.',
  ar: 'تعذّر حفظ التغيير. يرجى التحقق من الاتصال والمحاولة مرة أخرى.',
  fr: 'Votre modification n’a pas pu être enregistrée. Vérifiez votre connexion et réessayez.',
  es: 'No se pudo guardar el cambio. Comprueba tu conexión e inténtalo de nuevo.',
  zh_Hans: '无法保存您的更改。请检查网络连接后重试。',
  hi: 'आपका बदलाव सहेजा नहीं जा सका। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
});

/** The reminder row could not be read. */
export const reminderLoadFailedTexts: ScreenTexts = Object.freeze({
  en: 'Your reminder could not be loaded. Please check your connection.',
  ar: 'تعذّر تحميل التذكير. يرجى التحقق من الاتصال.',
  fr: 'Votre rappel n’a pas pu être chargé. Vérifiez votre connexion.',
  es: 'No se pudo cargar tu recordatorio. Comprueba tu conexión.',
  zh_Hans: '无法加载您的提醒。请检查网络连接。',
  hi: 'आपका रिमाइंडर लोड नहीं हो सका। कृपया अपना कनेक्शन जाँचें।',
});

/**
 * Used as the `aria-label` of the status region around the spinner, so it is announced by screen
 * readers and not drawn on the screen. That is why it is a short phrase without a full stop,
 * unlike the messages around it. It applies until the first query settles: a result replaces the
 * spinner with the full screen, and a failure replaces it with `reminderLoadFailedTexts`. The
 * `zh_Hans` key keeps the underscore of the app's own language codes; the hyphenated tag that
 * `Intl` expects would be a different key.
 */
export const reminderLoadingTexts: ScreenTexts = Object.freeze({
  en: 'Loading your reminder',
  ar: 'جارٍ تحميل التذكير',
  fr: 'Chargement de votre rappel',
  es: 'Cargando tu recordatorio',
  zh_Hans: '正在加载您的提醒',
  hi: 'आपका रिमाइंडर लोड हो रहा है',
});

/** The reminder was switched on but the device does not allow Quillo's notifications. */
export const notificationsBlockedTexts: ScreenTexts = Object.freeze({
  en:
    'Notifications are blocked for Quillo, so the reminder could not ring. Allow them in your browser’s site settings (the icon beside the address) or in your phone’s Settings under Quillo, then turn the reminder on again.',
  ar:
    'الإشعارات محظورة لتطبيق Quillo، لذا لن يرنّ التذكير. اسمح بها من إعدادات الموقع في المتصفح (الرمز بجوار العنوان) أو من إعدادات هاتفك ضمن Quillo، ثم شغّل التذكير مرة أخرى.',
  fr:
    'Les notifications sont bloquées pour Quillo, le rappel ne pourrait donc pas sonner. Autorisez-les dans les paramètres du site de votre navigateur (l’icône à côté de l’adresse) ou dans les Réglages de votre téléphone, à la rubrique Quillo, puis réactivez le rappel.',
  es:
    'Las notificaciones de Quillo están bloqueadas, así que el recordatorio no podría sonar. Permítelas en la configuración del sitio de tu navegador (el icono junto a la dirección) o en los Ajustes de tu teléfono, en Quillo, y vuelve a activar el recordatorio.',
  zh_Hans: 'Quillo 的通知已被阻止，因此提醒无法响起。请在浏览器的网站设置（地址旁的图标）或手机“设置”中的 Quillo 里允许通知，然后重新打开提醒。',
  hi:
    'Quillo की सूचनाएँ बंद हैं, इसलिए रिमाइंडर बज नहीं पाएगा। ब्राउज़र की साइट सेटिंग (पते के पास वाला आइकन) में या फ़ोन की सेटिंग में Quillo के अंदर इन्हें अनुमति दें, फिर रिमाइंडर दोबारा चालू करें।',
});

/** The reminder is stored as on, but the device does not allow Quillo's notifications. */
export const reminderOnButBlockedTexts: ScreenTexts = Object.freeze({
  en:
    'Your reminder is on, but notifications are blocked for Quillo, so it cannot ring. Allow them in your browser’s site settings (the icon beside the address) or in your phone’s Settings under Quillo.',
  ar:
    'التذكير مفعّل، لكن الإشعارات محظورة لتطبيق Quillo، لذا لا يمكنه أن يرنّ. اسمح بها من إعدادات الموقع في المتصفح (الرمز بجوار العنوان) أو من إعدادات هاتفك ضمن Quillo.',
  fr:
    'Votre rappel est activé, mais les notifications sont bloquées pour Quillo : il ne peut donc pas sonner. Autorisez-les dans les paramètres du site de votre navigateur (l’icône à côté de l’adresse) ou dans les Réglages de votre téléphone, à la rubrique Quillo.',
  es:
    'Tu recordatorio está activado, pero las notificaciones de Quillo están bloqueadas, así que no puede sonar. Permítelas en la configuración del sitio de tu navegador (el icono junto a la dirección) o en los Ajustes de tu teléfono, en Quillo.',
  zh_Hans: '您的提醒已开启，但 Quillo 的通知已被阻止，因此提醒无法响起。请在浏览器的网站设置（地址旁的图标）或手机“设置”中的 Quillo 里允许通知。',
  hi:
    'आपका रिमाइंडर चालू है, लेकिन Quillo की सूचनाएँ बंद हैं, इसलिए यह बज नहीं पाएगा। ब्राउज़र की साइट सेटिंग (पते के पास वाला आइकन) में या फ़ोन की सेटिंग में Quillo के अंदर इन्हें अनुमति दें।',
});
