/*
 * Draws a standalone error screen with a retry button for a start that failed. The language is
 * picked once, from the stored choice or else the device, and then selects the texts, the reading
 * direction and the lang attribute. Retrying is left to the caller through the callback.
 */
import { useState, type ReactNode } from 'react';
import { DEVICE_KEYS, STORAGE_PREFIX } from './platform/key_value_store/device_keys.ts';
import { matchDeviceLanguage, type VtLanguage } from './vantor/internationalization.tsx';
import { textIn, TRY_AGAIN } from './vantor/screen_texts.ts';

// Shown when start-up fails before the app (and its text table and theme) could come up, so it
// carries its own few words in each language and plain colours.
const TEXTS: Record<VtLanguage, { title: string; body: string }> = {
  en: { title: 'Quillo could not start', body: 'Please check your connection and try again.' },
  ar: { title: 'تعذّر تشغيل Quillo', body: 'يُرجى التحقق من الاتصال ثم المحاولة مرة أخرى.' },
  fr: { title: 'Quillo n’a pas pu démarrer', body: 'Vérifiez votre connexion, puis réessayez.' },
  es: { title: 'Quillo no pudo iniciarse', body: 'Comprueba tu conexión e inténtalo de nuevo.' },
  zh_Hans: { title: 'Quillo 无法启动', body: '请检查网络连接，然后重试。' },
  hi: { title: 'Quillo शुरू नहीं हो सका', body: 'कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।' },
};

/**
 * Reading storage and parsing its text can both throw, so both sit inside the try. A throw, a
 * missing value or an unknown language ends at the device's languages: stored "ar" with its quotes
 * gives ar, while {not json goes on to the navigator.
 */
function currentLanguage(): VtLanguage {
  try {
    const stored = window.localStorage.getItem(STORAGE_PREFIX + DEVICE_KEYS.language);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    if (typeof parsed === 'string' && parsed in TEXTS) return parsed as VtLanguage;
  } catch {
    // fall back to the device's languages
  }
  return matchDeviceLanguage(navigator.languages ?? [navigator.language]);
}

export function StartupFailure({ onRetry }: { onRetry: () => void }): ReactNode {
  // The function is passed, not called, so React runs it for the initial state and later renders
  // keep that language.
  const [language] = useState(currentLanguage);
  const text = TEXTS[language];
  return (
    <main className="startup-failure" dir={language === 'ar' ? 'rtl' : 'ltr'} lang={language.replace('_', '-')} role="alert">
      <img src="/assets/images/logo.png" alt="" width={96} height={96} />
      <h1>{text.title}</h1>
      <p>{text.body}</p>
      <button type="button" onClick={onRetry}>
        {textIn(TRY_AGAIN, language)}
      </button>
    </main>
  );
}
