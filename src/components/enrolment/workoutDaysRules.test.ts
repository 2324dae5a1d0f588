/*
 * Checks the rules of the training-days choice on plain arrays, without rendering anything. One
 * table covers where the choice starts, a single test covers taps and the sorted hand-over, and a
 * last table covers the flags derived from a choice and its two limits. The recommendation table
 * is the real one, so changing its rows for 2 or 4 shows up here.
 */
import {
  ascendingDays,
  initialWorkoutDays,
  toggleWorkoutDay,
  workoutDaysStatus,
} from '@/src/components/enrolment/workoutDaysRules';

describe('where the choice starts', () => {
  test.each([
    ['no days: the recommendation for 4', undefined, 4, [1, 2, 4, 5]],
    ['no days: the recommendation for 2', null, 2, [2, 4]],
    ['given days, as given', [5, 1, 3], 3, [5, 1, 3]],
    ['an empty list stays empty', [], 4, []],
    ['a maximum without a recommendation', undefined, 0, []],
    ['no maximum at all', undefined, undefined, []],
    ['a day given twice counts once', [2, 2, 4], 3, [2, 4]],
  ])('%s', (_case, days, maximum, expected) => {
    expect(initialWorkoutDays(days, maximum)).toEqual(expected);
  });
});

test('a tap removes a chosen day and adds another at the end; the handed-over list is ascending', () => {
  expect(toggleWorkoutDay([1, 2, 4, 5], 2)).toEqual([1, 4, 5]);
  expect(toggleWorkoutDay([5, 1], 7)).toEqual([5, 1, 7]);
  expect(ascendingDays([7, 5, 1, 3])).toEqual([1, 3, 5, 7]);
});

describe('what a choice shows under its limits', () => {
  // Leaves `count` out, so the table compares only the five flags.
  const flags = (choice: number[], minimum?: number | null, maximum?: number | null) => {
    const { tooFew, tooMany, withinLimits, isRecommended, canReset } = workoutDaysStatus(
      choice,
      minimum,
      maximum,
    );
    return { tooFew, tooMany, withinLimits, isRecommended, canReset };
  };
  // Starts from a choice within its limits with nothing to recommend, so a row names only the
  // flags that differ.
  const shows = (overrides: Partial<ReturnType<typeof flags>>) => ({
    tooFew: false,
    tooMany: false,
    withinLimits: true,
    isRecommended: false,
    canReset: false,
    ...overrides,
  });

  // Five days against a maximum of 4 give `tooMany`, and `canReset` stays false because it needs
  // `withinLimits`. Three days under limits of 3 and 3 pass, as both comparisons are strict.
  test.each([
    ['the recommendation, in any order', [5, 4, 2, 1], 2, 4, shows({ isRecommended: true })],
    ['within limits, not the recommendation', [1, 4, 5], 2, 4, shows({ canReset: true })],
    ['one past the maximum', [1, 2, 4, 5, 6], 2, 4, shows({ tooMany: true, withinLimits: false })],
    ['below the minimum', [1, 3], 3, 4, shows({ tooFew: true, withinLimits: false })],
    ['both bounds inclusive', [1, 3, 6], 3, 3, shows({ canReset: true })],
    ['minimum 0 never asks for more', [], 0, 3, shows({ canReset: true })],
    ['maximum 8 has no recommendation: neither "Recommended" nor "Reset"', [1, 2, 3], 2, 8, shows({})],
    ['maximum 0: any day is too many', [1, 2], 0, 0, shows({ tooMany: true, withinLimits: false })],
    ['no limits given: none applies, nothing to recommend', [1, 2, 3, 4, 5, 6, 7], null, null, shows({})],
  ])('%s', (_case, choice, minimum, maximum, expected) => {
    expect(flags(choice, minimum, maximum)).toEqual(expected);
  });
});
