/*
 * Gathers the screens the routes open behind one import and decides which of them are loaded up
 * front. Explore is re-exported directly and so comes with its importer; the others are wrapped in
 * `lazy`, whose import runs on first render.
 */
import { lazy } from 'react';
export { ExploreWidget } from './explore/explore_widget.tsx';

// Explore and the tab page make the first screen of a signed-in start; every other screen's code
// is fetched when it is first opened.
export const AuthenticationWidget = lazy(() =>
  import('./sign_in/authentication_widget.tsx').then((m) => ({ default: m.AuthenticationWidget })),
);
/**
 * `lazy` expects a module with a default export, while these modules export by name, hence the
 * mapping to `default`. React keeps the loaded result, so opening the screen again does not import
 * it again. While loading the component suspends, so it must be rendered beneath a Suspense
 * boundary.
 */
export const SettingsWidget = lazy(() => import('./settings/settings_widget.tsx').then((m) => ({ default: m.SettingsWidget })));
export const StoryWidget = lazy(() => import('./story/story_widget.tsx').then((m) => ({ default: m.StoryWidget })));
export const CreateWidget = lazy(() => import('./create/create_widget.tsx').then((m) => ({ default: m.CreateWidget })));
export const MyListWidget = lazy(() => import('./my_list/my_list_widget.tsx').then((m) => ({ default: m.MyListWidget })));
export const LikesWidget = lazy(() => import('./likes/likes_widget.tsx').then((m) => ({ default: m.LikesWidget })));
export const OnboardingWidget = lazy(() =>
  import('./onboarding/onboarding_widget.tsx').then((m) => ({ default: m.OnboardingWidget })),
);
export const SupportFormWidget = lazy(() =>
  import('./support_form/support_form_widget.tsx').then((m) => ({ default: m.SupportFormWidget })),
);
export const PolicyWidget = lazy(() => import('./policy/policy_widget.tsx').then((m) => ({ default: m.PolicyWidget })));
export const TermsWidget = lazy(() => import('./terms/terms_widget.tsx').then((m) => ({ default: m.TermsWidget })));
export const FaqWidget = lazy(() => import('./faq/faq_widget.tsx').then((m) => ({ default: m.FaqWidget })));
export const ReminderWidget = lazy(() => import('./reminder/reminder_widget.tsx').then((m) => ({ default: m.ReminderWidget })));

