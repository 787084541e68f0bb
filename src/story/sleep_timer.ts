/** The sleep timer's choices: off, minutes of narration, or the end of the story. */
export type SleepTimerChoice = 'off' | 5 | 10 | 15 | 30 | 'end';

export const kSleepTimerChoices: readonly SleepTimerChoice[] = ['off', 5, 10, 15, 30, 'end'];

/** The narration fades out over this last stretch before the timer pauses it. */
export const kSleepFadeMs = 10_000;

/** The volume for the time left: full until the fade, then down to silence. */
export function fadeVolume(remainingMs: number): number {
  if (remainingMs >= kSleepFadeMs) return 1;
  if (remainingMs <= 0) return 0;
  const share = remainingMs / kSleepFadeMs;
  // Loudness is heard roughly logarithmically: a squared ramp sounds even where a straight one drops late.
  return share * share;
}

export interface SleepTimerState {
  choice: SleepTimerChoice;
  /** Narration time left, in milliseconds; for 'end', what is left of the track; none when off. */
  remainingMs: number | null;
}

export interface PlaybackMoment {
  playing: boolean;
  positionMs: number;
  durationMs: number;
}

/** What the player must do after a step of the timer. */
export interface SleepTimerStep {
  state: SleepTimerState;
  volume: number;
  pause: boolean;
}

export function startSleepTimer(choice: SleepTimerChoice, moment: PlaybackMoment): SleepTimerState {
  if (choice === 'off') return { choice, remainingMs: null };
  if (choice === 'end') return { choice, remainingMs: trackLeft(moment) };
  return { choice, remainingMs: choice * 60_000 };
}

function trackLeft(moment: PlaybackMoment): number | null {
  return moment.durationMs > 0 ? Math.max(0, moment.durationMs - moment.positionMs) : null;
}

/**
 * Advances the timer by `elapsedMs` of clock time. Only narration time counts: while paused, the
 * minutes stand still. When the time is up the player pauses, at full volume again for next time,
 * and the timer turns off.
 */
export function stepSleepTimer(state: SleepTimerState, elapsedMs: number, moment: PlaybackMoment): SleepTimerStep {
  if (state.choice === 'off') return { state, volume: 1, pause: false };
  if (state.choice === 'end') {
    const left = trackLeft(moment);
    // The story ends by itself; the timer has done its part once the track stops at its end.
    if (left !== null && left <= 0 && !moment.playing) return { state: { choice: 'off', remainingMs: null }, volume: 1, pause: false };
    return { state: { choice: 'end', remainingMs: left }, volume: left === null ? 1 : fadeVolume(left), pause: false };
  }
  const remaining = Math.max(0, (state.remainingMs ?? 0) - (moment.playing ? Math.max(0, elapsedMs) : 0));
  if (remaining <= 0) return { state: { choice: 'off', remainingMs: null }, volume: 1, pause: true };
  return { state: { choice: state.choice, remainingMs: remaining }, volume: fadeVolume(remaining), pause: false };
}
