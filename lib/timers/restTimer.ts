import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Enum_Pushnotification_Category } from '@/api/generated/graphql';
import { appBuildConfig } from '@/lib/config';
import { dismissNotificationsByCategory, useNotificationSettings } from '@/lib/notificationSettings';
import type { LocalNotificationContent } from '@/lib/notificationTypes';
import { cancelScheduledNotification, scheduleLocalNotification } from '@/lib/notifications';

/**
 * The app's one rest: its start and end as local ISO texts, both null while no rest runs, and
 * the identifier of its end-of-rest notification. Only absolute times are held, so every view
 * works the time left out from the clock and stays right across screens and the background.
 */
export type RestTimerState = {
  startISO: string | null;
  endISO: string | null;
  notificationId: string | null;
};

export const EMPTY_TIMER_STATE: RestTimerState = Object.freeze({
  startISO: null,
  endISO: null,
  notificationId: null,
});

export const restTimerStateVar = makeVar<RestTimerState>(EMPTY_TIMER_STATE);

/** The end-of-rest notification. */
export const REST_TIMER_NOTIFICATION_DATA: LocalNotificationContent = Object.freeze({
  title: appBuildConfig.name,
  body: 'Rest complete, time to start your next set',
  sound: 'tripleping.wav',
  priority: 'high',
  vibrate: [],
  data: { category: Enum_Pushnotification_Category.Timers },
});

// the channel whose sound the notification plays, created when the app registers for notifications
const REST_CHANNEL = 'tripleping';
// the notification comes just after the end, when the screens have shown 00:00
const NOTIFY_AFTER_END_MS = 1000;

// diagnostics the athlete never sees; the rest goes on either way
function logFailure(message: string, error: unknown) {
  console.log(`[RestTimer] ${message}`, error);
}

// how often a foreground view reads the clock again while a rest runs
const REFRESH_MS = 300;

/** Local time with milliseconds and the zone offset: "2025-03-07T09:30:00.000+01:00". */
function toLocalIso(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
}

function secondsBetween(from: number, to: number): number {
  return Math.max(0, Math.ceil((to - from) / 1000));
}

/**
 * The seconds left of a rest from `startISO` to `endISO`, read from the clock every 300 ms in
 * the foreground and at once on the return from the background. `onExpire` is called when the
 * times are set but nothing is left.
 */
export function useCountdownTimer(startISO: string | null, endISO: string | null, onExpire?: () => void) {
  const [now, setNow] = useState(() => Date.now());
  const appState = useRef(AppState.currentState);
  const isRunning = Boolean(startISO && endISO);

  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setInterval(() => {
      if (appState.current === 'active') setNow(Date.now());
    }, REFRESH_MS);
    return () => clearInterval(timer);
  }, [isRunning, startISO, endISO]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState.current !== 'active') setNow(Date.now());
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);

  const start = startISO ? Date.parse(startISO) : NaN;
  const end = endISO ? Date.parse(endISO) : NaN;
  const total = isRunning && !Number.isNaN(start) && !Number.isNaN(end) ? secondsBetween(start, end) : 0;
  // a rest that started after the last clock reading is read from its start until the next one
  const clock = Number.isNaN(start) ? now : Math.max(now, start);
  const remaining = endISO && !Number.isNaN(end) ? secondsBetween(clock, end) : 0;
  const isActive = isRunning && remaining > 0;

  useEffect(() => {
    if (!isActive && (startISO || endISO)) onExpire?.();
  }, [isActive, startISO, endISO, onExpire]);

  return { remaining, total, isActive };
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

/** A number as text of at least two digits: 7 gives "07", 123 gives "123". */
export function formatTime(value: number): string {
  return String(value).padStart(2, '0');
}

/** Seconds as minutes and seconds, "MM:SS": 90 gives "01:30", 6000 gives "100:00". */
export function formatTimeRemaining(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${formatTime(Math.floor(whole / 60))}:${formatTime(whole % 60)}`;
}
