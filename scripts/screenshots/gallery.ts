// Screenshots of the development widget gallery: light and dark, English and Arabic, phone and tablet.
// Usage: npx tsx scripts/screenshots/gallery.ts [--url http://127.0.0.1:5173] [--out /tmp/screenshots/gallery]
//        [--only phone-dark-ar] [--slice 800]  (also writes the full page in slices of that height, easier to view)
// Without --url it starts its own Vite dev server on a free port and stops it afterwards.
import { resolve } from 'node:path';
import { launchBrowser, openPage, option, runShots, shoot, startApp, viewports } from './common.ts';

runShots('/tmp/screenshots/gallery', async (run) => {
  const slice = Number(option('--slice') ?? 0);
  const base = option('--url')?.replace(/\/$/, '') ?? (await startApp(run));
  const browser = await launchBrowser(run);
  for (const viewport of viewports) {
    const page = await openPage(browser, viewport);
    for (const theme of ['light', 'dark']) {
      for (const lang of ['en', 'ar']) {
        for (const viewer of [false, true]) {
          const name = `${viewport.name}-${theme}-${lang}${viewer ? '-viewer' : ''}`;
          if (!run.wanted(name)) continue;
          const query = `theme=${theme}&lang=${lang}${viewer ? '&viewer=1' : ''}`;
          await page.goto(`${base}/dev/gallery.html?${query}`, { waitUntil: 'networkidle' });
          await page.waitForFunction('document.fonts.status === "loaded"');
          await shoot(page, run, name, { fullPage: !viewer });
          if (slice > 0 && !viewer) {
            const total = await page.evaluate<number>('document.documentElement.scrollHeight');
            for (let y = 0, i = 0; y < total; y += slice, i++) {
              const part = resolve(run.out, `${name}.${i}.png`);
              const clip = { x: 0, y, width: viewport.width, height: Math.min(slice, total - y) };
              await page.screenshot({ path: part, fullPage: true, clip });
              console.log(part);
            }
          }
        }
      }
    }
    await page.context().close();
  }
});
