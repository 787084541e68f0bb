/*
 * Draws the sign-in screen and, when it opens, sends users who have not been onboarded to
 * Onboarding. Whether that was already offered is kept in the browser's history entry, so coming
 * back does not offer it again. The consent links log an event and move through the app's
 * navigator, and the box and its content fade in one after the other.
 */
import { useEffect, type ReactNode } from 'react';
import { VtAppState } from '../app_state.ts';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics.ts';
import { CustomAuth } from './custom_auth.tsx';
import { useVtLocalizations, type TextKey } from '../vantor/internationalization.tsx';
import { useVtNavigator } from '../vantor/nav/nav.tsx';
import { AnimationInfo, animateOnPageLoad, FadeEffect, MoveEffect, ScaleEffect, VisibilityEffect } from '../vantor/vantor_animations.tsx';
import { onBackgroundTap, useCreateModel } from '../vantor/vantor_model.tsx';
import { override, textStyleToCss, useVantorTheme } from '../vantor/vantor_theme.tsx';
import { AuthenticationModel } from './authentication_model.ts';
import './authentication_widget.css';
import { srcSetOf } from '../vantor/pictures.ts';
import { signInSentenceEnd, textIn } from './authentication_texts.ts';
import { useScreenView } from '../backend/firebase_analytics/use_screen_view.ts';

const LOGO = '/assets/images/logo.png';

/**
 * The two entries overlap. The box fades and moves from 0 to 400 ms and scales from 150 to 550 ms;
 * its content fades and moves from 300 to 700 ms, so the text starts to appear while the box is
 * still settling.
 */
const animationsMap = {
  containerOnPageLoadAnimation: new AnimationInfo({
    effects: [
      VisibilityEffect({ duration: 1 }),
      FadeEffect({ curve: 'ease-in-out', delay: 0, duration: 400, begin: 0, end: 1 }),
      MoveEffect({ curve: 'ease-in-out', delay: 0, duration: 400, begin: { x: 0, y: 80 }, end: { x: 0, y: 0 } }),
      ScaleEffect({ curve: 'ease-in-out', delay: 150, duration: 400, begin: 0.8, end: 1 }),
    ],
  }),
  columnOnPageLoadAnimation: new AnimationInfo({
    effects: [
      VisibilityEffect({ duration: 300 }),
      FadeEffect({ curve: 'ease-in-out', delay: 300, duration: 400, begin: 0, end: 1 }),
      MoveEffect({ curve: 'ease-in-out', delay: 300, duration: 400, begin: { x: 0, y: 20 }, end: { x: 0, y: 0 } }),
    ],
  }),
};

// A browser's back button returns to this screen by mounting it again. Onboarding is offered once per
// visit of the screen, as when the screen stays beneath it: the visit's history entry remembers it.
const OFFERED_KEY = 'vtOnboardingOffered';

function onboardingOfferedHere(): boolean {
  // History state may be null or any value another piece of code stored. The null check is needed
  // because `typeof null` is also 'object'.
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[OFFERED_KEY] === true;
}

function markOnboardingOffered(): void {
  const state: unknown = window.history.state;
  // Spreading the old state keeps what is already stored in the entry, such as the router's own
  // data; null spreads to nothing and a non-object gives way to an empty one. With no address
  // passed, the URL stays as it is.
  window.history.replaceState({ ...(typeof state === 'object' ? state : {}), [OFFERED_KEY]: true }, '');
}

/** The sign-in screen: logo, slogan, and the sign-in component with the legal links. */
export function AuthenticationWidget(): ReactNode {
  const model = useCreateModel(() => new AuthenticationModel());
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  const nav = useVtNavigator();

  // Before the first paint; the init event follows after it.
  useScreenView('Authentication');

  useEffect(() => {
    logFirebaseEvent('AUTHENTICATION_Authentication_ON_INIT_ST');
    // Anything but `true`, including a value not yet set, counts as not onboarded.
    if (VtAppState.get().isOnboarded !== true && !onboardingOfferedHere()) {
      // Must come before the navigation: pushing a route makes a new history entry the current
      // one, and the mark would land on that instead of on this screen's entry.
      markOnboardingOffered();
      nav.pushNamed('Onboarding');
    }
    // Once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const small = textStyleToCss(override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 12, letterSpacing: 0 }));
  // A real anchor with the route's path as its address, though a click is handled in the app. The
  // paths repeat those of the route table and must change with them.
  const link = (key: TextKey, event: string, route: 'Policy' | 'Terms') => (
    <a
      href={route === 'Policy' ? '/policy' : '/terms'}
      className="authentication__link"
      onClick={(e) => {
        // Keeps the browser from loading the address as a new page, which would restart the app.
        e.preventDefault();
        logFirebaseEvent(event);
        nav.pushNamed(route);
      }}
    >
      {t.getText(key)}
    </a>
  );

  // The animated column sits inside the animated box, so the box's movement carries the column
  // along while the column's own effects run on top.
  return (
    <main
      className="authentication"
      onClick={onBackgroundTap(model.unfocusNode, { on: 'self', orMatching: '.authentication__content' }, 'blur')}
    >
      <div className="authentication__content">
        <img className="authentication__logo" src={LOGO} srcSet={srcSetOf(LOGO)} sizes="80px" alt="Quillo" width={80} height={80} />
        <h1
          className="authentication__slogan"
          style={textStyleToCss(override(theme.displaySmall, { fontFamily: 'Merienda', fontSize: 22, letterSpacing: 0 }))}
        >
          {t.getText('uqgrzbpc')}
        </h1>
        {animateOnPageLoad(
          <section className="authentication__box">
            {animateOnPageLoad(
              <div className="authentication__column">
                <p style={small}>{t.getText('h1vcdj3x')}</p>
                <CustomAuth />
                <p style={small}>
                  {t.getText('26dkct1l')}
                  {link('0xcrsrpl', 'AUTHENTICATION_RichTextSpan_x5jnoxng_ON_', 'Policy')}
                  {t.getText('qpgu6jai')}
                  {link('qblxz433', 'AUTHENTICATION_RichTextSpan_rmdqq2bu_ON_', 'Terms')}
                  {textIn(signInSentenceEnd, t.languageCode)}
                </p>
              </div>,
              animationsMap.columnOnPageLoadAnimation,
            )}
          </section>,
          animationsMap.containerOnPageLoadAnimation,
        )}
      </div>
    </main>
  );
}
