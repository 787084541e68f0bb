/*
 * Connects an audio player to a story's remembered listening place and to the sleep timer, and
 * draws the timer's control. Both parts wait for a player to arrive through `onPlayer`: one
 * listens to its snapshots to resume and save, the other steps the timer on an interval and
 * applies the volume and pause it returns. The timer's state is held in a ref for the interval and
 * in React state for drawing. The control shows that state and hands a new choice to its owner.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AudioPlayer } from '../platform/index.ts';
import { darkModeIcon, VtIcon } from '../vantor/icons.tsx';
import { durationToString } from '../vantor/vantor_audio_player.tsx';
import { PlaybackPositions } from './playback_positions.ts';
import { kSleepTimerChoices, startSleepTimer, stepSleepTimer, type SleepTimerChoice, type SleepTimerState } from './sleep_timer.ts';
import { sleepChoiceLabel, sleepRemainingText, sleepTimerLabel } from './story_player_texts.ts';

/** While narration plays, its position is written down at least this often. */
const SAVE_EVERY_MS = 5_000;
const TIMER_TICK_MS = 250;

export interface StoryNarration {
  /** Give to the player's `onPlayer`. */
  onPlayer: (player: AudioPlayer | null) => void;
  sleepTimer: SleepTimerState;
  chooseSleepTimer: (choice: SleepTimerChoice) => void;
}

/**
 * What the Story screen adds to the narration: it starts where the child stopped last time and keeps
 * that place as it plays, and runs the sleep timer, which fades the voice out and pauses it.
 */
export function useStoryNarration(storyId: number | null, positions: PlaybackPositions = defaultPositions()): StoryNarration {
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const [sleepTimer, setSleepTimer] = useState<SleepTimerState>({ choice: 'off', remainingMs: null });
  const timerRef = useRef(sleepTimer);

  // Resume, and keep the place.
  useEffect(() => {
    if (!player || storyId === null) return;
    // Stays false until the duration is known; saving is blocked until then, so the player's
    // starting position can't replace the stored place.
    let resumed = false;
    // The place last written or resumed from. Distance counts in both directions: with 60,000
    // here, both 65,000 and 55,000 cause a save while playing.
    let saved = -1;
    let wasPlaying = false;
    const save = () => {
      const { position, duration } = player.snapshot;
      if (!resumed || duration <= 0) return;
      saved = position;
      positions.save(storyId, position, duration);
    };
    const onChange = () => {
      const { position, duration, playing, failed } = player.snapshot;
      if (failed) return;
      if (!resumed && duration > 0) {
        // Set before the seek, so a change reported during the seek can't resume a second time.
        resumed = true;
        const at = positions.resumeAt(storyId, duration);
        if (at > 0 && position < at) player.seek(at);
        saved = at;
        return;
      }
      if (!resumed) return;
      // A pause, the end, or a stretch of listening: write the place down.
      if ((wasPlaying && !playing) || (playing && Math.abs(position - saved) >= SAVE_EVERY_MS)) save();
      wasPlaying = playing;
    };
    const onHide = () => {
      if (document.visibilityState === 'hidden') save();
    };
    const unsubscribe = player.subscribe(onChange);
    // The player may know its duration already and report no further change, so the present
    // snapshot is handled at once.
    onChange();
    document.addEventListener('visibilitychange', onHide);
    window.addEventListener('pagehide', save);
    return () => {
      // When the story changes, this still saves under the `storyId` the effect started with.
      save();
      unsubscribe();
      document.removeEventListener('visibilitychange', onHide);
      window.removeEventListener('pagehide', save);
    };
  }, [player, storyId, positions]);

  // The sleep timer counts narration time on the page's clock.
  useEffect(() => {
    timerRef.current = sleepTimer;
  });
  // The interval depends only on whether a timer runs; depending on the whole state would rebuild
  // it as the time counts down.
  const running = sleepTimer.choice !== 'off';
  useEffect(() => {
    if (!player || !running) return;
    let last = Date.now();
    const tick = () => {
      const now = Date.now();
      const { playing, position, duration } = player.snapshot;
      // The elapsed time is measured because browsers may delay intervals, above all in a hidden
      // page.
      const step = stepSleepTimer(timerRef.current, now - last, { playing, positionMs: position, durationMs: duration });
      last = now;
      player.setVolume(step.volume);
      if (step.pause) player.pause();
      timerRef.current = step.state;
      // Keeping the old object while the shown second is the same spares a redraw on every tick:
      // 59,900 and 59,100 both count as 60, while 59,000 is 59.
      setSleepTimer((before) => (sameSecond(before, step.state) ? before : step.state));
    };
    const interval = window.setInterval(tick, TIMER_TICK_MS);
    return () => {
      window.clearInterval(interval);
      player.setVolume(1);
    };
  }, [player, running]);

  const chooseSleepTimer = useCallback(
    (choice: SleepTimerChoice) => {
      const snapshot = player?.snapshot;
      const next = startSleepTimer(choice, { playing: snapshot?.playing ?? false, positionMs: snapshot?.position ?? 0, durationMs: snapshot?.duration ?? 0 });
      // A tick may come before the next render, and it must already step from the new choice.
      timerRef.current = next;
      setSleepTimer(next);
      if (choice === 'off') player?.setVolume(1);
    },
    [player],
  );

  return { onPlayer: setPlayer, sleepTimer, chooseSleepTimer };
}

function sameSecond(a: SleepTimerState, b: SleepTimerState): boolean {
  const seconds = (ms: number | null) => (ms === null ? null : Math.ceil(ms / 1000));
  return a.choice === b.choice && seconds(a.remainingMs) === seconds(b.remainingMs);
}

let sharedPositions: PlaybackPositions | null = null;
/**
 * One shared instance, because a new one on each render would change the `positions` dependency
 * and run the resume effect again.
 */
function defaultPositions(): PlaybackPositions {
  sharedPositions ??= new PlaybackPositions();
  return sharedPositions;
}

/** The sleep timer's choice on the player, with the narration time left while it runs. */
export function SleepTimerControl({
  language,
  state,
  onChoose,
  color,
  mutedColor,
}: {
  language: string;
  state: SleepTimerState;
  onChoose: (choice: SleepTimerChoice) => void;
  color: string;
  mutedColor: string;
}): ReactNode {
  const label = sleepTimerLabel(language);
  // Rounded up to a whole second, as in sameSecond: 299,200 ms is shown as 300,000.
  const left = state.choice === 'off' ? null : sleepRemainingText(language, state.choice, durationToString(Math.ceil((state.remainingMs ?? 0) / 1000) * 1000));
  return (
    <div className="vt-sleep">
      <div className="vt-sleep__choice" style={{ color }}>
        <VtIcon icon={darkModeIcon} size={18} color={state.choice === 'off' ? mutedColor : color} />
        <span className="vt-sleep__label" aria-hidden="true">
          {label}
        </span>
        <select
          className="vt-sleep__select"
          aria-label={label}
          value={String(state.choice)}
          style={{ color }}
          onChange={(event) => {
            const value = event.currentTarget.value;
            // Option values are strings; the lookup turns '5' back into the number 5, which the
            // minute arithmetic needs.
            const choice = kSleepTimerChoices.find((c) => String(c) === value);
            if (choice !== undefined) onChoose(choice);
          }}
        >
          {kSleepTimerChoices.map((choice) => (
            <option key={String(choice)} value={String(choice)}>
              {sleepChoiceLabel(language, choice)}
            </option>
          ))}
        </select>
      </div>
      {left !== null && (
        <span className="vt-sleep__left" style={{ color: mutedColor }} data-testid="sleep-timer-left">
          {left}
        </span>
      )}
    </div>
  );
}
