// Public storage on local files: <data dir>/storage/<bucket>/<path>, read-only seed files under the
// repository's supabase/storage/ behind it. Served at /storage/v1/object/public/<bucket>/<path>.
import { createReadStream } from 'node:fs';
import { mkdir, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';
import { Hono, type Context } from 'hono';
import type { PublicStorage } from './storage.ts';
import { ImageRenderer, parseRenderOptions, RenderError } from './storage_render.ts';
import { repoRoot } from './paths.ts';

export const seedStorageDir = join(repoRoot, 'supabase', 'storage');

/**
 * Keys are lower case and include the dot, the form in which contentTypeFor looks them up.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.avif': 'image/avif',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.ogg': 'audio/ogg',
  '.opus': 'audio/ogg',
  '.wav': 'audio/wav',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeFor(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * At most 63 characters, the first a letter or digit, so "." and ".." can't be bucket names, and
 * no separator fits in.
 */
const BUCKET = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,62}$/;

/** The segments of a bucket path, or null when any could leave the bucket or is not a plain name. */
export function pathSegments(path: string): string[] | null {
  if (path === '' || path.startsWith('/') || path.length > 1024) return null;
  const segments = path.split('/');
  for (const s of segments) {
    // An empty segment comes from a doubled or trailing slash. Backslashes and drive prefixes such
    // as "C:" are refused because resolve() gives them a meaning of their own on Windows.
    if (s === '' || s === '.' || s === '..' || /[\\\0]/.test(s) || /^[A-Za-z]:/.test(s)) return null;
  }
  return segments;
}

/** Resolves bucket and path below root; null when they would leave it. */
export function resolveObject(root: string, bucket: string, path: string): string | null {
  const segments = pathSegments(path);
  if (!BUCKET.test(bucket) || !segments) return null;
  const base = resolve(root, bucket);
  const full = resolve(base, ...segments);
  // The separator matters: without it, base ".../covers" would also accept a path in
  // ".../covers-old".
  return full.startsWith(base + sep) ? full : null;
}

export class LocalStorage implements PublicStorage {
  readonly root: string;
  constructor(
    dataDir: string,
    private readonly apiUrl: () => string,
  ) {
    this.root = join(dataDir, 'storage');
  }

  /**
   * Replaces an existing file of the same name. The type served later comes from the extension in
   * path, so the name decides it.
   */
  async put(bucket: string, path: string, data: Uint8Array, _contentType: string): Promise<string> {
    const file = resolveObject(this.root, bucket, path);
    if (!file) throw new Error(`invalid storage path: ${bucket}/${path}`);
    // Creates the bucket's directory as well on its first file.
    await mkdir(resolve(file, '..'), { recursive: true });
    // write beside and rename, so that a reader never sees half a file
    const temp = `${file}.${process.pid}.${Date.now()}.part`;
    await writeFile(temp, data);
    // The temporary file lies in the target's own directory, so the rename stays on one file
    // system and swaps the file in a single step.
    await rename(temp, file);
    return this.publicUrl(bucket, path);
  }

  /**
   * The prefix is compared as plain text, not as a folder: "books/12" also matches
   * "books/120/a.png". An empty prefix matches every file in the bucket. Emptied directories stay
   * in place.
   */
  async removePrefix(bucket: string, prefix: string): Promise<void> {
    if (!BUCKET.test(bucket)) throw new Error(`invalid bucket: ${bucket}`);
    if (prefix.split('/').some((s) => s === '..' || s === '.') || prefix.includes('\0') || prefix.startsWith('/')) {
      throw new Error(`invalid storage prefix: ${prefix}`);
    }
    const base = resolve(this.root, bucket);
    const walk = async (dir: string, rel: string): Promise<void> => {
      let entries;
      try {
        entries = await readdir(dir, { withFileTypes: true });
      } catch {
        // A directory that can't be read counts as empty, so a bucket that was never written to is
        // no error.
        return;
      }
      for (const entry of entries) {
        // Joined with "/" on every platform, because the prefix is written that way.
        const relPath = rel ? `${rel}/${entry.name}` : entry.name;
        if (entry.isDirectory()) {
          // descend only where the prefix can still match
          if (relPath.startsWith(prefix) || prefix.startsWith(`${relPath}/`)) await walk(join(dir, entry.name), relPath);
        } else if (relPath.startsWith(prefix)) {
          await rm(join(dir, entry.name), { force: true });
        }
      }
    };
    await walk(base, '');
  }

  publicUrl(bucket: string, path: string): string {
    // Encodes segment by segment so that the slashes between them survive: "a b/1.png" becomes
    // "a%20b/1.png". findObject undoes this in the same way. apiUrl is called each time, so the
    // address is not fixed at construction.
    return `${this.apiUrl()}/storage/v1/object/public/${encodeURIComponent(bucket)}/${path
      .split('/')
      .map(encodeURIComponent)
      .join('/')}`;
  }
}

function storageError(c: Context, status: number, error: string, message: string): Response {
  // The status goes out twice, as a string in the body and as the real HTTP status. The cast only
  // satisfies Hono's type for status codes.
  return c.json({ statusCode: String(status), error, message }, status as 400);
}

/**
 * Callers tell the two shapes apart with 'status' in found, so the success shape must not gain a
 * status field.
 */
type Found = { file: string; size: number; mtime: number; seed: boolean } | { status: number; error: string; message: string };

/** The file a public address names (after `prefix`): written files first, then the seed's. */
async function findObject(storage: LocalStorage, url: string, prefix: RegExp): Promise<Found> {
  // split the raw path so that an encoded "/" or ".." cannot hide inside a segment
  const raw = new URL(url).pathname.replace(prefix, '');
  let bucket: string;
  let path: string;
  // Malformed escapes such as "%zz" make decodeURIComponent throw, and end in the same 400 as an
  // encoded slash.
  try {
    const parts = raw.split('/').map(decodeURIComponent);
    bucket = parts[0];
    path = parts.slice(1).join('/');
    if (parts.slice(1).some((p) => p.includes('/'))) throw new Error('encoded slash');
  } catch {
    return { status: 400, error: 'InvalidKey', message: 'Invalid key' };
  }
  const candidates = [
    { file: resolveObject(storage.root, bucket, path), seed: false },
    { file: resolveObject(seedStorageDir, bucket, path), seed: true },
  ];
  // Both roots get the same name checks, so a bad name is answered with 400 before the disk is
  // touched.
  if (!candidates[0].file || !candidates[1].file) return { status: 400, error: 'InvalidKey', message: 'Invalid key' };
  for (const { file, seed } of candidates) {
    // A failed stat becomes null, so a missing written file falls through to the seed file. A
    // directory is passed over in the same way.
    const info = await stat(file!).catch(() => null);
    if (info?.isFile()) return { file: file!, size: info.size, mtime: info.mtimeMs, seed };
  }
  return { status: 404, error: 'not_found', message: 'Object not found' };
}

/** Routes under /storage/v1. */
export function createStorageRoutes(storage: LocalStorage): Hono {
  const app = new Hono();
  const serve = async (c: Context) => {
    const found = await findObject(storage, c.req.url, /^.*?\/object\/public\//);
    if ('status' in found) return storageError(c, found.status, found.error, found.message);
    return sendFile(c, found.file, found.size, found.mtime, found.seed);
  };
  // One renderer serves all requests to these routes, which lets it share work in progress. Its
  // cache lies beside the storage directory, not inside it, so no bucket name can reach it.
  const renderer = new ImageRenderer(join(storage.root, '..', 'render-cache'));
  const render = async (c: Context) => {
    const found = await findObject(storage, c.req.url, /^.*?\/render\/image\/public\//);
    if ('status' in found) return storageError(c, found.status, found.error, found.message);
    try {
      // Parsed inside the try so that a bad option becomes a storage-shaped error below.
      const options = parseRenderOptions(new URL(c.req.url).searchParams);
      const accept = c.req.header('accept') ?? '';
      const out = await renderer.render(found.file, options, /image\/webp/.test(accept));
      const headers: Record<string, string> = {
        'content-type': out.contentType,
        etag: out.etag,
        'cache-control': found.seed ? 'public, max-age=31536000, immutable' : 'public, max-age=3600',
        'x-content-type-options': 'nosniff',
        vary: 'Accept',
        'x-quillo-render-cache': out.cached ? 'hit' : 'miss',
      };
      // Compared only after rendering, since the etag comes with the result.
      if (c.req.header('if-none-match') === out.etag) return new Response(null, { status: 304, headers });
      headers['content-length'] = String(out.body.byteLength);
      return new Response(c.req.method === 'HEAD' ? null : out.body, { status: 200, headers });
    } catch (error) {
      if (error instanceof RenderError) return storageError(c, error.status, error.code, error.message);
      throw error;
    }
  };
  app.get('/object/public/*', serve);
  app.on('HEAD', '/object/public/*', serve);
  app.get('/render/image/public/*', render);
  app.on('HEAD', '/render/image/public/*', render);
  // Must be registered last: Hono tries handlers in order, and this one matches everything,
  // including other methods on the paths above.
  app.all('*', (c) => storageError(c, 404, 'not_found', 'Not found'));
  return app;
}

function sendFile(c: Context, file: string, size: number, mtime: number, seed: boolean): Response {
  // Built from size and modification time, without reading the file; 1000 bytes give "3e8" as the
  // first part.
  const etag = `W/"${size.toString(16)}-${Math.floor(mtime).toString(16)}"`;
  const headers: Record<string, string> = {
    'content-type': contentTypeFor(file),
    'accept-ranges': 'bytes',
    etag,
    'last-modified': new Date(mtime).toUTCString(),
    // seed files never change under a name; written ones may be replaced by the story writer
    'cache-control': seed ? 'public, max-age=31536000, immutable' : 'public, max-age=3600',
    'x-content-type-options': 'nosniff',
  };
  // An SVG can carry scripts. This policy keeps them from running when the picture is opened as a
  // page of its own, while inline styles still work.
  if (file.toLowerCase().endsWith('.svg')) headers['content-security-policy'] = "default-src 'none'; style-src 'unsafe-inline'; sandbox";
  if (c.req.header('if-none-match') === etag) return new Response(null, { status: 304, headers });

  let start = 0;
  let end = size - 1;
  let status = 200;
  const range = c.req.header('range');
  // Only a single range is understood. Several ranges, another unit or a bare "bytes=-" leave the
  // defaults, and the whole file goes out with 200.
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (m && (m[1] !== '' || m[2] !== '')) {
    if (m[1] === '') {
      // "bytes=-200" asks for the last 200 bytes: with size 1000, start is 800 and end stays 999.
      // A suffix longer than the file is cut to start 0.
      start = Math.max(0, size - Number(m[2]));
    } else {
      start = Number(m[1]);
      // An end beyond the file is clamped: "bytes=900-2000" of 1000 bytes sends 900 to 999, which
      // is 100 bytes.
      if (m[2] !== '') end = Math.min(end, Number(m[2]));
    }
    // Also true for any range on an empty file, where size is 0 and end is -1.
    if (start >= size || start > end) {
      return new Response(null, { status: 416, headers: { ...headers, 'content-range': `bytes */${size}` } });
    }
    status = 206;
    headers['content-range'] = `bytes ${start}-${end}/${size}`;
  }
  headers['content-length'] = String(size === 0 ? 0 : end - start + 1);
  // Returns before the file is opened. An empty file must leave here, because createReadStream
  // does not accept an end of -1.
  if (c.req.method === 'HEAD' || size === 0) return new Response(null, { status, headers });
  const stream = Readable.toWeb(createReadStream(file, { start, end })) as ReadableStream<Uint8Array>;
  return new Response(stream, { status, headers });
}
