import { useSyncExternalStore } from 'react';
import type { QuilloSupabaseUser } from './supabase_user_provider.ts';

/** The signed-in user's id and e-mail address as the backend knows them. */
export class AuthUserInfo {
  constructor(
    readonly uid: string | null = null,
    readonly email: string | null = null,
  ) {}
}

/** The app's view of a user, signed in or not. */
export abstract class BaseAuthUser {
  abstract get loggedIn(): boolean;
  abstract get authUserInfo(): AuthUserInfo;

  get uid(): string | null {
    return this.authUserInfo.uid;
  }

  get email(): string | null {
    return this.authUserInfo.email;
  }
}

/** The last user the user stream produced; null until its first value. */
export let currentUser: QuilloSupabaseUser | null = null;
/** The current user's id, '' when signed out: the `user_id` of inserts, updates and filters. */
export let currentUserUid = '';
/** The current user's e-mail address, '' when signed out or when the user has none. */
export let currentUserEmail = '';
export let loggedIn = false;

const changeListeners = new Set<() => void>();

/** Called by the user stream just before it emits `user`; nothing else writes the current user. */
export function setCurrentUser(user: QuilloSupabaseUser | null): void {
  currentUser = user;
  currentUserUid = user?.uid ?? '';
  currentUserEmail = user?.email ?? '';
  loggedIn = user?.loggedIn ?? false;
  for (const listener of [...changeListeners]) listener();
}

export function subscribeToCurrentUser(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => void changeListeners.delete(listener);
}

/** The current user for a component, re-rendering it when the user changes. */
export function useCurrentUser(): QuilloSupabaseUser | null {
  return useSyncExternalStore(subscribeToCurrentUser, () => currentUser);
}
