import { useReactiveVar } from '@apollo/client/react';
import { format } from 'date-fns/format';
import { useCallback } from 'react';

import { Enum_Pushnotification_Category } from '@/api/generated/graphql';
import { useNotificationSettings } from '@/api/hooks/account/useNotificationSettings';
import { dismissNotificationsByCategory } from '@/lib/notificationSettings';
import { cancelScheduledNotification, scheduleLocalNotification } from '@/lib/notifications';
import {
  EMPTY_TIMER_STATE,
  REST_TIMER_NOTIFICATION_DATA,
  restTimerStateVar,
  useCountdownTimer,
} from '@/lib/timers/restTimer';

// the channel whose sound the notification plays, created when the app registers for notifications
const REST_CHANNEL = 'tripleping';
// the notification comes just after the end, when the screens have shown 00:00
const NOTIFY_AFTER_END_MS = 1000;

// diagnostics the athlete never sees; the rest goes on either way
function logFailure(message: string, error: unknown) {
  console.log(`[RestTimer] ${message}`, error);
}

/** Local time with milliseconds and the zone offset: "2025-03-07T09:30:00.000+01:00". */
function toLocalIso(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
}

function expire() {
  restTimerStateVar(EMPTY_TIMER_STATE);
}

/**
 * The rest countdown shared by every screen: the running rest's times, what is left of it, and
 * starting (in place of any running rest) and stopping it. The state changes before a start or
 * stop first waits, so callers need not wait for them; a notification that cannot be cancelled,
 * cleared or scheduled is logged, and the rest runs on without it.
 */
export function useRestTimerControls() {
  const state = useReactiveVar(restTimerStateVar);
  const { remaining, total, isActive } = useCountdownTimer(state.startISO, state.endISO, expire);
  const isNotifying =
    useNotificationSettings().notificationPreferences[Enum_Pushnotification_Category.Timers] === true;

  const startTimer = useCallback(
    async (seconds: number) => {
      const now = new Date();
      const end = new Date(now.getTime() + seconds * 1000);
      const replaced = restTimerStateVar().notificationId;
      const startISO = toLocalIso(now);
      restTimerStateVar({ startISO, endISO: toLocalIso(end), notificationId: null });
      try {
        if (replaced) await cancelScheduledNotification(replaced);
        // earlier rest and interval notices leave the tray whenever a rest starts
        await dismissNotificationsByCategory(Enum_Pushnotification_Category.Timers);
        if (!isNotifying) return;
        const notificationId = await scheduleLocalNotification(REST_TIMER_NOTIFICATION_DATA, {
          date: new Date(end.getTime() + NOTIFY_AFTER_END_MS),
          channelId: REST_CHANNEL,
        });
        if (!notificationId) return;
        const current = restTimerStateVar();
        // stopped, expired or replaced while it was being scheduled: it must not fire
        if (current.startISO === startISO) restTimerStateVar({ ...current, notificationId });
        else await cancelScheduledNotification(notificationId);
      } catch (error) {
        logFailure('The rest runs without its notification:', error);
      }
    },
    [isNotifying],
  );

  const stopTimer = useCallback(async () => {
    const { notificationId } = restTimerStateVar();
    if (notificationId) {
      try {
        await cancelScheduledNotification(notificationId);
      } catch (error) {
        // the rest runs on, as its notification would still come
        logFailure('Could not cancel the rest notification:', error);
        return;
      }
    }
    restTimerStateVar(EMPTY_TIMER_STATE);
  }, []);

  return {
    startISO: state.startISO,
    endISO: state.endISO,
    remaining,
    total,
    isActive,
    startTimer,
    stopTimer,
  };
}
