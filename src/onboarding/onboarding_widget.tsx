import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../components/placeholder_screen.tsx';

export function OnboardingWidget(): ReactNode {
  return <PlaceholderScreen titleKey="rcyvu5ti" />;
}
