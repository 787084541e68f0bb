import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsParams, AnalyticsSink } from './index.ts';

/** The shells' native Firebase Analytics, configured by the platform files shipped with the app. */
export class NativeAnalyticsSink implements AnalyticsSink {
  async initialize(): Promise<void> {}

  logEvent(name: string, params: AnalyticsParams): void {
    FirebaseAnalytics.logEvent({ name, params }).catch((error: unknown) => {
      console.warn('Analytics event not sent:', error);
    });
  }
}
