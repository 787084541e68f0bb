// Texts of the Story screen's narration controls, which the shared text table lacks.
import type { SleepTimerChoice } from './sleep_timer.ts';

import { textIn as pick, type ScreenTexts as Texts } from '../vantor/screen_texts.ts';

/**
 * {title} stands where each language's word order puts it, so the title is filled in rather than
 * joined on.
 */
const PLAY: Texts = { en: 'Play {title}', ar: 'تشغيل {title}', fr: 'Écouter {title}', es: 'Reproducir {title}', zh_Hans: '播放《{title}》', hi: '{title} चलाएँ' };
const PAUSE: Texts = { en: 'Pause {title}', ar: 'إيقاف {title} مؤقتًا', fr: 'Mettre {title} en pause', es: 'Pausar {title}', zh_Hans: '暂停《{title}》', hi: '{title} रोकें' };
const SLEEP_TIMER: Texts = { en: 'Sleep timer', ar: 'مؤقت النوم', fr: 'Minuteur de sommeil', es: 'Temporizador', zh_Hans: '睡眠定时', hi: 'स्लीप टाइमर' };
const OFF: Texts = { en: 'Off', ar: 'متوقف', fr: 'Désactivé', es: 'Desactivado', zh_Hans: '关闭', hi: 'बंद' };
const MINUTES: Texts = { en: '{n} minutes', ar: '{n} دقيقة', fr: '{n} minutes', es: '{n} minutos', zh_Hans: '{n} 分钟', hi: '{n} मिनट' };
const END_OF_STORY: Texts = { en: 'End of story', ar: 'نهاية القصة', fr: "Fin de l'histoire", es: 'Final del cuento', zh_Hans: '故事结束时', hi: 'कहानी के अंत में' };
const PAUSES_IN: Texts = { en: 'Pauses in {time}', ar: 'يتوقف بعد {time}', fr: 'Pause dans {time}', es: 'Se pausa en {time}', zh_Hans: '{time} 后暂停', hi: '{time} में रुकेगा' };
const AT_THE_END: Texts = { en: 'Pauses at the end', ar: 'يتوقف في النهاية', fr: 'Pause à la fin', es: 'Se pausa al final', zh_Hans: '故事结束时暂停', hi: 'अंत में रुकेगा' };

export function playLabel(language: string, title: string): string {
  // A string pattern replaces only the first match, so a text may hold its placeholder just once.
  return pick(PLAY, language).replace('{title}', title);
}

export function pauseLabel(language: string, title: string): string {
  return pick(PAUSE, language).replace('{title}', title);
}

/**
 * SleepTimerControl uses this both as the visible label, which is hidden from screen readers, and
 * as the accessible name of the select.
 */
export function sleepTimerLabel(language: string): string {
  return pick(SLEEP_TIMER, language);
}

/**
 * 'off' and 'end' are handled first, which leaves the numeric choices for {n}: 15 in English gives
 * "15 minutes".
 */
export function sleepChoiceLabel(language: string, choice: SleepTimerChoice): string {
  if (choice === 'off') return pick(OFF, language);
  if (choice === 'end') return pick(END_OF_STORY, language);
  return pick(MINUTES, language).replace('{n}', String(choice));
}

/** The line beside the timer while it runs: the narration time left, or that it stops at the end. */
export function sleepRemainingText(language: string, choice: SleepTimerChoice, time: string): string {
  // For 'end' the time is ignored, so an unknown track length, which the caller turns into a time
  // of zero, doesn't show. 'off' is not singled out here; the caller leaves the line out for it.
  return choice === 'end' ? pick(AT_THE_END, language) : pick(PAUSES_IN, language).replace('{time}', time);
}
