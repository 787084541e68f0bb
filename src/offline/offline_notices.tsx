/*
 * Draws two status notices from state that lives outside React: a banner while the backend cannot
 * be reached, and a note once a new version is installed and waiting. Both subscribe through
 * useSyncExternalStore, so a change reported by connectivity.ts or service_worker.ts redraws them
 * without any props. Each takes its words from the current language and its colour class from the
 * theme's brightness.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { useVantorTheme } from '../vantor/vantor_theme.tsx';
import { isOffline, subscribeConnectivity } from './connectivity.ts';
import { dismissText, offlineBannerText, textIn, updateNextStartText, updateReadyText } from './offline_texts.ts';
import { isUpdateReady, subscribeUpdateReady } from './service_worker.ts';
import './offline_notices.css';

export function useOffline(): boolean {
  // The third argument is the snapshot for a render on a server, which counts as online.
  return useSyncExternalStore(subscribeConnectivity, isOffline, () => false);
}

/** Says once, above every screen, that the backend cannot be reached and what the device keeps. */
export function OfflineBanner(): ReactNode {
  const offline = useOffline();
  const t = useVtLocalizations();
  const theme = useVantorTheme();
  // The hooks above must run on every render, so this return has to stay below them.
  if (!offline) return null;
  return (
    <div className={`vt-offline-banner vt-offline-banner--${theme.brightness}`} role="status" data-testid="offline-banner">
      <svg className="vt-offline-banner__icon" viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        <path
          fill="currentColor"
          d="M2.3 3.7 3.7 2.3l18 18-1.4 1.4-6.3-6.3a3 3 0 0 0-2 .6l-1.5-1.5a5 5 0 0 1 1.8-.9l-2.2-2.2a8 8 0 0 0-3.2 1.7L5.5 11.7a10 10 0 0 1 3-1.9L6.2 7.5a13 13 0 0 0-3.1 2.2L1.7 8.3a15 15 0 0 1 3-2.3zm9.7 3.3a13 13 0 0 1 10.3 1.3l-1.4 1.4a11 11 0 0 0-6.7-1.5zM12 17.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z"
        />
      </svg>
      <span>{textIn(offlineBannerText, t.languageCode)}</span>
    </div>
  );
}

/** A new version waits for the next start; the parent is told, and nothing changes under them. */
export function UpdateNotice(): ReactNode {
  // Within one run this goes from false to true and never back, so afterwards only the dismissal
  // hides the notice.
  const ready = useSyncExternalStore(subscribeUpdateReady, isUpdateReady, () => false);
  // Held in this component only: a remount shows the notice again.
  const [dismissed, setDismissed] = useState(false);
  const t = useVtLocalizations();
  const theme = useVantorTheme();
  if (!ready || dismissed) return null;
  return (
    <div className="vt-update-notice-host">
      <div className={`vt-update-notice vt-update-notice--${theme.brightness}`} role="status" data-testid="update-notice">
        <p className="vt-update-notice__text">
          <strong>{textIn(updateReadyText, t.languageCode)}</strong>
          <span>{textIn(updateNextStartText, t.languageCode)}</span>
        </p>
        <button type="button" className="vt-update-notice__dismiss" onClick={() => setDismissed(true)}>
          {textIn(dismissText, t.languageCode)}
        </button>
      </div>
    </div>
  );
}
