import { useLayoutEffect } from 'react';
import { logFirebaseEvent } from './analytics.ts';

/** Logs the screen_view event of a screen once, before its first paint, as the screen opens. */
export function useScreenView(screenName: string): void {
  useLayoutEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: screenName });
    // Once per opening: a screen keeps its name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
