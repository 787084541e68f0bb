// A parent whose earlier stories are all still being written is told so in the interface language,
// and keeps what was typed.
import { expect, signedInUserId, signInByLink, skipFirstRunScreens, test, useLanguage } from './fixtures.ts';

test('the sixth open request is refused in Spanish, keeping the typed idea', async ({ page, backend, baseURL }) => {
  await skipFirstRunScreens(page);
  await useLanguage(page, 'es');
  await signInByLink(page, backend, baseURL!, { path: '/create' });
  const userId = await signedInUserId(page);

  // seven requests already waiting (more than the limit of five, so that one the writer finishes meanwhile does not matter)
  const { data: made, error } = await backend.admin
    .from('create_story_requests')
    .insert(Array.from({ length: 7 }, (_, i) => ({ user_id: userId, language: 'es', context: `cuento ${i}` })))
    .select('id');
  expect(error).toBeNull();
  const ids = made!.map((r) => r.id as number);
  // and none of them started before the parent asks again
  const held = await backend.admin
    .from('story_jobs')
    .update({ not_before: new Date(Date.now() + 3_600_000).toISOString() })
    .in('request_id', ids)
    .eq('status', 'queued');
  expect(held.error).toBeNull();

  try {
    const field = page.getByLabel('Idea del cuento');
    await field.fill('Un dragón que tiene miedo de la oscuridad');
    await page.getByRole('radio').first().check({ force: true });
    await page.getByRole('main').getByRole('button', { name: 'Crear' }).click();
    await expect(page.locator('.vt-snack-bar')).toContainText('Todavía se están escribiendo varios de tus cuentos');
    await expect(page).toHaveURL(/\/create$/);
    await expect(field).toHaveValue('Un dragón que tiene miedo de la oscuridad');
    const { count } = await backend.admin.from('create_story_requests').select('*', { count: 'exact', head: true }).eq('user_id', userId);
    expect(count).toBe(7);
  } finally {
    await backend.admin.from('create_story_requests').delete().in('id', ids);
  }
});
