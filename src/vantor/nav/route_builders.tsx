import type { ReactNode } from 'react';
import { StoriesRow } from '../../backend/supabase/database/tables/stories.ts';
import { NavBarPage, type TabName } from '../../nav_bar_page.tsx';
import type { AppStateNotifier } from './app_state_notifier.ts';
import {
  AuthenticationWidget,
  CreateWidget,
  ExploreWidget,
  FaqWidget,
  LikesWidget,
  MyListWidget,
  OnboardingWidget,
  PolicyWidget,
  ReminderWidget,
  SettingsWidget,
  StoryWidget,
  SupportFormWidget,
  TermsWidget,
} from './screens.tsx';
import { ParamType, type VtParameters } from './serialization_util.ts';

export type RouteName =
  | '_initialize'
  | 'Authentication'
  | 'Explore'
  | 'Settings'
  | 'Story'
  | 'Create'
  | 'MyList'
  | 'Likes'
  | 'Onboarding'
  | 'SupportForm'
  | 'Policy'
  | 'Terms'
  | 'FAQ'
  | 'Reminder';

type Builder = (params: VtParameters, notifier: AppStateNotifier) => ReactNode;

// A tab route shows the tab page on its tab when opened without parameters, the bare screen otherwise.
// Keyed by the tab, so going from one tab route to another opens a tab page on the new tab.
function tab(name: TabName, bare: ReactNode): Builder {
  return (params) => (params.isEmpty ? <NavBarPage key={name} initialTab={name} /> : bare);
}

export const routeBuilders: Record<RouteName, Builder> = {
  _initialize: (_params, notifier) => (notifier.loggedIn ? <NavBarPage initialTab="Explore" /> : <AuthenticationWidget />),
  Authentication: () => <AuthenticationWidget />,
  Explore: tab('Explore', <ExploreWidget />),
  Settings: tab('Settings', <SettingsWidget />),
  Story: (params) => <StoryWidget story={params.getParam('story', ParamType.SupabaseRow, (data) => new StoriesRow(data))} />,
  Create: tab('Create', <CreateWidget />),
  MyList: tab('MyList', <MyListWidget />),
  Likes: tab('Likes', <LikesWidget />),
  Onboarding: () => <OnboardingWidget />,
  SupportForm: () => <SupportFormWidget />,
  Policy: () => <PolicyWidget />,
  Terms: () => <TermsWidget />,
  FAQ: () => <FaqWidget />,
  Reminder: () => <ReminderWidget />,
};
