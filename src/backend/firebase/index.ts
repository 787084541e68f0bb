export { initFirebase } from './init_firebase.ts';
export { VtCrashBoundary, crashRootOptions, installCrashHook, uninstallCrashHook } from './crash_hook.tsx';
export { firebaseWebConfig, firebaseWebConfigFrom, type FirebaseWebConfig } from './firebase_config.ts';
