import type { DebugNotifications } from './local_notifications/debug.ts';

/**
 * Where analytics events and crash reports go when no Firebase project is configured (development,
 * tests, this machine). End-to-end tests read them from `window.__quillo`.
 */
export interface DebugAnalyticsEvent {
  name: string;
  params: Record<string, string | number>;
}

export interface DebugCrashReport {
  message: string;
  fatal: boolean;
  reason?: string;
}

/** Everything the debug sink holds; the notifications appear once the web fallback is set up. */
export interface DebugSink {
  analytics: DebugAnalyticsEvent[];
  crashes: DebugCrashReport[];
  notifications?: DebugNotifications;
}

export const debugAnalyticsEvents: DebugAnalyticsEvent[] = [];
export const debugCrashReports: DebugCrashReport[] = [];

declare global {
  interface Window {
    __quillo?: DebugSink;
  }
}

if (typeof window !== 'undefined') {
  window.__quillo = { analytics: debugAnalyticsEvents, crashes: debugCrashReports };
}

export function clearDebugSinks(): void {
  debugAnalyticsEvents.length = 0;
  debugCrashReports.length = 0;
}
