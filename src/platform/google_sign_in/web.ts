/*
 * Signs in with Google Identity Services in the browser. The script is loaded once per page and
 * shared through `loading`; each sign-in then configures it with a fresh nonce and shows the
 * prompt. The outcome arrives either in the credential callback or as a prompt moment, and
 * whichever settles the promise first decides.
 */
import type { GoogleAccountTokens, GoogleSignIn } from './index.ts';
import { newNonce } from './settings.ts';

// The few parts of Google Identity Services (accounts.google.com/gsi/client) used here.
interface GsiCredentialResponse {
  credential?: string;
}
interface GsiPromptMoment {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason?(): string;
}
interface GsiId {
  initialize(config: {
    client_id: string;
    callback: (response: GsiCredentialResponse) => void;
    nonce?: string;
    use_fedcm_for_prompt?: boolean;
    cancel_on_tap_outside?: boolean;
  }): void;
  prompt(listener?: (moment: GsiPromptMoment) => void): void;
}
declare global {
  interface Window {
    google?: { accounts: { id: GsiId } };
  }
}

const GSI_SCRIPT = 'https://accounts.google.com/gsi/client';
/**
 * Shared by all sign-ins, so the script tag is added once; a network failure resets it to allow
 * another try.
 */
let loading: Promise<GsiId> | null = null;

function loadGsi(): Promise<GsiId> {
  loading ??= new Promise<GsiId>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = GSI_SCRIPT;
    script.async = true;
    script.onload = () => (window.google ? resolve(window.google.accounts.id) : reject(new Error('Google Identity Services did not load')));
    script.onerror = () => {
      loading = null;
      reject(new Error('Google Identity Services could not be loaded'));
    };
    document.head.append(script);
  });
  return loading;
}

/**
 * Google Identity Services in a browser. It hands over an ID token only (no access token); the
 * backend's ID-token sign-in accepts that.
 */
export class WebGoogleSignIn implements GoogleSignIn {
  constructor(private readonly clientId: string) {}

  async signIn(): Promise<GoogleAccountTokens | null> {
    const [gsi, nonce] = await Promise.all([loadGsi(), newNonce()]);
    return new Promise((resolve) => {
      // Repeated for each sign-in, because the nonce is new and the callback must settle this
      // call's promise.
      gsi.initialize({
        client_id: this.clientId,
        nonce: nonce.hashed,
        use_fedcm_for_prompt: true,
        callback: (response) =>
          resolve({ idToken: response.credential ?? null, accessToken: null, nonce: nonce.raw, accessTokenRequired: false }),
      });
      // Null means that no account was chosen. A dismissal with `credential_returned` is the
      // successful case, so it is left to the callback, which brings the tokens.
      gsi.prompt((moment) => {
        if (moment.isNotDisplayed() || moment.isSkippedMoment()) resolve(null);
        else if (moment.isDismissedMoment() && moment.getDismissedReason?.() !== 'credential_returned') resolve(null);
      });
    });
  }
}
