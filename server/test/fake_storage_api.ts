// A loopback stand-in for a hosted project's Storage API (upload with upsert, list, remove), for the
// standalone worker's tests: the local backend serves public files but not the upload API.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Returns the live objects map and auth list along with the URL, so a test can look at what was
 * stored and which keys were sent. The caller must await close() when done.
 */
export async function fakeStorageApi() {
  const objects = new Map<string, string>(); // "<bucket>/<path>" -> content type
  const auth: string[] = [];
  const server = createServer((req, res) => {
    let raw = '';
    // latin1 turns each byte into one character, so a binary upload can be gathered in a string
    // wherever the chunks are split.
    req.on('data', (c: Buffer) => (raw += c.toString('latin1')));
    req.on('end', () => {
      // Noted before routing, so requests that end in 404 are recorded too.
      auth.push(`${req.headers.authorization}|${req.headers.apikey}`);
      const url = decodeURIComponent(req.url ?? '');
      const json = (body: unknown) => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
      // The list route is tried first because its path also fits the upload pattern, with "list"
      // as the bucket.
      let m = /^\/storage\/v1\/object\/list\/([^/]+)$/.exec(url);
      if (m && req.method === 'POST') {
        const { prefix, limit, offset } = JSON.parse(raw) as { prefix: string; limit: number; offset: number };
        const folder = prefix ? `${m[1]}/${prefix}/` : `${m[1]}/`;
        const names = new Map<string, string | null>();
        for (const key of objects.keys()) {
          if (!key.startsWith(folder)) continue;
          const rest = key.slice(folder.length);
          const slash = rest.indexOf('/');
          // Only direct children are listed. For the key "covers/a/b.webp", an empty prefix gives
          // "a" with a null id, as a folder, and prefix "a" gives "b.webp" with an id. The map
          // merges files that share a folder.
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
      // Just the content type is kept; the body is dropped. An upload without x-upsert falls
      // through to the 404.
      if (m && req.method === 'POST' && req.headers['x-upsert'] === 'true') {
        objects.set(`${m[1]}/${m[2]}`, String(req.headers['content-type']));
        return json({ Key: `${m[1]}/${m[2]}` });
      }
      res.writeHead(404).end();
    });
  });
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, objects, auth, close: () => new Promise<void>((r) => server.close(() => r())) };
}

