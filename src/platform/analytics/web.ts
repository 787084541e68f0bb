/*
 * Sends analytics events to Firebase in the browser and falls back to a debug list. Events go to
 * that list before initialization or without a configuration, into a queue while the library
 * loads, and through the chosen send function afterwards.
 */
import { debugAnalyticsEvents } from '../debug_sink.ts';
import type { FirebaseWebConfig } from '../firebase_config.ts';
import type { AnalyticsParams, AnalyticsSink } from './index.ts';

type Send = (name: string, params: AnalyticsParams) => void;

/**
 * Firebase Analytics for the browser, loaded on demand so the first screen's code stays small.
 * Events logged while it loads are queued and sent once it is ready.
 */
export class WebAnalyticsSink implements AnalyticsSink {
  private send: Send | null = null;
  /**
   * Non-null only while loading, which also marks an initialization in progress.
   */
  private queue: [string, AnalyticsParams][] | null = null;

  async initialize(config: FirebaseWebConfig | null): Promise<void> {
    // Repeated calls do nothing, even after a failed load, because the fallback sets send too.
    if (!config || this.send || this.queue) return;
    this.queue = [];
    try {
      const [{ initializeApp, getApps }, analytics] = await Promise.all([
        import('firebase/app'),
        import('firebase/analytics'),
      ]);
      if (!(await analytics.isSupported())) throw new Error('Firebase Analytics is not supported here');
      // Reuses an app that is already initialized instead of creating another.
      const app = getApps()[0] ?? initializeApp(config);
      const instance = analytics.getAnalytics(app);
      this.send = (name, params) => analytics.logEvent(instance, name, params);
    } catch (error) {
      console.warn('Analytics unavailable, events go to the debug log:', error);
      this.send = (name, params) => debugAnalyticsEvents.push({ name, params });
    }
    const pending = this.queue;
    // Flushing is synchronous, so no new event can slip in ahead of the queued ones.
    this.queue = null;
    for (const [name, params] of pending) this.deliver(name, params);
  }

  logEvent(name: string, params: AnalyticsParams): void {
    if (this.queue) this.queue.push([name, params]);
    else if (this.send) this.deliver(name, params);
    else debugAnalyticsEvents.push({ name, params });
  }

  /**
   * Catches per event, so one that throws does not stop the rest of the queue.
   */
  private deliver(name: string, params: AnalyticsParams): void {
    try {
      this.send?.(name, params);
    } catch (error) {
      console.warn('Analytics event not sent:', error);
    }
  }
}
