import { useEffect, useState } from 'react';
import { localNotificationsPlugin } from '../platform/local_notifications/index.ts';

/**
 * Whether a reminder that is stored as on cannot ring because the device blocks notifications.
 * Read without prompting, and again whenever the parent comes back (after changing the setting).
 */
export function useRemindersBlocked(reminderOn: boolean): boolean {
  const [blocked, setBlocked] = useState(false);
  useEffect(() => {
    if (!reminderOn) return;
    let live = true;
    const check = () => {
      localNotificationsPlugin()
        .checkPermission()
        .then(
          (permission) => live && setBlocked(permission === 'denied'),
          () => live && setBlocked(false),
        );
    };
    check();
    const onVisible = () => document.visibilityState === 'visible' && check();
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [reminderOn]);
  // Off, nothing is due to ring: a permission read while it was on no longer counts.
  return reminderOn && blocked;
}
