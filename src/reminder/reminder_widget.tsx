/*
 * Renders the reminder screen: a switch for the daily notification, its time, and a bottom sheet
 * with wheels to change that time. The signed-in user's row is queried first and fills both the
 * row state and the model's switch value; until then only the heading, a spinner or load failure,
 * and the Done button show. A switch change is shown at once, then checked against the
 * notification permission, saved, and only then scheduled or cancelled on the device. A picked
 * time waits in the model until the sheet closes, is saved, reschedules a reminder that is on, and
 * triggers a fresh query.
 */
import { textIn } from '../vantor/screen_texts.ts';
import { useEffect, useState, type ReactNode } from 'react';
import { srcSetOf } from '../vantor/pictures.ts';
import { useCurrentUser } from '../sign_in/base_auth_user_provider.ts';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics.ts';
import { supaSerialize } from '../backend/supabase/database/row.ts';
import type { NotificationsRow } from '../backend/supabase/database/tables/notifications.ts';
import { BottomSheet } from '../components/bottom_sheet.tsx';
import { LoadFailure } from '../components/load_failure.tsx';
import { showSnackBar } from '../components/snack_bar.tsx';
import { localNotificationsPlugin } from '../platform/local_notifications/index.ts';
import { useVtNavigator } from '../vantor/nav/nav.tsx';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { useCreateModel } from '../vantor/vantor_model.tsx';
import { override, textStyleToCss, useVantorTheme, kOnBrandInk } from '../vantor/vantor_theme.tsx';
import { useSafeSetState } from '../vantor/vantor_util.ts';
import { VtButtonWidget, VtSpinner } from '../vantor/vantor_widgets.tsx';
import { queryOwnNotificationsRow, updateOwnNotificationsRow } from './own_notifications_row.ts';
import { ReminderModel } from './reminder_model.ts';
import { cancelDailyNotification, kDefaultReminderTime, localTimeToday, scheduleDailyNotification } from './reminder_schedule.ts';
import { notificationsBlockedTexts, reminderLoadFailedTexts, reminderLoadingTexts, reminderOnButBlockedTexts, saveFailedTexts } from './reminder_texts.ts';
import { useRemindersBlocked } from './notifications_blocked.ts';
import { formatTimeOfDay, TimeWheelPicker, type TimeOfDay } from './time_wheel_picker.tsx';
import { VtSwitch } from './vt_switch.tsx';
import './reminder_widget.css';
import { useScreenView } from '../backend/firebase_analytics/use_screen_view.ts';

/** The stored reminder time, or the default when the row or its time is missing. */
function storedTime(row: NotificationsRow | null): Date {
  // Without a row or a time this gives today at 19:00 local time. The date part is only a carrier,
  // since callers use just the hour and minute.
  return row?.reminderTime ?? localTimeToday(kDefaultReminderTime.hour, kDefaultReminderTime.minute);
}

export function ReminderWidget(): ReactNode {
  const model = useCreateModel(() => new ReminderModel());
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  const nav = useVtNavigator();
  const user = useCurrentUser();
  const safeSetState = useSafeSetState();
  // undefined while the first query runs
  const [row, setRow] = useState<NotificationsRow | null | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  // Set only when permission is refused right after a tap, and cleared by the next grant.
  // `onButBlocked` below covers a reminder that was already on.
  const [blocked, setBlocked] = useState(false);
  // Has no meaning beyond being an effect dependency: adding one makes the query run again.
  const [queryRound, setQueryRound] = useState(0);
  // The value is never read, because the switch draws `model.reminderEnabled`. The setter is
  // called beside each model change in `onSwitch` to make React render it.
  const [, setEnabled] = useState<boolean | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Only a starting value; `openSheet` replaces it with the stored time before the sheet shows.
  const [wheel, setWheel] = useState<TimeOfDay>({ hour: 19, minute: 0 });

  useScreenView('Reminder');
  // A stored "on" that cannot ring is said as soon as the screen shows, not only after a tap.
  const onButBlocked = useRemindersBlocked(model.reminderEnabled === true);
  // A refusal just now wins over the standing notice, because its text also asks the user to turn
  // the switch on again.
  const blockedText = blocked ? notificationsBlockedTexts : onButBlocked ? reminderOnButBlockedTexts : null;

  useEffect(() => {
    if (!user?.uid) return;
    // Belongs to this run of the effect alone. Cleanup turns it false on unmount, a new user or a
    // new round, so a late answer cannot overwrite newer state.
    let current = true;
    model.request(queryOwnNotificationsRow).then(
      (result) => {
        if (!current) return;
        // Filled only while still undefined, so the query that follows a time change does not undo
        // a switch the user has moved since. A missing row counts as off. It comes before
        // `setRow`, so the render that shows the row already has the switch value.
        if (model.reminderEnabled === undefined) model.setReminderEnabled(result?.enableStoryReminder ?? false);
        setRow(result);
      },
      (error: unknown) => {
        // Not reached: no guessed "off, 19:00" as if it were stored.
        console.error('Could not load the reminder:', error);
        model.clearRequest();
        if (current) setLoadFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [model, user?.uid, queryRound]);

  const saveFailed = () => showSnackBar({ message: textIn(saveFailedTexts, t.languageCode) });

  // Shows the new value first and keeps `previous` for going back. A refused permission or a
  // failed save restores it in both the model and the render state, and returns before the
  // device's schedule is touched.
  const onSwitch = async (value: boolean) => {
    const previous = model.reminderEnabled ?? false;
    model.setReminderEnabled(value);
    setEnabled(value);
    logFirebaseEvent(value ? 'REMINDER_Switch_r45ewrzo_ON_TOGGLE_ON' : 'REMINDER_Switch_r45ewrzo_ON_TOGGLE_OFF');
    // Asked within the tap, which browsers require for the permission prompt.
    const permission = value ? localNotificationsPlugin().requestPermission().catch(() => false) : null;
    if (value) {
      // A reminder that can never ring must not look set: the switch stays off and says why.
      const granted = await permission;
      // A rejected permission request was turned into false above, so it ends here just like a
      // plain refusal, with nothing written to the account.
      if (!granted) {
        safeSetState(() => {
          model.setReminderEnabled(previous);
          setEnabled(previous);
          setBlocked(true);
        });
        return;
      }
      safeSetState(() => setBlocked(false));
    }
    try {
      // Saved before scheduling, so a failed write leaves the device's notification as it was, in
      // step with the restored switch.
      await updateOwnNotificationsRow({ enable_story_reminder: value });
    } catch (error) {
      console.error('Could not save the reminder switch:', error);
      safeSetState(() => {
        model.setReminderEnabled(previous);
        setEnabled(previous);
      });
      saveFailed();
      return;
    }
    // The reminder follows the switch: on, it is set at the stored time; off, it no longer fires.
    if (value) {
      // With no stored time this schedules 19:00, the same time the screen shows.
      await scheduleDailyNotification(storedTime(row ?? null), t);
    } else {
      // Cancels by the one fixed id that scheduling also uses, so no record of what was scheduled
      // is needed.
      await cancelDailyNotification();
    }
  };

  const openSheet = () => {
    logFirebaseEvent('REMINDER_PAGE_Container_ojc6g9eu_ON_TAP');
    const start = storedTime(row ?? null);
    setWheel({ hour: start.getHours(), minute: start.getMinutes() });
    // Drops any earlier pick, so closing the sheet without moving a wheel finds nothing to save.
    model.setPickedTime(undefined);
    setSheetOpen(true);
  };

  // Runs both for the sheet's own close and for the button in its bar.
  const onSheetClosed = async () => {
    setSheetOpen(false);
    const picked = model.pickedTime;
    // Closed without moving the wheels: the stored time stays.
    if (!picked) return;
    // Cleared before the first await, so a second close during the save returns early and does not
    // write twice.
    model.setPickedTime(undefined);
    try {
      await updateOwnNotificationsRow({ reminder_time: supaSerialize(picked) });
    } catch (error) {
      console.error('Could not save the reminder time:', error);
      saveFailed();
      return;
    }
    // When the reminder is off, the new time is only stored, and nothing is scheduled.
    if (model.reminderEnabled) await scheduleDailyNotification(picked, t);
    model.clearRequest();
    // Reruns the query so the shown time comes from the saved row. The old row stays in state
    // meanwhile, so the spinner does not return.
    safeSetState(() => setQueryRound((n) => n + 1));
    await model.waitForRequestCompleted();
  };

  // Built before the loading check because both layouts below use it.
  const doneButton = (
    <div className="vt-reminder__done">
      <VtButtonWidget
        text={t.getText('bkkm8klq')}
        options={{
          height: 40,
          color: theme.primary,
          textStyle: override(theme.titleSmall, { fontFamily: 'Readex Pro', color: kOnBrandInk, letterSpacing: 0 }),
          elevation: 3,
          contentInsets: { horizontal: 32 },
          iconPadding: 0,
          borderRadius: 24,
        }}
        onPressed={() => {
          logFirebaseEvent('REMINDER_PAGE_DONE_BTN_ON_TAP');
          // Opened from Settings, Done returns there; handed over from Explore, it goes on to Explore.
          if (nav.canPop()) nav.pop();
          else nav.goNamed('Explore');
        }}
      />
    </div>
  );
  const heading = <h1 style={textStyleToCss(override(theme.headlineMedium, { fontFamily: 'Inter', letterSpacing: 0 }))}>{t.getText('3nxjmufv')}</h1>;

  // Only undefined means loading. A finished query that found no row gives null and goes on to the
  // full screen, with the switch off and the default time.
  if (row === undefined) {
    return (
      <main className="vt-reminder">
        <img className="vt-reminder__hero" src="/assets/images/wide_hero.webp" alt="" />
        <div className="vt-reminder__column">
          {heading}
          {loadFailed ? (
            <LoadFailure
              message={textIn(reminderLoadFailedTexts, t.languageCode)}
              onRetry={() => {
                // Clearing the flag brings the spinner back, while the new round starts the query
                // again.
                setLoadFailed(false);
                setQueryRound((n) => n + 1);
              }}
            />
          ) : (
            <div className="vt-reminder__loading" role="status" aria-label={textIn(reminderLoadingTexts, t.languageCode)}>
              <VtSpinner />
            </div>
          )}
          {/* The way out stays while the reminder loads or could not be loaded. */}
          {doneButton}
        </div>
      </main>
    );
  }

  const label = textStyleToCss(override(theme.bodyLarge, { fontFamily: 'Readex Pro', letterSpacing: 0 }));
  // An invalid `Date` is still truthy, and formatting one throws a `RangeError`, so the time is
  // checked for NaN below before use.
  const stored = row?.reminderTime;
  // The stored time, or the default one the reminder uses without it, in the language's clock.
  const shown = formatTimeOfDay(
    stored && !Number.isNaN(stored.getTime()) ? { hour: stored.getHours(), minute: stored.getMinutes() } : kDefaultReminderTime,
    t.languageCode,
  );

  return (
    <main className="vt-reminder">
      <img className="vt-reminder__hero" src="/assets/images/wide_hero.webp" srcSet={srcSetOf('/assets/images/wide_hero.webp')} sizes="100vw" alt="" />
      <div className="vt-reminder__column">
        {heading}
        <p style={textStyleToCss(override(theme.labelLarge, { fontFamily: 'Readex Pro', letterSpacing: 0 }))}>{t.getText('7k91nh1b')}</p>
        <div className="vt-reminder__row">
          <span id="vt-reminder-switch-label" style={label}>
            {t.getText('0w9dgikg')}
          </span>
          <VtSwitch
            value={model.reminderEnabled ?? false}
            labelledBy="vt-reminder-switch-label"
            activeColor={theme.primary}
            inactiveColor={theme.secondaryText}
            onChange={(value) => void onSwitch(value)}
            describedBy={blockedText ? 'vt-reminder-blocked' : undefined}
          />
        </div>
        {blockedText && (
          <p id="vt-reminder-blocked" className="vt-reminder__blocked" role="alert">
            {textIn(blockedText, t.languageCode)}
          </p>
        )}
        <div className="vt-reminder__row">
          <span id="vt-reminder-time-label" style={label}>
            {t.getText('meu2um2x')}
          </span>
          <button
            type="button"
            className="vt-reminder__time"
            aria-labelledby="vt-reminder-time-label vt-reminder-time-value"
            aria-haspopup="dialog"
            onClick={openSheet}
          >
            <span id="vt-reminder-time-value" style={textStyleToCss(override(theme.titleLarge, { fontFamily: 'Readex Pro', letterSpacing: 0 }))}>
              {shown}
            </span>
          </button>
        </div>
        {doneButton}
      </div>
      <BottomSheet
        open={sheetOpen}
        onClose={() => void onSheetClosed()}
        label={t.getText('meu2um2x')}
        heightFraction={1 / 3}
        background={theme.secondaryBackground}
      >
        <div className="vt-reminder__sheet">
          <div className="vt-reminder__sheet-bar">
            <button type="button" onClick={() => void onSheetClosed()}>
              {t.getText('bkkm8klq')}
            </button>
          </div>
          <TimeWheelPicker
            value={wheel}
            language={t.languageCode}
            textStyle={textStyleToCss(override(theme.headlineMedium, { fontFamily: 'Inter', letterSpacing: 0 }))}
            onChange={(value) => {
              setWheel(value);
              // The state moves the wheels, while the model keeps the choice for `onSheetClosed`.
              // Picking 7:30 PM arrives as hour 19, minute 30 and becomes today at 19:30; nothing
              // is saved yet.
              model.setPickedTime(localTimeToday(value.hour, value.minute));
            }}
          />
        </div>
      </BottomSheet>
    </main>
  );
}
