import { defineService } from '../registry.ts';
import { NativeLocalNotifications } from './capacitor.ts';
import { WebLocalNotifications } from './web.ts';

/** The Android channel the daily reminder is posted on. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** An action button of an Apple notification category. */
export interface NotificationAction {
  id: string;
  title: string;
  destructive?: boolean;
  /** Brings the app to the foreground. */
  foreground?: boolean;
  /** Requires the device to be unlocked. */
  authenticationRequired?: boolean;
  /** A text-input action. */
  input?: { buttonTitle: string; placeholder: string };
}

export interface NotificationCategory {
  id: string;
  actions: NotificationAction[];
  /** With previews hidden, the title still shows. */
  hiddenPreviewsShowTitle?: boolean;
}

export interface InitializationSettings {
  android: { defaultIcon: string };
  darwin: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    defaultPresentAlert: boolean;
    defaultPresentSound: boolean;
    defaultPresentBadge: boolean;
    defaultPresentBanner: boolean;
    defaultPresentList: boolean;
    categories: NotificationCategory[];
  };
}

/** What the user did with a notification: tapped it, or one of its actions. */
export interface NotificationResponse {
  id: number;
  /** Null when the notification itself was tapped. */
  actionId: string | null;
  input: string | null;
  payload: string | null;
  kind: 'selectedNotification' | 'selectedNotificationAction';
}

/** A notification shown while the app was in the foreground. */
export interface ReceivedNotification {
  id: number;
  title: string | null;
  body: string | null;
  payload: string | null;
}

export interface NotificationHandlers {
  onResponse(response: NotificationResponse): void;
  /** Runs for taps that started or woke the app; must use nothing but its argument. */
  onBackgroundResponse(response: NotificationResponse): void;
  onForegroundDelivered(notification: ReceivedNotification): void;
}

/** A notification that repeats every day at the local hour and minute of `firstAt`. */
export interface DailyNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  /** The first instance; later ones follow at the same local time of day. */
  firstAt: Date;
  channel: NotificationChannel;
}

export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  /** The next instance the service will raise. */
  nextAt: Date;
}

/** Whether the device lets this app show notifications: decided either way, or not yet asked. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt';

export interface LocalNotifications {
  /** Applies the settings and installs the handlers; resolves with whether the service took them. */
  initialize(settings: InitializationSettings, handlers: NotificationHandlers): Promise<boolean>;
  /** The device's IANA time-zone name ("Europe/Paris"). */
  deviceTimeZone(): Promise<string>;
  /** Asks the user for permission to show notifications, when not yet decided; resolves with the result. */
  requestPermission(): Promise<boolean>;
  /** The current permission, read without ever asking the user. */
  checkPermission(): Promise<NotificationPermission>;
  /** Schedules the daily notification, replacing any pending one with the same id. */
  zonedScheduleDaily(notification: DailyNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  /** What is scheduled now, as this app asked for it. */
  scheduled(): ScheduledNotification[];
}

export const localNotificationsPlugin = defineService<LocalNotifications>('localNotifications', {
  web: () => new WebLocalNotifications(),
  native: () => new NativeLocalNotifications(),
});

export { nextLocalInstance } from './daily.ts';
export { watchWebReminders, type WebDailyReminder } from './web.ts';
