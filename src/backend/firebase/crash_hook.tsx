import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { RootOptions } from 'react-dom/client';
import { crashReporter } from '../../platform/crash_reporter/index.ts';

let installed = false;
// An error reaches both an error boundary and the root's onCaughtError; record it once.
const recorded = new WeakSet<object>();

function record(error: unknown, fatal: boolean, reason: string): void {
  if (!installed) return;
  if (typeof error === 'object' && error !== null) {
    if (recorded.has(error)) return;
    recorded.add(error);
  }
  try {
    crashReporter().recordError(error, { fatal, reason });
  } catch {
    // crash reporting never adds a failure of its own
  }
}

function onWindowError(event: ErrorEvent): void {
  record(event.error ?? event.message, true, 'event handler');
}

/**
 * From now on, every error React reports (rendering, effects, event handlers) is recorded as fatal.
 * Rejected promises nobody waits for are not recorded.
 */
export function installCrashHook(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('error', onWindowError);
}

/** For tests. */
export function uninstallCrashHook(): void {
  installed = false;
  window.removeEventListener('error', onWindowError);
}

/** The error callbacks to pass to `createRoot`. */
export const crashRootOptions: Pick<RootOptions, 'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'> = {
  onUncaughtError(error, info) {
    console.error(error, info.componentStack);
    record(error, true, 'uncaught');
  },
  onCaughtError(error, info) {
    console.error(error, info.componentStack);
    record(error, true, 'caught by an error boundary');
  },
  onRecoverableError(error) {
    // React recovered by itself (for example by rendering again); worth knowing, not a crash.
    console.warn(error);
    record(error, false, 'recoverable');
  },
};

interface VtCrashBoundaryProps {
  children: ReactNode;
  /** What to show instead of the failed part; gets a function that tries rendering it again. */
  fallback?: ReactNode | ((retry: () => void) => ReactNode);
}

/** Records a rendering failure below it as fatal and shows `fallback` in its place. */
export class VtCrashBoundary extends Component<VtCrashBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    record(error, true, 'caught by an error boundary');
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.retry) : (fallback ?? null);
  }
}
