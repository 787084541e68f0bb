/*
 * Opens the base URL taken from the environment and waits for the heading.
 */
import { expect, test } from '@playwright/test';

test('the app loads', async ({ page }) => {
  await page.goto(process.env.QUILLO_E2E_BASE_URL!);
  await expect(page.getByRole('heading', { name: 'Quillo' })).toBeVisible();
});
