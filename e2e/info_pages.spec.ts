/*
 * Opens the FAQ, terms and privacy pages in six languages and compares the headings shown with
 * those in the app's own Markdown texts, so rewording a heading needs no change here.
 */
import { faqTexts } from '../src/faq/faq_text.ts';
import { policyTexts } from '../src/policy/policy_text.ts';
import { termsTexts } from '../src/terms/terms_text.ts';
import { expect, test } from './fixtures.ts';

const languages = ['en', 'ar', 'fr', 'es', 'zh_Hans', 'hi'] as const;

/** The Markdown headings (## and ###) of a page text. */
function headings(markdown: string): string[] {
  // "## Data" gives "Data"; "# Data" and "#### Data" do not match.
  return [...markdown.matchAll(/^#{2,3} (.+)$/gm)].map((m) => m[1].trim());
}

const pages = [
  { path: '/faq', texts: faqTexts, selectable: false },
  { path: '/terms', texts: termsTexts, selectable: true },
  { path: '/policy', texts: policyTexts, selectable: false },
];

for (const language of languages) {
  test(`FAQ, Terms and Privacy show their headings in ${language}`, async ({ page }) => {
    await page.addInitScript({
      content: `localStorage.setItem('CapacitorStorage.__locale_key__', ${JSON.stringify(JSON.stringify(language))});
localStorage.setItem('CapacitorStorage.vt_isOnboarded', 'true');`,
    });
    for (const { path, texts, selectable } of pages) {
      await page.goto(path);
      const expected = headings(texts[language]);
      // Guards the comparison below against an empty or nearly empty list, which would prove
      // little.
      expect(expected.length).toBeGreaterThanOrEqual(5);
      await expect(page.locator('main').getByRole('heading')).toHaveText(expected);
      await expect(page.locator('main')).toHaveCSS('user-select', selectable ? 'text' : 'none');
    }
  });
}
