/*
 * Signs in with Google through the native plugin, which is set up once before the first login.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';
import type { GoogleAccountTokens, GoogleSignIn } from './index.ts';
import { newNonce, type GoogleClientIds } from './settings.ts';

/** The platform's Google sign-in in the Android and iOS shells. */
export class NativeGoogleSignIn implements GoogleSignIn {
  private ready: Promise<void> | null = null;

  constructor(private readonly ids: GoogleClientIds) {}

  private initialize(): Promise<void> {
    // Concurrent sign-ins share one initialization. A failure clears the field, so the next
    // attempt starts afresh instead of meeting the same rejection.
    this.ready ??= SocialLogin.initialize({
      google: {
        webClientId: this.ids.web ?? undefined,
        iOSClientId: this.ids.ios ?? undefined,
        iOSServerClientId: this.ids.web ?? undefined,
        mode: 'online',
      },
    }).catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }

  async signIn(): Promise<GoogleAccountTokens | null> {
    await this.initialize();
    // Google gets only the hash; the raw value goes back with the tokens so the backend can match
    // the two.
    const nonce = await newNonce();
    const { result } = await SocialLogin.login({
      provider: 'google',
      options: { scopes: [], nonce: nonce.hashed, style: 'standard' },
    });
    // A result without an ID token field counts as no sign-in.
    if (!('idToken' in result)) return null;
    return { idToken: result.idToken, accessToken: result.accessToken?.token ?? null, nonce: nonce.raw, accessTokenRequired: true };
  }
}
