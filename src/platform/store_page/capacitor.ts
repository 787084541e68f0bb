import { InAppReview } from '@capacitor-community/in-app-review';
import { urlOpener } from '../url_opener/index.ts';
import type { StorePage } from './index.ts';
import { storePageUrl } from './settings.ts';

/** The store listing when its address is configured, otherwise the platform's review service. */
export class NativeStorePage implements StorePage {
  constructor(private readonly url: URL | null = storePageUrl()) {}

  async open(): Promise<void> {
    if (this.url) await urlOpener().open(this.url);
    else await InAppReview.requestReview();
  }
}
