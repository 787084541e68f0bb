import type { SupabaseClient, User } from '@supabase/supabase-js';
import { SupaVantor } from '../backend/supabase/supabase.ts';

/** An error that the e-mail link itself reported (expired, already used...). */
export class SignInLinkError extends Error {
  constructor(
    message: string,
    readonly code: string | null,
  ) {
    super(message);
    this.name = 'SignInLinkError';
  }
}

/**
 * Signing in and out at the backend. Each call resolves when the backend has answered; the app's
 * view of the user follows through the user stream. Failures are thrown as supabase-js errors
 * (`isAuthApiError` tells a refusal by the backend from a network failure).
 */
export class SupabaseAuthManager {
  constructor(private readonly getClient: () => SupabaseClient = () => SupaVantor.client) {}

  /**
   * Ends the session everywhere (all devices) and always removes it from this one: when the server
   * cannot be reached or refuses, supabase-js keeps the session, so it is dropped here instead.
   */
  async signOut(): Promise<void> {
    const auth = this.getClient().auth;
    const { error } = await auth.signOut({ scope: 'global' });
    if (!error) return;
    console.warn('The server did not end the session; signing out on this device only:', error.message);
    // The client's own way of dropping the stored session; it also tells the listeners (SIGNED_OUT).
    const local = auth as unknown as { _removeSession?: () => Promise<void> };
    if (typeof local._removeSession !== 'function') throw error;
    await local._removeSession();
  }

  /** Signs in with the tokens of a Google account chosen on the device. */
  async signInWithGoogle({ idToken, accessToken, nonce }: { idToken: string; accessToken?: string; nonce?: string }): Promise<User> {
    const { data, error } = await this.getClient().auth.signInWithIdToken({
      provider: 'google',
      token: idToken,
      access_token: accessToken,
      nonce,
    });
    if (error) throw error;
    return data.user;
  }

  /** Sends a one-time sign-in link to `email` (creating the user when new) that opens `redirectTo`. */
  async sendEmailSignInLink({ email, redirectTo }: { email: string; redirectTo: string }): Promise<void> {
    const { error } = await this.getClient().auth.signInWithOtp({
      email,
      options: { emailRedirectTo: redirectTo, shouldCreateUser: true },
    });
    if (error) throw error;
  }

  /**
   * Completes the sign-in from an e-mail link opened as a deep link (in a browser the client reads
   * the address itself). Returns false when the address carries no sign-in result. The tokens are
   * checked with the backend before the session is stored.
   */
  async completeSignInFromLink(link: string): Promise<boolean> {
    const url = new URL(link);
    const params = new URLSearchParams(url.hash.replace(/^#/, ''));
    for (const [key, value] of new URLSearchParams(url.search)) if (!params.has(key)) params.set(key, value);
    const error = params.get('error_description') ?? params.get('error');
    if (error) throw new SignInLinkError(error, params.get('error_code'));
    const code = params.get('code');
    if (code) {
      // PKCE: the verifier this app kept when it asked for the link completes the exchange
      const { error: exchangeError } = await this.getClient().auth.exchangeCodeForSession(code);
      if (exchangeError) throw exchangeError;
      return true;
    }
    const accessToken = params.get('access_token');
    const refreshToken = params.get('refresh_token');
    if (!accessToken || !refreshToken) return false;
    const { error: sessionError } = await this.getClient().auth.setSession({
      access_token: accessToken,
      refresh_token: refreshToken,
    });
    if (sessionError) throw sessionError;
    return true;
  }
}

let _authManager: SupabaseAuthManager | null = null;

export function authManager(): SupabaseAuthManager {
  _authManager ??= new SupabaseAuthManager();
  return _authManager;
}

/** Settings' Log out: global sign-out, and always on this device. */
export function signOut(): Promise<void> {
  return authManager().signOut();
}
