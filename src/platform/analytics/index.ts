import { defineService } from '../registry.ts';
import type { FirebaseWebConfig } from '../firebase_config.ts';
import { NativeAnalyticsSink } from './capacitor.ts';
import { WebAnalyticsSink } from './web.ts';

export type AnalyticsParams = Record<string, string | number>;

export interface AnalyticsSink {
  /** Connects the sink to Firebase; with no configuration on the web, events go to the debug sink. */
  initialize(config: FirebaseWebConfig | null): Promise<void>;
  /** Hands the event over without waiting; failures are swallowed. */
  logEvent(name: string, params: AnalyticsParams): void;
}

export const analyticsSink = defineService<AnalyticsSink>('analytics', {
  web: () => new WebAnalyticsSink(),
  native: () => new NativeAnalyticsSink(),
});
