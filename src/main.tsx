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
import { MyApp } from './app.tsx';
import { VtLocalizations } from './vantor/internationalization.tsx';
import { VantorTheme } from './vantor/vantor_theme.tsx';

let root: Root | null = null;

// Each step is awaited before the next: later steps rely on what earlier ones set up.
async function main(): Promise<void> {
  await configureLocalTimeZone();
  await initFirebase();
  const { url, anonKey } = supabaseConfig();
  if (!SupaVantor.isInitialized) {
    await SupaVantor.initialize({ url, anonKey, storage: keyValueSessionStorage(keyValueStore()) });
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
}

function start(): void {
  main().catch((error: unknown) => {
    console.error('Start-up failed:', error);
    root ??= createRoot(document.getElementById('root')!);
    root.render(<StartupFailure onRetry={start} />);
  });
}

start();
