import { analyticsSink } from '../../platform/analytics/index.ts';
import { crashReporter } from '../../platform/crash_reporter/index.ts';
import { firebaseWebConfig } from '../../platform/firebase_config.ts';
import { isNativePlatform } from '../../platform/registry.ts';

/**
 * Connects analytics and crash reporting. In the shells the native Firebase SDKs use the platform
 * configuration files; in a browser the VITE_FIREBASE_* settings, and without them nothing loads and
 * events and crashes go to the debug sink.
 */
export async function initFirebase(): Promise<void> {
  const config = isNativePlatform() ? null : firebaseWebConfig();
  await Promise.all([analyticsSink().initialize(config), crashReporter().initialize(config)]);
}
