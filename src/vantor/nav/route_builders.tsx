/*
 * Turns a route name into the screen to draw. Each builder receives the parameters and notifier of
 * the current render and returns an element; the tab routes share one helper, and the story route
 * first works out which story is meant.
 */
import type { ReactNode } from 'react';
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
import { storyIdFromQuery } from './story_link.ts';

/**
 * Adding a name here fails type checking until `routeBuilders` has an entry for it.
 */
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
  // The signed-in state is read on each build, so a notified sign-in or sign-out swaps this screen
  // without a navigation.
  _initialize: (_params, notifier) => (notifier.loggedIn ? <NavBarPage initialTab="Explore" /> : <AuthenticationWidget />),
  Authentication: () => <AuthenticationWidget />,
  Explore: tab('Explore', <ExploreWidget />),
  Settings: tab('Settings', <SettingsWidget />),
  Story: (params) => {
    const query = new URLSearchParams();
    // Only these two parameters are passed on, and a value that is not a string is dropped.
    for (const name of ['id', 'story']) {
      const value = params.getParam(name, ParamType.String);
      if (typeof value === 'string') query.set(name, value);
    }
    const { id, legacy } = storyIdFromQuery(query);
    // The key remounts the widget when the id changes, so state from one story doesn't carry into
    // the next; without an id the key is 'none'.
    return <StoryWidget key={id ?? 'none'} storyId={id} legacyAddress={legacy} />;
  },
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
