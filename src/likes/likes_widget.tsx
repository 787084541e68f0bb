import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../components/placeholder_screen.tsx';

export function LikesWidget(): ReactNode {
  return <PlaceholderScreen titleKey="p2q58x9y" />;
}
