/*
 * Hands links with the app's own scheme to a handler, the launching link as well as later ones.
 */
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import type { DeepLinkHandler, DeepLinks } from './index.ts';
import { kDeepLinkScheme } from './settings.ts';

function isOwnLink(url: string): boolean {
  // Lower-cased because schemes ignore case.
  return url.toLowerCase().startsWith(`${kDeepLinkScheme}://`);
}

export class NativeDeepLinks implements DeepLinks {
  async watch(handler: DeepLinkHandler): Promise<void> {
    const deliver = (url: string) => {
      if (!isOwnLink(url)) return;
      // The Google stand-in's account chooser came back: its browser window has done its part.
      Browser.close().catch(() => {});
      Promise.resolve(handler(url)).catch((error: unknown) => console.warn('App link not handled:', error));
    };
    // Listens before asking for the launch link, so one arriving in between is not missed.
    await App.addListener('appUrlOpen', ({ url }) => deliver(url));
    const launch = await App.getLaunchUrl();
    if (launch?.url) deliver(launch.url);
  }
}
