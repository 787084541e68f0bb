/*
 * Exercises the pure helpers by return value, and `launchURL` through a substituted `urlOpener`
 * service. Separator output is also rendered, since the helper returns keyed fragments rather than
 * plain strings. Rendered trees and service substitutions outlive a test unless undone, so
 * `afterEach` hooks clear both.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { restoreAllServices, substituteService, urlOpener } from '../platform/index.ts';
import { dateTimeFormat, divide, launchURL, responsiveVisibility, valueOrDefault } from './vantor_util.ts';

afterEach(cleanup);

describe('responsiveVisibility', () => {
  // The widths sit on both sides of each breakpoint. Classes compare with `<`, so 478 is still
  // phone while 479 is already tablet.
  it.each([
    [478, 'phone'],
    [479, 'tablet'],
    [766, 'tablet'],
    [767, 'tabletLandscape'],
    [990, 'tabletLandscape'],
    [991, 'desktop'],
  ] as const)('width %i is %s', (width, widthClass) => {
    // The computed key comes last so that it overrides its own `false`; a wrongly chosen class
    // would read `false`.
    const only = { phone: false, tablet: false, tabletLandscape: false, desktop: false, [widthClass]: true };
    expect(responsiveVisibility(width, only)).toBe(true);
    expect(responsiveVisibility(width, { ...only, [widthClass]: false })).toBe(false);
    expect(responsiveVisibility(width)).toBe(true);
  });
});

describe('divide', () => {
  it('puts the separator between neighbours only', () => {
    expect(divide([], '|')).toEqual([]);
    render(<p data-testid="one">{divide(['a'], '|')}</p>);
    expect(screen.getByTestId('one').textContent).toBe('a');
    render(<p data-testid="three">{divide(['a', 'b', 'c'], '|')}</p>);
    expect(screen.getByTestId('three').textContent).toBe('a|b|c');
    // Three items and two separators, each in its own fragment, make five.
    expect(divide(['a', 'b', 'c'], '|')).toHaveLength(5);
  });
});

describe('dateTimeFormat', () => {
  it('formats "Hm" as 24-hour time and yields empty without a date', () => {
    expect(dateTimeFormat('Hm', new Date(2026, 0, 2, 7, 5), 'en')).toBe('07:05');
    expect(dateTimeFormat('Hm', new Date(2026, 0, 2, 19, 30), 'zh_Hans')).toBe('19:30');
    expect(dateTimeFormat('Hm', null, 'en')).toBe('');
  });
});

describe('valueOrDefault', () => {
  it('falls back for none and the empty text only', () => {
    expect(valueOrDefault('', 'x')).toBe('x');
    expect(valueOrDefault(null, '#fff')).toBe('#fff');
    expect(valueOrDefault('#19DB8A', '#fff')).toBe('#19DB8A');
    // Zero is falsy but present, so a plain truthiness check would fail here.
    expect(valueOrDefault(0, 5)).toBe(0);
  });
});

describe('launchURL', () => {
  afterEach(() => restoreAllServices());

  it('hands a parsed address to the opener and reports failures with the address', async () => {
    const opened: string[] = [];
    substituteService(urlOpener, { open: async (url) => void opened.push(url.href) });
    await launchURL('https://example.org/terms');
    expect(opened).toEqual(['https://example.org/terms']);
    await expect(launchURL('not a url')).rejects.toThrow(/^Could not launch not a url: /);
    substituteService(urlOpener, { open: () => Promise.reject(new Error('no browser')) });
    // The message keeps the caller's text; `url.href` would have added a trailing slash.
    await expect(launchURL('https://x.test')).rejects.toThrow('Could not launch https://x.test: no browser');
  });
});
