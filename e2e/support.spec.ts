/*
 * Files support tickets through the form opened from settings and compares what the user sees with
 * the rows in `messages`. The first test finds its row by a random marker in the description; the
 * second has no text to search for, so it looks for rows by the signed-in user's id.
 */
import { expect, signedInUserId, test } from './fixtures.ts';

test('a ticket stores the fields as typed and the account e-mail', async ({ app, page, backend }) => {
  const email = await app.signIn({ path: '/settings' });
  await page.getByRole('button', { name: 'Help and support' }).click();
  await expect(page.getByRole('heading', { name: 'Submit a Ticket' })).toBeVisible();
  // The first field has the focus when the form opens.
  await expect(page.getByLabel('First Name')).toBeFocused();

  const marker = Math.random().toString(36).slice(2);
  // The spaces must survive untrimmed, and the address typed as a last name must not displace the
  // account's e-mail, which is expected below.
  await page.getByLabel('First Name').fill('  Amina ');
  await page.getByLabel('Last Name').fill('someone@else.example');
  await page.getByLabel('Short Description of what is going on...').fill(`The narration stops halfway. ${marker}`);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status')).toHaveText('Your ticket was submitted successfully');
  // Sent, the form closes back to where it was opened from.
  await expect(page).toHaveURL(/\/settings#?$/);

  // The marker ends the description, so a leading wildcard is enough to single out this run's
  // ticket among older ones.
  const { data, error } = await backend.admin.from('messages').select('*').like('content', `%${marker}`);
  if (error) throw error;
  expect(data).toHaveLength(1);
  expect(data![0]).toMatchObject({
    first_name: '  Amina ',
    last_name: 'someone@else.example',
    email,
    content: `The narration stops halfway. ${marker}`,
  });
});

test('a ticket without a description asks for one and sends nothing', async ({ app, page, backend }) => {
  await app.signIn({ path: '/settings' });
  const userId = await signedInUserId(page);
  await page.getByRole('button', { name: 'Help and support' }).click();
  await page.getByLabel('First Name').fill('Amina');
  // Two spaces count as no description.
  await page.getByLabel('Short Description of what is going on...').fill('  ');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert')).toHaveText('Please describe what is going on, so we can help.');
  await expect(page.getByLabel('Short Description of what is going on...')).toBeFocused();
  // Checked after the alert has appeared; any earlier, a count of zero would prove nothing.
  await expect(page.getByText('Your ticket was submitted successfully')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Submit a Ticket' })).toBeVisible();
  const { data } = await backend.admin.from('messages').select('id').eq('user_id', userId);
  expect(data).toEqual([]);
});
