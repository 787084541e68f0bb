import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import './styles/global.css';
import './app.css';
import { VtAppState } from './app_state.ts';
import { initFirebase } from './backend/firebase/firebase_config.ts';
import { keyValueSessionStorage, SupaVantor } from './backend/supabase/supabase.ts';
import { supabaseConfig } from './backend/supabase/supabase_config.ts';
import { crashRootOptions, installCrashHook, VtCrashBoundary } from './backend/firebase/crash_hook.tsx';
import { configureLocalTimeZone, initializeLocalNotifications } from './notification_setup.ts';
import { keyValueStore } from './platform/index.ts';
import { StartupFailure } from './startup_failure.tsx';
import {
  addressCarriesLinkSession,
  completeGoogleSignInFromAddress,
  completeSignInFromAppLink,
  linkErrorIn,
  setPendingLinkError,
} from './authentication/link_sign_in.ts';
import { registerForPushAfterLinkSignIn } from './custom_code/widgets/push_registration.ts';
import { deepLinks } from './platform/deep_links/index.ts';
import { MyApp } from './app.tsx';
import { VtLocalizations } from './vantor/internationalization.tsx';
import { VantorTheme } from './vantor/vantor_theme.tsx';
import { setConnectivityProbe, watchedFetch } from './offline/connectivity.ts';
import { applyWaitingUpdate, registerServiceWorker } from './offline/service_worker.ts';

let root: Root | null = null;

// Each step is awaited before the next: later steps rely on what earlier ones set up.
async function main(): Promise<void> {
  // A version installed during an earlier run takes over before anything shows, never mid-story.
  if (await applyWaitingUpdate()) return;
  await configureLocalTimeZone();
  await initFirebase();
  const { url, anonKey } = supabaseConfig();
  let signedInByAddress = false;
  if (!SupaVantor.isInitialized) {
    const linkSession = addressCarriesLinkSession();
    const linkError = linkErrorIn();
    await SupaVantor.initialize({ url, anonKey, storage: keyValueSessionStorage(keyValueStore()), fetch: watchedFetch() });
    // Any answer at all from the backend means it is back.
    setConnectivityProbe(() => fetch(`${url}/auth/v1/settings`, { headers: { apikey: anonKey } }).then(() => true));
    const { data } = await SupaVantor.client.auth.getSession();
    // An expired or used link: the sign-in screen says so rather than just showing itself again.
    setPendingLinkError(data.session ? null : linkError);
    signedInByAddress = (linkSession && data.session !== null) || (await completeGoogleSignInFromAddress());
    // In the shells the e-mail link and the Google stand-in come back as app links.
    await deepLinks().watch(completeSignInFromAppLink);
  }
  await VantorTheme.initialize();
  await VtLocalizations.initialize();
  await VtAppState.get().initializePersistedState();
  installCrashHook();
  await configureLocalTimeZone();
  await initializeLocalNotifications();

  root ??= createRoot(document.getElementById('root')!, crashRootOptions);
  root.render(
    <StrictMode>
      <VtCrashBoundary>
        <MyApp />
      </VtCrashBoundary>
    </StrictMode>,
  );
  void registerServiceWorker();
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
