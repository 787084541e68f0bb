/*
 * Takes the snack bar through replacement, timeout and action in one ordered test, because its
 * root and setter are module state that outlives each call.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { hideCurrentSnackBar, showSnackBar } from './snack_bar.tsx';

describe('showSnackBar', () => {
  it('shows one message at a time, closes after its duration, and runs its action', async () => {
    // The fake clock also moves with real time, so findByRole and userEvent, which wait on timers,
    // do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await act(async () => showSnackBar({ message: 'First', durationMs: 1000 }));
    expect(await screen.findByRole('status')).toHaveTextContent('First');
    await act(async () => showSnackBar({ message: 'Second', action: { label: 'ok' } }));
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    // 1500 ms outlasts the first bar's 1000 ms but not the second's default 4000, which shows that
    // the replaced bar's timer cannot close its successor.
    await act(async () => vi.advanceTimersByTime(1500));
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    const pressed = vi.fn();
    await act(async () => showSnackBar({ message: 'Third', action: { label: 'ok', onPressed: pressed } }));
    await userEvent.click(screen.getByRole('button', { name: 'ok' }));
    expect(pressed).toHaveBeenCalledOnce();
    expect(screen.queryByRole('status')).toBeNull();
    await act(async () => showSnackBar({ message: 'Fourth', durationMs: 500 }));
    await act(async () => vi.advanceTimersByTime(600));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => hideCurrentSnackBar());
    vi.useRealTimers();
  });
});
