import { expect, signInByLink, skipFirstRunScreens, test } from './fixtures.ts';

test('a signed-in user lands on the tab page with its five tabs', async ({ page, backend, baseURL }) => {
  await skipFirstRunScreens(page);
  await signInByLink(page, backend, baseURL!, { path: '/explore' });
  const tabs = page.getByRole('navigation').getByRole('button');
  await expect(tabs).toHaveText(['Explore', 'MyList', 'Create', 'Likes', 'Settings']);
  await expect(page.getByRole('button', { name: 'Explore' })).toHaveAttribute('aria-current', 'page');
  await page.getByRole('button', { name: 'Likes' }).click();
  await expect(page.getByRole('button', { name: 'Likes' })).toHaveAttribute('aria-current', 'page');
});
