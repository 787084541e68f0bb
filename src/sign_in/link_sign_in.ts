import { authManager } from './supabase_auth_manager.ts';
import { googleFragmentOf, takeGoogleNonce } from '../platform/google_sign_in/index.ts';

/** The refusal an e-mail link came back with ("Email link is invalid or has expired"), or none. */
export function linkErrorIn(href: string = window.location.href): string | null {
  const hash = new URL(href).hash.replace(/^#/, '');
  if (!hash) return null;
  const params = new URLSearchParams(hash);
  return params.get('error_description') ?? params.get('error');
}

// Start-up reads it from the address; the sign-in screen shows it once.
let pendingLinkError: string | null = null;

export function setPendingLinkError(message: string | null): void {
  pendingLinkError = message;
}

export function takePendingLinkError(): string | null {
  const message = pendingLinkError;
  pendingLinkError = null;
  return message;
}

/**
 * Whether the page was opened from an e-mail link: its one-time code in the query (PKCE) or a session
 * in the fragment (read before the client takes it).
 */
export function addressCarriesLinkSession(href: string = window.location.href): boolean {
  const url = new URL(href);
  const hash = url.hash.replace(/^#/, '');
  return url.searchParams.has('code') || (hash !== '' && new URLSearchParams(hash).has('access_token'));
}

/**
 * Takes a sign-in link's code out of the address when the client could not use it (the link was
 * opened in another browser than the one that asked for it, or was used already).
 */
export function dropUnusedLinkCode(): boolean {
  const url = new URL(window.location.href);
  if (!url.searchParams.has('code')) return false;
  url.searchParams.delete('code');
  window.history.replaceState(window.history.state, '', url.href);
  return true;
}

/**
 * Completes a stand-in sign-in from the address the chooser sent the app back to. Returns false when
 * the address carries no Google answer. The nonce is used once.
 */
async function completeGoogleSignInFromUrl(url: string): Promise<boolean> {
  const answer = googleFragmentOf(url);
  if (!answer) return false;
  await authManager().signInWithGoogle({ idToken: answer.idToken, nonce: takeGoogleNonce() });
  return true;
}

/**
 * Finishes a Google sign-in whose account chooser sent the browser back with the ID token in the
 * fragment, and takes the token out of the address either way. Returns whether it signed in.
 */
export async function completeGoogleSignInFromAddress(): Promise<boolean> {
  const href = window.location.href;
  if (!googleFragmentOf(href)) return false;
  const clean = new URL(href);
  clean.hash = '';
  window.history.replaceState(window.history.state, '', clean.href);
  try {
    return await completeGoogleSignInFromUrl(href);
  } catch (error) {
    // An expired or replayed answer must not keep the app from starting: the user tries again.
    console.warn('Google sign-in not completed:', error);
    return false;
  }
}

/** An app link (quilloapp://…) that carries a sign-in: the e-mail link's session or a Google answer. */
export async function completeSignInFromAppLink(url: string): Promise<void> {
  if (googleFragmentOf(url)) await completeGoogleSignInFromUrl(url);
  else await authManager().completeSignInFromLink(url);
}
