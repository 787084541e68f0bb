// For *.backend.test.ts under src/: the local backends started by the backend test project, and
// supabase-js clients for them, typed for the app's own (DOM) build.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { inject } from 'vitest';
import type { TestBackend } from '../../../server/test/backend_info.ts';
import type {} from '../../../server/test/provided.d.ts';

export type { TestBackend };

export function testBackends(): TestBackend[] {
  return inject('backends');
}

/** Realtime is never used by the app; Node 20 has no WebSocket, so any connection attempt fails loudly. */
export class NoRealtime {
  constructor() {
    throw new Error('realtime is not used in these tests');
  }
}

export function plainClient(url: string, key: string): SupabaseClient {
  return createClient(url, key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: NoRealtime as never },
  });
}

export const serviceClientOf = (b: TestBackend) => plainClient(b.url, b.serviceRoleKey);

let counter = 0;
export function freshEmail(label: string): string {
  return `${label}.${Date.now().toString(36)}.${++counter}@example.com`;
}

/** Where the newest sign-in link mailed to `email` redirects: the app's address with the session fragment. */
export async function signInRedirect(b: TestBackend, email: string): Promise<string> {
  const res = await fetch(`${b.url}/__dev/mailbox.json?to=${encodeURIComponent(email)}`);
  const [mail] = (await res.json()) as { link: string }[];
  if (!mail) throw new Error(`no mail for ${email}`);
  const verify = await fetch(mail.link, { redirect: 'manual' });
  const location = verify.headers.get('location');
  if (!location) throw new Error(`the link did not redirect (${verify.status})`);
  return location;
}

/** A client of its own, signed in as `email` through the e-mail link (the user is created when new). */
export async function signedInClient(b: TestBackend, email: string): Promise<{ client: SupabaseClient; uid: string }> {
  const client = plainClient(b.url, b.anonKey);
  const { error } = await client.auth.signInWithOtp({
    email,
    options: { emailRedirectTo: 'http://127.0.0.1:5173/Explore', shouldCreateUser: true },
  });
  if (error) throw error;
  const fragment = new URLSearchParams(new URL(await signInRedirect(b, email)).hash.slice(1));
  const { data, error: sessionError } = await client.auth.setSession({
    access_token: fragment.get('access_token') ?? '',
    refresh_token: fragment.get('refresh_token') ?? '',
  });
  if (sessionError || !data.user) throw sessionError ?? new Error('no user');
  return { client, uid: data.user.id };
}
