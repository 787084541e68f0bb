// Texts of the sign-in screen that the shared text table does not hold.

const tryAgainIn: Readonly<Record<string, (seconds: number) => string>> = {
  en: (s) => `A sign-in link was sent a moment ago. You can ask for a new one in ${s} ${s === 1 ? 'second' : 'seconds'}.`,
  ar: (s) => `أُرسل رابط تسجيل الدخول قبل لحظات. يمكنك طلب رابط جديد بعد ${s} ثانية.`,
  fr: (s) => `Un lien de connexion vient d'être envoyé. Vous pourrez en demander un nouveau dans ${s} ${s === 1 ? 'seconde' : 'secondes'}.`,
  es: (s) => `Se acaba de enviar un enlace de inicio de sesión. Podrás pedir uno nuevo dentro de ${s} ${s === 1 ? 'segundo' : 'segundos'}.`,
  zh_Hans: (s) => `登录链接刚刚已发送。您可以在 ${s} 秒后再申请新的链接。`,
  hi: (s) => `साइन-इन लिंक अभी-अभी भेजा गया है। आप ${s} सेकंड बाद नया लिंक माँग सकते हैं।`,
};

/**
 * The backend's refusal of another link to the same address within its window (GoTrue's
 * over_email_send_rate_limit, "... after N seconds."), as a sentence in the interface language.
 */
export function linkRateLimitMessage(error: unknown, languageCode: string): string | null {
  const e = error as { code?: unknown; status?: unknown; message?: unknown } | null;
  if (!e || (e.code !== 'over_email_send_rate_limit' && e.status !== 429)) return null;
  const seconds = Number(/(\d+)\s*seconds?/.exec(typeof e.message === 'string' ? e.message : '')?.[1] ?? 60);
  const text = Object.hasOwn(tryAgainIn, languageCode) ? tryAgainIn[languageCode] : tryAgainIn.en;
  return text(Math.max(1, seconds));
}

/** Any refusal an e-mail link came back with (expired, used, asked for elsewhere), in the interface language. */
export const linkRefusedText: Readonly<Record<string, string>> = {
  en: 'This sign-in link is invalid or has expired. Please ask for a new one.',
  ar: 'رابط تسجيل الدخول هذا غير صالح أو انتهت صلاحيته. يرجى طلب رابط جديد.',
  fr: 'Ce lien de connexion n’est pas valide ou a expiré. Demandez-en un nouveau.',
  es: 'Este enlace de inicio de sesión no es válido o ha caducado. Pide uno nuevo.',
  zh_Hans: '此登录链接无效或已过期。请重新申请一个。',
  hi: 'यह साइन-इन लिंक अमान्य है या इसकी अवधि समाप्त हो गई है। कृपया नया लिंक माँगें।',
};

/** The button that closes a message bar. */
export const okText: Readonly<Record<string, string>> = {
  en: 'OK',
  ar: 'حسنًا',
  fr: 'OK',
  es: 'Aceptar',
  zh_Hans: '好',
  hi: 'ठीक है',
};

export function signInTextIn(texts: Readonly<Record<string, string>>, languageCode: string): string {
  return Object.hasOwn(texts, languageCode) ? texts[languageCode] : texts.en;
}
