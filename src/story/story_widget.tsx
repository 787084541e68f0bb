import type { ReactNode } from 'react';
import type { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { PlaceholderScreen } from '../components/placeholder_screen.tsx';

export function StoryWidget(_props: { story: StoriesRow | null }): ReactNode {
  return <PlaceholderScreen titleKey="xebb7zci" />;
}
