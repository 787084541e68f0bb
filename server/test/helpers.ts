// Helpers for tests that talk to the local backend with supabase-js, as the app does.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { inject } from 'vitest';
import ws from 'ws';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TestBackend } from './backend_info.ts';
import type {} from './provided.d.ts';

export type { TestBackend } from './backend_info.ts';

/** The backends the global setup started: PGlite, and PostgreSQL when TEST_DATABASE_URL is set. */
export function backends(): TestBackend[] {
  return inject('backends');
}

function client(b: TestBackend, key: string): SupabaseClient {
  return createClient(b.url, key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    // Node 20 has no WebSocket of its own
    realtime: { transport: ws as unknown as never },
  });
}

export const anonClient = (b: TestBackend) => client(b, b.anonKey);
export const serviceClient = (b: TestBackend) => client(b, b.serviceRoleKey);

let counter = 0;
/** A fresh e-mail address for one test, so that tests never share a user. */
export function uniqueEmail(label = 'parent'): string {
  return `${label}.${Date.now().toString(36)}.${process.pid}.${++counter}@example.com`;
}

export interface Mail {
  id: number;
  to: string;
  subject: string;
  link: string;
  created_at: string;
}

export async function mailbox(b: TestBackend, to: string): Promise<Mail[]> {
  const res = await fetch(`${b.url}/__dev/mailbox.json?to=${encodeURIComponent(to)}`);
  if (!res.ok) throw new Error(`mailbox: ${res.status}`);
  return (await res.json()) as Mail[];
}

/** Follows a link without following redirects and returns the fragment of where it leads. */
export async function fragmentOf(link: string, init?: RequestInit): Promise<URLSearchParams> {
  const res = await fetch(link, { ...init, redirect: 'manual' });
  const location = res.headers.get('location');
  if (res.status !== 303 || !location) throw new Error(`expected a 303 redirect from ${new URL(link).pathname}, got ${res.status}`);
  return new URLSearchParams(new URL(location).hash.slice(1));
}

/** An ID token from the development Google stand-in for the given address. */
export async function devGoogleIdToken(b: TestBackend, email: string, nonce?: string): Promise<string> {
  // the chooser's page hands out the one-time form token its forms carry
  const chooser = await (await fetch(`${b.url}/__dev/google`)).text();
  const form = /name="form" value="([^"]+)"/.exec(chooser)?.[1] ?? '';
  const body = new URLSearchParams({ email, redirect_to: 'http://127.0.0.1:5173/', nonce: nonce ?? '', form });
  const fragment = await fragmentOf(`${b.url}/__dev/google`, { method: 'POST', body });
  const token = fragment.get('id_token');
  if (!token) throw new Error('the Google stand-in gave no id_token');
  return token;
}

/**
 * A supabase-js client signed in as `email` (created when new): through the e-mail link flow
 * (request, mailbox, verify redirect, session from the fragment) or the Google ID-token grant.
 */
export async function signIn(
  b: TestBackend,
  email: string,
  how: 'link' | 'id_token' = 'link',
): Promise<SupabaseClient> {
  const c = anonClient(b);
  if (how === 'id_token') {
    const { error } = await c.auth.signInWithIdToken({ provider: 'google', token: await devGoogleIdToken(b, email) });
    if (error) throw error;
    return c;
  }
  await requestLink(c, email);
  const [mail] = await mailbox(b, email);
  if (!mail) throw new Error(`no mail for ${email}`);
  const fragment = await fragmentOf(mail.link);
  const accessToken = fragment.get('access_token');
  const refreshToken = fragment.get('refresh_token');
  if (!accessToken || !refreshToken) throw new Error(`sign-in failed: ${fragment.toString()}`);
  const session = await c.auth.setSession({ access_token: accessToken, refresh_token: refreshToken });
  if (session.error) throw session.error;
  return c;
}

/** Asks for a sign-in link; a second one to the same address waits out the backend's window. */
export async function requestLink(c: SupabaseClient, email: string, redirectTo = 'http://127.0.0.1:5173/Explore'): Promise<void> {
  for (;;) {
    const { error } = await c.auth.signInWithOtp({ email, options: { emailRedirectTo: redirectTo, shouldCreateUser: true } });
    if (!error) return;
    if (error.status !== 429) throw error;
    const wait = Number(/after (\d+) seconds/.exec(error.message)?.[1] ?? 1);
    await new Promise((r) => setTimeout(r, wait * 1000 + 50));
  }
}

/** Session storage in memory, for clients that keep a PKCE verifier between calls. */
export function memoryStorage(): { getItem(k: string): string | null; setItem(k: string, v: string): void; removeItem(k: string): void } {
  const items = new Map<string, string>();
  return {
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, v),
    removeItem: (k) => void items.delete(k),
  };
}

/** The id of the client's signed-in user. */
export async function userId(c: SupabaseClient): Promise<string> {
  const { data, error } = await c.auth.getSession();
  if (error || !data.session) throw error ?? new Error('not signed in');
  return data.session.user.id;
}

/** The backend's secrets, for tests that must forge or expire tokens. */
export function secrets(b: TestBackend): { jwtSecret: string; googleSecret: string } {
  return JSON.parse(readFileSync(join(b.dataDir, 'keys.json'), 'utf8')) as { jwtSecret: string; googleSecret: string };
}
