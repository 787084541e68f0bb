import type { ScreenTexts } from '../vantor/screen_texts.ts';

/** The delete sheet's message: what the request deletes. */
export const deleteWhatTexts: ScreenTexts = Object.freeze({
  en:
    'This deletes your Quillo account and everything kept with it: the stories written for you, your story requests, your reminder and your messages to support. It cannot be undone.',
  ar:
    'سيؤدي هذا إلى حذف حسابك في Quillo وكل ما يُحفظ معه: القصص التي كُتبت لك، وطلبات القصص، والتذكير، ورسائلك إلى الدعم. لا يمكن التراجع عن ذلك.',
  fr:
    'Cela supprime votre compte Quillo et tout ce qui y est conservé\u00a0: les histoires écrites pour vous, vos demandes d’histoires, votre rappel et vos messages au support. Cette action est irréversible.',
  es:
    'Esto elimina tu cuenta de Quillo y todo lo que se guarda con ella: las historias escritas para ti, tus solicitudes de historias, tu recordatorio y tus mensajes al soporte. No se puede deshacer.',
  zh_Hans: '这将删除您的 Quillo 账户及其保存的所有内容：为您写的故事、您的故事请求、提醒以及您发给客服的消息。此操作无法撤销。',
  hi:
    'इससे आपका Quillo खाता और उसके साथ रखा सब कुछ मिट जाएगा: आपके लिए लिखी गई कहानियाँ, आपके कहानी अनुरोध, आपका रिमाइंडर और सहायता को भेजे आपके संदेश। इसे वापस नहीं किया जा सकता।',
});

/** Shown on the sign-in screen after a deletion request was stored (the device has signed out). */
export const deletionRequestedTexts: ScreenTexts = Object.freeze({
  en: 'Your account and data are being deleted. You have been signed out on this device.',
  ar: 'جارٍ حذف حسابك وبياناتك. تم تسجيل خروجك على هذا الجهاز.',
  fr: 'Votre compte et vos données sont en cours de suppression. Vous avez été déconnecté sur cet appareil.',
  es: 'Se están eliminando tu cuenta y tus datos. Se ha cerrado tu sesión en este dispositivo.',
  zh_Hans: '正在删除您的账户和数据。您已在此设备上退出登录。',
  hi: 'आपका खाता और डेटा मिटाया जा रहा है। इस डिवाइस पर आपको साइन आउट कर दिया गया है।',
});

/** Settings could not read the account's notification preference. */
export const settingsLoadFailedTexts: ScreenTexts = Object.freeze({
  en: 'Your settings could not be loaded. Please check your connection.',
  ar: 'تعذّر تحميل إعداداتك. يرجى التحقق من الاتصال.',
  fr: 'Vos réglages n’ont pas pu être chargés. Vérifiez votre connexion.',
  es: 'No se pudieron cargar tus ajustes. Comprueba tu conexión.',
  zh_Hans: '无法加载您的设置。请检查网络连接。',
  hi: 'आपकी सेटिंग लोड नहीं हो सकीं। कृपया अपना कनेक्शन जाँचें।',
});
