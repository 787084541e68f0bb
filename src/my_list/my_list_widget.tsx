import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../components/placeholder_screen.tsx';

export function MyListWidget(): ReactNode {
  return <PlaceholderScreen titleKey="ls5sstph" />;
}
