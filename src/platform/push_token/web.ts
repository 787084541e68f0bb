import { firebaseWebConfig, type FirebaseWebConfig } from '../firebase_config.ts';
import type { PushTokenService } from './index.ts';

// Development builds only: journeys put a token here to stand in for Firebase, which is absent.
export const kDevPushTokenKey = 'quillo.devPushToken';

function devToken(): string | null {
  if (!import.meta.env.DEV) return null;
  try {
    return window.localStorage.getItem(kDevPushTokenKey);
  } catch {
    return null;
  }
}

function vapidKey(): string | null {
  const value: unknown = import.meta.env.VITE_FIREBASE_VAPID_KEY;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * Firebase Cloud Messaging in a browser: needs the Firebase settings and a VAPID key
 * (VITE_FIREBASE_VAPID_KEY); without them there is no token and nobody is asked for permission.
 */
export class WebPushTokenService implements PushTokenService {
  private readonly config: FirebaseWebConfig | null = firebaseWebConfig();
  private readonly vapid = vapidKey();

  private get configured(): boolean {
    return this.config !== null && this.vapid !== null && typeof Notification !== 'undefined';
  }

  async requestPermission(): Promise<boolean> {
    if (devToken() !== null) return true;
    if (!this.configured) return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async getApnsToken(): Promise<string | null> {
    return null;
  }

  async getToken(): Promise<string | null> {
    const dev = devToken();
    if (dev !== null) return dev;
    if (!this.configured || Notification.permission !== 'granted') return null;
    try {
      const [{ initializeApp, getApps }, messaging] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
      if (!(await messaging.isSupported())) return null;
      const app = getApps()[0] ?? initializeApp(this.config!);
      return (await messaging.getToken(messaging.getMessaging(app), { vapidKey: this.vapid! })) || null;
    } catch (error) {
      console.warn('No messaging token:', error);
      return null;
    }
  }

  onTokenRefresh(): () => void {
    // The web SDK has no refresh event: a changed token is picked up by getToken at the next sign-in.
    return () => {};
  }

  onMessageOpened(): () => void {
    // On the web a tapped message is the service worker's to open.
    return () => {};
  }
}
