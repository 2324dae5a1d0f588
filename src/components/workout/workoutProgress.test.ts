/*
 * Checks the count of logged work sets and the rounding of the progress fill, on plain objects
 * without rendering.
 */
import { countWorkSets, progressFillWidth } from '@/src/components/workout/workoutProgress';

describe('countWorkSets', () => {
  // The second circuit gives one logged and one unlogged set once its warm-up and null entries
  // drop out. The last circuit adds one whose null flag counts as unlogged: 1 of 3.
  test('counts the work sets of work circuits only; missing parts count as nothing', () => {
    const workout = {
      circuits: [
        { isWarmup: true, exercises: [{ sets: [{ isLogged: true }, { isLogged: true }] }] },
        {
          isWarmup: null,
          exercises: [
            { sets: [{ isWarmup: true, isLogged: true }, { isLogged: true }, { isLogged: false }, null] },
            null,
            { sets: null },
          ],
        },
        null,
        { exercises: [{ sets: [{ isLogged: null }] }] },
      ],
    };
    expect(countWorkSets(workout)).toEqual({ logged: 1, total: 3 });
    expect(countWorkSets({})).toEqual({ logged: 0, total: 0 });
    expect(countWorkSets(null)).toEqual({ logged: 0, total: 0 });
  });
});

describe('progressFillWidth', () => {
  // Widths round up: 750 * 3 / 7 is about 321.4, so 322. A total of 0 gives 0 instead of a
  // division by zero.
  test.each([
    [3, 10, 750, 225],
    [3, 7, 750, 322],
    // 375 * (7 / 25) is 105.00000000000001 in floating point
    [7, 25, 375, 105],
    [0, 10, 390, 0],
    [10, 10, 390, 390],
    [0, 0, 390, 0],
  ])('%d of %d on %d points is %d', (logged, total, width, expected) => {
    expect(progressFillWidth({ logged, total }, width)).toBe(expected);
  });
});
