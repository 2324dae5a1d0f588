import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { todayIsoDate } from '@/lib/today';

const listeners = new Set<() => void>();
let stopWatching: (() => void) | null = null;

const notify = () => listeners.forEach((listener) => listener());

/**
 * Wakes every reader at the next local midnight and on each return to the foreground (timers
 * sleep while the phone does, so the midnight one is set again there).
 */
function watchDayChanges(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const armMidnight = () => {
    clearTimeout(timer);
    const now = new Date();
    // from the next day's start, so a daylight-saving day of 23 or 25 hours is waited out whole
    timer = setTimeout(
      () => {
        notify();
        armMidnight();
      },
      startOfDay(addDays(now, 1)).getTime() - now.getTime(),
    );
  };
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    notify();
    armMidnight();
  });
  armMidnight();
  return () => {
    clearTimeout(timer);
    subscription.remove();
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) stopWatching = watchDayChanges();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopWatching?.();
    stopWatching = null;
  };
}

const readToday = () => todayIsoDate();

/**
 * The athlete's calendar date as ISO text, the one "today" of every screen: read again when the
 * clock passes midnight while the app is open and when the app comes back to the foreground, so
 * an app left open overnight shows the new day everywhere at once.
 */
export function useToday(): string {
  return useSyncExternalStore(subscribe, readToday);
}
