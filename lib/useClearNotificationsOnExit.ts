/*
 * Keeps the last app state in a ref and compares it with each change, so a clear is started by a
 * crossing between active and away, not by every event. A failed clear is only logged.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { clearNotificationTray } from '@/lib/notifications';

const isAway = (state: AppStateStatus) => state === 'background' || state === 'inactive';

/** Empties the notification tray whenever the app leaves or returns to the foreground. */
export function useClearNotificationsOnExit(): void {
  const lastState = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const last = lastState.current;
      // A step from inactive to background matches neither side, so leaving by way of both clears
      // once.
      if ((last === 'active' && isAway(next)) || (isAway(last) && next === 'active')) {
        clearNotificationTray()
          .then(() => console.log('[useClearNotificationsOnExit] Cleared notification tray'))
          .catch((error: unknown) =>
            console.log('[useClearNotificationsOnExit] Failed to clear notification tray:', error),
          );
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);
}
