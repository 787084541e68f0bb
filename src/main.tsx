import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import './styles/global.css';
import './app.css';
import { VtAppState } from './app_state.ts';
import { initFirebase } from './backend/firebase/firebase_config.ts';
import { keyValueSessionStorage, SupaVantor } from './backend/supabase/supabase.ts';
import { supabaseConfig } from './backend/supabase/supabase_config.ts';
import { crashRootOptions, installCrashHook, VtCrashBoundary } from './backend/firebase/crash_hook.tsx';
import { keyValueStore } from './platform/key_value_store/index.ts';
import { StartupFailure } from './startup_failure.tsx';
import {
  addressCarriesLinkSession,
  dropUnusedLinkCode,
  completeGoogleSignInFromAddress,
  completeSignInFromAppLink,
  linkErrorIn,
  setPendingLinkError,
} from './sign_in/link_sign_in.ts';
import { registerForPushAfterLinkSignIn } from './sign_in/push_registration.ts';
import { deepLinks } from './platform/deep_links/index.ts';
import { pushTokenService } from './platform/push_token/index.ts';
import { openInApp, storyLocationOfAppLink, storyLocationOfMessage } from './story/app_links.ts';
import { MyApp } from './app.tsx';
import { VtLocalizations } from './vantor/internationalization.tsx';
import { VantorTheme } from './vantor/vantor_theme.tsx';
import { libraryPages } from './explore/explore_stories.ts';
import { QuilloSupabaseUser } from './sign_in/supabase_user_provider.ts';
import { startRouterWith } from './vantor/nav/app_state_notifier.ts';
import { dropStartCopy, prepareTakeOver } from './start_copy.ts';
import { setCurrentUser } from './sign_in/base_auth_user_provider.ts';
import { setConnectivityProbe, watchedFetch, whenOffline } from './offline/connectivity.ts';
import { applyWaitingUpdate, registerServiceWorker } from './offline/service_worker.ts';

let root: Root | null = null;

/** Runs `work` once the page is idle (or after a moment where there is no idle callback). */
function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: 5000 });
  else window.setTimeout(work, 1000);
}

// The start-up steps run side by side where they can; nothing in them waits for the network
// unless a sign-in arrives with the address or a stored session must be refreshed.
async function main(): Promise<void> {
  // A version installed during an earlier run takes over before anything shows, never mid-story.
  const updated = applyWaitingUpdate();
  const firebase = initFirebase();
  const store = keyValueStore();
  await store.initialize();
  await Promise.all([VantorTheme.initialize(store), VtLocalizations.initialize(store), VtAppState.get().initializePersistedState(store)]);
  const { url, anonKey } = supabaseConfig();
  let signedInByAddress = false;
  if (!SupaVantor.isInitialized) {
    const linkSession = addressCarriesLinkSession();
    const linkError = linkErrorIn();
    // With no network, an expired stored session is not waited for: the parent stays signed in on it.
    await SupaVantor.initialize({ url, anonKey, storage: keyValueSessionStorage(store), fetch: watchedFetch(), stopWaitingWhen: whenOffline() });
    // Any answer at all from the backend means it is back.
    setConnectivityProbe(() => fetch(`${url}/auth/v1/settings`, { headers: { apikey: anonKey } }).then(() => true));
    const data = { session: await SupaVantor.sessionAtStart() };
    // Signed in and opening on Explore: its list is asked for now, while the rest starts.
    if (data.session && /^\/(explore\/?)?$/i.test(window.location.pathname)) libraryPages(VtLocalizations.startLanguage());
    // An expired or used link: the sign-in screen says so rather than just showing itself again.
    // a link's code this browser cannot exchange (asked for elsewhere, or used): say so, and drop it
    const unusedCode = !data.session && dropUnusedLinkCode();
    setPendingLinkError(data.session ? null : (linkError ?? (unusedCode ? 'Email link is invalid or has expired' : null)));
    signedInByAddress = (linkSession && data.session !== null) || (await completeGoogleSignInFromAddress());
    // In the shells the e-mail link and the Google stand-in come back as app links.
    // A link to a story, or a tapped message about one, opens it.
    await deepLinks().watch((link) => {
      const story = storyLocationOfAppLink(link);
      if (story === null) return completeSignInFromAppLink(link);
      openInApp(story);
    });
    pushTokenService().onMessageOpened((data) => {
      const story = storyLocationOfMessage(data);
      if (story !== null) openInApp(story);
    });
  }
  await firebase;
  if (await updated) return;
  installCrashHook();
  // The router knows the user before its first render: no splash pass.
  const data = { session: await SupaVantor.sessionAtStart() };
  const restored = new QuilloSupabaseUser(data.session?.user ?? null);
  setCurrentUser(restored);
  startRouterWith(restored);
  if (!data.session) dropStartCopy();
  prepareTakeOver();

  root ??= createRoot(document.getElementById('root')!, crashRootOptions);
  root.render(
    <StrictMode>
      <VtCrashBoundary>
        <MyApp />
      </VtCrashBoundary>
    </StrictMode>,
  );
  // Local notifications and the web reminder's hand-over are not needed for the first screen: their
  // code loads right after it (the plugin keeps a tapped notification until its listener is there).
  const notifications = Promise.all([import('./notification_setup.ts'), import('./offline/web_reminder.ts')]).then(async ([setup, reminders]) => {
    reminders.startBackgroundReminders();
    await setup.initializeLocalNotifications();
    // The device's time zone is read by the reminder alone; its first Intl use is slow, so not now.
    whenIdle(() => void setup.configureLocalTimeZone());
    return reminders;
  });
  void Promise.all([notifications, registerServiceWorker()]).then(([reminders]) => reminders.backgroundRemindersReady());
  // The sign-in screen never saw this sign-in, so the device registers for push messages here.
  if (signedInByAddress) void registerForPushAfterLinkSignIn();
}

function start(): void {
  main().catch((error: unknown) => {
    console.error('Start-up failed:', error);
    root ??= createRoot(document.getElementById('root')!);
    root.render(<StartupFailure onRetry={start} />);
  });
}

start();
