import { defineService } from '../registry.ts';
import { NativePushTokenService } from './capacitor.ts';
import { WebPushTokenService } from './web.ts';

/** Firebase Cloud Messaging as the sign-in needs it: permission, the device token and its changes. */
export interface PushTokenService {
  /** Asks the user to allow notifications; resolves with whether they are allowed. */
  requestPermission(): Promise<boolean>;
  /** The Apple push token where there is one (iOS), else none. */
  getApnsToken(): Promise<string | null>;
  /** The messaging token, or none when the device cannot have one (no permission, no Firebase). */
  getToken(): Promise<string | null>;
  /** Calls `listener` with every new token; returns the function that stops it. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Calls `listener` with the data of each push message the user taps; returns the function that stops it. */
  onMessageOpened(listener: (data: Readonly<Record<string, unknown>>) => void): () => void;
}

export const pushTokenService = defineService<PushTokenService>('pushToken', {
  web: () => new WebPushTokenService(),
  native: () => new NativePushTokenService(),
});
