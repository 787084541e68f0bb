/*
 * Chooses by scheme how an address leaves the app: web pages through the Browser plugin, listed
 * schemes through the system, others rejected.
 */
import { Browser } from '@capacitor/browser';
import type { UrlOpener } from './index.ts';

/**
 * Entries keep their colon because `URL.protocol` includes it.
 */
const HANDED_TO_SYSTEM = new Set(['mailto:', 'tel:', 'sms:', 'market:', 'itms-apps:']);

export class NativeUrlOpener implements UrlOpener {
  async open(url: URL): Promise<void> {
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      await Browser.open({ url: url.href });
    } else if (HANDED_TO_SYSTEM.has(url.protocol)) {
      // The shell's web view passes non-web schemes to the operating system.
      window.location.assign(url.href);
    } else {
      throw new Error(`unsupported scheme ${url.protocol}`);
    }
  }
}
