import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../components/placeholder_screen.tsx';

export function SettingsWidget(): ReactNode {
  return <PlaceholderScreen titleKey="evg48yjr" />;
}
