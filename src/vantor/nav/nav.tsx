import { Suspense, useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import {
  createBrowserRouter,
  redirect,
  useLocation,
  useNavigate,
  useNavigationType,
  useParams,
  type LoaderFunctionArgs,
  type NavigateFunction,
  type RouteObject,
} from 'react-router';
import { AppStateNotifier } from './app_state_notifier.ts';
import { focusNewScreen, SCREEN_ATTRIBUTE, screenShown } from './screen_change.ts';
import { srcSetOf } from '../pictures.ts';
import { VtParameters } from './serialization_util.ts';

export { AppStateNotifier } from './app_state_notifier.ts';

/**
 * The app names its routes by adding `names: 'A' | 'B'` to this interface (module augmentation, in
 * src/routes.tsx), so `pushNamed` is checked against them while this layer never imports the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VtRouteNames {}

export type RouteName = VtRouteNames extends { names: infer N extends string } ? N : string;

/** One entry of the route table. */
export interface VtRoute {
  name: RouteName;
  /** Relative to the root route. */
  path: string;
  requiresSignIn: boolean;
}

/** Builds a route's screen from its parameters. */
export type VtRouteBuilder = (params: VtParameters, notifier: AppStateNotifier) => ReactNode;

/** What the app gives the router: its root route, the other routes, and a builder for each. */
export interface VtRoutes {
  root: VtRoute;
  table: readonly VtRoute[];
  builders: Readonly<Record<RouteName, VtRouteBuilder>>;
}

// The table of the router that was created last: named navigation turns names into locations with it.
let current: VtRoutes | null = null;

/** The full location of a named route ("/explore"). */
export function locationOf(name: RouteName, routes: VtRoutes | null = current): string {
  if (!routes) throw new Error('No router has been created yet');
  if (name === routes.root.name) return '/';
  const route = routes.table.find((r) => r.name === name);
  if (!route) throw new Error(`Unknown route name: ${name}`);
  return `/${route.path}`;
}

// Redirect rules, run before a route is shown and again whenever the notifier notifies.
export function redirectFor(route: VtRoute, location: string, notifier: AppStateNotifier): string | null {
  if (notifier.shouldRedirect) {
    const target = notifier.redirectLocation!;
    notifier.clearRedirectLocation();
    return target === location ? null : target;
  }
  if (route.requiresSignIn && !notifier.loggedIn) {
    notifier.setRedirectLocationIfUnset(location);
    return '/authentication';
  }
  return null;
}

function guard(route: VtRoute, notifier: AppStateNotifier) {
  return ({ request }: LoaderFunctionArgs) => {
    // Nothing is decided before the first user has arrived; the splash covers that moment.
    if (notifier.user === null) return null;
    const url = new URL(request.url);
    const target = redirectFor(route, url.pathname + url.search, notifier);
    return target === null ? null : redirect(target);
  };
}

/** Navigation depth kept in the browser's history entry: push adds one, go starts again at zero. */
interface VtHistoryState {
  vtDepth: number;
  extra?: unknown;
}

function historyState(value: unknown): VtHistoryState {
  if (value && typeof value === 'object' && typeof (value as VtHistoryState).vtDepth === 'number') {
    return value as VtHistoryState;
  }
  return { vtDepth: 0 };
}

function Splash(): ReactNode {
  return (
    <div className="vt-splash" aria-busy="true">
      <img src="/assets/images/logo.png" srcSet={srcSetOf('/assets/images/logo.png')} sizes="40vw" alt="Quillo" />
    </div>
  );
}

// The first screen of a run keeps the browser's focus; every later screen change moves it.
let firstScreenShown = false;

/** Scroll and focus as the history entry changes: see screen_change.ts. */
function useScreenChange(key: string, loading: boolean): void {
  const navigationType = useNavigationType();
  useLayoutEffect(() => {
    if (!loading) screenShown(key, navigationType === 'POP');
    // Only the entry decides; a change of the navigation type alone is no new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, loading]);
  useEffect(() => {
    if (loading) return;
    if (!firstScreenShown) {
      firstScreenShown = true;
      return;
    }
    return focusNewScreen(key);
  }, [key, loading]);
}

function VtPage({ build }: { build: VtRouteBuilder }): ReactNode {
  const notifier = AppStateNotifier.instance;
  useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  const location = useLocation();
  const pathParams = useParams();
  useScreenChange(location.key, notifier.loading);
  if (notifier.loading) return <Splash />;
  const params = new VtParameters({
    pathParams,
    queryParams: location.search,
    extra: historyState(location.state).extra,
  });
  return (
    <div {...{ [SCREEN_ATTRIBUTE]: location.key }} style={{ display: 'contents' }}>
      <Suspense fallback={<Splash />}>{build(params, notifier)}</Suspense>
    </div>
  );
}

export type VtRouter = ReturnType<typeof createBrowserRouter>;

export function createRouter(notifier: AppStateNotifier, routes: VtRoutes): VtRouter {
  current = routes;
  const page = (route: VtRoute) => ({
    loader: guard(route, notifier),
    element: <VtPage build={routes.builders[route.name]} />,
    // Pages load their code on demand; the splash stands in meanwhile.
    hydrateFallbackElement: <Splash />,
  });
  const objects: RouteObject[] = [
    { index: true, ...page(routes.root) },
    ...routes.table.map((route): RouteObject => ({ path: route.path, ...page(route) })),
    // A location that matches no route shows the root route's screen.
    { path: '*', ...page(routes.root) },
  ];
  const router = createBrowserRouter(objects);
  // Every notification re-runs the current location's redirect; the router lives for the whole run.
  notifier.subscribe(() => void router.revalidate());
  return router;
}

export interface NavigateOptions {
  /** Query parameters; entries without a value are left out. */
  queryParameters?: Record<string, string | null | undefined>;
  extra?: unknown;
}

function target(name: RouteName, options: NavigateOptions = {}): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(options.queryParameters ?? {})) {
    if (value !== null && value !== undefined) query.set(key, value);
  }
  const search = query.toString();
  return locationOf(name) + (search ? `?${search}` : '');
}

/** Screen navigation by route name. */
export interface VtNavigator {
  /** Opens the route on top; back returns here. */
  pushNamed(name: RouteName, options?: NavigateOptions): void;
  /**
   * Replaces the location. A browser cannot drop its history, so "replace the stack" is realised as
   * replacing the current entry and starting the navigation depth again at zero: `canPop` is then
   * false and `safePop` goes to the root instead of back into the old stack.
   */
  goNamed(name: RouteName, options?: NavigateOptions): void;
  /** Shows another route in place of this one, keeping what lies under it (a tab switch). */
  switchTo(name: RouteName): void;
  go(location: string): void;
  canPop(): boolean;
  pop(): void;
  /** Pops when there is a page to pop, otherwise goes to "/". */
  safePop(): void;
}

function makeNavigator(navigate: NavigateFunction, depth: number): VtNavigator {
  return {
    pushNamed: (name, options) =>
      void navigate(target(name, options), {
        state: { vtDepth: depth + 1, extra: options?.extra } satisfies VtHistoryState,
        viewTransition: true,
      }),
    goNamed: (name, options) =>
      void navigate(target(name, options), {
        replace: true,
        state: { vtDepth: 0, extra: options?.extra } satisfies VtHistoryState,
        viewTransition: true,
      }),
    switchTo: (name) => void navigate(target(name), { replace: true, state: { vtDepth: depth } satisfies VtHistoryState }),
    go: (location) => void navigate(location, { replace: true, state: { vtDepth: 0 } satisfies VtHistoryState }),
    canPop: () => depth > 0,
    pop: () => void navigate(-1),
    safePop: () => {
      if (depth > 0) void navigate(-1);
      else void navigate('/', { replace: true, state: { vtDepth: 0 } satisfies VtHistoryState });
    },
  };
}

export function useVtNavigator(): VtNavigator {
  const navigate = useNavigate();
  const depth = historyState(useLocation().state).vtDepth;
  return makeNavigator(navigate, depth);
}

/** Pushes the route unless the caller is gone or a remembered location is about to take over. */
export function pushNamedAuth(nav: VtNavigator, name: RouteName, mounted: boolean): void {
  if (!mounted || AppStateNotifier.instance.redirectLocation !== null) return;
  nav.pushNamed(name);
}

/** Before a sign-out: the coming user change must not make the router re-run its redirects. */
export function prepareAuthEvent(): void {
  const notifier = AppStateNotifier.instance;
  if (notifier.redirectLocation === null) notifier.notifyOnUserChange = false;
}

export function clearRedirectLocation(): void {
  AppStateNotifier.instance.clearRedirectLocation();
}
