// Resized pictures, as Supabase Storage's image transformations serve them:
//   GET /storage/v1/render/image/public/<bucket>/<path>?width=&height=&resize=cover|contain|fill&quality=&format=origin
// Done here with sharp. Results are kept under <data dir>/render-cache, keyed by the source file's
// size and time and the options, so a picture is resized once; errors come in the storage shape.
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';

/** Supabase's limits for a dimension and the quality. */
const MAX_DIMENSION = 2500;
const DEFAULT_QUALITY = 80;
const RESIZE_MODES = new Set(['cover', 'contain', 'fill']);
const TRANSFORMABLE = new Set(['.png', '.jpg', '.jpeg', '.webp', '.avif', '.gif']);

export interface RenderOptions {
  width?: number;
  height?: number;
  resize: 'cover' | 'contain' | 'fill';
  quality: number;
  /** Keep the source's format rather than WebP for a client that takes it. */
  origin: boolean;
}

export class RenderError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

function dimension(name: string, text: string | null): number | undefined {
  if (text === null || text === '') return undefined;
  if (!/^\d+$/.test(text)) throw new RenderError(400, 'InvalidRequest', `${name} must be a whole number of pixels`);
  const value = Number(text);
  if (value < 1 || value > MAX_DIMENSION) throw new RenderError(400, 'InvalidRequest', `${name} must be between 1 and ${MAX_DIMENSION}`);
  return value;
}

/** The options of a render address; a value out of range is an error, as with Supabase. */
export function parseRenderOptions(query: URLSearchParams): RenderOptions {
  const width = dimension('width', query.get('width'));
  const height = dimension('height', query.get('height'));
  const resize = query.get('resize') ?? 'cover';
  if (!RESIZE_MODES.has(resize)) throw new RenderError(400, 'InvalidRequest', 'resize must be cover, contain or fill');
  const qualityText = query.get('quality');
  let quality = DEFAULT_QUALITY;
  if (qualityText !== null && qualityText !== '') {
    quality = Number(qualityText);
    if (!/^\d+$/.test(qualityText) || quality < 20 || quality > 100) throw new RenderError(400, 'InvalidRequest', 'quality must be between 20 and 100');
  }
  const format = query.get('format');
  if (format !== null && format !== 'origin') throw new RenderError(400, 'InvalidRequest', 'format must be origin');
  return { width, height, resize: resize as RenderOptions['resize'], quality, origin: format === 'origin' };
}

export interface Rendered {
  body: Uint8Array;
  contentType: string;
  etag: string;
  cached: boolean;
}

const OUTPUT_TYPES: Record<string, string> = { webp: 'image/webp', png: 'image/png', jpeg: 'image/jpeg', avif: 'image/avif', gif: 'image/gif' };

/** At most this many pictures are resized at once; the rest wait their turn. */
const PARALLEL = 2;
let running = 0;
const queue: Array<() => void> = [];

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running >= PARALLEL) await new Promise<void>((go) => queue.push(go));
  running++;
  try {
    return await work();
  } finally {
    running--;
    queue.shift()?.();
  }
}

export class ImageRenderer {
  private readonly inFlight = new Map<string, Promise<Rendered>>();

  constructor(private readonly cacheDir: string) {}

  /** The picture at `file` transformed by `options`; `acceptsWebp` from the client's Accept header. */
  async render(file: string, options: RenderOptions, acceptsWebp: boolean): Promise<Rendered> {
    const ext = file.slice(file.lastIndexOf('.')).toLowerCase();
    if (!TRANSFORMABLE.has(ext)) throw new RenderError(400, 'InvalidRequest', 'The object is not an image that can be transformed');
    const info = await stat(file);
    const webp = acceptsWebp && !options.origin;
    const key = createHash('sha256')
      .update(JSON.stringify([file, info.size, Math.floor(info.mtimeMs), options, webp]))
      .digest('hex')
      .slice(0, 32);
    const etag = `"${key}"`;
    const cached = join(this.cacheDir, key);
    const hit = await readFile(cached).catch(() => null);
    if (hit) {
      const [type, body] = splitHeader(hit);
      if (type) return { body, contentType: type, etag, cached: true };
    }
    let pending = this.inFlight.get(key);
    if (!pending) {
      pending = inTurn(() => this.transform(file, options, webp, cached, etag)).finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, pending);
    }
    return pending;
  }

  private async transform(file: string, options: RenderOptions, webp: boolean, cached: string, etag: string): Promise<Rendered> {
    let image = sharp(file, { animated: false }).rotate();
    let format: string;
    try {
      format = (await image.metadata()).format ?? 'png';
    } catch {
      throw new RenderError(422, 'InvalidImage', 'The object could not be read as an image');
    }
    if (options.width || options.height) {
      // Never larger than the source: a bigger copy only costs bytes.
      image = image.resize({ width: options.width, height: options.height, fit: options.resize, withoutEnlargement: true });
    }
    const out = webp ? 'webp' : format === 'jpg' ? 'jpeg' : format;
    if (out === 'webp') image = image.webp({ quality: options.quality });
    else if (out === 'jpeg') image = image.jpeg({ quality: options.quality, mozjpeg: true });
    else if (out === 'png') image = image.png({ quality: options.quality, palette: options.quality < 100 });
    else if (out === 'avif') image = image.avif({ quality: options.quality });
    let body: Buffer;
    try {
      body = await image.toBuffer();
    } catch {
      throw new RenderError(422, 'InvalidImage', 'The object could not be transformed');
    }
    const contentType = OUTPUT_TYPES[out] ?? 'application/octet-stream';
    await mkdir(this.cacheDir, { recursive: true });
    const temp = `${cached}.${process.pid}.${Date.now()}.part`;
    await writeFile(temp, Buffer.concat([Buffer.from(`${contentType}\n`), body]));
    await rename(temp, cached);
    return { body, contentType, etag, cached: false };
  }
}

/** A cache file: the content type on the first line, then the picture. */
function splitHeader(data: Buffer): [string | null, Buffer] {
  const newline = data.indexOf(10);
  if (newline < 0 || newline > 64) return [null, data];
  return [data.subarray(0, newline).toString('latin1'), data.subarray(newline + 1)];
}
