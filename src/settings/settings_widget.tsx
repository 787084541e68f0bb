/*
 * Draws the Settings screen and carries out its actions: the notifications switch, language and
 * theme, sign-out, the deletion request and the links to other screens. The switch's value lives
 * in the model and is loaded by an effect once a user is known; local state beside it redraws the
 * screen and tracks a failed load and its retries. Changes to the switch show at once and are
 * taken back when saving fails. Deletion runs through a confirmation sheet, stores the request and
 * then takes the same path as signing out.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { currentUserEmail, useCurrentUser } from '../sign_in/base_auth_user_provider.ts';
import { authManager } from '../sign_in/supabase_auth_manager.ts';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics.ts';
import { BottomSheet } from '../components/bottom_sheet.tsx';
import { ConfirmWidget } from '../components/confirm_widget.tsx';
import { LoadFailure } from '../components/load_failure.tsx';
import { showSnackBar } from '../components/snack_bar.tsx';
import { requestReview } from './request_review.ts';
import { queryOwnNotificationsRow, updateOwnNotificationsRow } from '../reminder/own_notifications_row.ts';
import { reminderOnButBlockedTexts, saveFailedTexts } from '../reminder/reminder_texts.ts';
import { useRemindersBlocked } from '../reminder/notifications_blocked.ts';
import { VtSwitch } from '../reminder/vt_switch.tsx';
import { useMyApp } from '../vantor/app_root.ts';
import { arrowForwardIosIcon, darkModeIcon, lightModeIcon, VtIcon, type IconGlyph } from '../vantor/icons.tsx';
import { VtLocalizations, useVtLocalizations, type TextKey } from '../vantor/internationalization.tsx';
import { clearRedirectLocation, prepareAuthEvent, pushNamedAuth, useVtNavigator } from '../vantor/nav/nav.tsx';
import { VantorLanguageSelector } from '../vantor/vantor_language_selector.tsx';
import { useCreateModel } from '../vantor/vantor_model.tsx';
import { ThemeMode, override, textStyleToCss, useVantorTheme } from '../vantor/vantor_theme.tsx';
import { setAppLanguage, setDarkModeSetting, useSafeSetState } from '../vantor/vantor_util.ts';
import { VtSpinner } from '../vantor/vantor_widgets.tsx';
import { insertDeleteDataRequest } from './delete_request.ts';
import { deleteWhatTexts, deletionRequestedTexts, settingsLoadFailedTexts } from './settings_texts.ts';
import { SettingsModel } from './settings_model.ts';
import './settings_widget.css';
import { reminderOnlyWhileOpenText, textIn } from '../offline/offline_texts.ts';
import { useBackgroundReminderSupport } from '../offline/web_reminder.ts';
import { useScreenView } from '../backend/firebase_analytics/use_screen_view.ts';

/**
 * Read once when the module loads; the list is the same for every render.
 */
const languageCodes = VtLocalizations.languages();

/** Whether the calling component is still on screen, asked after an await. */
function useIsMounted(): () => boolean {
  // Starts false and turns true in the effect, not in the initial value, so that an effect that is
  // cleaned up and run again also sets it back to true.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Reads the ref at the time of the call, so a handler that began before an await still learns
  // the present state. The empty dependency list keeps the function's identity stable.
  return useCallback(() => mounted.current, []);
}

export function SettingsWidget(): ReactNode {
  const model = useCreateModel(() => new SettingsModel());
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  const nav = useVtNavigator();
  const app = useMyApp();
  const user = useCurrentUser();
  const safeSetState = useSafeSetState();
  const isMounted = useIsMounted();
  // The value is left unnamed because the screen reads the switch from the model; setting it here
  // is what makes React draw the change. Every write to the model's value that should show needs a
  // state change beside it.
  const [, setNotificationsEnabled] = useState<boolean | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  // A counter whose value means nothing by itself: raising it runs the load effect again.
  const [loadRound, setLoadRound] = useState(0);
  const [deleteSheetOpen, setDeleteSheetOpen] = useState(false);
  // Stays false until the row has been read, so no blocked-reminder note is asked for before that.
  const [reminderOn, setReminderOn] = useState(false);

  useScreenView('Settings');

  useEffect(() => {
    // Without a user id there is no row to ask for; the effect runs again when the id arrives. The
    // comparison is with `undefined`, so a loaded `false` counts as loaded and is not fetched
    // again.
    if (!user?.uid || model.notificationsEnabled !== undefined) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // leaving the screen, changing user or retrying is ignored.
    let current = true;
    queryOwnNotificationsRow().then(
      (row) => {
        // A value that was set in the meantime wins over a late answer from the backend.
        if (!current || model.notificationsEnabled !== undefined) return;
        // Without a row the switch shows off; a change then reports that it could not be saved.
        model.setNotificationsEnabled(row?.enablePushNotifications ?? false);
        // Makes the screen draw again with the value just put into the model; the spinner gives
        // way to the switch.
        setNotificationsEnabled(model.notificationsEnabled);
        // Strict comparison: a missing row or an unset column counts as reminder off.
        setReminderOn(row?.enableStoryReminder === true);
      },
      (error: unknown) => {
        // Not reached: say so and show no switch, rather than a guessed state.
        console.error('Could not load the notifications preference:', error);
        // Replaces the spinner with nothing and shows the failure message with its retry button.
        if (current) setLoadFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [model, user?.uid, loadRound]);

  const failed = () => showSnackBar({ message: textIn(saveFailedTexts, t.languageCode) });

  // Shows the new value before the backend has confirmed it, so the switch reacts at once, and
  // goes back if the save fails. For example, with the switch off a tap puts `true` in model and
  // state; if the update rejects, both return to `false` and the failure message appears.
  const onNotificationsChanged = async (value: boolean) => {
    // Must be read before the model is overwritten, or there would be nothing to go back to.
    const previous = model.notificationsEnabled;
    model.setNotificationsEnabled(value);
    setNotificationsEnabled(value);
    logFirebaseEvent(value ? 'SETTINGS_Switch_btlp09fl_ON_TOGGLE_ON' : 'SETTINGS_Switch_btlp09fl_ON_TOGGLE_OFF');
    try {
      await updateOwnNotificationsRow({ enable_push_notifications: value });
    } catch (error) {
      console.error('Could not save the notifications switch:', error);
      // Model and state are put back together, inside the guarded setter, because the save may end
      // after the user has left the screen.
      safeSetState(() => {
        model.setNotificationsEnabled(previous);
        setNotificationsEnabled(previous);
      });
      failed();
    }
  };

  // Signing out always ends the session on this device, also when the server cannot be reached.
  const signOutHere = async () => {
    // The order matters. The router is told of the coming auth change before the sign-out causes
    // it, and the stored redirect is cleared before navigating, so that an old location does not
    // decide where the user goes.
    prepareAuthEvent();
    await authManager().signOut();
    clearRedirectLocation();
    // Asked after the await, so it tells whether Settings is still on screen now, not when the row
    // was tapped.
    pushNamedAuth(nav, 'Authentication', isMounted());
  };

  // Runs when the sheet is confirmed. The request carries the current user's id, so it has to be
  // stored before the session ends.
  const deleteRequest = async () => {
    try {
      await insertDeleteDataRequest();
    } catch (error) {
      console.error('Could not store the deletion request:', error);
      // When storing fails nothing else happens: the user stays signed in and can try again.
      failed();
      return;
    }
    // The account is on its way out: stay signed in and every request would fail.
    await signOutHere();
    // Shown last, after the navigation, and kept for ten seconds because it reports both the
    // deletion and the sign-out.
    showSnackBar({ message: textIn(deletionRequestedTexts, t.languageCode), durationMs: 10_000 });
  };

  // With 'none', a note under the reminder row says that reminders come only while the app is
  // open.
  const reminderSupport = useBackgroundReminderSupport();
  const reminderBlocked = useRemindersBlocked(reminderOn);
  const noteStyle = { ...textStyleToCss(override(theme.labelMedium, { fontFamily: 'Readex Pro', letterSpacing: 0 })), color: theme.secondaryText };
  const bodyLarge = textStyleToCss(override(theme.bodyLarge, { fontFamily: 'Readex Pro', letterSpacing: 0 }));

  const header = (key: TextKey) => (
    <h2 className="vt-settings__header" style={{ ...textStyleToCss(override(theme.labelMedium, { fontFamily: 'Readex Pro', letterSpacing: 0 })) }}>
      {t.getText(key)}
    </h2>
  );

  // Builds a tappable row that logs its event first and then runs the action.
  const navRow = (key: TextKey, event: string, action: () => unknown) => (
    <button
      type="button"
      className="vt-settings__row vt-settings__row--nav"
      onClick={() => {
        logFirebaseEvent(event);
        // Actions may return nothing or a promise; `Promise.resolve` treats both alike, so a
        // rejected one, such as a store page that does not open, ends in the console and not as an
        // unhandled rejection.
        Promise.resolve(action()).catch((error: unknown) => console.error(error));
      }}
    >
      <span style={bodyLarge}>{t.getText(key)}</span>
      <VtIcon icon={arrowForwardIosIcon} size={20} color={theme.secondaryText} />
    </button>
  );

  // Taken from the theme in effect rather than from a stored setting, so one of the two tiles is
  // marked even when the user never chose.
  const dark = theme.brightness === 'dark';
  const themeTile = (mode: 'light' | 'dark', key: TextKey, icon: IconGlyph, event: string) => {
    // True when the tile's mode matches the theme. In a dark theme the dark tile gives `true ===
    // true`, selected, and the light one `false === true`, not selected; in a light theme it is
    // the reverse.
    const selected = (mode === 'dark') === dark;
    const color = selected ? theme.primaryText : theme.secondaryText;
    return (
      <button
        type="button"
        className={`vt-settings__tile vt-settings__tile--${mode}`}
        aria-pressed={selected}
        style={{ color }}
        onClick={() => {
          logFirebaseEvent(event);
          // Sets an explicit mode, light or dark; tapping the tile that is already selected sets
          // the same mode again.
          setDarkModeSetting(app, mode === 'dark' ? ThemeMode.dark : ThemeMode.light);
        }}
      >
        <VtIcon icon={icon} size={16} color={color} />
        <span style={textStyleToCss(override(theme.bodyMedium, { fontFamily: 'Readex Pro', color, letterSpacing: 0 }))}>{t.getText(key)}</span>
      </button>
    );
  };

  // The notifications row has three looks: no control after a failed load, a spinner while the
  // value is undefined, and the switch once it is known. The delete row only opens the sheet; the
  // request is sent from the confirmation inside it.
  return (
    <div className="vt-settings">
      <header className="vt-settings__bar">
        <h1 style={textStyleToCss(override(theme.headlineMedium, { fontFamily: 'Inter', letterSpacing: 0 }))}>{t.getText('evg48yjr')}</h1>
      </header>
      <main className="vt-settings__list">
        {header('hh66l5j1')}
        <div className="vt-settings__row">
          <span style={bodyLarge} className="vt-settings__email">
            {user ? currentUserEmail : ''}
          </span>
        </div>
        {navRow('j290vfrq', 'SETTINGS_PAGE_Container_3jj9npxi_ON_TAP', () => nav.pushNamed('Reminder'))}
        {reminderBlocked && (
          <p className="vt-settings__note" style={noteStyle} role="status">
            {textIn(reminderOnButBlockedTexts, t.languageCode)}
          </p>
        )}
        {reminderSupport === 'none' && (
          <p className="vt-settings__note" style={noteStyle}>
            {textIn(reminderOnlyWhileOpenText, t.languageCode)}
          </p>
        )}
        {loadFailed && (
          <LoadFailure
            message={textIn(settingsLoadFailedTexts, t.languageCode)}
            onRetry={() => {
              // Back to `undefined`, the state the load effect requires before it queries.
              model.setNotificationsEnabled(undefined);
              // Takes the message away, so the row shows its spinner during the new attempt.
              setLoadFailed(false);
              // Without this the effect's dependencies would be unchanged and no new query would
              // start.
              setLoadRound((n) => n + 1);
            }}
          />
        )}
        <div className="vt-settings__row">
          <span id="vt-settings-notifications" style={bodyLarge}>
            {t.getText('ocp8ze3i')}
          </span>
          {loadFailed ? null : model.notificationsEnabled === undefined ? (
            <span className="vt-settings__spinner">
              <VtSpinner />
            </span>
          ) : (
            <VtSwitch
              value={model.notificationsEnabled}
              labelledBy="vt-settings-notifications"
              activeColor={theme.primary}
              inactiveColor={theme.secondaryText}
              onChange={(value) => void onNotificationsChanged(value)}
            />
          )}
        </div>
        <div className="vt-settings__row">
          <span style={bodyLarge}>{t.getText('iwc1fg97')}</span>
          <VantorLanguageSelector
            width={150}
            currentLanguage={t.languageCode}
            languageCodes={languageCodes}
            onChanged={(language) => setAppLanguage(app, language)}
            backgroundColor={theme.primaryBackground}
            borderColor={theme.alternate}
            borderRadius={8}
            textStyle={{ color: theme.primaryText, fontSize: 13, fontWeight: 400 }}
            flagSize={24}
            flagTextGap={8}
            dropdownIconColor={theme.primaryText}
            label={t.getText('iwc1fg97')}
          />
        </div>
        {navRow('455lc0tx', 'SETTINGS_PAGE_Container_5yry8wnz_ON_TAP', signOutHere)}
        {navRow('1z5izmb4', 'SETTINGS_PAGE_Container_nfyl918c_ON_TAP', () => setDeleteSheetOpen(true))}
        {header('r0ufavnf')}
        {navRow('4xuwdd76', 'SETTINGS_PAGE_Column_n8kqel46_ON_TAP', () => nav.pushNamed('FAQ'))}
        {navRow('0e1505wj', 'SETTINGS_PAGE_Column_xwoyi8ue_ON_TAP', () => nav.pushNamed('SupportForm'))}
        {navRow('4cjkuxr5', 'SETTINGS_PAGE_Column_rh9texjt_ON_TAP', () => nav.pushNamed('Terms'))}
        {navRow('fuug32c6', 'SETTINGS_PAGE_Column_j8eordqi_ON_TAP', () => nav.pushNamed('Policy'))}
        {navRow('x5kribr7', 'SETTINGS_PAGE_Column_u2le0mrh_ON_TAP', requestReview)}
        {header('80myxxrw')}
        <div className="vt-settings__tiles">
          {themeTile('light', 'izthq6aa', lightModeIcon, 'SETTINGS_PAGE_Container_1bodlb1t_ON_TAP')}
          {themeTile('dark', '963376vb', darkModeIcon, 'SETTINGS_PAGE_Container_gorwuc2m_ON_TAP')}
        </div>
        <div className="vt-settings__end" />
      </main>
      <BottomSheet
        open={deleteSheetOpen}
        onClose={() => safeSetState(() => setDeleteSheetOpen(false))}
        label={t.getText('1z5izmb4')}
        heightFraction={0.3}
        background={theme.primaryBackground}
      >
        <ConfirmWidget confirmAction={deleteRequest} message={textIn(deleteWhatTexts, t.languageCode)} />
      </BottomSheet>
    </div>
  );
}
