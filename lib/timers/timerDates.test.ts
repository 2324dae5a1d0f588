/*
 * Checks the end-time arithmetic with the clock frozen at T, moved only by setting the system
 * time. Dates are built with `at` and read back with `offsets`, both in seconds from T, so
 * expectations are small numbers free of any time zone.
 */
import {
  adjustDates,
  adjustDatesFromIndex,
  calculateRemainingTime,
  calculateTimerProgress,
  findCurrentInterval,
  generateEndDates,
  recalculateDatesFromIndex,
} from '@/lib/timers/timerDates';

const T = new Date(2025, 2, 7, 9, 30).getTime();
const at = (seconds: number) => new Date(T + seconds * 1000);
const offsets = (dates: Date[]) => dates.map((date) => (date.getTime() - T) / 1000);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T);
});
afterEach(() => jest.useRealTimers());

describe('interval end times', () => {
  test('are the start plus the lengths so far, fractions kept', () => {
    // Running sums: 5, 5 + 30 = 35, a zero length that ends with the one before it, then 37.5.
    expect(offsets(generateEndDates([5, 30, 0, 2.5], at(0)))).toEqual([5, 35, 35, 37.5]);
    // the start defaults to now
    expect(offsets(generateEndDates([5]))).toEqual([5]);
  });

  test('the current interval is the first end strictly ahead, the count when none is', () => {
    const ends = [at(5), at(35)];
    expect(findCurrentInterval(ends)).toBe(0);
    // Now equals the first end exactly; an interval is over at its end time, so the second is
    // current.
    jest.setSystemTime(T + 5000);
    expect(findCurrentInterval(ends)).toBe(1);
    jest.setSystemTime(T + 35_000);
    expect(findCurrentInterval(ends)).toBe(2);
    expect(findCurrentInterval([])).toBe(0);
  });

  test.each([
    [14.6, 15],
    [15, 15],
    [0.001, 1],
    [0, 0],
    [-3, 0],
  ])('%p seconds to the end read %p', (left, shown) => {
    expect(calculateRemainingTime(at(left))).toBe(shown);
  });

  test('moving and rebuilding return new lists and leave the old one alone', () => {
    const ends = [at(5), at(35), at(55)];
    expect(offsets(adjustDates(ends, 60))).toEqual([65, 95, 115]);
    // Only the dates from index 1 move: 35 - 25 = 10 and 55 - 25 = 30.
    expect(offsets(adjustDatesFromIndex(ends, 1, -25))).toEqual([5, 10, 30]);
    jest.setSystemTime(T + 40_000);
    // Rebuilt from now, at 40: 40 + 30 = 70, then 70 + 20 = 90; the date before index 1 stays.
    expect(offsets(recalculateDatesFromIndex([5, 30, 20], ends, 1))).toEqual([5, 70, 90]);
    expect(offsets(ends)).toEqual([5, 35, 55]);
  });
});

describe('timer progress', () => {
  test.each([
    [1, 12, { totalTime: 35, elapsedTime: 23, remainingTime: 12 }],
    [-1, 0, { totalTime: 35, elapsedTime: 0, remainingTime: 35 }],
    [2, 0, { totalTime: 35, elapsedTime: 35, remainingTime: 0 }],
    [0, 5, { totalTime: 35, elapsedTime: 0, remainingTime: 35 }],
  ])('at index %p with %p left', (index, left, progress) => {
    // At index 1 with 12 left, 5 + 30 - 12 = 23 seconds are behind. An index outside the list
    // ignores the seconds left: -1 is not started, 2 is finished.
    expect(calculateTimerProgress([5, 30], index, left)).toEqual(progress);
  });
});
