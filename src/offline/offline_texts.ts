// Texts of the offline banner, the update notice and the device copies, in the six languages.

import type { ScreenTexts } from '../vantor/screen_texts.ts';

export { textIn } from '../vantor/screen_texts.ts';

/**
 * A short local name for the shared type, so the compiler checks each table below against the
 * shape that the re-exported textIn accepts.
 */
type Texts = ScreenTexts;

/**
 * Stays on screen for as long as OfflineBanner sees the app offline. It promises what the device
 * holds, so a change to what is kept for offline use has to be reflected here in all six
 * languages. Every table in this file uses the same six keys, with Chinese spelled zh_Hans,
 * underscore included.
 */
export const offlineBannerText: Texts = {
  en: 'You are offline. Your favourites and the last list of stories are kept on this device.',
  ar: 'أنت غير متصل بالإنترنت. قصصك المفضلة وآخر قائمة للقصص محفوظة على هذا الجهاز.',
  fr: 'Vous êtes hors ligne. Vos favoris et la dernière liste d’histoires sont gardés sur cet appareil.',
  es: 'Estás sin conexión. Tus favoritos y la última lista de cuentos están guardados en este dispositivo.',
  zh_Hans: '您已离线。您收藏的故事和最近的故事列表已保存在此设备上。',
  hi: 'आप ऑफ़लाइन हैं। आपकी पसंदीदा कहानियाँ और कहानियों की पिछली सूची इस डिवाइस पर रखी हैं।',
};

/**
 * The bold first line of UpdateNotice, read together with updateNextStartText below it. Ready
 * means installed and waiting: service_worker.ts raises the flag only when a worker has reached
 * that state while another one controls the page, not when a download begins.
 */
export const updateReadyText: Texts = {
  en: 'A new version is ready',
  ar: 'إصدار جديد جاهز',
  fr: 'Une nouvelle version est prête',
  es: 'Hay una nueva versión lista',
  zh_Hans: '新版本已准备就绪',
  hi: 'नया संस्करण तैयार है',
};

/**
 * This holds because applyWaitingUpdate, at the next start, tells the waiting worker to take over
 * and then reloads the page. The notice offers no button to switch at once, so the sentence is all
 * the user has to go by.
 */
export const updateNextStartText: Texts = {
  en: 'It opens the next time you start Quillo.',
  ar: 'سيُفتح في المرة القادمة التي تشغّل فيها Quillo.',
  fr: 'Elle s’ouvrira au prochain démarrage de Quillo.',
  es: 'Se abrirá la próxima vez que inicies Quillo.',
  zh_Hans: '下次启动 Quillo 时即可使用。',
  hi: 'यह अगली बार Quillo खोलने पर शुरू होगा।',
};

/**
 * Label of the button that closes UpdateNotice. Pressing it hides the notice and leaves the
 * waiting version untouched, so the word acknowledges the message rather than accepting or
 * declining the update.
 */
export const dismissText: Texts = {
  en: 'OK',
  ar: 'حسنًا',
  fr: 'OK',
  es: 'Aceptar',
  zh_Hans: '好的',
  hi: 'ठीक है',
};

/** The browser refused the storage a favourite's copy needs (quota, private mode). */
export const storageRefusedText: Texts = {
  en: 'This story could not be kept on this device: the browser refused the storage. It can still be read and heard online.',
  ar: 'تعذّر حفظ هذه القصة على هذا الجهاز: رفض المتصفح مساحة التخزين. ما زال بإمكانك قراءتها والاستماع إليها عبر الإنترنت.',
  fr: 'Cette histoire n’a pas pu être gardée sur cet appareil : le navigateur a refusé l’espace de stockage. Elle reste lisible et audible en ligne.',
  es: 'No se ha podido guardar este cuento en el dispositivo: el navegador ha rechazado el almacenamiento. Puedes seguir leyéndolo y escuchándolo con conexión.',
  zh_Hans: '无法在此设备上保存这个故事：浏览器拒绝了存储空间。联网时您仍可以阅读和收听。',
  hi: 'यह कहानी इस डिवाइस पर नहीं रखी जा सकी: ब्राउज़र ने स्टोरेज देने से मना कर दिया। ऑनलाइन होने पर आप इसे अब भी पढ़ और सुन सकते हैं।',
};

/** Offline, a story that was never kept on the device. */
export const notKeptOfflineText: Texts = {
  en: 'This story is not kept on this device. Connect to the internet to open it.',
  ar: 'هذه القصة غير محفوظة على هذا الجهاز. اتصل بالإنترنت لفتحها.',
  fr: 'Cette histoire n’est pas gardée sur cet appareil. Connectez-vous à Internet pour l’ouvrir.',
  es: 'Este cuento no está guardado en el dispositivo. Conéctate a internet para abrirlo.',
  zh_Hans: '此故事未保存在此设备上。请连接网络后打开。',
  hi: 'यह कहानी इस डिवाइस पर नहीं रखी गई है। इसे खोलने के लिए इंटरनेट से जुड़ें।',
};

/** Settings, on the web, where the browser cannot raise the reminder while the app is closed. */
export const reminderOnlyWhileOpenText: Texts = {
  en: 'This browser can remind you only while Quillo is open.',
  ar: 'لا يمكن لهذا المتصفح تذكيرك إلا عندما يكون Quillo مفتوحًا.',
  fr: 'Ce navigateur ne peut vous faire un rappel que lorsque Quillo est ouvert.',
  es: 'Este navegador solo puede recordártelo mientras Quillo esté abierto.',
  zh_Hans: '此浏览器仅在 Quillo 打开时才能提醒您。',
  hi: 'यह ब्राउज़र आपको तभी याद दिला सकता है जब Quillo खुला हो।',
};
