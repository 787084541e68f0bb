import { App } from '@capacitor/app';
import type { DeepLinkHandler, DeepLinks } from './index.ts';
import { kDeepLinkScheme } from './settings.ts';

function isOwnLink(url: string): boolean {
  return url.toLowerCase().startsWith(`${kDeepLinkScheme}://`);
}

export class NativeDeepLinks implements DeepLinks {
  async watch(handler: DeepLinkHandler): Promise<void> {
    const deliver = (url: string) => {
      if (!isOwnLink(url)) return;
      Promise.resolve(handler(url)).catch((error: unknown) => console.warn('App link not handled:', error));
    };
    await App.addListener('appUrlOpen', ({ url }) => deliver(url));
    const launch = await App.getLaunchUrl();
    if (launch?.url) deliver(launch.url);
  }
}
