/*
 * Checks the parts of the backend set-up that need no server: reading the address and key from an
 * env object, the guard on using the client too early, and session storage laid over a key-value
 * store. SupaVantor.initialize is not called here, so the static instance stays null for the guard
 * case. The storage cases run on an in-memory device backend.
 */
import { describe, expect, it } from 'vitest';
import { StoriesTable } from './database/tables/stories.ts';
import { MemoryKeyValueBackend, TypedKeyValueStore } from '../../platform/key_value_store/store.ts';
import { keyValueSessionStorage, SupaVantor } from './supabase.ts';
import { supabaseConfig } from './supabase_config.ts';

describe('backend configuration', () => {
  it('takes the address and key from the build settings', () => {
    // The blanks around the address belong to the case: values are trimmed before they are checked
    // and returned.
    expect(
      supabaseConfig({ VITE_SUPABASE_URL: ' http://127.0.0.1:54321 ', VITE_SUPABASE_ANON_KEY: 'anon' }),
    ).toEqual({ url: 'http://127.0.0.1:54321', anonKey: 'anon' });
  });

  // Each row pairs an env with the message it must cause. Two empty settings are joined with
  // "are", a single one takes "is", and a text that new URL() rejects is quoted back.
  it.each([
    [{}, /VITE_SUPABASE_URL and VITE_SUPABASE_ANON_KEY are empty/],
    [{ VITE_SUPABASE_URL: 'http://127.0.0.1:54321', VITE_SUPABASE_ANON_KEY: '' }, /VITE_SUPABASE_ANON_KEY is empty/],
    [{ VITE_SUPABASE_URL: 'not an address', VITE_SUPABASE_ANON_KEY: 'anon' }, /not an address/],
  ])('refuses %j', (env, message) => {
    expect(() => supabaseConfig(env)).toThrow(message);
  });
});

describe('SupaVantor', () => {
  it('says so when the client is used before start-up created it', async () => {
    expect(SupaVantor.isInitialized).toBe(false);
    expect(() => SupaVantor.client).toThrow(/before SupaVantor.initialize/);
    // Through a table query the same guard has to arrive as a rejected promise, not as a
    // synchronous throw.
    await expect(new StoriesTable().queryRows({ queryFn: (q) => q })).rejects.toThrow(/before SupaVantor.initialize/);
  });
});

describe('session storage over the device key-value store', () => {
  it('keeps, returns and removes the session text, and survives a restart', async () => {
    const device = new MemoryKeyValueBackend();
    const storage = keyValueSessionStorage(new TypedKeyValueStore(device));
    const session = JSON.stringify({ access_token: 'a', refresh_token: 'r', user: { id: 'u1' } });
    expect(await storage.getItem('sb-127-auth-token')).toBeNull();
    await storage.setItem('sb-127-auth-token', session);
    expect(await storage.getItem('sb-127-auth-token')).toBe(session);

    // A second backend, seeded with the first one's raw entries, plays the next run, so the
    // session can only come from stored data.
    const afterRestart = keyValueSessionStorage(new TypedKeyValueStore(new MemoryKeyValueBackend(Object.fromEntries(device.raw))));
    expect(await afterRestart.getItem('sb-127-auth-token')).toBe(session);

    await storage.removeItem('sb-127-auth-token');
    expect(await storage.getItem('sb-127-auth-token')).toBeNull();
  });

  it('reads a value of another kind under the key as no session', async () => {
    // getItem turns a throw from getString into null, so a foreign value means signed out rather
    // than a failed read.
    const storage = keyValueSessionStorage(new TypedKeyValueStore(new MemoryKeyValueBackend({ 'sb-127-auth-token': 'true' })));
    expect(await storage.getItem('sb-127-auth-token')).toBeNull();
  });
});
