/*
 * Requests resized pictures over HTTP from each test backend and checks status, headers and the
 * decoded bytes. Some cases use a library cover that is expected to exist already; others first
 * store their own file through LocalStorage in the backend's data directory and then fetch it by
 * the same bucket and path. The caching case depends on its order: first request, repeat,
 * conditional request, then replacement.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '../storage_local.ts';
import { backends, type TestBackend } from './helpers.ts';

/**
 * Offers AVIF as well as WebP, yet the cases below expect WebP back.
 */
const WEBP = 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8';

describe.each(backends())('resized pictures on $name', (b: TestBackend) => {
  // Extra headers are spread last, so a caller can add a conditional header or even override
  // accept.
  const render = (path: string, query: string, accept = WEBP, headers: Record<string, string> = {}) =>
    fetch(`${b.url}/storage/v1/render/image/public/${path}?${query}`, { headers: { accept, ...headers } });
  const size = async (res: Response) => {
    // Decodes the body itself, so a wrong content-type header cannot hide a wrong format. This
    // consumes the response, so headers can still be read afterwards but the body cannot.
    const meta = await sharp(Buffer.from(await res.arrayBuffer())).metadata();
    return [meta.format, meta.width, meta.height];
  };

  // The source is 1200 by 900, so width 320 gives 320 * 900 / 1200 = 240. With contain the result
  // still measures the full 300 by 300 box, not the 300 by 225 the proportions alone would give.
  it.each([
    ['a width keeps the proportions', 'width=320', ['webp', 320, 240]],
    ['cover fills the box exactly', 'width=300&height=300&resize=cover', ['webp', 300, 300]],
    ['contain fits inside the box', 'width=300&height=300&resize=contain', ['webp', 300, 300]],
    ['fill stretches to the box', 'width=100&height=300&resize=fill', ['webp', 100, 300]],
    ['a copy is never larger than the source', 'width=2400', ['webp', 1200, 900]],
  ])('%s', async (_name, query, expected) => {
    const res = await render('covers/library/story-1.webp', `${query}&quality=70`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/webp');
    expect(await size(res)).toEqual(expected);
  });

  it('keeps the source format for a client without WebP or with format=origin, and resizes a picture once', async () => {
    const storage = new LocalStorage(b.dataDir, () => b.url);
    const png = await sharp({ create: { width: 800, height: 400, channels: 3, background: '#3366aa' } }).png().toBuffer();
    // The time in the path keeps files and cached copies of earlier runs from turning the expected
    // miss into a hit.
    const path = `render-${Date.now().toString(36)}/cover.png`;
    await storage.put('covers', path, png, 'image/png');
    const plain = await render(`covers/${path}`, 'width=200', 'image/png');
    expect(plain.headers.get('content-type')).toBe('image/png');
    expect(await size(plain)).toEqual(['png', 200, 100]);
    // The default accept header allows WebP, so only format=origin keeps this PNG. The miss shows
    // that the previous PNG of the same width did not fill the cache for this query.
    const origin = await render(`covers/${path}`, 'width=200&format=origin');
    expect(origin.headers.get('content-type')).toBe('image/png');
    expect(origin.headers.get('x-quillo-render-cache')).toBe('miss');

    const again = await render(`covers/${path}`, 'width=200&format=origin');
    expect(again.headers.get('x-quillo-render-cache')).toBe('hit');
    const etag = again.headers.get('etag')!;
    expect((await render(`covers/${path}`, 'width=200&format=origin', WEBP, { 'if-none-match': etag })).status).toBe(304);
    // A replaced file is resized anew.
    await new Promise((r) => setTimeout(r, 20));
    // Same path, but now a square: width 200 must give 200 by 200, whereas a stale copy would
    // still measure 200 by 100.
    await storage.put('covers', path, await sharp(png).resize(400, 400).png().toBuffer(), 'image/png');
    const replaced = await render(`covers/${path}`, 'width=200&format=origin');
    expect(replaced.headers.get('etag')).not.toBe(etag);
    expect(await size(replaced)).toEqual(['png', 200, 200]);
  });

  // The slashes in the escaping path are written as %2F because fetch would resolve plain ".."
  // segments before sending, and the server would never see them.
  it.each([
    ['a width out of range', 'covers/library/story-1.webp', 'width=2501', 400, 'InvalidRequest'],
    ['a width that is no number', 'covers/library/story-1.webp', 'width=12px', 400, 'InvalidRequest'],
    ['a quality below 20', 'covers/library/story-1.webp', 'width=10&quality=5', 400, 'InvalidRequest'],
    ['an unknown resize mode', 'covers/library/story-1.webp', 'width=10&resize=crop', 400, 'InvalidRequest'],
    ['a missing picture', 'covers/library/none.webp', 'width=10', 404, 'not_found'],
    ['a path leaving the bucket', 'covers/library%2F..%2F..%2Fkeys.json', 'width=10', 400, 'InvalidKey'],
    ['a file that is not a picture', 'narration/library/none.mp3', 'width=10', 404, 'not_found'],
  ])('refuses %s in the storage shape', async (_name, path, query, status, error) => {
    const res = await render(path, query);
    expect(res.status).toBe(status);
    // The body repeats the status as text, such as '404'; further fields are allowed.
    expect(await res.json()).toMatchObject({ statusCode: String(status), error });
  });

  it('says so when the file is not a picture it can transform', async () => {
    const storage = new LocalStorage(b.dataDir, () => b.url);
    const path = `render-${Date.now().toString(36)}`;
    await storage.put('narration', `${path}/voice.mp3`, new Uint8Array([1, 2, 3]), 'audio/mpeg');
    // Extension and content type both claim PNG, so only decoding can reveal the text: 422, while
    // the audio file gets 400.
    await storage.put('covers', `${path}/broken.png`, new TextEncoder().encode('not a picture'), 'image/png');
    const mp3 = await render(`narration/${path}/voice.mp3`, 'width=10');
    expect([mp3.status, ((await mp3.json()) as { error: string }).error]).toEqual([400, 'InvalidRequest']);
    const broken = await render(`covers/${path}/broken.png`, 'width=10');
    expect([broken.status, ((await broken.json()) as { error: string }).error]).toEqual([422, 'InvalidImage']);
  });
});
