import { deepLinkUrl } from '../deep_links/settings.ts';
import { urlOpener } from '../url_opener/index.ts';
import type { GoogleAccountTokens, GoogleSignIn } from './index.ts';
import { devChooserUrl } from './settings.ts';

// The nonce has to outlive the trip to the account chooser, which reloads the app.
const NONCE_KEY = 'quillo.googleNonce';

function randomNonce(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(24)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The local backend's account chooser (/__dev/google) in place of Google. It sends the browser back
 * to the address it came from with `#id_token=…&provider=google`; in the shells it is opened in the
 * system browser and comes back through the app's deep link.
 */
export class DevGoogleStandIn implements GoogleSignIn {
  constructor(private readonly platform: 'web' | 'native') {}

  async signIn(): Promise<GoogleAccountTokens | null> {
    const nonce = randomNonce();
    window.sessionStorage.setItem(NONCE_KEY, nonce);
    const chooser = devChooserUrl();
    if (this.platform === 'web') {
      const back = new URL(window.location.href);
      back.hash = '';
      chooser.search = new URLSearchParams({ redirect_to: back.href, nonce }).toString();
      window.location.assign(chooser.href);
    } else {
      chooser.search = new URLSearchParams({ redirect_to: deepLinkUrl('/google'), nonce }).toString();
      await urlOpener().open(chooser);
    }
    return null;
  }
}

/** The stand-in's answer in an address's fragment, or none. */
export function googleFragmentOf(url: string): { idToken: string } | null {
  const hash = new URL(url).hash.replace(/^#/, '');
  if (!hash) return null;
  const params = new URLSearchParams(hash);
  const idToken = params.get('id_token');
  return idToken && params.get('provider') === 'google' ? { idToken } : null;
}

/** The nonce the chooser was opened with, once: a second answer with it is refused. */
export function takeGoogleNonce(): string | undefined {
  const nonce = window.sessionStorage.getItem(NONCE_KEY) ?? undefined;
  window.sessionStorage.removeItem(NONCE_KEY);
  return nonce;
}
