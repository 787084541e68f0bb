/*
 * Checks that a story keeps its own `lang` and `dir` when the interface runs in another language.
 * A seeded story is made a favourite straight in local storage, opened from its card on Likes, and
 * compared on both screens. The favourite and the language are set before signing in, so that the
 * app finds them when it first loads.
 */
import type { Page } from '@playwright/test';
import { expect, signInByLink, skipFirstRunScreens, test, useLanguage, type E2eBackend } from './fixtures.ts';
import { libraryStory } from './library_story.ts';

const seededStoryId = async (backend: E2eBackend, language: string) => (await libraryStory<{ id: number }>(backend, language, 'id')).id;

async function favourite(page: Page, id: number): Promise<void> {
  // The value is encoded twice: the inner call builds the stored text, the outer one turns that
  // into a JavaScript string literal. Id 7 becomes ["7"] in storage. As an init script it runs
  // again on later page loads.
  await page.addInitScript({ content: `localStorage.setItem('CapacitorStorage.vt_fav', ${JSON.stringify(JSON.stringify([String(id)]))});` });
}

// A favourite can be in any language: Likes shows it whatever the interface language is.
for (const { story, ui, lang, dir, italic } of [
  { story: 'ar', ui: 'en', lang: 'ar', dir: 'rtl', italic: false },
  { story: 'en', ui: 'ar', lang: 'en', dir: 'ltr', italic: true },
  { story: 'zh_Hans', ui: 'en', lang: 'zh-Hans', dir: 'ltr', italic: false },
  { story: 'hi', ui: 'fr', lang: 'hi', dir: 'ltr', italic: false },
]) {
  test(`a ${story} story in the ${ui} interface keeps its own language and direction, on its card and its screen`, async ({ page, backend, baseURL }) => {
    const id = await seededStoryId(backend, story);
    await favourite(page, id);
    await useLanguage(page, ui);
    await skipFirstRunScreens(page);
    await signInByLink(page, backend, baseURL!, { path: '/likes' });
    const card = page.getByTestId('story-card').first();
    for (const text of [card.locator('.vt-card__title'), card.locator('.vt-card__summary')]) {
      await expect(text).toHaveAttribute('lang', lang);
      await expect(text).toHaveAttribute('dir', dir);
    }
    await card.click();
    await expect(page.getByTestId('story-text')).toBeVisible();
    for (const text of [page.getByRole('heading', { level: 1 }), page.locator('.vt-story__summary'), page.getByTestId('story-text')]) {
      await expect(text).toHaveAttribute('lang', lang);
      await expect(text).toHaveAttribute('dir', dir);
    }
    // Only the English row expects italics; the Arabic, Chinese and Hindi rows need upright text.
    await expect(page.locator('.vt-story__summary')).toHaveCSS('font-style', italic ? 'italic' : 'normal');
    // The page itself stays in the interface's language.
    await expect(page.locator('html')).toHaveAttribute('dir', ui === 'ar' ? 'rtl' : 'ltr');
  });
}
