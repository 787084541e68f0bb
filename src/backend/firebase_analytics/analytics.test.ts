/*
 * Checks what an event looks like once it reaches the debug sink, after names and parameters were
 * cleaned. The sink is shared between tests and compared as a whole, so it is cleared after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearDebugSinks, debugAnalyticsEvents } from '../../platform/index.ts';
import { logFirebaseEvent } from './analytics.ts';

describe('logFirebaseEvent', () => {
  afterEach(clearDebugSinks);

  it('drops empty values, keeps numbers and cuts texts at 100 characters', () => {
    logFirebaseEvent('screen_view', {
      screen_name: 'Story',
      gone: null,
      missing: undefined,
      long: 'a'.repeat(150),
      exact: 'b'.repeat(100),
      count: 3,
      ratio: 0.5,
      flag: true,
    });
    expect(debugAnalyticsEvents).toEqual([
      {
        name: 'screen_view',
        params: { screen_name: 'Story', long: 'a'.repeat(100), exact: 'b'.repeat(100), count: 3, ratio: 0.5, flag: 'true' },
      },
    ]);
    // Checked with toBe, so the window must expose the very same array, not a copy.
    expect(window.__quillo?.analytics).toBe(debugAnalyticsEvents);
  });

  it('logs without parameters and cuts names at 40 characters', () => {
    // This name has 42 characters, so it loses its last two.
    logFirebaseEvent('MY_LIST_Column_7uiojqcv_ON_PULL_TO_REFRESH');
    // A Map can hold a null key, which a plain object cannot; that entry is dropped.
    logFirebaseEvent('EXPLORE_PAGE_createBtnHome_ON_TAP', new Map<string | null, unknown>([[null, 1], ['x', 2]]));
    expect(debugAnalyticsEvents).toEqual([
      { name: 'MY_LIST_Column_7uiojqcv_ON_PULL_TO_REFRE', params: {} },
      { name: 'EXPLORE_PAGE_createBtnHome_ON_TAP', params: { x: 2 } },
    ]);
  });
});
