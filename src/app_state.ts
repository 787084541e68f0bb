import { DEVICE_KEYS, keyValueStore, type KeyValueStore } from './platform/key_value_store/index.ts';
import { FutureRequestManager } from './vantor/request_manager.ts';

const FAV_KEY = DEVICE_KEYS.favourites;
const IS_ONBOARDED_KEY = DEVICE_KEYS.onboarded;
const IS_PREVIOUSLY_LOGGED_IN_KEY = DEVICE_KEYS.previouslyLoggedIn;
const SET_REMINDER_KEY = DEVICE_KEYS.reminderOffered;

export const EXPLORE_REQUEST_KEY = 'jhjhjhjh';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * The one app-wide state: favourites and a few flags kept on the device, and the Explore story-list
 * cache. It never notifies: screens that change a value redraw themselves, others read it on their
 * next render. Writes change memory at once and reach the device in the background.
 */
export class VtAppState {
  private static instance: VtAppState | null = null;

  static get(): VtAppState {
    VtAppState.instance ??= new VtAppState();
    return VtAppState.instance;
  }

  /** For tests: the next `VtAppState.get()` makes a fresh instance. */
  static resetForTests(): void {
    VtAppState.instance = null;
  }

  prefs: KeyValueStore | null = null;
  private _fav: number[] = [];
  private _isOnboarded = false;
  private _isPreviouslyLoggedIn = false;
  private _setReminder = false;
  // Holds the story-list results; `test` types them for its one caller.
  readonly testRequests = new FutureRequestManager<unknown>();

  async initializePersistedState(store: KeyValueStore = keyValueStore()): Promise<void> {
    this.prefs = store;
    await store.initialize();
    // Each value on its own: a bad one keeps its default and the rest still load.
    guarded(() => {
      const stored = store.getStringList(FAV_KEY);
      if (stored !== null) this._fav = stored.map(parseId);
    });
    guarded(() => {
      this._isOnboarded = store.getBool(IS_ONBOARDED_KEY) ?? this._isOnboarded;
    });
    guarded(() => {
      this._isPreviouslyLoggedIn = store.getBool(IS_PREVIOUSLY_LOGGED_IN_KEY) ?? this._isPreviouslyLoggedIn;
    });
    guarded(() => {
      this._setReminder = store.getBool(SET_REMINDER_KEY) ?? this._setReminder;
    });
  }

  /** Favourite story ids in the order they were added. */
  get fav(): readonly number[] {
    return this._fav;
  }

  addToFav(id: number): void {
    this._fav = [...this._fav, id];
    this.writeFav();
  }

  removeFromFav(id: number): void {
    const at = this._fav.indexOf(id);
    if (at >= 0) this._fav = [...this._fav.slice(0, at), ...this._fav.slice(at + 1)];
    this.writeFav();
  }

  get isOnboarded(): boolean {
    return this._isOnboarded;
  }

  set isOnboarded(value: boolean) {
    this._isOnboarded = value;
    void this.prefs?.setBool(IS_ONBOARDED_KEY, value);
  }

  get isPreviouslyLoggedIn(): boolean {
    return this._isPreviouslyLoggedIn;
  }

  set isPreviouslyLoggedIn(value: boolean) {
    this._isPreviouslyLoggedIn = value;
    void this.prefs?.setBool(IS_PREVIOUSLY_LOGGED_IN_KEY, value);
  }

  get setReminder(): boolean {
    return this._setReminder;
  }

  set setReminder(value: boolean) {
    this._setReminder = value;
    void this.prefs?.setBool(SET_REMINDER_KEY, value);
  }

  /**
   * The Explore story list, requested once per key and run. A failed request is not kept, so the
   * next call asks again. Explore keys it by the interface language.
   */
  test<T>(requestFn: () => Promise<T>, key: string = EXPLORE_REQUEST_KEY): Promise<T> {
    return this.testRequests.performRequest(key, requestFn) as Promise<T>;
  }

  private writeFav(): void {
    void this.prefs?.setStringList(FAV_KEY, this._fav.map(String));
  }
}

function parseId(text: string): number {
  if (!DECIMAL_INTEGER.test(text.trim())) throw new Error(`not an integer: ${text}`);
  return Number.parseInt(text, 10);
}

function guarded(load: () => void): void {
  try {
    load();
  } catch {
    // the field keeps its default
  }
}

/** The one app state. It never notifies, so reading it needs no subscription. */
export function useVtAppState(): VtAppState {
  return VtAppState.get();
}
