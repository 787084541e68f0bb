import { useEffect, useState } from 'react';
import { isNativePlatform } from '../platform/registry.ts';
import { nextLocalInstance, watchWebReminders, type WebDailyReminder } from '../platform/local_notifications/index.ts';
import { kReminderRecord, kReminderSyncTag, kWorkerDataCache, type ReminderRecord } from './cache_names.ts';
import { whenRegistered, workerRegistration } from './service_worker.ts';

// The browser raises the daily reminder with the app closed where it can: a notification handed
// over with its time (Notification Triggers), or the service worker woken by periodic background
// sync, which raises the one that is due. Elsewhere the page's own timer is all there is.

type TimestampTriggerConstructor = new (timestamp: number) => unknown;
type PeriodicSync = {
  register(tag: string, options: { minInterval: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
};

// The shortest wake-up interval asked for; browsers choose their own, usually longer.
const kMinIntervalMs = 60 * 60 * 1000;

function timestampTrigger(): TimestampTriggerConstructor | null {
  const candidate = (globalThis as { TimestampTrigger?: TimestampTriggerConstructor }).TimestampTrigger;
  return typeof candidate === 'function' && typeof Notification !== 'undefined' && 'showTrigger' in Notification.prototype ? candidate : null;
}

function periodicSyncOf(registration: ServiceWorkerRegistration): PeriodicSync | null {
  return (registration as ServiceWorkerRegistration & { periodicSync?: PeriodicSync }).periodicSync ?? null;
}

async function periodicSyncGranted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'periodic-background-sync' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/** How this browser can remind with the app closed: by itself, by waking the worker, or not at all. */
export async function backgroundReminderSupport(): Promise<'triggers' | 'periodic-sync' | 'none'> {
  if (isNativePlatform()) return 'triggers';
  const registration = await whenRegistered();
  if (!registration) return 'none';
  if (timestampTrigger()) return 'triggers';
  if (periodicSyncOf(registration) && (await periodicSyncGranted())) return 'periodic-sync';
  return 'none';
}

async function writeRecord(reminder: WebDailyReminder | undefined): Promise<void> {
  const cache = await caches.open(kWorkerDataCache);
  if (!reminder) {
    await cache.delete(kReminderRecord);
    return;
  }
  const record: ReminderRecord = { ...reminder };
  await cache.put(kReminderRecord, new Response(JSON.stringify(record), { headers: { 'content-type': 'application/json' } }));
}

async function handOver(reminders: WebDailyReminder[]): Promise<void> {
  const registration = workerRegistration();
  if (!registration || typeof caches === 'undefined') return;
  const [reminder] = reminders;
  await writeRecord(reminder);

  const sync = periodicSyncOf(registration);
  if (sync) {
    if (reminder && (await periodicSyncGranted())) await sync.register(kReminderSyncTag, { minInterval: kMinIntervalMs });
    else await sync.unregister(kReminderSyncTag).catch(() => {});
  }

  const Trigger = timestampTrigger();
  if (Trigger) {
    const tag = (id: number) => `quillo-${id}`;
    const pending = await registration.getNotifications({ includeTriggered: true } as GetNotificationOptions);
    for (const shown of pending) if (shown.tag.startsWith('quillo-')) shown.close();
    for (const entry of reminders) {
      const at = nextLocalInstance(entry.hour, entry.minute, new Date(Math.max(Date.now(), entry.firstAt, (entry.doneAt ?? 0) + 60_000)));
      await registration.showNotification(entry.title, { body: entry.body, tag: tag(entry.id), showTrigger: new Trigger(at.getTime()) } as NotificationOptions);
    }
  }
}

let started = false;
let latest: WebDailyReminder[] | null = null;
let chain = Promise.resolve();

function queueHandOver(reminders: WebDailyReminder[]): void {
  // One hand-over at a time, in the order the changes came.
  chain = chain.then(() => handOver(reminders)).catch((error: unknown) => console.warn('The reminder could not be handed to the browser:', error));
}

/** From now on the worker is told of every change to the daily reminder (web builds with a worker). */
export function startBackgroundReminders(): void {
  if (started || isNativePlatform()) return;
  started = true;
  watchWebReminders((reminders) => {
    latest = reminders;
    queueHandOver(reminders);
  });
}

/** Once the worker is registered: the schedule read at start is handed over too. */
export function backgroundRemindersReady(): void {
  if (latest) queueHandOver(latest);
}

/** For Settings: null while it is being found out. */
export function useBackgroundReminderSupport(): 'triggers' | 'periodic-sync' | 'none' | null {
  const [support, setSupport] = useState<'triggers' | 'periodic-sync' | 'none' | null>(null);
  useEffect(() => {
    let live = true;
    void backgroundReminderSupport().then((value) => live && setSupport(value));
    return () => {
      live = false;
    };
  }, []);
  return support;
}
