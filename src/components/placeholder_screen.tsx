import type { ReactNode } from 'react';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { textStyleToCss, useVantorTheme } from '../vantor/vantor_theme.tsx';

/** A screen whose content has not been built yet: its app bar title only. */
export function PlaceholderScreen({ titleKey }: { titleKey: string }): ReactNode {
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  return (
    <main style={{ minHeight: '100%', background: theme.primaryBackground }}>
      <header style={{ padding: '16px', background: theme.primaryBackground }}>
        <h1 style={{ margin: 0, ...textStyleToCss(theme.displaySmall) }}>{t.getText(titleKey)}</h1>
      </header>
    </main>
  );
}
