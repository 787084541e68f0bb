import { defineService } from '../registry.ts';
import { NativeUrlOpener } from './capacitor.ts';
import { WebUrlOpener } from './web.ts';

export interface UrlOpener {
  /** Opens the address outside the app (external browser, mail client...); rejects when it cannot. */
  open(url: URL): Promise<void>;
}

export const urlOpener = defineService<UrlOpener>('urlOpener', {
  web: () => new WebUrlOpener(),
  native: () => new NativeUrlOpener(),
});
