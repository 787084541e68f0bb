// Screenshots of the app shell: onboarding (with its language dialog and without), sign-in and the
// tab page, in light and dark, English and Arabic, phone and tablet.
// Usage: npx tsx scripts/screenshots/shell.ts [--out /tmp/screenshots/shell] [--only phone-dark-ar]
// It starts its own local backend on a fresh data folder and a Vite dev server, and stops both afterwards.
import { launchBrowser, openPage, presetStore, runShots, settle, shoot, signIn, startApp, startBackend } from './common.ts';

runShots('/tmp/screenshots/shell', async (run) => {
  const backend = await startBackend(run);
  const base = await startApp(run, backend);
  const browser = await launchBrowser(run);
  for (const { viewport, theme, lang, name: prefix } of run.variants()) {
    const page = await openPage(browser, viewport, { __locale_key__: lang, __theme_mode__: theme === 'dark' });

    // Onboarding switches to the dark theme itself, whatever was chosen before.
    await page.goto(`${base}/onboarding`);
    await page.locator('dialog[open]').waitFor();
    await settle(page);
    await shoot(page, run, `${prefix}-onboarding-dialog`);
    await page.locator('dialog[open]').getByRole('button').last().click();
    await shoot(page, run, `${prefix}-onboarding`);

    // The reminder hand-over is another first-run screen; the tab page is shown without it.
    await presetStore(page.context(), { vt_isOnboarded: true, vt_setReminder: true, __theme_mode__: theme === 'dark' });
    await page.goto(`${base}/authentication`);
    await page.locator('.custom-auth').waitFor();
    await settle(page);
    await shoot(page, run, `${prefix}-sign-in`);

    await signIn(page, backend, base, '/explore');
    await page.getByRole('navigation').waitFor();
    await settle(page);
    await shoot(page, run, `${prefix}-tab-page`);
    await page.context().close();
  }
});
