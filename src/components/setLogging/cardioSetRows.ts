import type { TimerInterval } from '@/lib/timers/timerInterval';
import type { IntervalStatus } from '@/src/components/timers/Interval';

/** The first interval of each zone, in the order the zones first come. */
export function zoneRows(intervals: readonly TimerInterval[]): TimerInterval[] {
  const seen = new Set<string>();
  return intervals.filter((interval) => {
    if (seen.has(interval.zone)) return false;
    seen.add(interval.zone);
    return true;
  });
}

/** How many times the set's first zone comes round: "1 round", "4 rounds". */
export function roundsLabel(intervals: readonly TimerInterval[]): string {
  const first = intervals[0]?.zone;
  const rounds = intervals.filter((interval) => interval.zone === first).length;
  return rounds === 1 ? '1 round' : `${rounds} rounds`;
}

type RowState = {
  /** The set is locked as done, or its run is finished and waits for its distance. */
  isDone: boolean;
  /** The zone of the interval the timer stands in; none during the prepare or while idle. */
  currentZone: string | null;
  isPaused: boolean;
};

/** A zone row's mark: the zone the timer stands in is active or paused. */
export function zoneRowStatus(zone: string, { isDone, currentZone, isPaused }: RowState): IntervalStatus {
  if (isDone) return 'done';
  if (currentZone !== null && currentZone === zone) return isPaused ? 'paused' : 'active';
  return 'new';
}
