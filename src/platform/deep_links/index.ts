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

class NoDeepLinks implements DeepLinks {
  async watch(): Promise<void> {}
}

export const deepLinks = defineService<DeepLinks>('deepLinks', {
  web: () => new NoDeepLinks(),
  native: () => new NativeDeepLinks(),
});
