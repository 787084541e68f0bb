// The hosted worker's storage: Supabase's Storage API with the service role, against a loopback fake.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { SupabaseStorage } from '../worker.ts';

/**
 * Keeps the uploaded objects in memory and answers just three calls: list, delete and upsert.
 * Anything else gets a 404, which makes a wrong path or method in the storage class show up in the
 * test.
 */
async function fakeStorageApi() {
  const objects = new Map<string, string>(); // "<bucket>/<path>" -> content type
  // One "authorization|apikey" entry per request, so the test can check both headers on each call.
  const auth: string[] = [];
  const server = createServer((req, res) => {
    let raw = '';
    // latin1 maps each byte to one character, so a binary upload can't be garbled at a chunk
    // border.
    req.on('data', (c: Buffer) => (raw += c.toString('latin1')));
    req.on('end', () => {
      auth.push(`${req.headers.authorization}|${req.headers.apikey}`);
      const url = decodeURIComponent(req.url ?? '');
      const json = (body: unknown) => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
      let m = /^\/storage\/v1\/object\/list\/([^/]+)$/.exec(url);
      if (m && req.method === 'POST') {
        const { prefix, limit, offset } = JSON.parse(raw) as { prefix: string; limit: number; offset: number };
        // The slash at the end matters: `covers/users/u1/` does not match a key under
        // `covers/users/u10/`.
        const folder = prefix ? `${m[1]}/${prefix}/` : `${m[1]}/`;
        // A map, so that a subfolder holding several files is listed once.
        const names = new Map<string, string | null>();
        for (const key of objects.keys()) {
          if (!key.startsWith(folder)) continue;
          const rest = key.slice(folder.length);
          const slash = rest.indexOf('/');
          // Lists one level only. For folder `covers/users/u1/`, the key
          // `covers/users/u1/old/1.svg` leaves `old/1.svg` and is listed as `old` with a null id,
          // the mark of a folder. A file gets a non-null id. The caller has to list `old` itself
          // to find what is in it.
          names.set(slash < 0 ? rest : rest.slice(0, slash), slash < 0 ? 'object-id' : null);
        }
        return json([...names].slice(offset, offset + limit).map(([name, id]) => ({ name, id })));
      }
      m = /^\/storage\/v1\/object\/([^/]+)$/.exec(url);
      if (m && req.method === 'DELETE') {
        const { prefixes } = JSON.parse(raw) as { prefixes: string[] };
        for (const p of prefixes) objects.delete(`${m[1]}/${p}`);
        return json(prefixes.map((name) => ({ name })));
      }
      m = /^\/storage\/v1\/object\/([^/]+)\/(.+)$/.exec(url);
      // An upload without the `x-upsert` header falls through to the 404, so the test fails if the
      // storage class stops sending it.
      if (m && req.method === 'POST' && req.headers['x-upsert'] === 'true') {
        objects.set(`${m[1]}/${m[2]}`, String(req.headers['content-type']));
        return json({ Key: `${m[1]}/${m[2]}` });
      }
      res.writeHead(404).end();
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, objects, auth, close: () => new Promise<void>((r) => server.close(() => r())) };
}

describe('worker storage through the Storage API', () => {
  it('uploads with upsert and removes exactly the files under a user prefix', async () => {
    const api = await fakeStorageApi();
    try {
      // The base URL is given with a slash at its end, while the public URL expected below has no
      // double slash.
      const storage = new SupabaseStorage(`${api.url}/`, 'service-role-key');
      const url = await storage.put('covers', 'users/u1/7.svg', new TextEncoder().encode('<svg/>'), 'image/svg+xml');
      expect(url).toBe(`${api.url}/storage/v1/object/public/covers/users/u1/7.svg`);
      await storage.put('covers', 'users/u1/8.svg', new Uint8Array([1]), 'image/svg+xml');
      // One file sits a folder deeper, so removal has to descend. The next one belongs to `u10`,
      // whose name merely starts with `u1`, and must survive.
      await storage.put('covers', 'users/u1/old/1.svg', new Uint8Array([1]), 'image/svg+xml');
      await storage.put('covers', 'users/u10/9.svg', new Uint8Array([1]), 'image/svg+xml');
      expect(api.objects.get('covers/users/u1/7.svg')).toBe('image/svg+xml');

      await storage.removePrefix('covers', 'users/u1/');
      expect([...api.objects.keys()]).toEqual(['covers/users/u10/9.svg']);
      await storage.removePrefix('covers', 'users/u1/'); // nothing left: no error
      // The set folds equal entries, so this holds only if each request carried the same key in
      // both headers.
      expect(new Set(api.auth)).toEqual(new Set(['Bearer service-role-key|service-role-key']));
    } finally {
      await api.close();
    }
  });
});
