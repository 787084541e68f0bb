import type { ReactNode } from 'react';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics.ts';
import { useVtNavigator } from '../vantor/nav/nav.tsx';
import { arrowBackRoundedIcon } from '../vantor/icons.tsx';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { VantorIconButton } from '../vantor/vantor_icon_button.tsx';
import { colorVar } from '../vantor/vantor_theme.tsx';
import { textIn } from '../vantor/screen_texts.ts';
import { backTexts } from './back_texts.ts';

/** The round back button of a pushed page's app bar; `event` is the tap's analytics event. */
export function AppBarBackButton({ event }: { event: string }): ReactNode {
  const t = useVtLocalizations();
  const nav = useVtNavigator();
  return (
    <VantorIconButton
      icon={{ glyph: arrowBackRoundedIcon, size: 30, color: colorVar('primaryText') }}
      ariaLabel={textIn(backTexts, t.languageCode)}
      borderRadius={30}
      buttonSize={60}
      borderWidth={1}
      onPressed={() => {
        logFirebaseEvent(event);
        // Opened directly (a link, "go") there may be nothing to pop: the start page then takes its place.
        nav.safePop();
      }}
    />
  );
}
