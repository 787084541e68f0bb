// Every key the app keeps in the device store, with the type of its value: the one list the app, the
// start-up failure screen and the journeys read (as bluesky's storage schema does for its app).

/** The prefix the web store writes its keys under in localStorage (the Preferences plugin's own). */
export const STORAGE_PREFIX = 'CapacitorStorage.';

/** What each key holds. */
export interface DeviceValues {
  /** the ids of the favourite stories */
  vt_fav: string[];
  /** onboarding was seen */
  vt_isOnboarded: boolean;
  /** someone has signed in on this device before */
  vt_isPreviouslyLoggedIn: boolean;
  /** the reminder hand-over after the first sign-in was seen */
  vt_setReminder: boolean;
  /** the interface language chosen ("en", "ar", …) */
  __locale_key__: string;
  /** true for dark, false for light; absent follows the system */
  __theme_mode__: boolean;
  /** where each story's narration was left: "<story id>:<milliseconds>" entries */
  vt_storyPositions: string[];
  /** the read-along switch of the Story screen */
  vt_readAlong: boolean;
  /** the last Explore list of one interface language, as JSON rows, drawn at once on the next start */
  [key: `vt_exploreList:${string}`]: string;
}

export type DeviceKey = keyof DeviceValues;

/** The keys by what they are for, so code names a purpose and the compiler checks the stored type. */
export const DEVICE_KEYS = {
  favourites: 'vt_fav',
  onboarded: 'vt_isOnboarded',
  previouslyLoggedIn: 'vt_isPreviouslyLoggedIn',
  reminderOffered: 'vt_setReminder',
  language: '__locale_key__',
  darkTheme: '__theme_mode__',
  storyPositions: 'vt_storyPositions',
  readAlong: 'vt_readAlong',
} as const satisfies Record<string, DeviceKey>;

/** The key of the kept Explore list of one interface language. */
export function keptExploreListKey(languageCode: string): `vt_exploreList:${string}` {
  return `vt_exploreList:${languageCode}`;
}

/** The localStorage entries (name and JSON text) that put `values` in the web store. */
export function storageEntries(values: Partial<DeviceValues>): Array<[string, string]> {
  return Object.entries(values).map(([key, value]) => [STORAGE_PREFIX + key, JSON.stringify(value)]);
}
