import type { Page } from '@playwright/test';
import { expect, test, type E2eBackend } from './fixtures.ts';
import { libraryStory } from './library_story.ts';

const tabBar = (page: Page) => page.getByRole('navigation');
const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

const seededEnglishStoryId = async (backend: E2eBackend) => (await libraryStory<{ id: number }>(backend, 'en', 'id')).id;

test.describe('screen changes', () => {
  test('a story opens at its top, and Back to Explore comes back to where the list was', async ({ app, page }) => {
    await app.signIn({ path: '/explore' });
    const cards = page.getByTestId('story-card');
    // A first story loads the Story screen's code, so the next one draws at once, as in a built app.
    await cards.first().click();
    await expect(page.getByRole('button', { name: 'Favourite' })).toBeVisible();
    await page.goBack();
    await expect(cards.nth(3)).toBeVisible();
    // Down the list, as a parent's scroll leaves it: the gesture starts (which ends the app's own
    // hold on the position) and the page is set at once (a real wheel's smooth scroll runs on).
    await page.evaluate(() => {
      window.dispatchEvent(new WheelEvent('wheel'));
      window.scrollTo({ top: 700, behavior: 'instant' });
    });
    await expect.poll(() => scrollY(page)).toBe(700);
    const listPosition = 700;

    // A tap where the card is (Playwright's own click would first scroll the card fully into view).
    const all = await cards.all();
    const boxes = await Promise.all(all.map((card) => card.boundingBox()));
    await all[boxes.findIndex((b) => b !== null && b.y > 60 && b.y < 500)].dispatchEvent('click');
    // Only that the Story screen is up; the form of its address is another journey's concern.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/story');
    await expect(page.getByRole('button', { name: 'Favourite' })).toBeVisible();
    expect(await scrollY(page)).toBe(0);
    await expect(page.getByRole('button', { name: 'Back' }).first()).toBeInViewport();

    await page.getByRole('button', { name: 'Back' }).first().click();
    // The sign-in link's empty fragment stays on the first entry.
    await expect(page).toHaveURL(/\/explore#?$/);
    await expect.poll(() => scrollY(page)).toBe(listPosition);
  });

  test('a screen drawn at once (the privacy policy) opens at its top, not as far down as Settings was', async ({ app, page }) => {
    await app.signIn({ path: '/settings' });
    const privacy = page.getByRole('button', { name: 'Privacy policy' });
    // Once opened, the page's code is loaded and it draws at once, as in a built app.
    await privacy.click();
    await expect(page.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
    await page.goBack();
    await expect(privacy).toBeVisible();
    await page.evaluate(() => {
      window.dispatchEvent(new WheelEvent('wheel'));
      window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' });
    });
    await expect.poll(() => scrollY(page)).toBeGreaterThan(100);
    await privacy.dispatchEvent('click');
    await expect(page.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
    expect(await scrollY(page)).toBe(0);
  });

  test('the address follows the tab: a reload keeps it, and Back returns to the tab a screen came from', async ({ app, page, backend }) => {
    const storyId = await seededEnglishStoryId(backend);
    await page.addInitScript({ content: `localStorage.setItem('CapacitorStorage.vt_fav', ${JSON.stringify(JSON.stringify([String(storyId)]))});` });
    await app.signIn({ path: '/explore' });
    await expect(page.getByTestId('story-card').first()).toBeVisible();

    await tabBar(page).getByRole('button', { name: 'Likes' }).click();
    await expect(page).toHaveURL(/\/likes$/);
    await page.reload();
    await expect(tabBar(page).getByRole('button', { name: 'Likes' })).toHaveAttribute('aria-current', 'page');

    // A story opened from Likes goes back to Likes.
    await page.getByTestId('story-card').first().click();
    await expect(page).toHaveURL(new RegExp(`/story\\?id=${storyId}$`));
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/likes$/);
    await expect(tabBar(page).getByRole('button', { name: 'Likes' })).toHaveAttribute('aria-current', 'page');

    // Screens opened from Settings go back to Settings, with the browser's Back too.
    await tabBar(page).getByRole('button', { name: 'Settings' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await page.getByRole('button', { name: 'Terms and conditions' }).click();
    await expect(page).toHaveURL(/\/terms$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/settings$/);
    await page.getByRole('button', { name: 'StoryTime Reminder' }).click();
    await expect(page).toHaveURL(/\/reminder$/);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(tabBar(page).getByRole('button', { name: 'Settings' })).toHaveAttribute('aria-current', 'page');
  });

  test('focus moves to the new screen’s heading after a tab switch, a push and a Back', async ({ app, page }) => {
    await app.signIn({ path: '/explore' });
    await expect(page.getByTestId('story-card').first()).toBeVisible();
    const heading = page.getByRole('heading', { level: 1 });

    await tabBar(page).getByRole('button', { name: 'Settings' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeFocused();

    await page.getByRole('button', { name: 'FAQ' }).click();
    await expect(heading).toHaveText('FAQ');
    await expect(heading).toBeFocused();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeFocused();

    // Create puts focus in its field itself: the field keeps it and the screen is announced.
    await tabBar(page).getByRole('button', { name: 'Create' }).click();
    await expect(page.getByLabel('Context')).toBeFocused();
    await expect(page.locator('[aria-live="polite"].vt-visually-hidden')).toHaveText('Craft a story');
  });
});
