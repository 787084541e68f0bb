/*
 * Sets the contract for reporting errors and registers one implementation for browsers and one for
 * the native shells.
 */
import { defineService } from '../registry.ts';
import type { FirebaseWebConfig } from '../firebase_config.ts';
import { NativeCrashReporter } from './capacitor.ts';
import { WebCrashReporter } from './web.ts';

export interface CrashReporter {
  /**
   * The browser reporter chooses its destination by `config`, so null is a valid argument; the
   * native one ignores it.
   */
  initialize(config: FirebaseWebConfig | null): Promise<void>;
  /** Records an error; `reason` says where it was caught. Never throws. */
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void;
}

export const crashReporter = defineService<CrashReporter>('crashReporter', {
  web: () => new WebCrashReporter(),
  native: () => new NativeCrashReporter(),
});

export { errorMessage } from './error_message.ts';
