// Screenshots of the offline banner and the update notice on a production build (the service worker
// exists only there): light and dark, English and Arabic, phone and tablet.
// Usage: npx tsx scripts/screenshots/offline.ts [--out /tmp/screenshots/offline] [--only phone-dark-ar]
// It starts its own local backend, builds the app, serves it with vite preview, and stops both afterwards.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, startLocalBackend, startPreview } from '../../e2e/local_stack.ts';
import { launchBrowser, openPage, returningDevice, runShots, shoot, signIn } from './common.ts';

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
] as const;

runShots('/tmp/screenshots/offline', async (run) => {
  const backend = await startLocalBackend({ timeoutMs: 90_000 });
  run.onStop(() => backend.stop());
  const scratch = mkdtempSync(join(tmpdir(), 'quillo-shots-offline-'));
  run.onStop(() => rmSync(scratch, { recursive: true, force: true }));
  const dist = join(scratch, 'dist');
  let deployment = 0;
  await buildApp({ dataDir: backend.dataDir, outDir: dist, env: { QUILLO_BUILD_ID: `shots-${deployment}` } });
  const site = await startPreview(dist);
  run.onStop(() => site.stop());
  const browser = await launchBrowser(run);

  for (const variant of run.variants()) {
    const size = sizes.find((s) => s.name === variant.viewport.name)!;
    const page = await openPage(browser, { ...variant.viewport, ...size } as unknown as typeof variant.viewport, returningDevice(variant));
    await signIn(page, backend, site.url, '/explore');
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    await page.getByTestId('story-card').first().waitFor();
    await page.waitForTimeout(1500);

    await page.context().setOffline(true);
    await page.reload();
    await page.getByTestId('offline-banner').waitFor();
    await page.getByTestId('story-card').first().waitFor();
    await page.waitForTimeout(800);
    if (run.wanted(`${variant.name}-offline`)) await shoot(page, run, `${variant.name}-offline`);
    await page.context().setOffline(false);
    await page.getByTestId('offline-banner').waitFor({ state: 'detached' });

    deployment += 1;
    await buildApp({ dataDir: backend.dataDir, outDir: dist, env: { QUILLO_BUILD_ID: `shots-${deployment}` } });
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await page.getByTestId('update-notice').waitFor();
    await page.waitForTimeout(300);
    await shoot(page, run, `${variant.name}-update-notice`);
    await page.context().close();
  }
});
