/*
 * Walks the app's screens signed out and signed in, and runs axe on each state reached, once for
 * each of three variants of language and theme. The variant's settings go into the browser before
 * the first page load, and its texts locate the controls whose names are translated. Each step
 * first waits for something visible, then scans, so a scan doesn't meet a half-drawn screen.
 * Findings are collected softly: a test carries on to its later screens and fails at the end with
 * the findings of them all.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, useLanguage } from './fixtures.ts';

// WCAG 2.0-2.2 A and AA; `target-size` (2.5.8) belongs to wcag22aa.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

const STRUCTURE_RULES = ['heading-order', 'page-has-heading-one', 'landmark-one-main'];

/**
 * Call this once the wanted state is on screen; it waits for animations but not for content.
 * Animations that repeat for ever are let through, since waiting for them to finish would never
 * end.
 */
async function expectNoViolations(page: Page, state: string): Promise<void> {
  // Entry animations fade texts in; measure contrast once they have finished.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  // Tags and rule ids are two forms of the same axe option, so one builder can't apply both; the
  // structure rules get a second run and their findings are added to this array.
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  // Structure that screen readers navigate by, outside the WCAG tags: one h1, no skipped levels, a main.
  const structure = await new AxeBuilder({ page }).withRules(STRUCTURE_RULES).analyze();
  violations.push(...structure.violations);
  // One line per broken rule, shaped like "color-contrast (serious): .title, .hint", so a failure
  // prints the rule and the elements instead of axe's whole result objects.
  const summary = violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  // A soft expectation records the failure and lets the test go on to the next state.
  expect.soft(summary, `axe on ${state}`).toEqual([]);
}

interface Variant {
  name: string;
  language?: string;
  dark?: boolean;
  texts: { settings: string; explore: RegExp; deleteRow: string; cancel: string; language: RegExp };
}

/**
 * The language pattern is anchored only at its start, so the button's name may carry more text
 * after the word.
 */
const english = { settings: 'Settings', explore: /./, deleteRow: 'Delete account and data', cancel: 'Cancel', language: /^Language/ };
const VARIANTS: Variant[] = [
  { name: 'English light', texts: english },
  { name: 'English dark', dark: true, texts: english },
  {
    name: 'Arabic',
    language: 'ar',
    texts: { settings: 'الإعدادات', explore: /./, deleteRow: 'حذف الحساب والبيانات', cancel: 'إلغاء', language: /^اللغة/ },
  },
];

/**
 * Must run before the first navigation: init scripts take effect on later page loads, ahead of the
 * page's own code. The theme is written for light as well, as the text 'false', so the light
 * variants don't depend on a default.
 */
async function prepare(page: Page, variant: Variant): Promise<void> {
  if (variant.language) await useLanguage(page, variant.language);
  await page.addInitScript({ content: `localStorage.setItem('CapacitorStorage.__theme_mode__', ${JSON.stringify(variant.dark ? 'true' : 'false')});` });
}

for (const variant of VARIANTS) {
  test.describe(variant.name, () => {
    test('signed out: onboarding with its language dialog, sign-in and the info pages', async ({ page }) => {
      await prepare(page, variant);
      await page.goto('/onboarding');
      await expect(page.locator('dialog[open]')).toBeVisible();
      await expectNoViolations(page, 'onboarding language dialog');
      await page.locator('dialog[open]').getByRole('button', { name: variant.texts.language }).click();
      await expect(page.getByRole('option').first()).toBeVisible();
      await expectNoViolations(page, 'onboarding language list');
      // Two layers are open, the list inside the dialog, hence two presses; the count of zero then
      // confirms that the dialog has gone before the bare page is scanned.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      await expectNoViolations(page, 'onboarding');
      for (const path of ['/authentication', '/terms', '/policy', '/faq']) {
        await page.goto(path);
        await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
        await expectNoViolations(page, path);
      }
    });

    test('signed in: every tab, a story, the forms, the reminder and the sheets', async ({ app, page }) => {
      // One test covers more than a dozen scans with page loads between them, so it gets two
      // minutes.
      test.setTimeout(120_000);
      await prepare(page, variant);
      await app.signIn({ path: '/explore' });
      await expect(page.getByTestId('story-card').first()).toBeVisible();
      await expectNoViolations(page, 'explore');

      await page.getByTestId('story-card').first().click();
      await expect(page).toHaveURL(/\/story/);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expectNoViolations(page, 'story');

      // Create asking for the missing age and idea.
      await page.goto('/create');
      // Found by class rather than by name, so the same line works in every variant.
      await page.getByRole('main').locator('.vt-create__button button').click();
      await expect(page.getByRole('alert')).toHaveCount(2);
      await expectNoViolations(page, 'create asking for the age and the idea');

      // The reminder page has to stay last: the time sheet is opened from the page this loop ends
      // on.
      for (const path of ['/create', '/myList', '/likes', '/supportForm', '/reminder']) {
        await page.goto(path);
        await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
        await expectNoViolations(page, path);
      }
      // The time sheet, with its wheels.
      await page.locator('button[aria-haspopup="dialog"]').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoViolations(page, 'reminder time sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toBeHidden();

      // The tablet layout: Explore's three-column grid.
      await page.setViewportSize({ width: 820, height: 1180 });
      await page.goto('/explore');
      await expect(page.getByTestId('story-card').first()).toBeVisible();
      await expectNoViolations(page, 'explore on a tablet');
      // Back to phone size, so the settings screens are not scanned in the tablet layout.
      await page.setViewportSize({ width: 390, height: 844 });

      await page.goto('/settings');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expectNoViolations(page, '/settings');

      await page.getByRole('button', { name: variant.texts.deleteRow }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoViolations(page, 'delete sheet');
      // Cancelling keeps the account, which the language list below still needs, and takes the
      // sheet away from over the settings.
      await page.getByRole('dialog').getByRole('button', { name: variant.texts.cancel }).click();

      await page.getByRole('button', { name: variant.texts.language }).click();
      await expect(page.getByRole('listbox')).toBeVisible();
      await expectNoViolations(page, 'settings language list');
    });
  });
}
