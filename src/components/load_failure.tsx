import type { ReactNode } from 'react';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { textIn, TRY_AGAIN } from '../vantor/screen_texts.ts';
import { kOnBrandInk, override, textStyleToCss, useVantorTheme } from '../vantor/vantor_theme.tsx';
import { VtButtonWidget } from '../vantor/vantor_widgets.tsx';
import './load_failure.css';

/** The on-brand Try again: dark on the green fill in both themes (white on it is too faint to read). */
export function RetryButton({
  onRetry,
  elevation = 1,
  borderRadius = 24,
  spinner = false,
}: {
  onRetry: () => unknown;
  elevation?: number;
  borderRadius?: number;
  /** a spinner in the button while `onRetry`'s promise runs */
  spinner?: boolean;
}): ReactNode {
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  return (
    <VtButtonWidget
      text={textIn(TRY_AGAIN, t.languageCode)}
      onPressed={onRetry}
      showLoadingIndicator={spinner}
      options={{
        height: 40,
        contentInsets: { horizontal: 24 },
        iconPadding: 0,
        color: theme.primary,
        textStyle: override(theme.titleSmall, { fontFamily: 'Readex Pro', color: kOnBrandInk, letterSpacing: 0 }),
        elevation,
        borderRadius,
      }}
    />
  );
}

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
}

/** Says that something could not be loaded, with Try again (dark on the green fill). */
export function LoadFailure({ message, onRetry }: LoadFailureProps): ReactNode {
  const theme = useVantorTheme();
  return (
    <div className="vt-load-failure" role="alert">
      <p style={textStyleToCss(override(theme.bodyMedium, { fontFamily: 'Readex Pro', letterSpacing: 0 }))}>{message}</p>
      <RetryButton onRetry={onRetry} />
    </div>
  );
}
