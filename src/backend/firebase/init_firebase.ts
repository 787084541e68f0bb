import { analyticsSink, crashReporter, firebaseWebConfig, isNativePlatform } from '../../platform/index.ts';

/**
 * Connects analytics and crash reporting. In the shells the native Firebase SDKs use the platform
 * configuration files; in a browser the VITE_FIREBASE_* settings, and without them nothing loads and
 * events and crashes go to the debug sink.
 */
export async function initFirebase(): Promise<void> {
  const config = isNativePlatform() ? null : firebaseWebConfig();
  await Promise.all([analyticsSink().initialize(config), crashReporter().initialize(config)]);
}
