import { defineService } from '../registry.ts';
import { NativeStorePage } from './capacitor.ts';
import { WebStorePage } from './web.ts';

export interface StorePage {
  /** Opens this app's page in the app store; does nothing where there is none. */
  open(): Promise<void>;
}

export const storePage = defineService<StorePage>('storePage', {
  web: () => new WebStorePage(),
  native: () => new NativeStorePage(),
});

export { storePageUrl } from './settings.ts';
