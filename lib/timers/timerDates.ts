// Wall-clock arithmetic of the interval timers: every interval is held as its absolute end time,
// and what is current or left is always read from the clock. Seconds may be fractional; the
// dates keep their milliseconds.

const MS = 1000;

const addSeconds = (date: Date, seconds: number) => new Date(date.getTime() + seconds * MS);

/** The index of the first end time strictly later than now; the count of end times when none is. */
export function findCurrentInterval(endDates: readonly Date[]): number {
  const now = Date.now();
  const index = endDates.findIndex((end) => end.getTime() > now);
  return index === -1 ? endDates.length : index;
}

/** Whole seconds from now to `endDate`, rounded up, never below 0. */
export function calculateRemainingTime(endDate: Date): number {
  return Math.max(0, Math.ceil((endDate.getTime() - Date.now()) / MS));
}

/** The end of each interval run back to back from `start`: element i is start plus lengths 0 to i. */
export function generateEndDates(durations: readonly number[], start: Date = new Date()): Date[] {
  let elapsed = 0;
  return durations.map((seconds) => {
    elapsed += seconds;
    return addSeconds(start, elapsed);
  });
}

/** Every date moved by `seconds` (negative moves earlier). */
export function adjustDates(dates: readonly Date[], seconds: number): Date[] {
  return dates.map((date) => addSeconds(date, seconds));
}

/** The dates at `index` and after moved by `seconds`; the earlier ones as they were. */
export function adjustDatesFromIndex(dates: readonly Date[], index: number, seconds: number): Date[] {
  return dates.map((date, i) => (i >= index ? addSeconds(date, seconds) : date));
}

/** The intervals from `index` on run again back to back from `start`, each with its full length. */
export function recalculateDatesFromIndex(
  durations: readonly number[],
  dates: readonly Date[],
  index: number,
  start: Date = new Date(),
): Date[] {
  const next = [...dates];
  let elapsed = 0;
  for (let j = index; j < durations.length; j += 1) {
    elapsed += durations[j];
    next[j] = addSeconds(start, elapsed);
  }
  return next;
}

export type TimerProgress = { totalTime: number; elapsedTime: number; remainingTime: number };

/** How much of the whole run is behind and ahead, with `secondsLeft` left in interval `index`. */
export function calculateTimerProgress(
  durations: readonly number[],
  index: number,
  secondsLeft: number,
): TimerProgress {
  const totalTime = durations.reduce((sum, seconds) => sum + seconds, 0);
  let elapsedTime: number;
  if (index < 0) elapsedTime = 0;
  else if (index >= durations.length) elapsedTime = totalTime;
  else {
    const before = durations.slice(0, index).reduce((sum, seconds) => sum + seconds, 0);
    elapsedTime = before + durations[index] - secondsLeft;
  }
  return { totalTime, elapsedTime, remainingTime: Math.max(0, totalTime - elapsedTime) };
}
