/*
 * Schedules daily notifications through the Capacitor plugin and passes taps, actions and
 * foreground arrivals to the handlers given to initialize. A map keyed by notification id lets
 * scheduled() answer synchronously, without asking the device. Initialize fills that map with what
 * the plugin still has pending, so notifications from an earlier run are listed only after it has
 * run. Scheduling and cancelling wait for the plugin before they change the map.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin, type ActionPerformed, type ActionType } from '@capacitor/local-notifications';
import type {
  NotificationPermission,
  DailyNotification,
  InitializationSettings,
  LocalNotifications,
  NotificationCategory,
  NotificationHandlers,
  NotificationResponse,
  ScheduledNotification,
} from './index.ts';
import { nextLocalInstance } from './daily.ts';

// The plugin reports a tap on the notification itself as this action id.
const TAP_ACTION = 'tap';

/**
 * An action takes typed text only when its input is defined; the button title and placeholder come
 * from that same object.
 */
function toActionType(category: NotificationCategory): ActionType {
  return {
    id: category.id,
    iosHiddenPreviewsShowTitle: category.hiddenPreviewsShowTitle ?? false,
    actions: category.actions.map((action) => ({
      id: action.id,
      title: action.title,
      destructive: action.destructive,
      foreground: action.foreground,
      requiresAuthentication: action.authenticationRequired,
      input: action.input !== undefined,
      inputButtonTitle: action.input?.buttonTitle,
      inputPlaceholder: action.input?.placeholder,
    })),
  };
}

/**
 * A tap on the notification itself gives a null actionId and kind "selectedNotification"; a button
 * with id "later" keeps "later" and gives "selectedNotificationAction". The payload is read back
 * from the extra object that zonedScheduleDaily fills, and is null when that is absent.
 */
function toResponse(performed: ActionPerformed): NotificationResponse {
  const extra: unknown = performed.notification.extra;
  const payload = typeof extra === 'object' && extra !== null && 'payload' in extra ? String(extra.payload) : null;
  const tapped = performed.actionId === TAP_ACTION;
  return {
    id: performed.notification.id,
    actionId: tapped ? null : performed.actionId,
    input: performed.inputValue ?? null,
    payload,
    kind: tapped ? 'selectedNotification' : 'selectedNotificationAction',
  };
}

/** The phone's own scheduler through @capacitor/local-notifications. */
export class NativeLocalNotifications implements LocalNotifications {
  private readonly pending = new Map<number, DailyNotification>();
  /**
   * Stays true until the first appStateChange event, so a response before then goes to onResponse
   * alone.
   */
  private inForeground = true;

  async initialize(settings: InitializationSettings, handlers: NotificationHandlers): Promise<boolean> {
    try {
      void App.addListener('appStateChange', ({ isActive }) => {
        this.inForeground = isActive;
      });
      await Plugin.addListener('localNotificationActionPerformed', (performed) => {
        const response = toResponse(performed);
        // A tap that woke the app from the background also reaches the background entry point.
        if (!this.inForeground) handlers.onBackgroundResponse(response);
        // Runs in either state, so a response from the background reaches both handlers, the
        // background one first.
        handlers.onResponse(response);
      });
      await Plugin.addListener('localNotificationReceived', (notification) => {
        const extra: unknown = notification.extra;
        handlers.onForegroundDelivered({
          id: notification.id,
          title: notification.title ?? null,
          body: notification.body ?? null,
          payload: typeof extra === 'object' && extra !== null && 'payload' in extra ? String(extra.payload) : null,
        });
      });
      if (Capacitor.getPlatform() === 'ios') {
        await Plugin.registerActionTypes({ types: settings.darwin.categories.map(toActionType) });
      }
      const pending = await Plugin.getPending();
      // The plugin keeps the hour and minute rather than a date, so firstAt is worked out afresh;
      // a missing hour or minute counts as 0. These entries serve scheduled(), which reads only
      // id, title, body and firstAt.
      for (const n of pending.notifications) {
        this.pending.set(n.id, {
          id: n.id,
          title: n.title,
          body: n.body,
          payload: '',
          firstAt: nextLocalInstance(n.schedule?.on?.hour ?? 0, n.schedule?.on?.minute ?? 0),
          channel: { id: '', name: '', description: '' },
        });
      }
      return true;
    } catch (error) {
      console.error('Local notifications could not be set up:', error);
      // A failed step is logged and reported as false, so initialize does not reject; listeners
      // added before the failure stay registered.
      return false;
    }
  }

  async deviceTimeZone(): Promise<string> {
    // The shell's web view runs in the device's zone.
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }

  async requestPermission(): Promise<boolean> {
    let status = await Plugin.checkPermissions();
    // The system is asked only while the choice is open; an earlier grant or denial is returned as
    // it stands.
    if (status.display === 'prompt' || status.display === 'prompt-with-rationale') status = await Plugin.requestPermissions();
    return status.display === 'granted';
  }

  async checkPermission(): Promise<NotificationPermission> {
    const { display } = await Plugin.checkPermissions();
    // "prompt-with-rationale" is folded into "prompt", as callers know three states.
    return display === 'granted' || display === 'denied' ? display : 'prompt';
  }

  async zonedScheduleDaily(notification: DailyNotification): Promise<void> {
    if (Capacitor.getPlatform() === 'android') {
      // Android needs the channel to exist before a notification names it, and creating it again
      // under the same id is allowed.
      await Plugin.createChannel({
        id: notification.channel.id,
        name: notification.channel.name,
        description: notification.channel.description,
        importance: 3,
        vibration: true,
      });
    }
    // Clears the earlier schedule under this id, so moving a reminder from 20:00 to 21:30 does not
    // leave both.
    await Plugin.cancel({ notifications: [{ id: notification.id }] });
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          extra: { payload: notification.payload },
          channelId: notification.channel.id,
          autoCancel: true,
          isExactNotification: true,
          // Matching the hour and minute repeats it every day at that local time.
          schedule: {
            on: { hour: notification.firstAt.getHours(), minute: notification.firstAt.getMinutes() },
            allowWhileIdle: true,
          },
        },
      ],
    });
    // Reached only once the plugin has accepted the schedule; an entry with the same id is
    // replaced.
    this.pending.set(notification.id, notification);
  }

  async cancel(id: number): Promise<void> {
    await Plugin.cancel({ notifications: [{ id }] });
    this.pending.delete(id);
  }

  /**
   * The stored firstAt is not moved on as days pass. If it was Monday 20:00 and it is now
   * Wednesday, hour 20 and minute 0 go to nextLocalInstance for the next time; a firstAt still
   * ahead is returned unchanged.
   */
  scheduled(): ScheduledNotification[] {
    return [...this.pending.values()].map((n) => ({
      id: n.id,
      title: n.title,
      body: n.body,
      nextAt: n.firstAt.getTime() >= Date.now() ? n.firstAt : nextLocalInstance(n.firstAt.getHours(), n.firstAt.getMinutes()),
    }));
  }
}
