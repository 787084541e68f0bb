import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../components/placeholder_screen.tsx';

export function PolicyWidget(): ReactNode {
  return <PlaceholderScreen titleKey="9n2z8ryz" />;
}
