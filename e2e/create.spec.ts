/*
 * Covers the story request form from typing to the stored row, in French, English and Arabic. Each
 * test signs in straight to the form, works it through its visible labels, and then reads the
 * tables with the backend's admin client to see what was really saved. The French test follows a
 * request into the story list, the English one covers refused and failed requests, and the Arabic
 * one compares the label shown with the label stored.
 */
import { debugSink, expect, signedInUserId, test, useLanguage } from './fixtures.ts';

test.describe('Create', () => {
  test('a request in French stores the French age label, once, and leads to My stories', async ({ app, page, backend }) => {
    await useLanguage(page, 'fr');
    await app.signIn({ path: '/create' });

    const userId = await signedInUserId(page);
    // The creation date lies in the past, so the story requested below must sort above this one.
    const older = { user_id: userId, language: 'fr', status: 'completed', title: 'Une histoire plus ancienne', created_at: '2025-01-01T08:00:00Z' };
    expect((await backend.admin.from('stories').insert(older)).error).toBeNull();

    const field = page.getByLabel("Idée de l'histoire");
    await expect(field).toBeFocused();
    const tag = `tag${Date.now().toString(36)}`;
    // Padding brings the text to exactly 300 characters, the field's limit, and the tag marks it
    // as this run's.
    const context = `Un ours nommé ${tag} `.padEnd(300, 'a');
    await field.fill(context);
    await field.press('End');
    // A real key press at the end tries a 301st character; the value must stay as it was.
    await field.pressSequentially('z');
    await expect(field).toHaveValue(context);
    await expect(page.getByText('300/300')).toBeVisible();

    // Forcing skips Playwright's checks that the radio itself can be clicked, so the next line
    // confirms that it was really chosen.
    await page.getByRole('radio', { name: '3-6 ans' }).check({ force: true });
    await expect(page.getByRole('radio', { name: '3-6 ans' })).toBeChecked();
    // The double click is deliberate: the second click must not send a second request, which the
    // single row and the single tap event below confirm.
    await page.getByRole('main').getByRole('button', { name: 'Créer' }).dblclick();

    await expect(page.getByRole('status')).toBeVisible();
    expect(await page.getByRole('status').evaluate((bar) => bar.textContent)).toBe('Votre histoire est en cours de création');
    await expect(page).toHaveURL(/\/myList$/);
    const { data: requests, error } = await backend.admin.from('create_story_requests').select('*').eq('user_id', userId);
    expect(error).toBeNull();
    expect(requests).toHaveLength(1);
    expect(requests![0]).toMatchObject({ user_id: userId, context, language: 'fr', age: '3-6 ans' });
    // Each event becomes its name, a colon and the screen name, if it has one: a screen view reads
    // "screen_view:Create", while the tap event ends in a bare colon.
    const names = (await debugSink(page).analytics()).map((e) => e.name + ':' + (e.params.screen_name ?? ''));
    expect(names).toContain('screen_view:Create');
    expect(names.filter((n) => n === 'CREATE_PAGE_generateButton_ON_TAP:')).toHaveLength(1);
    await expect(page.getByRole('heading', { name: 'Mes histoires' })).toBeVisible();

    // The new story is listed first, above the user's older one, whatever stage its writing is at.
    const cards = page.getByTestId('story-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1).getByRole('heading')).toHaveText('Une histoire plus ancienne');
    await expect
      .poll(async () => {
        // The story may be finished between two looks, so both the card and the row are read
        // afresh each time. Either the placeholder or the stored title is right; while the row
        // doesn't exist yet, its title is undefined and only the placeholder can match.
        const shown = await cards.first().getByRole('heading').textContent();
        const { data } = await backend.admin.from('stories').select('title').eq('request_id', requests![0].id).single();
        return shown === 'Une nouvelle histoire arrive' || shown === data?.title;
      })
      .toBe(true);
  });

  test('an empty request asks for the age and the idea and sends nothing; a failed one keeps what was typed and says so', async ({ app, page, backend }) => {
    await app.signIn({ path: '/create' });
    const main = page.getByRole('main');
    await expect(page.getByLabel('Context')).toBeFocused();
    const userId = await signedInUserId(page);

    // Tapping the page background closes the keyboard.
    await page.getByRole('heading', { name: 'Craft a story' }).click();
    await expect(page.getByLabel('Context')).not.toBeFocused();
    await main.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Choose the age' })).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'what the story should be about' })).toBeVisible();
    // With both answers missing, focus goes to the first gap in the form, the age.
    await expect(page.getByRole('radio').first()).toBeFocused();
    // Spaces are no idea either; the age alone leaves only the idea to ask for.
    await page.getByLabel('Context').fill('   ');
    await page.getByRole('radio', { name: '6-10+ olds' }).check({ force: true });
    await main.getByRole('button', { name: 'Create' }).click();
    // Passing a list demands exactly one alert with this text, so the one about the age must have
    // gone.
    await expect(page.getByRole('alert')).toHaveText(['Tell us what the story should be about.']);
    await expect(page.getByLabel('Context')).toBeFocused();
    await expect(page).toHaveURL(/\/create$/);
    const { data: requests } = await backend.admin.from('create_story_requests').select('*').eq('user_id', userId);
    expect(requests).toEqual([]);

    // The backend refuses the next insert: the parent is told, and nothing typed or chosen is lost.
    await page.route('**/rest/v1/create_story_requests*', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: 'unavailable' }) }),
    );
    await page.getByLabel('Context').fill('A dragon who is afraid of the dark');
    await page.getByRole('radio', { name: '6-10+ olds' }).check({ force: true });
    await main.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByRole('status')).toContainText('did not go through');
    // The button has to come back to life, or the parent couldn't try again.
    await expect(main.getByRole('button', { name: 'Create' })).toBeEnabled();
    await expect(page.getByRole('heading', { name: 'Craft a story' })).toBeVisible();
    await expect(page.getByLabel('Context')).toHaveValue('A dragon who is afraid of the dark');
    await expect(page.getByRole('radio', { name: '6-10+ olds' })).toBeChecked();
    // The admin client doesn't go through the page's routes, so this reads the real table and not
    // the faked 503.
    const { data: after } = await backend.admin.from('create_story_requests').select('id').eq('user_id', userId);
    expect(after).toEqual([]);
  });

  test('in Arabic the oldest band reads right to left and the request still carries its stored label', async ({ app, page, backend }) => {
    await useLanguage(page, 'ar');
    await app.signIn({ path: '/create' });
    const userId = await signedInUserId(page);
    await page.getByLabel('فكرة القصة').fill('تنين صغير يخاف من الظلام');
    // The label wraps "6-10+" in invisible direction marks, U+2066 and U+2069, so that the range
    // keeps its left-to-right order within Arabic text. They are part of the accessible name and
    // must be matched here.
    const oldest = page.getByRole('radio', { name: '\u20666-10+\u2069 سنوات' });
    await oldest.check({ force: true });
    await expect(oldest).toBeChecked();
    await page.getByRole('main').getByRole('button', { name: 'إنشاء' }).click();
    expect(await page.getByRole('status').evaluate((bar) => bar.textContent)).toBe('يجري الآن إعداد قصتك من أجلك');
    await expect(page).toHaveURL(/\/myList$/);
    const { data: requests } = await backend.admin.from('create_story_requests').select('age, language').eq('user_id', userId);
    // The stored label has no direction marks: they belong to the display only.
    expect(requests).toEqual([{ age: '6-10+ سنوات', language: 'ar' }]);
  });
});
