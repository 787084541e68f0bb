/*
 * Checks the full-screen picture view, first the rule for how a pinch ends as a pure function,
 * then closing and pinching through the rendered component. The pinch helper plays two fingers on
 * the stage, and results are read from the image's inline transform and the onClose calls.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VantorExpandedImageView, pinchEndOutcome } from './vantor_expanded_image_view.tsx';

afterEach(cleanup);

/**
 * Both fingers stay symmetrical about x = 200, so the final midpoint adds no shift, and the scale
 * changes by toGap / fromGap. The first release ends the pinch.
 */
function pinch(stage: HTMLElement, fromGap: number, toGap: number) {
  fireEvent.pointerDown(stage, { pointerId: 1, clientX: 200 - fromGap / 2, clientY: 300 });
  fireEvent.pointerDown(stage, { pointerId: 2, clientX: 200 + fromGap / 2, clientY: 300 });
  fireEvent.pointerMove(stage, { pointerId: 1, clientX: 200 - toGap / 2, clientY: 300 });
  fireEvent.pointerMove(stage, { pointerId: 2, clientX: 200 + toGap / 2, clientY: 300 });
  fireEvent.pointerUp(stage, { pointerId: 2, clientX: 200 + toGap / 2, clientY: 300 });
  fireEvent.pointerUp(stage, { pointerId: 1, clientX: 200 - toGap / 2, clientY: 300 });
}

describe('VantorExpandedImageView', () => {
  it.each([
    [0.2, { close: true }],
    [0.5, { close: false, scale: 1 }],
    [2, { close: false, scale: 2 }],
    [4, { close: false, scale: 3 }],
  ])('a pinch ending at %s leads to %o', (scale, outcome) => {
    expect(pinchEndOutcome(scale)).toEqual(outcome);
  });

  it('closes on its close button and on Escape', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<VantorExpandedImageView src="/cover.webp" alt="Cover" onClose={onClose} closeLabel="Close" />);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(screen.getByRole('img', { name: 'Cover' }), { key: 'Escape' });
    // The mock does not unmount the view, so it is still there to report a second close.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes when a pinch ends below 0.3 and springs back to 1 from 0.5', () => {
    const onClose = vi.fn();
    render(<VantorExpandedImageView src="/cover.webp" alt="Cover" onClose={onClose} />);
    const stage = screen.getByTestId('vt-expanded-stage');
    const image = screen.getByRole('img', { name: 'Cover' });
    pinch(stage, 200, 100);
    expect(onClose).not.toHaveBeenCalled();
    expect(image.style.transform).toBe('translate(0px, 0px) scale(1)');
    // A ratio of 800 / 200 reaches scale 4, which settles at 3.
    pinch(stage, 200, 800);
    expect(image.style.transform).toContain('scale(3)');
    // Starts from the settled 3, so 3 × 20 / 300 = 0.2 falls below the closing limit.
    pinch(stage, 300, 20);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
