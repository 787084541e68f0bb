import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../components/placeholder_screen.tsx';

export function SupportFormWidget(): ReactNode {
  return <PlaceholderScreen titleKey="1qktqg0j" />;
}
