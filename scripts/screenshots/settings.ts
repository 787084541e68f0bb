// Screenshots of the reminder, settings, support and information screens: light and dark, English and
// Arabic, phone and tablet. Starts its own backend and dev server (as the journeys do).
// Usage: npx tsx scripts/screenshots/settings.ts [--out /tmp/screenshots/settings] [--only phone-dark-ar]
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import globalSetup from '../../e2e/global_setup.ts';
import { chromiumArgs, findChromium } from '../../e2e/chromium.ts';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
];

async function signIn(page: Page, apiUrl: string, anonKey: string, appUrl: string, email: string): Promise<void> {
  const redirectTo = `${appUrl}/settings`;
  const res = await fetch(`${apiUrl}/auth/v1/otp?redirect_to=${encodeURIComponent(redirectTo)}`, {
    method: 'POST',
    headers: { apikey: anonKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, create_user: true, data: {} }),
  });
  if (!res.ok) throw new Error(`sign-in link refused: ${res.status}`);
  const mails = (await (await fetch(`${apiUrl}/__dev/mailbox.json?to=${encodeURIComponent(email)}`)).json()) as Array<{ link: string }>;
  await page.goto(mails[0].link);
  await page.getByRole('switch').first().waitFor();
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction('document.fonts.status === "loaded"');
}

async function main(): Promise<void> {
  const out = resolve(option('--out') ?? '/tmp/screenshots/settings');
  const only = option('--only');
  await mkdir(out, { recursive: true });
  const teardown = await globalSetup();
  const appUrl = process.env.QUILLO_E2E_BASE_URL!;
  const apiUrl = process.env.QUILLO_E2E_API_URL!;
  const anonKey = process.env.QUILLO_E2E_ANON_KEY!;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    let n = 0;
    for (const viewport of viewports) {
      for (const theme of ['light', 'dark']) {
        for (const lang of ['en', 'ar']) {
          const name = `${viewport.name}-${theme}-${lang}`;
          if (only && !name.startsWith(only)) continue;
          const context = await browser.newContext({ viewport, deviceScaleFactor: 1, reducedMotion: 'reduce' });
          await context.addInitScript({
            content: `if (!sessionStorage.getItem('shot')) {
  sessionStorage.setItem('shot', '1');
  localStorage.setItem('CapacitorStorage.vt_isOnboarded', 'true');
  localStorage.setItem('CapacitorStorage.vt_setReminder', 'true');
  localStorage.setItem('CapacitorStorage.__locale_key__', ${JSON.stringify(JSON.stringify(lang))});
  localStorage.setItem('CapacitorStorage.__theme_mode__', '${theme === 'dark'}');
}`,
          });
          const page = await context.newPage();
          page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
          await signIn(page, apiUrl, anonKey, appUrl, `shots.${Date.now()}.${n++}@example.com`);
          const shot = async (screen: string, fullPage = false) => {
            const file = resolve(out, `${name}-${screen}.png`);
            await page.screenshot({ path: file, fullPage });
            console.log(file);
          };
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
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await teardown();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
