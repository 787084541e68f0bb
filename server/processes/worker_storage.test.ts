// The hosted worker's storage: Supabase's Storage API with the service role, against a loopback fake.
import { describe, expect, it } from 'vitest';
import { fakeStorageApi } from '../test/fake_storage_api.ts';
import { SupabaseStorage } from '../worker.ts';

describe('worker storage through the Storage API', () => {
  it('uploads with upsert and removes exactly the files under a user prefix', async () => {
    const api = await fakeStorageApi();
    try {
      // The base URL ends in a slash while the expected public URL has a single one, so joining
      // the two is covered as well.
      const storage = new SupabaseStorage(`${api.url}/`, 'service-role-key');
      const url = await storage.put('covers', 'users/u1/7.svg', new TextEncoder().encode('<svg/>'), 'image/svg+xml');
      expect(url).toBe(`${api.url}/storage/v1/object/public/covers/users/u1/7.svg`);
      await storage.put('covers', 'users/u1/8.svg', new Uint8Array([1]), 'image/svg+xml');
      // A file in a deeper folder must go too, so the removal has to descend below the prefix.
      await storage.put('covers', 'users/u1/old/1.svg', new Uint8Array([1]), 'image/svg+xml');
      // users/u10/ starts with users/u1 but not with users/u1/, so it shows that the slash counts.
      await storage.put('covers', 'users/u10/9.svg', new Uint8Array([1]), 'image/svg+xml');
      expect(api.objects.get('covers/users/u1/7.svg')).toBe('image/svg+xml');

      await storage.removePrefix('covers', 'users/u1/');
      expect([...api.objects.keys()]).toEqual(['covers/users/u10/9.svg']);
      await storage.removePrefix('covers', 'users/u1/'); // nothing left: no error
      // The set folds equal entries, so a single recorded call with other credentials would fail
      // this.
      expect(new Set(api.auth)).toEqual(new Set(['Bearer service-role-key|service-role-key']));
    } finally {
      await api.close();
    }
  });
});
