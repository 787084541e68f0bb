/*
 * Checks which addresses WebUrlOpener opens and which it refuses, with window.open replaced by a
 * spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebUrlOpener } from './web.ts';

describe('WebUrlOpener', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens web addresses in a new context without a way back into the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebUrlOpener().open(new URL('https://example.org/policy'));
    expect(open).toHaveBeenCalledWith('https://example.org/policy', '_blank', 'noopener,noreferrer');
  });

  // All three parse as valid URLs, so the rejection comes from open, not from the URL constructor.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/passwd'])('refuses %s', async (url) => {
    await expect(new WebUrlOpener().open(new URL(url))).rejects.toThrow(/unsupported scheme/);
  });
});
