import { makeVar } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Enum_Pushnotification_Category } from '@/api/generated/graphql';
import { appBuildConfig } from '@/lib/config';
import type { LocalNotificationContent } from '@/lib/notificationTypes';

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

// how often a foreground view reads the clock again while a rest runs
const REFRESH_MS = 300;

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

/** A number as text of at least two digits: 7 gives "07", 123 gives "123". */
export function formatTime(value: number): string {
  return String(value).padStart(2, '0');
}

/** Seconds as minutes and seconds, "MM:SS": 90 gives "01:30", 6000 gives "100:00". */
export function formatTimeRemaining(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${formatTime(Math.floor(whole / 60))}:${formatTime(whole % 60)}`;
}
