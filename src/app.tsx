import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import { attachAppLinkNavigator } from './story/app_links.ts';
import { jwtTokenStream, quilloSupabaseUserStream } from './sign_in/auth_util.ts';
import { dropStartCopy } from './start_copy.ts';
import { MyAppContext, type MyAppValue } from './vantor/app_root.ts';
import {
  createLocale,
  localeToString,
  VtLocalizations,
  VtLocalizationsProvider,
  type Locale,
} from './vantor/internationalization.tsx';
import { appRoutes } from './routes.tsx';
import { AppStateNotifier, createRouter } from './vantor/nav/nav.tsx';
import { VantorTheme, VantorThemeProvider, type ThemeMode } from './vantor/vantor_theme.tsx';
import { OfflineBanner, UpdateNotice } from './offline/offline_notices.tsx';
import { keepFocusInSight } from './components/focus_in_sight.ts';

/** The root: owns the router, follows the signed-in user, and holds the language and theme mode. */
export function MyApp(): ReactNode {
  const [locale, setLocaleState] = useState<Locale | null>(() => VtLocalizations.getStoredLocale());
  const [themeMode, setThemeModeState] = useState<ThemeMode>(() => VantorTheme.themeMode);
  const [router] = useState(() => createRouter(AppStateNotifier.instance, appRoutes));

  // Story links and tapped messages open on top of whatever shows, so Back returns there.
  useEffect(() => attachAppLinkNavigator((location) => void router.navigate(location, { state: { vtDepth: 1 } })), [router]);

  useEffect(() => {
    const notifier = AppStateNotifier.instance;
    const users = quilloSupabaseUserStream().subscribe((user) => {
      // Signed out: the copy of the signed-in first screen must not show again.
      if (!user.loggedIn) dropStartCopy();
      notifier.update(user);
    });
    // The token stream must keep running for the whole run; its values are not needed here.
    const tokens = jwtTokenStream.subscribe(() => {});
    const splash = window.setTimeout(() => {
      if (notifier.splashImageShowing) notifier.stopShowingSplashImage();
    }, 0);
    const stopFocusWatch = keepFocusInSight();
    return () => {
      stopFocusWatch();
      users();
      tokens();
      window.clearTimeout(splash);
    };
  }, []);

  const app = useMemo<MyAppValue>(
    () => ({
      locale: locale ? localeToString(locale) : null,
      themeMode,
      setLocale: (language) => {
        dropStartCopy();
        setLocaleState(createLocale(language));
        void VtLocalizations.storeLocale(language);
      },
      setThemeMode: (mode) => {
        dropStartCopy();
        setThemeModeState(mode);
        VantorTheme.saveThemeMode(mode);
      },
    }),
    [locale, themeMode],
  );

  return (
    <MyAppContext.Provider value={app}>
      <VantorThemeProvider mode={themeMode}>
        <VtLocalizationsProvider locale={locale}>
          <OfflineBanner />
          <RouterProvider router={router} />
          <UpdateNotice />
        </VtLocalizationsProvider>
      </VantorThemeProvider>
    </MyAppContext.Provider>
  );
}
