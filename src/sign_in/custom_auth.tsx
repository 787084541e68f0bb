/*
 * Renders the sign-in form and starts both ways in: a Google account, or a one-time link sent to a
 * typed e-mail address. Neither path navigates by itself. While the form is mounted it subscribes
 * to the auth states and hands each one to handleAuthState, together with the push services and a
 * way to Explore. The first mount also starts the token refresh watch, which outlives the
 * component. Refusals of the e-mail path appear under the field or in a snack bar, those of the
 * Google path only in the console.
 */
import { isAuthApiError } from '@supabase/supabase-js';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { takePendingLinkError } from './link_sign_in.ts';
import { supabaseAuthStates } from './auth_states.ts';
import { authManager } from './supabase_auth_manager.ts';
import { showSnackBar } from '../components/snack_bar.tsx';
import { linkRateLimitMessage, linkRefusedText, okText, signInTextIn } from './sign_in_texts.ts';
import { deepLinkUrl } from '../platform/deep_links/settings.ts';
import { googleSignIn } from '../platform/google_sign_in/index.ts';
import { isNativePlatform } from '../platform/registry.ts';
import { googleIcon, VtIcon } from '../vantor/icons.tsx';
import { useVtLocalizations, type TextKey } from '../vantor/internationalization.tsx';
import { pushNamedAuth, useVtNavigator } from '../vantor/nav/nav.tsx';
import { kQuilloGreen, kQuilloOrange, override, textStyleToCss, useVantorTheme, kOnBrandInk } from '../vantor/vantor_theme.tsx';
import { VtButtonWidget } from '../vantor/vantor_widgets.tsx';
import { handleAuthState, watchTokenRefresh } from './auth_state_listener.ts';
import { isValidEmailAddress, normalizeEmailAddress } from '../../common/email_address.ts';
import { pushRegistrationDeps } from './push_registration.ts';
import './custom_auth.css';

/** Where the e-mail link leads: this site's Explore in a browser, the app's deep link in the shells. */
export function emailRedirectTo(): string {
  return isNativePlatform() ? deepLinkUrl('/Explore') : `${window.location.origin}/explore`;
}

// Started by the first sign-in component and kept for the rest of the run.
let stopTokenRefresh: (() => void) | null = null;

/** Google sign-in: the account's tokens, then the backend session. Failures end it silently. */
async function signInWithGoogle(): Promise<void> {
  // The two errors thrown inside this block end in its own catch: they stop the sign-in before the
  // backend is asked and leave a console warning, nothing on screen.
  try {
    const tokens = await googleSignIn().signIn();
    if (!tokens) return; // cancelled, or the page is leaving for the account chooser
    // Only some ways of choosing an account need an access token; where it is not required, a
    // missing one is passed on as undefined.
    if (tokens.accessTokenRequired && !tokens.accessToken) throw new Error('No Access Token found.');
    if (!tokens.idToken) throw new Error('No ID Token found.');
    // The returned user is not used: the form learns of the new session through its auth state
    // subscription.
    await authManager().signInWithGoogle({
      idToken: tokens.idToken,
      accessToken: tokens.accessToken ?? undefined,
      nonce: tokens.nonce,
    });
  } catch (error) {
    console.warn('Google sign-in did not complete:', error);
  }
}

/** The sign-in component: Google, or a one-time link sent by e-mail. */
export function CustomAuth(): ReactNode {
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  const nav = useVtNavigator();
  const [email, setEmail] = useState('');
  const [errorKey, setErrorKey] = useState<TextKey | null>(null);
  const [focused, setFocused] = useState(false);
  // Lets work that finishes after an await, or a state handler still running, find out whether the
  // form is still on screen.
  const mounted = useRef(false);
  // The subscription below is made once and would keep the navigator of the first render; reading
  // it through this ref gives the latest one. The layout effect refreshes it after each commit,
  // before passive effects run.
  const navRef = useRef(nav);
  useLayoutEffect(() => {
    navRef.current = nav;
  });
  const getStartedRef = useRef<HTMLDivElement>(null);
  const fieldId = useId();

  useEffect(() => {
    mounted.current = true;
    // The entries are functions so that they read the refs when called, not when the effect ran.
    const deps = {
      ...pushRegistrationDeps(),
      isMounted: () => mounted.current,
      goToExplore: () => pushNamedAuth(navRef.current, 'Explore', mounted.current),
    };
    const stop = supabaseAuthStates.subscribe((state) => void handleAuthState(state, deps));
    // A later mount finds this set and starts no second watch; the cleanup below leaves it running
    // on purpose of the module variable, while the state subscription ends with the form.
    stopTokenRefresh ??= watchTokenRefresh(deps);
    return () => {
      // Cleared before unsubscribing, so a handler already under way sees the form as gone.
      mounted.current = false;
      stop();
    };
  }, []);

  const errorColor = theme.error;
  // A language without an entry in okText gets the English label.
  const ok = signInTextIn(okText, t.languageCode);
  const errorSnackBar = useCallback(
    (message: string) =>
      showSnackBar({
        message,
        backgroundColor: errorColor,
        // Dark on the error red: white on it reads at about 3:1.
        textColor: '#14181B',
        action: { label: ok },
      }),
    [errorColor, ok],
  );

  const linkLanguage = t.languageCode;
  // Taking the error also clears it, so a second run of this effect or a later mount shows
  // nothing. Its text serves only as a flag; the shown sentence comes from linkRefusedText.
  useEffect(() => {
    // The backend's own wording is English; the parent reads it in the interface language.
    if (takePendingLinkError()) errorSnackBar(signInTextIn(linkRefusedText, linkLanguage));
    // Shown once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const requestLink = async () => {
    // As the backend does: a keyboard's trailing space or capital letters do not make another address.
    const address = normalizeEmailAddress(email);
    // The refusal is a text key, translated when rendered, so it follows a change of language.
    const refused = isValidEmailAddress(address) ? null : 'dm7o8l4g';
    // Also set when the address is valid: null removes the message of an earlier attempt, which
    // typing alone does not clear.
    setErrorKey(refused);
    if (refused) return;
    try {
      await authManager().sendEmailSignInLink({ email: address, redirectTo: emailRedirectTo() });
      // The request may outlast the form, so the confirmation appears only if it is still mounted.
      if (mounted.current) showSnackBar({ message: t.getText('n5ogl6gv'), action: { label: ok } });
    } catch (error) {
      // Must come before the isAuthApiError case: a rate limit is such an error too and would show
      // the backend's English. A message ending in "after 42 seconds." gives a sentence with 42;
      // one without a number gives 60.
      const wait = linkRateLimitMessage(error, t.languageCode);
      if (wait) errorSnackBar(wait);
      else if (isAuthApiError(error)) errorSnackBar(error.message);
      else errorSnackBar(`Failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const onSubmit = (event: FormEvent) => {
    // The keyboard's action moves on to the button rather than sending.
    event.preventDefault();
    // The ref sits on the wrapper around the button widget, so the button itself is looked up
    // inside it.
    getStartedRef.current?.querySelector('button')?.focus();
  };

  // The caller's options are spread last and so win over the family and spacing set here.
  const font = (style: Parameters<typeof override>[0], options: Partial<Parameters<typeof override>[1]> = {}) =>
    textStyleToCss(override(style, { fontFamily: 'Readex Pro', letterSpacing: 0, ...options }));
  // The label stays raised over a filled field after blur, and drops back only when the field is
  // empty.
  const floated = focused || email !== '';
  // An error suppresses the green focus border: a focused field with an error keeps the neutral
  // colour.
  const borderColor = focused && !errorKey ? kQuilloGreen : theme.alternate;

  return (
    <form className="custom-auth" noValidate onSubmit={onSubmit}>
      <VtButtonWidget
        text={t.getText('t0aykqit')}
        // The platform's icon button keeps 8 px between icon and label.
        icon={<VtIcon icon={googleIcon} size={20} style={{ marginInlineEnd: 8 }} />}
        onPressed={signInWithGoogle}
        options={{
          textStyle: override(theme.titleSmall, { fontFamily: 'Readex Pro', color: theme.primaryBackground, letterSpacing: 0 }),
          elevation: 3,
          height: 50,
          width: Infinity,
          contentInsets: { start: 24, end: 24, top: 0, bottom: 0 },
          color: theme.primaryText,
          iconPadding: 0,
          borderRadius: 8,
          borderSide: { color: 'transparent', width: 1 },
        }}
      />
      <p className="custom-auth__or" style={font(theme.bodyMedium, { fontSize: 12 })}>
        {t.getText('fspo6ssu')}
      </p>
      <div
        className="custom-auth__field"
        data-floated={floated || undefined}
        style={{ background: theme.secondaryBackground, borderColor }}
      >
        <label htmlFor={fieldId} style={{ ...font(theme.labelLarge), ...(floated ? { background: theme.secondaryBackground } : {}) }}>
          {t.getText('ez77n15q')}
        </label>
        <input
          id={fieldId}
          type="email"
          inputMode="email"
          enterKeyHint="next"
          autoComplete="email"
          autoCapitalize="none"
          spellCheck={false}
          value={email}
          aria-invalid={errorKey !== null}
          aria-describedby={errorKey ? `${fieldId}-error` : undefined}
          style={font(theme.bodyLarge)}
          onChange={(event) => setEmail(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
      {errorKey && (
        <p id={`${fieldId}-error`} className="custom-auth__error" role="alert" style={font(theme.bodyMedium, { fontSize: 12, color: theme.error })}>
          {t.getText(errorKey)}
        </p>
      )}
      <div className="custom-auth__get-started" ref={getStartedRef}>
        <VtButtonWidget
          text={t.getText('4rj2pu1h')}
          onPressed={requestLink}
          options={{
            textStyle: override(theme.titleSmall, { fontFamily: 'Readex Pro', color: kOnBrandInk, letterSpacing: 0 }),
            elevation: 3,
            height: 52,
            width: 230,
            contentInsets: 0,
            color: kQuilloOrange,
            iconPadding: 0,
            borderRadius: 40,
            borderSide: { color: 'transparent', width: 1 },
          }}
        />
      </div>
    </form>
  );
}
