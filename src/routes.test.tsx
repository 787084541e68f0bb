/*
 * Tests how sign-in state drives navigation, from the notifier up to a rendered router. The first
 * group counts the notifications `AppStateNotifier` sends, the second calls `redirectFor` directly
 * against the route table, and the third mounts the router at a real URL and reads which screen
 * appears. All of them share the one `AppStateNotifier.instance`, which is reset around each test
 * so that no user or remembered location leaks into the next. Screens are replaced by paragraphs
 * that name themselves, so finding a text proves which route was shown.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterProvider } from 'react-router';
import { createLocale, VtLocalizationsProvider } from './vantor/internationalization.tsx';
import { VantorThemeProvider } from './vantor/vantor_theme.tsx';
import { AppStateNotifier, type RouterUser } from './vantor/nav/app_state_notifier.ts';
import { appRoutes, routeTable } from './routes.tsx';
import { createRouter, locationOf, redirectFor } from './vantor/nav/nav.tsx';

const signedOut: RouterUser = { loggedIn: false, uid: null };
const alice: RouterUser = { loggedIn: true, uid: 'alice' };
const bob: RouterUser = { loggedIn: true, uid: 'bob' };

/**
 * Counts from the moment of the call, so updates made before it are left out. The returned
 * function reads the live count.
 */
function counting(notifier: AppStateNotifier): () => number {
  let count = 0;
  notifier.subscribe(() => count++);
  return () => count;
}

// The router is under test, not the screens: each screen is a stand-in that names itself.
vi.mock('./screens.tsx', () => {
  // This local `screen` hides the Testing Library import of the same name. Vitest hoists `vi.mock`
  // above the imports, so the factory builds what it needs inside itself.
  const screen = (name: string) => () => <p>{name} screen</p>;
  return {
    AuthenticationWidget: screen('Authentication'),
    ExploreWidget: screen('Explore'),
    SettingsWidget: screen('Settings'),
    StoryWidget: screen('Story'),
    CreateWidget: screen('Create'),
    MyListWidget: screen('MyList'),
    LikesWidget: screen('Likes'),
    OnboardingWidget: screen('Onboarding'),
    SupportFormWidget: screen('SupportForm'),
    PolicyWidget: screen('Policy'),
    TermsWidget: screen('Terms'),
    FaqWidget: screen('FAQ'),
    ReminderWidget: screen('Reminder'),
  };
});

beforeEach(() => AppStateNotifier.resetForTest());
afterEach(() => {
  cleanup();
  AppStateNotifier.resetForTest();
});

describe('AppStateNotifier.update', () => {
  // The number is the total over the whole sequence. The token refresh row passes a spread copy, a
  // new object with the same uid, and still expects 1, so comparing by object identity would fail
  // it.
  it.each([
    ['first user', [signedOut], 1],
    ['sign-in after signed out', [signedOut, alice], 2],
    ['token refresh of the same user', [alice, { ...alice }], 1],
    ['another user', [alice, bob], 2],
    ['sign-out', [alice, signedOut], 2],
  ] as const)('%s', (_name, users, notifications) => {
    const notifier = AppStateNotifier.instance;
    const count = counting(notifier);
    for (const user of users) notifier.update(user);
    expect(count()).toBe(notifications);
  });

  it('stays silent once after prepareAuthEvent-style suppression, then notifies again', () => {
    const notifier = AppStateNotifier.instance;
    notifier.update(alice);
    const count = counting(notifier);
    // The flag mutes a single update: signing out leaves the count at 0, then signing in brings it
    // to 1 although the test never sets the flag back.
    notifier.notifyOnUserChange = false;
    notifier.update(signedOut);
    expect(count()).toBe(0);
    notifier.update(alice);
    expect(count()).toBe(1);
  });

  it('is loading until the first user has arrived and the splash has stopped', () => {
    const notifier = AppStateNotifier.instance;
    expect(notifier.loading).toBe(true);
    notifier.stopShowingSplashImage();
    // Still loading, because stopping the splash is only one of the two conditions and no user has
    // arrived.
    expect(notifier.loading).toBe(true);
    notifier.update(signedOut);
    expect(notifier.loading).toBe(false);
  });
});

describe('redirects', () => {
  const route = (name: string) => routeTable.find((r) => r.name === name)!;

  it('sends a signed-out user to sign-in and remembers only the first location', () => {
    const notifier = AppStateNotifier.instance;
    notifier.update(signedOut);
    expect(redirectFor(route('Story'), '/story?story=1', notifier)).toBe('/authentication');
    // This second redirect must not replace the remembered story address, query string included.
    expect(redirectFor(route('Likes'), '/likes', notifier)).toBe('/authentication');
    expect(notifier.redirectLocation).toBe('/story?story=1');
    expect(redirectFor(route('Terms'), '/terms', notifier)).toBeNull();
  });

  it('takes a signed-in user to the remembered location once', () => {
    const notifier = AppStateNotifier.instance;
    notifier.update(signedOut);
    redirectFor(route('Reminder'), '/reminder', notifier);
    notifier.update(alice);
    expect(redirectFor(route('Explore'), '/explore', notifier)).toBe('/reminder');
    expect(notifier.redirectLocation).toBeNull();
    // The same request now passes, since the remembered location was used up by the first
    // redirect.
    expect(redirectFor(route('Explore'), '/explore', notifier)).toBeNull();
  });

  it('names every route by its location', () => {
    expect(locationOf('MyList', appRoutes)).toBe('/myList');
    expect(locationOf('_initialize', appRoutes)).toBe('/');
    // Adding or removing a route in `routeTable` means changing this number.
    expect(routeTable).toHaveLength(13);
  });
});

describe('router', () => {
  function renderAt(path: string) {
    // The address is set before the router is created, so that the router starts at `path`.
    window.history.replaceState(null, '', path);
    const router = createRouter(AppStateNotifier.instance, appRoutes);
    render(
      <VantorThemeProvider mode="light">
        <VtLocalizationsProvider locale={createLocale('en')}>
          <RouterProvider router={router} />
        </VtLocalizationsProvider>
      </VantorThemeProvider>,
    );
    return router;
  }

  it('redirects a signed-out "/reminder" to sign-in and comes back after sign-in', async () => {
    const notifier = AppStateNotifier.instance;
    notifier.stopShowingSplashImage();
    const router = renderAt('/reminder');
    // The user arrives only after rendering, so the router first mounts while the notifier is
    // still loading and must react to the update.
    await act(async () => notifier.update(signedOut));
    await screen.findByText('Authentication screen');
    expect(router.state.location.pathname).toBe('/authentication');
    await act(async () => notifier.update(alice));
    await screen.findByText('Reminder screen');
    expect(router.state.location.pathname).toBe('/reminder');
  });

  it('matches paths without regard to case and opens tab routes on their tab', async () => {
    const notifier = AppStateNotifier.instance;
    notifier.stopShowingSplashImage();
    notifier.update(alice);
    renderAt('/CREATE');
    // Finds the tab marked with `aria-current="page"`, which shows that the upper-case path also
    // selected the right tab.
    const current = await screen.findByRole('button', { current: 'page' });
    expect(current).toHaveTextContent('Create');
    expect(screen.getByText('Create screen')).toBeInTheDocument();
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    // `toEqual` compares order too, so this fixes the left-to-right order of the tabs.
    expect(labels).toEqual(['Explore', 'MyList', 'Create', 'Likes', 'Settings']);
  });

  it('shows the root screen for an unknown path', async () => {
    const notifier = AppStateNotifier.instance;
    notifier.stopShowingSplashImage();
    notifier.update(signedOut);
    // The user is signed out, so the root shows the sign-in screen.
    renderAt('/no/such/page');
    await screen.findByText('Authentication screen');
  });
});
