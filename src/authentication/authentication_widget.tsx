/*
 * Renders only the shared placeholder screen, titled through a fixed key.
 */
import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../components/placeholder_screen.tsx';

export function AuthenticationWidget(): ReactNode {
  return <PlaceholderScreen titleKey="uqgrzbpc" />;
}
