import type { TimerInterval } from '@/lib/timers/timerInterval';
import { TimerZoneType } from '@/lib/timers/timerZones';

export const PREPARE_SECONDS = 5;
export const TIMED_SET_COMPLETION_MESSAGE = 'Set complete, log your results';

export const LEFT_SIDE_IN = 'LEFT SIDE IN';
export const RIGHT_SIDE_IN = 'RIGHT SIDE IN';
export type SideCaptionOverride = typeof LEFT_SIDE_IN | typeof RIGHT_SIDE_IN | null;

const prepare = (id: string, caption?: string): TimerInterval => ({
  id,
  zone: TimerZoneType.PREPARE,
  duration: PREPARE_SECONDS,
  status: 'new',
  ...(caption ? { caption } : {}),
});

const active = (id: string, seconds: number, caption?: string): TimerInterval => ({
  id,
  zone: TimerZoneType.ACTIVE,
  duration: seconds,
  status: 'new',
  ...(caption ? { caption } : {}),
});

/** A prepare and the active time, or a prepare and the active time for each side in turn. */
export function buildTimedSetIntervals(seconds: number, isUnilateral: boolean): TimerInterval[] {
  if (!isUnilateral) return [prepare('prepare'), active('1', seconds)];
  return [
    prepare('prepare-left', LEFT_SIDE_IN),
    active('active-left', seconds, 'LEFT SIDE'),
    prepare('prepare-right', RIGHT_SIDE_IN),
    active('active-right', seconds, 'RIGHT SIDE'),
  ];
}

/** The notice at the end of each interval but the last (which always takes the completion text). */
export function timedSetMessages(isUnilateral: boolean, override: SideCaptionOverride): string[] {
  if (!isUnilateral) return ['Start set', TIMED_SET_COMPLETION_MESSAGE];
  // resumed on the right side: the fresh prepare and the two spent intervals all end together
  if (override === RIGHT_SIDE_IN)
    return ['Right side', 'Right side', 'Right side', TIMED_SET_COMPLETION_MESSAGE];
  return ['Left side', 'Right side in', 'Right side', TIMED_SET_COMPLETION_MESSAGE];
}

/** The active intervals: the ones whose interruption keeps its seconds left on a resume. */
export const isActivePosition = (index: number, isUnilateral: boolean) =>
  isUnilateral ? index === 1 || index === 3 : index === 1;

/**
 * The end times that resume a paused run with a fresh 5 second prepare from `now`: an interrupted
 * active interval keeps the `secondsLeft` it had, an interrupted prepare is replaced by the fresh
 * one, and every later interval runs its full time. On the right side, the left side's intervals
 * end with the fresh prepare.
 */
export function freshPrepareEndDates(
  now: number,
  index: number,
  seconds: number,
  secondsLeft: number,
  isUnilateral: boolean,
): { endDates: Date[]; override: SideCaptionOverride } {
  const P = now + PREPARE_SECONDS * 1000;
  const resumed = (isActivePosition(index, isUnilateral) ? secondsLeft : seconds) * 1000;
  const dates = (times: number[]) => times.map((time) => new Date(time));
  if (!isUnilateral) return { endDates: dates([P, P + resumed]), override: null };
  if (index <= 1) {
    const L = P + resumed;
    const R = L + PREPARE_SECONDS * 1000;
    return { endDates: dates([P, L, R, R + seconds * 1000]), override: LEFT_SIDE_IN };
  }
  return { endDates: dates([P, P, P, P + resumed]), override: RIGHT_SIDE_IN };
}
