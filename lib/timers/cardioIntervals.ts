import { PREPARE_SECONDS } from '@/lib/timers/timedSetIntervals';
import type { TimerInterval } from '@/lib/timers/timerInterval';
import { TimerZoneType, getZoneOption, toTimerZone, type TimerZone } from '@/lib/timers/timerZones';

export const CARDIO_COMPLETION_MESSAGE = 'Exercise complete, log your distance!';

/** One interval of a cardio set as the card hands it over: `id` is its place in the set's list. */
export type CardioIntervalInput = {
  id: number | string;
  zone?: number | string | null;
  duration?: number | null;
};

/** The prepare, then the set's intervals captioned INTERVAL k/n. */
export function buildCardioIntervals(inputs: readonly CardioIntervalInput[]): TimerInterval[] {
  const count = inputs.length;
  return [
    {
      id: 'prepare',
      zone: TimerZoneType.PREPARE,
      duration: PREPARE_SECONDS,
      status: 'new',
      caption: 'PREPARE',
    },
    ...inputs.map((input, index): TimerInterval => ({
      id: String(input.id),
      // a zone the table lacks (a zone 6) still runs; it is drawn and announced without its texts
      zone: toTimerZone(input.zone) as TimerZone,
      duration: input.duration ?? 0,
      status: 'new',
      caption: `INTERVAL ${index + 1}/${count}`,
    })),
  ];
}

/** 90 reads "1 min 30 sec", 120 "2 min", 45 "45 seconds". */
export function durationWording(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  if (minutes > 0 && rest > 0) return `${minutes} min ${rest} sec`;
  if (minutes > 0) return `${minutes} min`;
  return `${rest} seconds`;
}

// `Start 1 min at "Zone 4" (Hard - 80-90% Max Heart Rate)`; a zone without texts names no zone
function startText(interval: TimerInterval, lead: string): string {
  const { shortcut, alias, title } = getZoneOption(interval.zone);
  const start = `${lead} ${durationWording(interval.duration)}`;
  return shortcut && alias && title ? `${start} at "${shortcut}" (${alias} - ${title})` : start;
}

/**
 * The notice at the end of each position, announcing the interval that follows; the last one
 * is the completion. After a resume with a fresh prepare, the prepare's end brings none.
 */
export function cardioMessages(list: readonly TimerInterval[], isFreshPrepareResume: boolean): string[] {
  return list.map((_, position) => {
    const next = list[position + 1];
    if (!next) return CARDIO_COMPLETION_MESSAGE;
    if (position === 0 && isFreshPrepareResume) return '';
    const isRest = next.zone === TimerZoneType.REST;
    if (position === 0) {
      return isRest ? `Start rest for ${durationWording(next.duration)}` : startText(next, 'Start');
    }
    return isRest
      ? `Interval complete, rest for ${durationWording(next.duration)}`
      : startText(next, 'Interval complete, start');
  });
}

/**
 * End times that resume a paused run with a fresh prepare from `now`: the intervals before the
 * interrupted one count as over, the interrupted one keeps the `secondsLeft` it had, and every
 * later one follows in full.
 */
export function cardioFreshPrepareEndDates(
  now: number,
  durations: readonly number[],
  index: number,
  secondsLeft: number,
): Date[] {
  const prepareEnd = now + PREPARE_SECONDS * 1000;
  const ends: number[] = [];
  durations.forEach((duration, position) => {
    if (position === 0) ends.push(prepareEnd);
    else if (position < index) ends.push(now - 1000);
    else if (position === index) ends.push(prepareEnd + secondsLeft * 1000);
    else ends.push(ends[position - 1] + duration * 1000);
  });
  return ends.map((time) => new Date(time));
}

/**
 * Seconds left of the whole set: the total while idle; during the prepare, from the prepare's
 * end to the last end; later, the seconds left of the current interval (which a pause holds) and
 * the later intervals in full, so it counts down with the clock face.
 */
export function cardioTimeLeft({
  totalTime,
  isActive,
  endDates,
  durations,
  currentIntervalIndex,
  secondsLeft,
}: {
  totalTime: number;
  isActive: boolean;
  endDates: readonly Date[];
  durations: readonly number[];
  currentIntervalIndex: number;
  /** Whole seconds left of the current interval. */
  secondsLeft: number;
}): number {
  if (!isActive || endDates.length === 0 || currentIntervalIndex < 0) return totalTime;
  if (currentIntervalIndex === 0) {
    const last = endDates[endDates.length - 1].getTime();
    return Math.max(0, Math.round((last - endDates[0].getTime()) / 1000));
  }
  const later = durations.slice(currentIntervalIndex + 1).reduce((sum, duration) => sum + duration, 0);
  return Math.max(0, secondsLeft + later);
}
