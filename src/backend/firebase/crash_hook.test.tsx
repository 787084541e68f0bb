/*
 * Checks that crashes reach the debug sink only once the hook is installed, and that the boundary
 * both reports and replaces a failed child. The hook's installed flag and the sink are shared
 * module state, so each test has to undo them.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearDebugSinks, debugCrashReports } from '../../platform/index.ts';
import { VtCrashBoundary, crashRootOptions, installCrashHook, uninstallCrashHook } from './crash_hook.tsx';

afterEach(cleanup);

function Broken(): never {
  throw new Error('render failed');
}

describe('crash hook', () => {
  afterEach(() => {
    uninstallCrashHook();
    clearDebugSinks();
    vi.restoreAllMocks();
  });

  it('records nothing before it is installed, then React-reported errors as fatal, once each', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const info = { componentStack: '' };
    // This error is dropped for good, since nothing queues reports made before installation.
    crashRootOptions.onUncaughtError?.(new Error('early'), info);
    expect(debugCrashReports).toEqual([]);
    installCrashHook();
    const error = new Error('boom');
    crashRootOptions.onUncaughtError?.(error, info);
    // The same object arrives a second time. Duplicates are told by identity, so the first report
    // and its reason, 'uncaught', stand.
    crashRootOptions.onCaughtError?.(error, { ...info, errorBoundary: undefined });
    expect(debugCrashReports).toEqual([{ message: 'Error: boom', fatal: true, reason: 'uncaught' }]);
  });

  it('shows the fallback and records the failure of its children', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    installCrashHook();
    render(
      <VtCrashBoundary fallback={<p>fallback</p>}>
        <Broken />
      </VtCrashBoundary>,
    );
    expect(screen.getByText('fallback')).toBeInTheDocument();
    // The report comes from the boundary's own componentDidCatch, as this render is not given
    // crashRootOptions.
    expect(debugCrashReports).toMatchObject([{ message: 'Error: render failed', fatal: true }]);
  });
});
