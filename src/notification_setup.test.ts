/*
 * Checks which notification taps reach subscribers of the payload stream and what the background
 * handler logs. The handlers are called directly with responses built from shared defaults, so the
 * plugin takes no part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notificationTapBackground, onNotificationResponse, selectNotificationStream } from './notification_setup.ts';
import type { NotificationResponse } from './platform/local_notifications/index.ts';

const response = (over: Partial<NotificationResponse>): NotificationResponse => ({
  id: 0,
  actionId: null,
  input: null,
  payload: '',
  kind: 'selectedNotification',
  ...over,
});

describe('notification taps', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the notification itself', response({ payload: 'p' }), ['p']],
    ['action id_3 (opens the app)', response({ kind: 'selectedNotificationAction', actionId: 'id_3', payload: 'p' }), ['p']],
    ['action id_2', response({ kind: 'selectedNotificationAction', actionId: 'id_2', payload: 'p' }), []],
    ['action id_4', response({ kind: 'selectedNotificationAction', actionId: 'id_4', payload: 'p' }), []],
  ])('a tap on %s publishes %j', (_what, tap, expected) => {
    const seen: Array<string | null> = [];
    // Subscribing has to come before the tap, because the stream drops values nobody is listening
    // for. Delivery is synchronous, so unsubscribing right after the call loses nothing and keeps
    // the shared stream free of this case's listener.
    const stop = selectNotificationStream.subscribe((payload) => seen.push(payload));
    onNotificationResponse(tap);
    stop();
    expect(seen).toEqual(expected);
  });

  it('the background entry point logs the tap, and the input only when there is one', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // An empty input counts as none, so exactly one line is expected; the default empty payload
    // leaves that line ending in a space.
    notificationTapBackground(response({ id: 3, kind: 'selectedNotificationAction', actionId: 'text_1', input: '' }));
    expect(log.mock.calls).toEqual([['notification(3) action tapped: text_1 with payload: ']]);
    log.mockClear();
    notificationTapBackground(response({ id: 3, kind: 'selectedNotificationAction', actionId: 'text_1', input: 'hello' }));
    expect(log.mock.calls[1]).toEqual(['notification action tapped with input: hello']);
  });
});
