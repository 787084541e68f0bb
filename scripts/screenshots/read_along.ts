// Screenshots of the read-along on the Story screen: a library story played, its sixth sentence lit,
// then paused, and the offer to follow the reading after a scroll by hand; light and dark, English and Arabic, phone (390x844) and tablet (820x1180).
// Usage: npx tsx scripts/screenshots/read_along.ts [--out /tmp/screenshots/read_along] [--only phone-light-en] [--langs en,ar,zh_Hans]
import { adminClient, launchBrowser, openPage, option, returningDevice, runShots, settle, shoot, signIn, startApp, startBackend, type Variant } from './common.ts';

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
] as const;

runShots('/tmp/screenshots/read_along', async (run) => {
  const backend = await startBackend(run);
  const base = await startApp(run, backend);
  const admin = adminClient(backend);
  const browser = await launchBrowser(run);
  for (const size of sizes) {
    for (const theme of ['light', 'dark'] as const) {
      for (const lang of (option('--langs') ?? 'en,ar').split(',')) {
        const variant = { viewport: size, theme, lang, name: `${size.name}-${theme}-${lang}` } as unknown as Variant;
        if (!run.wanted(variant.name)) continue;
        const { data } = await admin.from('stories').select('id').is('user_id', null).eq('language', lang).order('created_at', { ascending: false }).limit(1).single();
        const page = await openPage(browser, size as unknown as Variant['viewport'], returningDevice(variant));
        await signIn(page, backend, base, `/story?id=${(data as { id: number }).id}`);
        await page.getByTestId('audio-time').filter({ hasNotText: '00:00/00:00' }).waitFor();
        await settle(page);
        await page.locator('.vt-audio__play').click();
        await page.getByTestId('story-text').locator('[data-sentence="5"]').click();
        await page.waitForTimeout(1500);
        await page.locator('.vt-audio__play').click();
        await page.waitForTimeout(600);
        await shoot(page, run, `${variant.name}-reading`);
        // scrolled back by hand while it plays: the offer to follow the reading again
        await page.locator('.vt-audio__play').click();
        await page.mouse.move(size.width / 2, size.height - 100);
        await page.mouse.wheel(0, -400);
        await page.waitForTimeout(400);
        await shoot(page, run, `${variant.name}-follow`);
        await page.context().close();
      }
    }
  }
});
