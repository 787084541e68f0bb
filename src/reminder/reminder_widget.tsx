import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../components/placeholder_screen.tsx';

export function ReminderWidget(): ReactNode {
  return <PlaceholderScreen titleKey="3nxjmufv" />;
}
