/*
 * Renders the start-up failure screen in a simulated browser and checks which language it speaks
 * and that its button calls back. The language comes from local storage or the navigator, so each
 * test sets those before rendering, and the shared cleanup unmounts the screen, restores spied
 * getters and empties storage.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartupFailure } from './startup_failure.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe('StartupFailure', () => {
  it('speaks the stored interface language, right to left for Arabic, and retries on request', async () => {
    // The choice is stored as JSON text, quotes included, because the screen parses it before
    // comparing it with its languages.
    window.localStorage.setItem('CapacitorStorage.__locale_key__', JSON.stringify('ar'));
    const retry = vi.fn();
    render(<StartupFailure onRetry={retry} />);
    expect(screen.getByRole('alert')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByRole('heading')).toHaveTextContent('تعذّر تشغيل Quillo');
    await userEvent.click(screen.getByRole('button', { name: 'أعد المحاولة' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('falls back to the device language when the stored value is unreadable', () => {
    window.localStorage.setItem('CapacitorStorage.__locale_key__', '{not json');
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['es-MX']);
    render(<StartupFailure onRetry={() => {}} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Quillo no pudo iniciarse');
  });
});
