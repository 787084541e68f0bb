import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../components/placeholder_screen.tsx';

export function CreateWidget(): ReactNode {
  return <PlaceholderScreen titleKey="ra3v5in5" />;
}
