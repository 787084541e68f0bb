import type { Page } from '@playwright/test';
import { expect, skipFirstRunScreens, test } from './fixtures.ts';

// The keyboard alone: every control on a screen is reached with Tab, shows that it has focus, and is
// never hidden under the tab bar or a stuck app bar; sheets and dialogs close with Escape and give
// focus back to what opened them.

interface Stop {
  id: string;
  label: string;
  covered: boolean;
}

/** Marks every control a keyboard user should reach, and returns their ids. */
async function markControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';
    const ids: string[] = [];
    const radioGroups = new Set<string>();
    let n = 0;
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      if ((el as HTMLButtonElement).disabled || el.closest('[inert], [aria-hidden="true"], dialog:not([open])')) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Controls that show only on focus (pull to refresh's button) count; hidden ones do not.
      if (style.visibility === 'hidden' || style.display === 'none' || (box.width === 0 && box.height === 0 && !el.matches('input[type="radio"], input[type="checkbox"]'))) continue;
      if (el instanceof HTMLInputElement && el.type === 'radio') {
        // A radio group is one Tab stop.
        if (radioGroups.has(el.name)) continue;
        radioGroups.add(el.name);
      }
      const id = `k${n++}`;
      el.dataset.kbd = id;
      ids.push(id);
    }
    return ids;
  });
}

async function currentStop(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const box = el.getBoundingClientRect();
    let top = 0;
    let bottom = window.innerHeight;
    for (const bar of document.querySelectorAll<HTMLElement>('[data-covers]')) {
      if (bar.contains(el)) continue;
      const b = bar.getBoundingClientRect();
      if (bar.dataset.covers === 'top' && b.top <= 1) top = Math.max(top, b.bottom);
      if (bar.dataset.covers === 'bottom') bottom = Math.min(bottom, b.top);
    }
    // A radio group's stop is its group; other controls are themselves.
    const id = el instanceof HTMLInputElement && el.type === 'radio'
      ? document.querySelector<HTMLElement>(`input[type="radio"][name="${CSS.escape(el.name)}"][data-kbd]`)?.dataset.kbd ?? ''
      : el.dataset.kbd ?? '';
    const label = (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 40);
    const visibleHeight = Math.min(box.bottom, bottom) - Math.max(box.top, top);
    return { id, label, covered: visibleHeight < Math.min(box.height, bottom - top) - 1 };
  });
}

/** The focused control looks different from the same control without focus. */
async function focusShows(page: Page): Promise<boolean> {
  const box = await page.evaluate(() => {
    const r = (document.activeElement as HTMLElement).getBoundingClientRect();
    return { x: Math.max(0, r.x - 6), y: Math.max(0, r.y - 6), width: r.width + 12, height: r.height + 12 };
  });
  if (box.width <= 12 || box.height <= 12) return true;
  const clip = { ...box, width: Math.min(box.width, 390 - box.x), height: Math.min(box.height, 844 - box.y) };
  if (clip.width <= 0 || clip.height <= 0) return false;
  const focused = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    (window as unknown as { __kbdLast: HTMLElement }).__kbdLast = el;
    el.blur();
  });
  const unfocused = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  await page.evaluate(() => (window as unknown as { __kbdLast: HTMLElement }).__kbdLast.focus({ preventScroll: true }));
  return !focused.equals(unfocused);
}

/** Tabs through the screen once; every marked control is reached, shows focus and is in sight. */
async function walk(page: Page, screen: string): Promise<void> {
  const controls = await markControls(page);
  expect(controls.length, `${screen}: controls`).toBeGreaterThan(0);
  const reached = new Set<string>();
  const problems: string[] = [];
  for (let i = 0; i < controls.length + 15 && reached.size < controls.length; i++) {
    await page.keyboard.press('Tab');
    // After the app's own step that keeps focus clear of the bars.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const stop = await currentStop(page);
    if (!stop || !stop.id) continue;
    reached.add(stop.id);
    if (stop.covered) problems.push(`${stop.label}: under a bar`);
    if (!(await focusShows(page))) problems.push(`${stop.label}: focus not visible`);
  }
  const missed = await page.evaluate(
    (ids) => ids.map((id) => document.querySelector<HTMLElement>(`[data-kbd="${id}"]`)).map((el) => (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim().slice(0, 40)),
    controls.filter((id) => !reached.has(id)),
  );
  expect([...problems, ...missed.map((m) => `${m}: never reached`)], screen).toEqual([]);
}

async function pressUntilFocused(page: Page, name: RegExp, limit = 60): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el ? (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() : '';
    });
    if (name.test(label)) return;
  }
  throw new Error(`never reached ${name}`);
}

test.describe('the keyboard alone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('sign-in', async ({ page }) => {
    await skipFirstRunScreens(page);
    await page.goto('/authentication');
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await walk(page, 'sign-in');
  });

  test('Explore, a story and its picture, Create', async ({ app, page }) => {
    test.setTimeout(120_000);
    await app.signIn({ path: '/explore' });
    await expect(page.getByTestId('story-card').nth(3)).toBeVisible();
    await walk(page, 'explore');

    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
    await page.locator('.vt-explore__card-link').first().focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Favourite' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    await walk(page, 'story');

    // The cover opens the picture full size; Escape closes it and focus returns to the cover.
    const cover = page.locator('.vt-story__cover');
    if (await cover.count()) {
      await cover.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(cover).toBeFocused();
    }

    await page.goto('/create');
    await expect(page.getByLabel('Context')).toBeFocused();
    await walk(page, 'create');
  });

  test('Settings, its sheets and lists, and the reminder’s time sheet', async ({ app, page }) => {
    test.setTimeout(120_000);
    await app.signIn({ path: '/settings' });
    await expect(page.getByRole('switch', { name: 'Notifications' })).toBeVisible();
    await walk(page, 'settings');

    // The delete sheet: opens on Cancel, Escape closes it, focus returns to its row.
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
    await page.getByRole('heading', { level: 1 }).focus();
    await pressUntilFocused(page, /^Delete account and data$/);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: 'Delete account and data' })).toBeFocused();

    // The language list: Escape closes it and focus returns to its button.
    const language = page.getByRole('button', { name: /^Language/ });
    await language.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(language).toBeFocused();

    // The reminder's time sheet.
    await page.getByRole('button', { name: 'StoryTime Reminder' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    // Once its row has arrived (the screen's controls change as it does).
    await expect(page.getByRole('switch', { name: 'Enable Reminder' })).toBeVisible();
    await walk(page, 'reminder');
    const time = page.locator('button[aria-haspopup="dialog"]');
    await time.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(time).toBeFocused();
  });
});
