import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../components/placeholder_screen.tsx';

export function FaqWidget(): ReactNode {
  return <PlaceholderScreen titleKey="ivs4zzq2" />;
}
