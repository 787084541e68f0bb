import type {
  NotificationPermission,
  DailyNotification,
  InitializationSettings,
  LocalNotifications,
  NotificationHandlers,
  ScheduledNotification,
} from './index.ts';
import { followingLocalInstance, nextLocalInstance } from './daily.ts';
import { recordDelivered } from './debug.ts';
import type { WebDailyReminder } from './daily_reminder.ts';

const STORAGE_KEY = 'quillo.localNotifications';
// setTimeout holds at most 2^31 - 1 ms; a longer wait is re-armed when it ends.
const MAX_TIMER_MS = 2 ** 31 - 1;
// An instance missed by more than this (the tab was asleep) is skipped rather than raised late.
const LATE_LIMIT_MS = 60 * 60 * 1000;

export type { WebDailyReminder };

// Who else raises the reminder while the page is closed (the app's service worker), told of every change.
const scheduleWatchers = new Set<(reminders: WebDailyReminder[]) => void>();

/** Calls `watcher` with the whole schedule now and after each change to it; returns the unsubscribe. */
export function watchWebReminders(watcher: (reminders: WebDailyReminder[]) => void): () => void {
  scheduleWatchers.add(watcher);
  return () => scheduleWatchers.delete(watcher);
}

interface StoredDaily {
  id: number;
  title: string;
  body: string;
  payload: string;
  hour: number;
  minute: number;
  firstAt: number;
  /** The last instance raised (or skipped), so one instance never shows twice. */
  doneAt: number | null;
}

/**
 * A browser has no notification scheduler: the daily reminder is raised with the Notification API
 * while the app is open, by a timer to its next instance that is re-armed after each instance and
 * whenever the page becomes visible again (background tabs' timers are throttled). The schedule is
 * kept in localStorage, so it survives reloads.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly entries = new Map<number, StoredDaily>();
  private readonly timers = new Map<number, number>();
  private handlers: NotificationHandlers | null = null;
  private listening = false;

  async initialize(_settings: InitializationSettings, handlers: NotificationHandlers): Promise<boolean> {
    this.handlers = handlers;
    this.load();
    this.tellWatchers();
    if (!this.listening) {
      this.listening = true;
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') this.armAll();
      });
    }
    this.armAll();
    return true;
  }

  async deviceTimeZone(): Promise<string> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'default') {
      try {
        await Notification.requestPermission();
      } catch {
        // Very old browsers only know the callback form; they simply stay undecided.
      }
    }
    return Notification.permission === 'granted';
  }

  async checkPermission(): Promise<NotificationPermission> {
    // Without the API nothing can ever be shown: as good as blocked.
    if (typeof Notification === 'undefined') return 'denied';
    const permission = Notification.permission;
    return permission === 'default' ? 'prompt' : permission;
  }

  async zonedScheduleDaily(notification: DailyNotification): Promise<void> {
    const entry: StoredDaily = {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      payload: notification.payload,
      hour: notification.firstAt.getHours(),
      minute: notification.firstAt.getMinutes(),
      firstAt: notification.firstAt.getTime(),
      doneAt: null,
    };
    this.entries.set(entry.id, entry);
    this.save();
    this.arm(entry);
  }

  async cancel(id: number): Promise<void> {
    this.disarm(id);
    this.entries.delete(id);
    this.save();
  }

  scheduled(): ScheduledNotification[] {
    return [...this.entries.values()].map((entry) => ({
      id: entry.id,
      title: entry.title,
      body: entry.body,
      nextAt: this.nextAt(entry),
    }));
  }

  private nextAt(entry: StoredDaily): Date {
    const from = Math.max(Date.now() - LATE_LIMIT_MS, entry.firstAt);
    let next = nextLocalInstance(entry.hour, entry.minute, new Date(from));
    if (next.getTime() < entry.firstAt) next = new Date(entry.firstAt);
    if (entry.doneAt !== null && next.getTime() <= entry.doneAt) {
      next = followingLocalInstance(next, new Date(entry.doneAt));
    }
    return next;
  }

  private armAll(): void {
    for (const entry of this.entries.values()) this.arm(entry);
  }

  private arm(entry: StoredDaily): void {
    this.disarm(entry.id);
    const due = this.nextAt(entry);
    const delay = Math.max(0, due.getTime() - Date.now());
    const timer = window.setTimeout(() => this.fire(entry.id, due), Math.min(delay, MAX_TIMER_MS));
    this.timers.set(entry.id, timer);
  }

  private disarm(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) window.clearTimeout(timer);
    this.timers.delete(id);
  }

  private fire(id: number, due: Date): void {
    this.timers.delete(id);
    const entry = this.entries.get(id);
    if (!entry) return;
    const now = Date.now();
    if (now < due.getTime()) {
      this.arm(entry);
      return;
    }
    if (now - due.getTime() <= LATE_LIMIT_MS) this.raise(entry);
    entry.doneAt = due.getTime();
    this.save();
    this.arm(entry);
  }

  private raise(entry: StoredDaily): void {
    recordDelivered({ id: entry.id, title: entry.title, body: entry.body });
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(entry.title, { body: entry.body, tag: `quillo-${entry.id}`, data: entry.payload });
    const handlers = this.handlers;
    shown.onclick = () => {
      window.focus();
      shown.close();
      handlers?.onResponse({
        id: entry.id,
        actionId: null,
        input: null,
        payload: entry.payload,
        kind: 'selectedNotification',
      });
    };
    handlers?.onForegroundDelivered({ id: entry.id, title: entry.title, body: entry.body, payload: entry.payload });
  }

  private load(): void {
    this.entries.clear();
    let stored: unknown;
    try {
      stored = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '[]');
    } catch {
      stored = [];
    }
    if (!Array.isArray(stored)) return;
    for (const item of stored as Partial<StoredDaily>[]) {
      if (typeof item?.id === 'number' && typeof item.hour === 'number' && typeof item.minute === 'number') {
        this.entries.set(item.id, {
          id: item.id,
          title: String(item.title ?? ''),
          body: String(item.body ?? ''),
          payload: String(item.payload ?? ''),
          hour: item.hour,
          minute: item.minute,
          firstAt: typeof item.firstAt === 'number' ? item.firstAt : 0,
          doneAt: typeof item.doneAt === 'number' ? item.doneAt : null,
        });
      }
    }
  }

  private tellWatchers(): void {
    const reminders = [...this.entries.values()].map(({ id, title, body, hour, minute, firstAt, doneAt }) => ({ id, title, body, hour, minute, firstAt, doneAt }));
    for (const watcher of scheduleWatchers) watcher(reminders);
  }

  private save(): void {
    this.tellWatchers();
    try {
      localStorage.setItem(STORAGE_KEY, JSON.stringify([...this.entries.values()]));
    } catch {
      // Storage full or blocked: the schedule still holds for this visit.
    }
  }
}
