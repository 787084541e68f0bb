import { urlOpener } from '../url_opener/index.ts';
import type { StorePage } from './index.ts';
import { storePageUrl } from './settings.ts';

/** A browser has no store of its own: the configured listing opens in a new tab, or nothing happens. */
export class WebStorePage implements StorePage {
  constructor(private readonly url: URL | null = storePageUrl()) {}

  async open(): Promise<void> {
    if (this.url) await urlOpener().open(this.url);
  }
}
