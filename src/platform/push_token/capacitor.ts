import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushTokenService } from './index.ts';

export class NativePushTokenService implements PushTokenService {
  async requestPermission(): Promise<boolean> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted';
  }

  async getApnsToken(): Promise<string | null> {
    // The plugin registers with APNs itself on iOS and hands the APNs token to Firebase before
    // getToken answers; the app has no use for the raw value.
    return null;
  }

  async getToken(): Promise<string | null> {
    try {
      const { token } = await FirebaseMessaging.getToken();
      return token || null;
    } catch (error) {
      console.warn('No messaging token:', error);
      return null;
    }
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    const handle = FirebaseMessaging.addListener('tokenReceived', ({ token }) => listener(token));
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpened(listener: (data: Readonly<Record<string, unknown>>) => void): () => void {
    const handle = FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      const data: unknown = notification.data;
      listener(typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {});
    });
    return () => void handle.then((h) => h.remove());
  }
}
