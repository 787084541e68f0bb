// Screenshots of the story cards, Explore (list and grid) and the Story screen: light and dark,
// English and Arabic, 390x844 and 1024x768. Starts its own backend and dev server like the journeys.
// Usage: npx tsx scripts/screenshots/stories_a.ts [--out /tmp/screenshots/stories_a] [--only phone-dark-ar]
import { launchBrowser, openPage, returningDevice, runShots, settle, shoot, signIn, startApp, startBackend } from './common.ts';

runShots('/tmp/screenshots/stories_a', async (run) => {
  const backend = await startBackend(run);
  const base = await startApp(run, backend);
  const browser = await launchBrowser(run);
  for (const variant of run.variants()) {
    const page = await openPage(browser, variant.viewport, returningDevice(variant));
    const shot = (screen: string) => shoot(page, run, `${variant.name}-${screen}`);
    await signIn(page, backend, base, '/explore');
    await page.getByTestId('story-card').first().waitFor();
    await settle(page);
    await shot('explore');
    await page.evaluate(() => window.scrollTo(0, 600));
    await settle(page);
    await shot('explore-scrolled');
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByTestId('story-card').first().click();
    await page.locator('.vt-story__text').waitFor();
    // Let the cover's flight from the card finish.
    await page.waitForTimeout(700);
    await settle(page);
    await shot('story');
    await page.evaluate(() => window.scrollTo(0, 700));
    await settle(page);
    await shot('story-scrolled');

    // The loading card, then a cover that fails (the error picture) and a failed request.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/rest/v1/stories?*', async (route) => {
      await held;
      await route.continue();
    });
    await page.route('**/story-1.webp', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(`${base}/explore`);
    const loading = variant.viewport.name === 'phone' ? page.getByTestId('card-loading') : page.getByTestId('story-card');
    await loading.or(page.locator('.vt-explore__grid-loading')).first().waitFor();
    await page.waitForTimeout(300);
    await shot('explore-loading');
    release();
    await page.getByTestId('story-card').first().waitFor();
    await settle(page);
    await shot('explore-error-cover');
    await page.unroute('**/rest/v1/stories?*');
    await page.route('**/rest/v1/stories?*', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
    await page.reload();
    await page.getByRole('alert').waitFor();
    await settle(page);
    await shot('explore-failed');
    await page.context().close();
  }
});
