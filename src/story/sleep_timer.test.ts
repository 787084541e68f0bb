/*
 * Checks the sleep timer's pure functions without a player or a real clock. Moments of playback
 * are fixed objects, and a helper feeds each returned state into the next step, so minutes of
 * narration pass in a plain loop. The cases cover the fade curve, a minute timer with and without
 * playback, and the end-of-story choice.
 */
import { describe, expect, it } from 'vitest';
import { fadeVolume, startSleepTimer, stepSleepTimer, type SleepTimerState } from './sleep_timer.ts';

const playing = { playing: true, positionMs: 60_000, durationMs: 240_000 };
const paused = { ...playing, playing: false };

/** Runs the timer in 250 ms steps for `ms`; returns the last step. */
function run(state: SleepTimerState, ms: number, moment = playing) {
  let step = stepSleepTimer(state, 0, moment);
  for (let t = 0; t < ms; t += 250) step = stepSleepTimer(step.state, 250, moment);
  return step;
}

describe('the sleep timer', () => {
  it.each([
    [20_000, 1],
    [10_000, 1],
    [5_000, 0.25],
    [0, 0],
  ])('with %d ms left the volume is %d', (left, volume) => {
    expect(fadeVolume(left)).toBeCloseTo(volume);
  });

  it('pauses after its minutes of narration, fading over the last ten seconds', () => {
    const timer = startSleepTimer(5, playing);
    expect(run(timer, 290_000).volume).toBe(1);
    // 5,000 ms are left here, so the volume is 0.5 squared, 0.25.
    const fading = run(timer, 295_000);
    expect(fading.volume).toBeGreaterThan(0);
    expect(fading.volume).toBeLessThan(0.5);
    expect(fading.pause).toBe(false);
    // The last of the 1,200 steps reaches zero; one more would start from 'off' and report no
    // pause.
    const end = run(timer, 300_000);
    expect(end).toEqual({ state: { choice: 'off', remainingMs: null }, volume: 1, pause: true });
  });

  it('counts only narration time: paused minutes stand still', () => {
    const timer = startSleepTimer(10, playing);
    // The played minute leaves 540,000 ms, and the paused steps subtract nothing.
    const afterPause = run(run(timer, 60_000).state, 30 * 60_000, paused);
    expect(afterPause.state.remainingMs).toBe(9 * 60_000);
    expect(afterPause.pause).toBe(false);
  });

  it('at the end of the story fades with the track and turns off when it has stopped', () => {
    const timer = startSleepTimer('end', playing);
    expect(timer.remainingMs).toBe(180_000);
    // The time left comes from the position, 240,000 minus 235,000, not from the 250 ms elapsed.
    expect(stepSleepTimer(timer, 250, { ...playing, positionMs: 235_000 }).volume).toBeCloseTo(0.25);
    expect(stepSleepTimer(timer, 250, { playing: false, positionMs: 240_000, durationMs: 240_000 })).toEqual({
      state: { choice: 'off', remainingMs: null },
      volume: 1,
      pause: false,
    });
    // Before the length is known there is nothing to fade.
    expect(stepSleepTimer(startSleepTimer('end', { ...playing, durationMs: 0 }), 250, { ...playing, durationMs: 0 }).volume).toBe(1);
  });
});
