import { defineService } from '../registry.ts';
import { DevGoogleStandIn } from './dev_stand_in.ts';
import { googleClientIds } from './settings.ts';

export { googleFragmentOf, takeGoogleNonce } from './dev_stand_in.ts';
export { googleClientIds, type GoogleClientIds } from './settings.ts';

/** The tokens of the Google account the user chose. */
export interface GoogleAccountTokens {
  idToken: string | null;
  accessToken: string | null;
  /** The raw nonce the ID token was issued for (its SHA-256 is in the token), when one was used. */
  nonce?: string;
  /**
   * Whether the backend sign-in needs the access token too. Google Identity Services in a browser and
   * the development stand-in issue an ID token only, which the backend accepts on its own.
   */
  accessTokenRequired: boolean;
}

export interface GoogleSignIn {
  /**
   * Lets the user choose an account. Resolves with its tokens, or with none when the choice was
   * cancelled or when the page is leaving for the account chooser (the sign-in then completes when
   * the chooser sends the browser back, see `completeGoogleSignInFromUrl` in src/sign_in/link_sign_in.ts). Rejects on failure.
   */
  signIn(): Promise<GoogleAccountTokens | null>;
}

/** Loads the real sign-in on first use, so its code stays out of the first screen's. */
class LazyGoogleSignIn implements GoogleSignIn {
  private impl: Promise<GoogleSignIn> | null = null;

  constructor(private readonly load: () => Promise<GoogleSignIn>) {}

  async signIn(): Promise<GoogleAccountTokens | null> {
    this.impl ??= this.load().catch((error: unknown) => {
      this.impl = null;
      throw error;
    });
    return (await this.impl).signIn();
  }
}

// Without Google client ids the development stand-in of the local backend chooses the account.
export const googleSignIn = defineService<GoogleSignIn>('googleSignIn', {
  web: () => {
    const { web } = googleClientIds();
    if (!web) return new DevGoogleStandIn('web');
    return new LazyGoogleSignIn(async () => new (await import('./web.ts')).WebGoogleSignIn(web));
  },
  native: () => {
    const ids = googleClientIds();
    if (!ids.web) return new DevGoogleStandIn('native');
    return new LazyGoogleSignIn(async () => new (await import('./capacitor.ts')).NativeGoogleSignIn(ids));
  },
});
