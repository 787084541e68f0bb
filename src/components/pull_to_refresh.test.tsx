/*
 * Drives PullGesture with plain numbers and no DOM, checking the indicator travel, the line
 * between tap and pull, and whether letting go refreshes.
 */
import { describe, expect, it } from 'vitest';
import { PullGesture } from './pull_to_refresh.tsx';

const options = { threshold: 72, maxDistance: 120, resistance: 0.5, slop: 8 };

describe('PullGesture', () => {
  // The edge follows from slop and resistance: 151 px gives (151 - 8) * 0.5 = 71.5, just under the
  // threshold, while 152 px gives exactly 72, which already refreshes.
  it.each([
    // finger travel, refreshes
    [8 + 143, false],
    [8 + 144, true],
    [8 + 400, true],
    [-50, false],
  ])('letting go after %i px of travel refreshes: %s', (travel, refreshes) => {
    const gesture = new PullGesture(options);
    gesture.start(100, true);
    gesture.move(100 + travel);
    expect(gesture.end(100 + travel)).toBe(refreshes);
    expect(gesture.tracking).toBe(false);
  });

  it('does nothing for a press that starts below the top of the list', () => {
    const gesture = new PullGesture(options);
    gesture.start(100, false);
    expect(gesture.move(500)).toBe(0);
    expect(gesture.pulling).toBe(false);
    expect(gesture.end(500)).toBe(false);
  });

  it('resists, stops at its maximum and judges by where it is let go', () => {
    const gesture = new PullGesture(options);
    gesture.start(0, true);
    expect(gesture.move(4)).toBe(0);
    expect(gesture.pulling).toBe(false); // still a tap
    // (108 - 8) * 0.5 = 50; the next move would give 496 and is capped at 120.
    expect(gesture.move(108)).toBe(50);
    expect(gesture.move(1000)).toBe(120);
    expect(gesture.pulling).toBe(true);
    // pulled past the threshold, then back up before letting go: no refresh, but no tap either
    gesture.move(20);
    // Pulling looks at the greatest travel, still 1000, whereas end() uses the current position:
    // (20 - 8) * 0.5 = 6, far below 72.
    expect(gesture.pulling).toBe(true);
    expect(gesture.end(20)).toBe(false);
  });
});
