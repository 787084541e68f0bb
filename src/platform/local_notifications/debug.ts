import type { LocalNotifications } from './index.ts';

/** What end-to-end tests read from `window.__quillo.notifications`. */
export interface DebugNotifications {
  /** The scheduled notifications, with the next instance as an ISO text. */
  scheduled(): Array<{ id: number; title: string; body: string; nextAt: string }>;
  /** Every instance the web fallback raised, in order. */
  delivered: Array<{ id: number; title: string; body: string; at: string }>;
}

const delivered: DebugNotifications['delivered'] = [];

export function recordDelivered(notification: { id: number; title: string; body: string }): void {
  delivered.push({ ...notification, at: new Date().toISOString() });
}

/** Puts the service's schedule on the debug sink next to the analytics events. */
export function exposeForTests(plugin: LocalNotifications): void {
  if (typeof window === 'undefined') return;
  const sink = window.__quillo;
  if (!sink) return;
  sink.notifications = {
    scheduled: () => plugin.scheduled().map((n) => ({ id: n.id, title: n.title, body: n.body, nextAt: n.nextAt.toISOString() })),
    delivered,
  };
}
