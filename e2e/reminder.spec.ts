/*
 * Drives the story reminder in a browser and compares what the screen shows with the account's row
 * in the notifications table and with the schedule reported by the debug sink. openReminder swaps
 * window.Notification for a recorder through an init script, so raised reminders end up in a list
 * on the page that shown reads back. Tests that need hours to pass install Playwright's fake clock
 * before the first page load and jump it forward later. Stored and scheduled times are instants,
 * so they are compared as local hh:mm in the zone under test. The remaining cases cover the
 * first-run redirect, the notification permission and the clock format of each language.
 */
import type { Page } from '@playwright/test';
import { debugSink, expect, signedInUserId, signInByLink, skipFirstRunScreens, skipOnboarding, test, useLanguage, type E2eBackend } from './fixtures.ts';

/**
 * One armed reminder as the debug sink lists it. nextAt is a date string that new Date can parse,
 * so the tests can turn it into a local time or a waiting time.
 */
interface Scheduled {
  id: number;
  title: string;
  body: string;
  nextAt: string;
}

// The app raises web reminders through window.Notification: record them instead of showing them.
const recordNotifications = `
  const shown = [];
  const Real = window.Notification;
  class Recorded {
    constructor(title, options) { shown.push({ title, body: options && options.body }); this.onclick = null; }
    close() {}
    static get permission() { return Real.permission; }
    static requestPermission() { return Real.requestPermission(); }
  }
  window.Notification = Recorded;
  window.__shownNotifications = shown;
`;

function scheduled(page: Page): Promise<Scheduled[]> {
  return debugSink(page).scheduled();
}

/**
 * Reads the list that the recordNotifications script keeps on window, so that script must have
 * been registered before the page loaded. The script runs again in each new document, so a reload
 * starts the list empty. The expression is passed as a string because window has no typed property
 * of that name.
 */
function shown(page: Page): Promise<Array<{ title: string; body: string }>> {
  return page.evaluate('window.__shownNotifications') as Promise<Array<{ title: string; body: string }>>;
}

/**
 * Formats an instant as 24-hour hh:mm in the given zone, independent of the zone of the machine
 * running the tests. For example, 02:00 UTC becomes 07:30 in Asia/Kolkata, which is five and a
 * half hours ahead.
 */
function localTime(iso: string, timeZone: string): string {
  return new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(new Date(iso));
}

/**
 * Reads the signed-in user's row through the admin client, not through the page. single() reports
 * an error unless exactly one row matches, and that error is thrown, so a missing row fails the
 * test here. The app saves in the background, so callers poll this after a click.
 */
async function ownRow(page: Page, backend: E2eBackend) {
  const id = await signedInUserId(page);
  const { data, error } = await backend.admin.from('notifications').select('*').eq('user_id', id).single();
  if (error) throw error;
  return data as { enable_story_reminder: boolean; reminder_time: string | null };
}

/** Turns a wheel with the keyboard until it shows `text`. */
async function setWheel(page: Page, name: RegExp, text: string): Promise<void> {
  const wheel = page.getByRole('spinbutton', { name });
  await wheel.focus();
  // Home gives a known starting point, since the loop below only moves in one direction.
  await wheel.press('Home');
  // The value is read before each press, so a wheel already on the text is not moved. The limit of
  // 60 presses ends the loop when the text never turns up, and the expectation below then reports
  // the failure.
  for (let i = 0; i < 60 && (await wheel.getAttribute('aria-valuetext')) !== text; i++) await wheel.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuetext', text);
}

/**
 * Permission and recorder have to be in place before signInByLink loads the app, because an init
 * script only affects documents opened after it is added. A test that wants the fake clock
 * installs it before calling this.
 */
async function openReminder(page: Page, backend: E2eBackend, baseURL: string): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript({ content: recordNotifications });
  await skipFirstRunScreens(page);
  await signInByLink(page, backend, baseURL, { path: '/reminder' });
  await expect(page.getByRole('heading', { name: 'Setup A Reminder ⏰' })).toBeVisible();
}

// One zone is ahead of UTC by a half-hour offset, the other is behind it and has daylight saving
// time. A mix-up of UTC and local time, or an offset rounded to whole hours, would show up as a
// wrong hh:mm.
for (const timezoneId of ['Asia/Kolkata', 'America/New_York']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('picking 07:30 stores it, shows it and raises the reminder at the next 07:30', async ({ page, backend, baseURL }) => {
      // Installed before the page opens so that the timers the app sets while loading already
      // belong to the fake clock and can be moved by fastForward.
      await page.clock.install();
      await openReminder(page, backend, baseURL!);
      const reminderSwitch = page.getByRole('switch', { name: 'Enable Reminder' });
      await expect(reminderSwitch).toHaveAttribute('aria-checked', 'false');
      await expect(page.getByRole('button', { name: /Reminder Time:/ })).toHaveText('7:00 PM');

      await reminderSwitch.click();
      await expect(reminderSwitch).toHaveAttribute('aria-checked', 'true');
      await expect.poll(async () => (await ownRow(page, backend)).enable_story_reminder).toBe(true);
      // On at the shown time, before any time was picked.
      await expect.poll(async () => (await scheduled(page)).map((n) => localTime(n.nextAt, timezoneId))).toEqual(['19:00']);

      await page.getByRole('button', { name: /Reminder Time:/ }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeVisible();
      await setWheel(page, /hour/i, '7');
      await setWheel(page, /minute/i, '30');
      await setWheel(page, /AM\/PM/i, 'AM');
      await sheet.getByRole('button', { name: 'Done' }).click();
      await expect(sheet).toBeHidden();

      await expect(page.getByRole('button', { name: /Reminder Time:/ })).toHaveText('7:30 AM');
      // reminder_time is null until the save arrives. The guard passes that null through to the
      // poll, as new Date(null) would be the start of 1970 and format as a real-looking time.
      await expect.poll(async () => {
        const time = (await ownRow(page, backend)).reminder_time;
        return time && localTime(time, timezoneId);
      }).toBe('07:30');
      // A reload reads the stored instant back in local time. (Before the clock jumps a day ahead:
      // past that, the session's access token looks expired to the page.)
      await page.reload();
      await expect(page.getByRole('button', { name: /Reminder Time:/ })).toHaveText('7:30 AM');

      const [reminder] = await scheduled(page);
      expect(reminder).toMatchObject({ id: 0, title: "Reminder: It's story time", body: 'Enjoy a magical story with your little one' });
      expect(localTime(reminder.nextAt, timezoneId)).toBe('07:30');
      // The current time is taken from the page, whose clock is the fake one, and not from the
      // test process. If the page clock says 20:00, the next 07:30 is 11.5 hours away, so wait is
      // 41,400,000 ms.
      const now = (await page.evaluate('Date.now()')) as number;
      const wait = new Date(reminder.nextAt).getTime() - now;
      expect(wait).toBeGreaterThan(0);
      // 86,400,000 ms is 24 hours: the reminder has to be armed for the next 07:30, not for one a
      // day later.
      expect(wait).toBeLessThanOrEqual(86_400_000);

      expect(await shown(page)).toEqual([]);
      // Jumps one minute past the due time so that the reminder's timer is certainly due. Nothing
      // may have been shown before the jump, and exactly one notification may be shown after it.
      await page.clock.fastForward(wait + 60_000);
      await expect.poll(() => shown(page)).toEqual([{ title: "Reminder: It's story time", body: 'Enjoy a magical story with your little one' }]);
      // Re-armed for the next day.
      expect(localTime((await scheduled(page))[0].nextAt, timezoneId)).toBe('07:30');

    });
  });
}

test('switching the reminder off cancels it', async ({ page, backend, baseURL }) => {
  await page.clock.install();
  await openReminder(page, backend, baseURL!);
  const reminderSwitch = page.getByRole('switch', { name: 'Enable Reminder' });
  await reminderSwitch.click();
  // Waits until the reminder is really armed. Without this the empty list expected further down
  // could also mean that nothing had been scheduled yet.
  await expect.poll(async () => (await scheduled(page)).length).toBe(1);
  await reminderSwitch.click();
  await expect(reminderSwitch).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => scheduled(page)).toEqual([]);
  await expect.poll(async () => (await ownRow(page, backend)).enable_story_reminder).toBe(false);
  // 25 hours is more than a full day, so the jump passes the daily reminder time whatever the hour
  // at which the test starts.
  await page.clock.fastForward(25 * 3_600_000);
  expect(await shown(page)).toEqual([]);
});

test('closing the time sheet without moving the wheels keeps the stored time', async ({ page, backend, baseURL }) => {
  await openReminder(page, backend, baseURL!);
  await page.getByRole('button', { name: /Reminder Time:/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByRole('button', { name: /Reminder Time:/ })).toHaveText('7:00 PM');
  // The 7:00 PM on the button is shown without a stored time: the column is still null, so opening
  // and dismissing the sheet wrote nothing.
  expect((await ownRow(page, backend)).reminder_time).toBeNull();
});

test('Done goes to Explore, replacing the stack', async ({ page, backend, baseURL }) => {
  await openReminder(page, backend, baseURL!);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/explore$/);
});

// Does not go through openReminder, which skips the first-run screens: the redirect to Reminder is
// itself what is checked here. The reload then shows that a fresh page load does not bring it
// back.
test('the first visit to Explore goes to Reminder once; later visits stay on Explore', async ({ app, page }) => {
  await skipOnboarding(page);
  await app.signIn({ firstRun: true, path: '/explore' });
  await expect(page.getByRole('heading', { name: 'Setup A Reminder ⏰' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/explore$/);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Explore' })).toHaveAttribute('aria-current', 'page');
  await page.reload();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Explore' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('heading', { name: 'Setup A Reminder ⏰' })).toBeHidden();
});

test('with notifications blocked the switch stays off and says how to allow them', async ({ page, backend, baseURL }) => {
  // openReminder is not used here either, because it grants the permission that this test needs
  // refused.
  await page.context().clearPermissions();
  // The browser answers as after a parent's earlier "Block".
  await page.addInitScript({
    content: `Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
Notification.requestPermission = async () => 'denied';`,
  });
  await skipFirstRunScreens(page);
  await signInByLink(page, backend, baseURL!, { path: '/reminder' });
  const reminderSwitch = page.getByRole('switch', { name: 'Enable Reminder' });
  await reminderSwitch.click();
  await expect(page.getByRole('alert')).toContainText('Notifications are blocked for Quillo');
  await expect(reminderSwitch).toHaveAttribute('aria-checked', 'false');
  await expect(reminderSwitch).toHaveAccessibleDescription(/Allow them in your browser/);
  expect((await ownRow(page, backend)).enable_story_reminder).toBe(false);
});

// A reminder stored as on, on a device whose notification permission is already decided (or not).
for (const { permission, blocked } of [
  { permission: 'denied', blocked: true },
  { permission: 'granted', blocked: false },
  { permission: 'default', blocked: false },
]) {
  // Each case signs in first, since the user's id is needed to switch the reminder on in the
  // table, and only then loads Reminder and Settings so that both start from the stored value.
  test(`with the reminder on and notifications ${permission}, Reminder and Settings ${blocked ? 'say so at once' : 'say nothing'}`, async ({ app, page }) => {
    // The browser answers as after the parent's earlier choice; asking again would be a fault.
    await page.addInitScript({
      content: `Object.defineProperty(Notification, 'permission', { get: () => ${JSON.stringify(permission)} });
Notification.requestPermission = async () => { window.__permissionAsked = true; return ${JSON.stringify(permission)}; };`,
    });
    await app.signIn({ path: '/settings' });
    const id = await app.userId();
    // An update that matches no row is not an error, so the changed rows are selected back and
    // counted. Otherwise the test could go on with the reminder still off.
    const { data, error } = await app.backend.admin.from('notifications').update({ enable_story_reminder: true }).eq('user_id', id).select('user_id');
    expect(error).toBeNull();
    expect(data).toHaveLength(1);

    const message = /Your reminder is on, but notifications are blocked for Quillo/;
    await page.goto('/reminder');
    const reminderSwitch = page.getByRole('switch', { name: 'Enable Reminder' });
    // Waiting for the stored state matters most in the cases without a message: counting zero
    // messages before the row has loaded would prove nothing.
    await expect(reminderSwitch).toHaveAttribute('aria-checked', 'true');
    if (blocked) {
      await expect(page.getByRole('alert')).toContainText(message);
      await expect(reminderSwitch).toHaveAccessibleDescription(/Allow them in your browser/);
    } else {
      // The permission has been read by now: the switch shows the stored state first.
      await expect(page.getByText(message)).toHaveCount(0);
    }

    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(page.getByText(message)).toHaveCount(blocked ? 1 : 0);
    // The flag exists only if requestPermission was called in this window, so undefined counts as
    // not asked.
    expect(await page.evaluate(() => (window as { __permissionAsked?: boolean }).__permissionAsked ?? false)).toBe(false);
  });
}

// One clock per language: the wheels and the time beside them agree.
for (const { language, shown, wheels } of [
  { language: 'en', shown: '7:00 PM', wheels: 3 },
  { language: 'fr', shown: '19:00', wheels: 2 },
  { language: 'es', shown: '19:00', wheels: 2 },
  { language: 'zh_Hans', shown: '19:00', wheels: 2 },
]) {
  // The same evening hour is expected in each language: 7:00 PM with hour, minute and AM/PM wheels
  // makes three, 19:00 with hour and minute makes two.
  test(`in ${language} the time box and the wheels use the same clock`, async ({ page, backend, baseURL }) => {
    await useLanguage(page, language);
    await skipFirstRunScreens(page);
    await signInByLink(page, backend, baseURL!, { path: '/reminder' });
    // Found by its dialog attribute because the button's label changes with the language.
    const box = page.locator('button[aria-haspopup="dialog"]');
    await expect(box).toHaveText(shown);
    await box.click();
    await expect(page.getByRole('dialog').getByRole('spinbutton')).toHaveCount(wheels);
    // The first wheel is the hour, so it has to read 7 on the 12-hour clock and 19 on the 24-hour
    // one.
    await expect(page.getByRole('dialog').getByRole('spinbutton').first()).toHaveAttribute('aria-valuetext', wheels === 3 ? '7' : '19');
  });
}
