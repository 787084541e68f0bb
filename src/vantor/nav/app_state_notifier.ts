/** The user as the router sees it: whether someone is signed in, and who. */
export interface RouterUser {
  readonly loggedIn: boolean;
  readonly uid: string | null | undefined;
}

type Listener = () => void;

// The remembered location survives the reload that an e-mail link or a redirecting Google sign-in
// causes in the browser, so it lives in session storage (per tab, gone when the tab closes).
const REDIRECT_KEY = 'quillo.redirectLocation';

function readStoredRedirect(): string | null {
  try {
    return window.sessionStorage.getItem(REDIRECT_KEY);
  } catch {
    return null;
  }
}

function writeStoredRedirect(location: string | null): void {
  try {
    if (location === null) window.sessionStorage.removeItem(REDIRECT_KEY);
    else window.sessionStorage.setItem(REDIRECT_KEY, location);
  } catch {
    // storage unavailable: the location is kept for this page only
  }
}

/**
 * Before the first render: the user restored from the device, so the first screen is the right one
 * at once, with no splash in between.
 */
export function startRouterWith(user: RouterUser): void {
  const notifier = AppStateNotifier.instance;
  notifier.update(user);
  notifier.splashImageShowing = false;
}

/** The router's refresh notifier: the current user, the splash flag and the remembered location. */
export class AppStateNotifier {
  private static shared: AppStateNotifier | null = null;

  static get instance(): AppStateNotifier {
    AppStateNotifier.shared ??= new AppStateNotifier();
    return AppStateNotifier.shared;
  }

  /** For tests: forget the run's notifier. */
  static resetForTest(): void {
    AppStateNotifier.shared = null;
    writeStoredRedirect(null);
  }

  user: RouterUser | null = null;
  splashImageShowing = true;
  notifyOnUserChange = true;
  private redirect: string | null = readStoredRedirect();
  private readonly listeners = new Set<Listener>();
  private version = 0;

  get redirectLocation(): string | null {
    return this.redirect;
  }

  get loggedIn(): boolean {
    return this.user?.loggedIn ?? false;
  }

  get shouldRedirect(): boolean {
    return this.loggedIn && this.redirect !== null;
  }

  get loading(): boolean {
    return this.user === null || this.splashImageShowing;
  }

  update(newUser: RouterUser): void {
    const old = this.user;
    // A refreshed token of the same user does not count; every sign-in and sign-out does.
    const counts = old === null || !old.uid || !newUser.uid || old.uid !== newUser.uid;
    this.user = newUser;
    if (this.notifyOnUserChange && counts) this.notify();
    this.notifyOnUserChange = true;
  }

  stopShowingSplashImage(): void {
    this.splashImageShowing = false;
    this.notify();
  }

  setRedirectLocationIfUnset(location: string): string {
    if (this.redirect === null) {
      this.redirect = location;
      writeStoredRedirect(location);
    }
    return this.redirect;
  }

  clearRedirectLocation(): void {
    this.redirect = null;
    writeStoredRedirect(null);
  }

  /** Subscribes to notifications (the router re-runs its redirects on each). */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A number that changes whenever what the pages show may change (for useSyncExternalStore). */
  getSnapshot = (): number => this.version;

  private notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
