/*
 * Checks how the app copes with what the browser grants it: a favourite whose offline copy is
 * refused, and the manifest that allows installation. The first test replaces `CacheStorage.open`
 * before the app loads and then works through the page; the second needs no page and reads the
 * manifest over plain HTTP.
 */
import { expect, test } from './fixtures.ts';

// The browser refuses the space a favourite's copy needs, as a full disk or private mode does.
const refuseStorage = `
  const open = CacheStorage.prototype.open;
  CacheStorage.prototype.open = function (name) {
    if (String(name).startsWith('quillo-story-')) return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    return open.call(this, name);
  };
`;

test('a favourite the browser will not keep is still a favourite, and the parent is told in their language', async ({ app, page }) => {
  // Only caches with the story prefix are refused; other names still reach the original `open`.
  await page.addInitScript({ content: refuseStorage });
  await app.signIn({ path: '/explore', language: 'fr' });
  await page.getByTestId('story-card').first().click();
  const heart = page.getByRole('button', { name: 'Favori' });
  await heart.click();
  await expect(page.getByRole('status')).toContainText('le navigateur a refusé l’espace de stockage');
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // `caches.keys` is not replaced, so this reads the browser's real list.
  expect((await page.evaluate(() => caches.keys())).filter((name) => name.startsWith('quillo-story-'))).toEqual([]);
});

test('the web manifest makes the app installable in its six languages', async ({ request, baseURL }) => {
  const manifest = await (await request.get(new URL('/manifest.webmanifest', baseURL).href)).json();
  expect(manifest).toMatchObject({ display: 'standalone', start_url: '/', theme_color: '#19DB8A', background_color: '#14181B' });
  // An icon without a purpose counts as `any`, the manifest default; further icons are allowed.
  expect(manifest.icons.map((icon: { sizes: string; purpose?: string }) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
  );
  for (const field of ['name_localized', 'short_name_localized', 'description_localized']) {
    expect(Object.keys(manifest[field]).sort(), field).toEqual(['ar', 'en', 'es', 'fr', 'hi', 'zh-Hans']);
  }
});
