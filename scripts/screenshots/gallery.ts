// Screenshots of the development widget gallery: light and dark, English and Arabic, phone and tablet.
// Usage: npx tsx scripts/screenshots/gallery.ts [--url http://127.0.0.1:5173] [--out /tmp/screenshots/gallery]
//        [--only phone-dark-ar] [--slice 800]  (also writes the full page in slices of that height, easier to view)
// Without --url it starts its own Vite dev server on a free port and stops it afterwards.
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { chromiumArgs, findChromium } from '../../e2e/chromium.ts';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
];

async function main(): Promise<void> {
  const out = resolve(option('--out') ?? '/tmp/screenshots/gallery');
  await mkdir(out, { recursive: true });
  const only = option('--only');
  const slice = Number(option('--slice') ?? 0);
  let server: ViteDevServer | null = null;
  let base = option('--url');
  if (!base) {
    server = await createServer({ server: { port: 0, strictPort: false, host: '127.0.0.1' }, logLevel: 'warn' });
    await server.listen();
    base = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    for (const viewport of viewports) {
      const context = await browser.newContext({
        viewport: { width: viewport.width, height: viewport.height },
        deviceScaleFactor: 1,
        reducedMotion: 'reduce',
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
      for (const theme of ['light', 'dark']) {
        for (const lang of ['en', 'ar']) {
          for (const viewer of [false, true]) {
            const query = `theme=${theme}&lang=${lang}${viewer ? '&viewer=1' : ''}`;
            await page.goto(`${base}/dev/gallery.html?${query}`, { waitUntil: 'networkidle' });
            await page.waitForFunction('document.fonts.status === "loaded"');
            const name = `${viewport.name}-${theme}-${lang}${viewer ? '-viewer' : ''}`;
            if (only && !name.startsWith(only)) continue;
            const file = resolve(out, `${name}.png`);
            await page.screenshot({ path: file, fullPage: !viewer });
            console.log(file);
            if (slice > 0 && !viewer) {
              const total = await page.evaluate<number>('document.documentElement.scrollHeight');
              for (let y = 0, i = 0; y < total; y += slice, i++) {
                const part = resolve(out, `${name}.${i}.png`);
                const clip = { x: 0, y, width: viewport.width, height: Math.min(slice, total - y) };
                await page.screenshot({ path: part, fullPage: true, clip });
                console.log(part);
              }
            }
          }
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
