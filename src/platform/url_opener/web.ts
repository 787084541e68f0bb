import type { UrlOpener } from './index.ts';

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export class WebUrlOpener implements UrlOpener {
  async open(url: URL): Promise<void> {
    // Anything else (javascript:, data:, file:) could run in or read from the app's origin.
    if (!OPENABLE.has(url.protocol)) throw new Error(`unsupported scheme ${url.protocol}`);
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      // With noopener the opened page cannot reach back into the app; window.open then returns null.
      window.open(url.href, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url.href);
    }
  }
}
