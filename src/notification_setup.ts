// Local notifications: the time zone and the service's one-time set-up at start-up.
import type { Stream } from './sign_in/stream.ts';
import {
  localNotificationsPlugin,
  type InitializationSettings,
  type NotificationResponse,
  type ReceivedNotification,
} from './platform/local_notifications/index.ts';
import { exposeForTests } from './platform/local_notifications/debug.ts';

export type { ReceivedNotification } from './platform/local_notifications/index.ts';

/** A stream that hands each added value to whoever listens at that moment; nobody listening drops it. */
class BroadcastStream<T> implements Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): () => void {
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}

/** Payloads of notifications the user tapped while the app ran. */
export const selectNotificationStream = new BroadcastStream<string | null>();
/** Notifications delivered while the app was in the foreground (Apple platforms). */
export const didReceiveLocalNotificationStream = new BroadcastStream<ReceivedNotification>();

/** The zone "now" and scheduled times are computed in; fixed for the run. */
export let localTimeZone = 'UTC';

function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Sets the local zone from the device's zone name. Intl carries the whole time-zone database; a name
 * it does not know (or a failed device query) leaves the runtime's own zone, which Date uses anyway.
 */
export async function configureLocalTimeZone(): Promise<void> {
  let zone: string | null = null;
  try {
    zone = await localNotificationsPlugin().deviceTimeZone();
  } catch (error) {
    console.warn('Could not read the device time zone:', error);
  }
  localTimeZone = zone && isKnownZone(zone) ? zone : (Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC');
}

export const initializationSettings: InitializationSettings = {
  android: { defaultIcon: 'app_icon' },
  darwin: {
    requestAlertPermission: false,
    requestSoundPermission: false,
    requestBadgePermission: false,
    defaultPresentAlert: true,
    defaultPresentSound: true,
    defaultPresentBadge: true,
    defaultPresentBanner: true,
    defaultPresentList: true,
    categories: [
      {
        id: 'textCategory',
        actions: [{ id: 'text_1', title: 'Action 1', input: { buttonTitle: 'Send', placeholder: 'Placeholder' } }],
      },
      {
        id: 'plainCategory',
        hiddenPreviewsShowTitle: true,
        actions: [
          { id: 'id_1', title: 'Action 1' },
          { id: 'id_2', title: 'Action 2 (destructive)', destructive: true },
          { id: 'id_3', title: 'Action 3 (foreground)', foreground: true },
          { id: 'id_4', title: 'Action 4 (auth required)', authenticationRequired: true },
        ],
      },
    ],
  },
};

/** Only the notification itself and the "id_3" action (which opens the app) reach the app. */
export function onNotificationResponse(response: NotificationResponse): void {
  if (response.kind === 'selectedNotification') {
    selectNotificationStream.add(response.payload);
  } else if (response.actionId === 'id_3') {
    selectNotificationStream.add(response.payload);
  }
}

/** The background entry point: it may run without any of the app's state, so it only logs. */
export function notificationTapBackground(response: NotificationResponse): void {
  console.log(`notification(${response.id}) action tapped: ${response.actionId ?? ''} with payload: ${response.payload ?? ''}`);
  if (response.input) console.log('notification action tapped with input: ' + response.input);
}

/** Initialises the local-notification service with the app's settings and tap handlers. */
export async function initializeLocalNotifications(): Promise<void> {
  const plugin = localNotificationsPlugin();
  exposeForTests(plugin);
  await plugin.initialize(initializationSettings, {
    onResponse: onNotificationResponse,
    onBackgroundResponse: notificationTapBackground,
    onForegroundDelivered: (notification) => didReceiveLocalNotificationStream.add(notification),
  });
}
