import { analyticsSink } from '../analytics/index.ts';
import { debugCrashReports } from '../debug_sink.ts';
import type { FirebaseWebConfig } from '../firebase_config.ts';
import { errorMessage } from './error_message.ts';
import type { CrashReporter } from './index.ts';

/**
 * Firebase has no crash reporter for the browser: with a configuration, crashes are sent as
 * Analytics' "exception" event; without one they go to the debug sink.
 */
export class WebCrashReporter implements CrashReporter {
  private viaAnalytics = false;

  async initialize(config: FirebaseWebConfig | null): Promise<void> {
    this.viaAnalytics = config !== null;
  }

  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void {
    const message = errorMessage(error);
    if (this.viaAnalytics) {
      analyticsSink().logEvent('exception', { description: message.slice(0, 100), fatal: options.fatal ? 1 : 0 });
    } else {
      debugCrashReports.push({ message, fatal: options.fatal, reason: options.reason });
    }
  }
}
