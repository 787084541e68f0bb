/*
 * Maps route names to the screens they open and hands the result to the router as one object,
 * `appRoutes`. The root entry and the table give a route its path and say whether it needs a
 * signed-in user; the builders turn the parameters, and for the root the sign-in state, into an
 * element. The union of names ties the parts together, so a new route needs its name there, a
 * builder and a table entry.
 */
import type { ReactNode } from 'react';
import { NavBarPage, type TabName } from './nav_bar_page.tsx';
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
import type { VtRoute, VtRouteBuilder, VtRoutes } from './vantor/nav/nav.tsx';
import { ParamType } from './vantor/nav/serialization_util.ts';
import { storyIdFromQuery } from './story/story_link.ts';

// The app's routes: the framework's router (src/vantor/nav/) takes this table as its input.

export type AppRouteName =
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


// A tab route shows the tab page on its tab when opened without parameters, the bare screen otherwise.
// Keyed by the tab, so going from one tab route to another opens a tab page on the new tab.
function tab(name: TabName, bare: ReactNode): VtRouteBuilder {
  // `bare` is an element made once, when the table is built, and handed out again on later calls.
  // Making it does not load a lazy screen; that happens when it is rendered.
  return (params) => (params.isEmpty ? <NavBarPage key={name} initialTab={name} /> : bare);
}

/**
 * The Record type makes a name without a builder a compile error.
 */
const routeBuilders: Record<AppRouteName, VtRouteBuilder> = {
  _initialize: (_params, notifier) => (notifier.loggedIn ? <NavBarPage initialTab="Explore" /> : <AuthenticationWidget />),
  Authentication: () => <AuthenticationWidget />,
  Explore: tab('Explore', <ExploreWidget />),
  Settings: tab('Settings', <SettingsWidget />),
  Story: (params) => {
    // Only string values of `id` and `story` are copied over, since the link parser reads a query;
    // other parameters are dropped.
    const query = new URLSearchParams();
    for (const name of ['id', 'story']) {
      const value = params.getParam(name, ParamType.String);
      if (typeof value === 'string') query.set(name, value);
    }
    const { id, legacy } = storyIdFromQuery(query);
    // Keyed by the story, so going from one story to another mounts a new screen instead of
    // keeping the old one's state. Without an id the key is 'none'.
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

// Screens name routes through the framework's navigator; this makes those names checked.
declare module './vantor/nav/nav.tsx' {
  interface VtRouteNames {
    names: AppRouteName;
  }
}

export const rootRoute: VtRoute = { name: '_initialize', path: '/', requiresSignIn: false };

/**
 * The compiler does not notice a name that has a builder but no entry here.
 */
export const routeTable: readonly VtRoute[] = [
  { name: 'Authentication', path: 'authentication', requiresSignIn: false },
  { name: 'Explore', path: 'explore', requiresSignIn: true },
  { name: 'Settings', path: 'settings', requiresSignIn: true },
  { name: 'Story', path: 'story', requiresSignIn: true },
  { name: 'Create', path: 'create', requiresSignIn: true },
  { name: 'MyList', path: 'myList', requiresSignIn: true },
  { name: 'Likes', path: 'likes', requiresSignIn: true },
  { name: 'Onboarding', path: 'onboarding', requiresSignIn: false },
  { name: 'SupportForm', path: 'supportForm', requiresSignIn: true },
  { name: 'Policy', path: 'policy', requiresSignIn: false },
  { name: 'Terms', path: 'terms', requiresSignIn: false },
  { name: 'FAQ', path: 'faq', requiresSignIn: false },
  { name: 'Reminder', path: 'reminder', requiresSignIn: true },
];

export const appRoutes: VtRoutes = { root: rootRoute, table: routeTable, builders: routeBuilders };
