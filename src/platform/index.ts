/**
 * Device services. Screens and the framework use these accessors, never Capacitor or Firebase
 * directly. A new service lives in its own folder (index.ts with the interface and accessor, web.ts,
 * capacitor.ts) and is re-exported here.
 */
export { defineService, isNativePlatform, restoreAllServices, substituteService } from './registry.ts';
export type { ServiceAccessor, ServiceImplementations } from './registry.ts';
export * from './key_value_store/index.ts';
export * from './analytics/index.ts';
export * from './crash_reporter/index.ts';
export * from './url_opener/index.ts';
export * from './audio/index.ts';
export * from './debug_sink.ts';
export * from './firebase_config.ts';
export * from './local_notifications/index.ts';
export * from './store_page/index.ts';
export * from './favourite_files/index.ts';
