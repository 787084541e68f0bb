import type { Page } from '@playwright/test';

/** Sets the interface language before the app loads, through the device store. */
export async function useLanguage(page: Page, language: string): Promise<void> {
  await page.addInitScript({ content: `localStorage.setItem('CapacitorStorage.__locale_key__', ${JSON.stringify(JSON.stringify(language))});` });
}

/** Arranges the favourites before the app loads. */
export async function useFavourites(page: Page, ids: readonly number[]): Promise<void> {
  const stored = JSON.stringify(ids.map(String));
  await page.addInitScript({ content: `localStorage.setItem('CapacitorStorage.vt_fav', ${JSON.stringify(stored)});` });
}

/** The signed-in user's id, from the session the app keeps on the device. */
export async function signedInUserId(page: Page): Promise<string> {
  await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.includes('auth-token')));
  const id = await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (!key.includes('auth-token')) continue;
      let value: unknown = localStorage.getItem(key);
      // The device store may wrap the session's JSON text in JSON once more.
      while (typeof value === 'string') {
        try {
          value = JSON.parse(value);
        } catch {
          break;
        }
      }
      const user = (value as { user?: { id?: string } } | null)?.user;
      if (user?.id) return user.id;
    }
    return null;
  });
  if (!id) throw new Error('no signed-in session on the device');
  return id;
}
