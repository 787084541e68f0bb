import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../components/placeholder_screen.tsx';

export function TermsWidget(): ReactNode {
  return <PlaceholderScreen titleKey="9vl27nbb" />;
}
