import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../components/placeholder_screen.tsx';

export function ExploreWidget(): ReactNode {
  return <PlaceholderScreen titleKey="4bwny75j" />;
}
