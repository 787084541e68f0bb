/*
 * Checks how an entry animation is timed, played and released. Keyframes and playback flags are
 * tested as plain data; the rendering tests replace `Element.prototype.animate` with fakes, so no
 * real animation or clock is involved.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationInfo, FadeEffect, MoveEffect, VisibilityEffect, animateOnPageLoad, effectKeyframes } from './vantor_animations.tsx';

/**
 * Saved once so that each test can install its own fake on the shared prototype.
 */
const originalAnimate = Element.prototype.animate;

afterEach(() => {
  cleanup();
  Element.prototype.animate = originalAnimate;
});

/**
 * The effects end at 1, 600 and 200 + 600 = 800 ms, so the whole run lasts 800.
 */
const entry = new AnimationInfo({
  effects: [
    VisibilityEffect({ duration: 1 }),
    FadeEffect({ curve: 'ease-in-out', delay: 0, duration: 600, begin: 0, end: 1 }),
    MoveEffect({ curve: 'ease-in-out', delay: 200, duration: 600, begin: { x: 0, y: 60 }, end: { x: 0, y: 0 } }),
  ],
});

describe('AnimationInfo', () => {
  it.each([
    [{}, { iterations: 1, direction: 'normal' }],
    [{ reverse: true }, { iterations: 2, direction: 'alternate' }],
    [{ loop: true }, { iterations: Infinity, direction: 'normal' }],
    [{ loop: true, reverse: true }, { iterations: Infinity, direction: 'alternate' }],
  ])('plays %o as %o', (flags, playback) => {
    expect(new AnimationInfo({ effects: entry.effects, ...flags }).playback).toEqual(playback);
  });

  it('lays each effect out over the whole run, holding begin values through its delay', () => {
    expect(entry.totalDuration).toBe(800);
    const move = effectKeyframes(entry.effects[2], 800);
    // The delay ends at 200 / 800 = 0.25 and the move at 800 / 800 = 1, where it meets the closing
    // frame.
    expect(move.map((k) => k.offset)).toEqual([0, 0.25, 1, 1]);
    expect(move[1]).toMatchObject({ translate: '0px 60px', easing: 'ease-in-out' });
    const visibility = effectKeyframes(entry.effects[0], 800);
    // Two frames at the same offset make the switch from hidden to visible instant.
    expect(visibility.map((k) => [k.offset, k.visibility])).toEqual([
      [0, 'hidden'],
      [1 / 800, 'hidden'],
      [1 / 800, 'visible'],
      [1, 'visible'],
    ]);
  });

  it('plays once on mount and not again on re-render', () => {
    // `finished` never settles here, so the release step stays out of this test.
    const animate = vi.fn(() => ({ cancel: vi.fn(), finished: new Promise(() => {}) }) as unknown as Animation);
    Element.prototype.animate = animate;
    const { rerender } = render(animateOnPageLoad(<div data-testid="card">card</div>, entry));
    expect(animate).toHaveBeenCalledTimes(3);
    expect(animate.mock.calls[0]).toEqual([expect.any(Array), expect.objectContaining({ duration: 800, fill: 'both' })]);
    rerender(animateOnPageLoad(<div data-testid="card">card again</div>, entry));
    // The element stays mounted across the re-render, so its layout effect does not run again.
    expect(animate).toHaveBeenCalledTimes(3);
  });

  it('lets a finished animation go, keeping an end value that is not where the element rests', async () => {
    const played: Array<{ commitStyles: () => void; cancel: () => void }> = [];
    Element.prototype.animate = vi.fn(() => {
      const animation = { commitStyles: vi.fn(), cancel: vi.fn(), finished: Promise.resolve() };
      played.push(animation);
      return animation as unknown as Animation;
    });
    // Ends at opacity 0.5, which differs from the resting value of 1 and therefore has to be kept.
    const halfFade = new AnimationInfo({ effects: [FadeEffect({ duration: 100, begin: 0, end: 0.5 })] });
    render(
      <>
        {animateOnPageLoad(<div>card</div>, entry)}
        {animateOnPageLoad(<div>dimmed</div>, halfFade)}
      </>,
    );
    await vi.waitFor(() => expect(played.every((a) => vi.mocked(a.cancel).mock.calls.length === 1)).toBe(true));
    // The three `entry` effects end at visible, opacity 1 and 0px 0px, all resting values, so only
    // the half fade commits its style before being cancelled.
    expect(played.map((a) => vi.mocked(a.commitStyles).mock.calls.length)).toEqual([0, 0, 0, 1]);
  });
});
