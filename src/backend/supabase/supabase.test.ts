import { describe, expect, it } from 'vitest';
import { StoriesTable } from './database/tables/stories.ts';
import { SupaVantor } from './supabase.ts';
import { supabaseConfig } from './supabase_config.ts';

describe('backend configuration', () => {
  it('takes the address and key from the build settings', () => {
    expect(
      supabaseConfig({ VITE_SUPABASE_URL: ' http://127.0.0.1:54321 ', VITE_SUPABASE_ANON_KEY: 'anon' }),
    ).toEqual({ url: 'http://127.0.0.1:54321', anonKey: 'anon' });
  });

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
    await expect(new StoriesTable().queryRows({ queryFn: (q) => q })).rejects.toThrow(/before SupaVantor.initialize/);
  });
});
