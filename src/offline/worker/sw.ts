/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { createPartialResponse } from 'workbox-range-requests';
import { CacheExpiration } from 'workbox-expiration';
import {
  isStorageAddress,
  kCoverCache,
  kCoverCacheEntries,
  kFavouriteCachePrefix,
  kKeepPictures,
  kReminderRecord,
  kReminderSyncTag,
  kSkipWaiting,
  kWorkerDataCache,
  type ReminderRecord,
} from '../cache_names.ts';
import { dueInstance } from './reminder_due.ts';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<{ url: string; revision: string | null }> };

// The shell, fonts and pictures of this build.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every address of the app opens the one page; the router takes it from there.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: [/^\/__/, /\.[a-z0-9]+$/i] }));

const coverExpiration = new CacheExpiration(kCoverCache, { maxEntries: kCoverCacheEntries });

/** A kept copy of `url` in a favourite's cache or the covers' cache, and which of them. */
async function keptCopy(url: string): Promise<{ response: Response; cover: boolean } | undefined> {
  for (const name of await caches.keys()) {
    if (name !== kCoverCache && !name.startsWith(kFavouriteCachePrefix)) continue;
    const cache = await caches.open(name);
    const hit = await cache.match(url, { ignoreVary: true });
    if (hit) {
      if (name === kCoverCache) void coverExpiration.updateTimestamp(url);
      return { response: hit, cover: name === kCoverCache };
    }
  }
  return undefined;
}

/** Fetches a picture (with CORS, so that the copy is readable rather than opaque) and keeps it. */
async function fetchAndKeepPicture(url: string): Promise<Response> {
  const response = await fetch(url, { mode: 'cors', credentials: 'omit' });
  if (response.ok) {
    const cache = await caches.open(kCoverCache);
    await cache.put(url, response.clone());
    await coverExpiration.updateTimestamp(url);
    void coverExpiration.expireEntries();
  }
  return response;
}

/**
 * Storage files: a kept copy answers first (a range of it for the player), pictures are kept as
 * they are seen, and narration that is not a favourite's goes to the network as it is.
 */
async function storageFile(event: FetchEvent): Promise<Response> {
  const request = event.request;
  const kept = await keptCopy(request.url);
  if (kept) {
    // A cover seen before shows at once and is refreshed behind it, so a redrawn cover arrives.
    if (kept.cover) event.waitUntil(fetchAndKeepPicture(request.url).catch(() => undefined));
    return request.headers.has('range') ? createPartialResponse(request, kept.response) : kept.response;
  }
  if (request.destination !== 'image') return fetch(request);
  return fetchAndKeepPicture(request.url);
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (!isStorageAddress(url)) return;
  event.respondWith(storageFile(event));
});

/** Keeps a picture the page already showed, unless a copy is kept. */
async function keepPicture(url: string): Promise<void> {
  if (!(await keptCopy(url))) await fetchAndKeepPicture(url);
}

self.addEventListener('message', (event) => {
  // A waiting version takes over only when a starting page asks for it, before it shows anything.
  if (event.data === kSkipWaiting) void self.skipWaiting();
  const data = event.data as { type?: unknown; urls?: unknown } | null;
  if (data?.type === kKeepPictures && Array.isArray(data.urls)) {
    const urls = data.urls.filter((url): url is string => typeof url === 'string' && URL.canParse(url) && isStorageAddress(new URL(url))).slice(0, 60);
    event.waitUntil(Promise.all(urls.map((url) => keepPicture(url).catch(() => {}))).then(() => coverExpiration.expireEntries()));
  }
});

self.addEventListener('activate', (event) => {
  // The first visit's page is served from here on, so its covers are kept as they are seen.
  event.waitUntil(self.clients.claim());
});

async function raiseDueReminder(): Promise<void> {
  const cache = await caches.open(kWorkerDataCache);
  const stored = await cache.match(kReminderRecord);
  if (!stored) return;
  const record = (await stored.json()) as ReminderRecord;
  const due = dueInstance(record, Date.now());
  if (due === null) return;
  if (Notification.permission === 'granted') {
    // The same tag as the page's own notification, so an open page and the worker never show two.
    await self.registration.showNotification(record.title, { body: record.body, tag: `quillo-${record.id}`, data: { at: due } });
  }
  await cache.put(kReminderRecord, new Response(JSON.stringify({ ...record, doneAt: due }), { headers: { 'content-type': 'application/json' } }));
}

self.addEventListener('periodicsync', (event) => {
  const sync = event as ExtendableEvent & { tag: string };
  if (sync.tag === kReminderSyncTag) sync.waitUntil(raiseDueReminder());
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const open = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const client = open[0];
      if (client) await client.focus();
      else await self.clients.openWindow('/');
    })(),
  );
});
