/*
 * Shows a picture with one bold line of text for a list without entries. It takes no props: the
 * wording comes from the localizations and the base text style from the theme.
 */
import type { ReactNode } from 'react';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { useCreateModel } from '../vantor/vantor_model.tsx';
import { override, textStyleToCss, useVantorTheme } from '../vantor/vantor_theme.tsx';
import { EmptyStateModel } from './empty_state_model.ts';
import './empty_state_widget.css';

export { EmptyStateModel } from './empty_state_model.ts';

/** "Empty list!" under the hero picture. The caller gives it its height (the box fills it). */
export function EmptyStateWidget(): ReactNode {
  useCreateModel(() => new EmptyStateModel());
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  // Only family, spacing and weight are set here; the rest is left to the theme's headlineLarge.
  const textStyle = override(theme.headlineLarge, { fontFamily: 'Inter', letterSpacing: 0, fontWeight: 700 });
  // The picture's alt is empty because it is decoration: a screen reader gets the sentence alone.
  return (
    <div className="vt-empty-state" data-testid="empty-state">
      <img className="vt-empty-state__picture" src="/assets/images/transparent_hero.png" alt="" decoding="async" />
      <p className="vt-empty-state__text" style={textStyleToCss(textStyle)}>
        {t.getText('u55gtc6i')}
      </p>
    </div>
  );
}
