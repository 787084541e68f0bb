import { defineService } from '../registry.ts';
import { NativeDeepLinks } from './capacitor.ts';

export { deepLinkHost, deepLinkUrl, kDeepLinkScheme } from './settings.ts';

export type DeepLinkHandler = (url: string) => void | Promise<void>;

export interface DeepLinks {
  /**
   * Calls `handler` with each of the app's own links the phone opens the app with, the link that
   * launched the app included. A browser has none: there the link is the page's own address.
   */
  watch(handler: DeepLinkHandler): Promise<void>;
}

/** The event a development build takes as the phone opening the app with a link (journeys use it). */
export const kDevAppUrlOpenEvent = 'quillo:dev-app-url-open';

class NoDeepLinks implements DeepLinks {
  async watch(handler: DeepLinkHandler): Promise<void> {
    // A browser has no app links; a development build lets a journey stand in for the phone's OS.
    if (!import.meta.env.DEV || typeof window === 'undefined') return;
    window.addEventListener(kDevAppUrlOpenEvent, (event) => {
      const url = (event as CustomEvent<unknown>).detail;
      if (typeof url !== 'string' || !url.toLowerCase().startsWith('quilloapp://')) return;
      Promise.resolve(handler(url)).catch((error: unknown) => console.warn('App link not handled:', error));
    });
  }
}

export const deepLinks = defineService<DeepLinks>('deepLinks', {
  web: () => new NoDeepLinks(),
  native: () => new NativeDeepLinks(),
});
