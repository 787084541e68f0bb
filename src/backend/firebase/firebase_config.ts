export { firebaseWebConfig, firebaseWebConfigFrom, type FirebaseWebConfig } from '../../platform/firebase_config.ts';
export { initFirebase } from './init_firebase.ts';
