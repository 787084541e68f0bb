// Screenshots of the reminder, settings, support and information screens: light and dark, English and
// Arabic, phone and tablet. Starts its own backend and dev server (as the journeys do).
// Usage: npx tsx scripts/screenshots/settings.ts [--out /tmp/screenshots/settings] [--only phone-dark-ar]
import { launchBrowser, openPage, returningDevice, runShots, settle, shoot, signIn, startApp, startBackend } from './common.ts';

runShots('/tmp/screenshots/settings', async (run) => {
  const backend = await startBackend(run);
  const appUrl = await startApp(run, backend);
  const browser = await launchBrowser(run);
  for (const variant of run.variants()) {
    const page = await openPage(browser, variant.viewport, returningDevice(variant));
    const shot = (screen: string, fullPage = false) => shoot(page, run, `${variant.name}-${screen}`, { fullPage });
    await signIn(page, backend, appUrl, '/settings');
    await page.getByRole('switch').first().waitFor();
    await settle(page);
    await shot('settings', true);
    await page.locator('.vt-settings__row--nav').nth(2).click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(300);
    await shot('settings-delete');
    await page.keyboard.press('Escape');
    for (const path of ['/reminder', '/supportForm', '/faq', '/terms', '/policy']) {
      // The dev server may abort a navigation while it reloads optimised dependencies: try again.
      await page.goto(`${appUrl}${path}`).catch(() => page.goto(`${appUrl}${path}`));
      await settle(page);
      await shot(path.slice(1), path !== '/reminder' && path !== '/supportForm');
      if (path === '/reminder') {
        await page.locator('.vt-reminder__time').click();
        await page.getByRole('dialog').waitFor();
        await page.waitForTimeout(300);
        await shot('reminder-sheet');
      }
    }
    await page.context().close();
  }
});
