import { authManager } from '../../auth/supabase_auth/supabase_auth_manager.ts';
import { supabaseConfig } from '../../backend/supabase/supabase_config.ts';
import { deepLinkUrl } from '../deep_links/settings.ts';
import { urlOpener } from '../url_opener/index.ts';
import type { GoogleAccountTokens, GoogleSignIn } from './index.ts';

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
    const chooser = new URL('/__dev/google', supabaseConfig().url);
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

/**
 * Completes a stand-in sign-in from the address the chooser sent the app back to. Returns false when
 * the address carries no Google answer. The nonce is used once.
 */
export async function completeGoogleSignInFromUrl(url: string): Promise<boolean> {
  const answer = googleFragmentOf(url);
  if (!answer) return false;
  const nonce = window.sessionStorage.getItem(NONCE_KEY) ?? undefined;
  window.sessionStorage.removeItem(NONCE_KEY);
  await authManager().signInWithGoogle({ idToken: answer.idToken, nonce });
  return true;
}
