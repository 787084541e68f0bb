/*
 * Sends caught errors to Firebase Crashlytics through its Capacitor plugin.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { errorMessage } from './error_message.ts';
import type { CrashReporter } from './index.ts';

export class NativeCrashReporter implements CrashReporter {
  async initialize(): Promise<void> {}

  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void {
    // Severity and place travel inside the message: a fatal error with reason `startup` begins
    // with `Fatal (startup): `.
    const prefix = options.fatal ? 'Fatal' : 'Non-fatal';
    const where = options.reason ? ` (${options.reason})` : '';
    FirebaseCrashlytics.recordException({ message: `${prefix}${where}: ${errorMessage(error)}` }).catch(
      (failure: unknown) => console.warn('Crash report not sent:', failure),
    );
  }
}
