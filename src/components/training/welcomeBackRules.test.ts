/*
 * Tests the pure rules behind the welcome back sheet without rendering anything. One function
 * works out the days to look back over, and a second judges the workouts listed in that window.
 * Both take their dates as arguments, so no clock needs faking.
 */
import {
  formatMissedDay,
  welcomeBackState,
  welcomeBackWindow,
} from '@/src/components/training/welcomeBackRules';

// Monday 10 March 2025, mid-morning
const NOW = new Date(2025, 2, 10, 9, 30);
/**
 * The full window: today and the six days before it, the shortest span that can count as a missed
 * week.
 */
const WINDOW = { start: '2025-03-04', today: '2025-03-10' };

/**
 * Unstarted unless told otherwise, so a case names a status only where that status should spoil
 * the week.
 */
const workout = (id: string, scheduledDate: string, status = 'unstarted') => ({
  id,
  attributes: { scheduledDate, status },
});

describe('the window', () => {
  // The later of the two dates wins: 3 February gives way to 4 March, while 5 March cuts the
  // window short.
  test.each([
    ['no program', null, '2025-03-04'],
    ['a program that began weeks ago', '2025-02-03', '2025-03-04'],
    ['a program that began five days ago', '2025-03-05', '2025-03-05'],
  ])('%s', (_case, programStart, start) => {
    expect(welcomeBackWindow(NOW, programStart)).toEqual({ start, today: '2025-03-10' });
  });
});

describe('a missed week', () => {
  test.each([
    ['missed workouts on two past days', [workout('a', '2025-03-05'), workout('b', '2025-03-08')], true],
    ['a workout today too, not started', [workout('a', '2025-03-05'), workout('t', '2025-03-10')], true],
    ['only workouts today', [workout('t', '2025-03-10')], false],
    ['nothing listed (or not loaded yet)', [], false],
    [
      'a finished workout in the past',
      [workout('a', '2025-03-05'), workout('b', '2025-03-08', 'finished')],
      false,
    ],
    ['a started workout today', [workout('a', '2025-03-05'), workout('t', '2025-03-10', 'started')], false],
  ])('%s', (_case, workouts, eligible) => {
    expect(welcomeBackState(workouts, WINDOW).eligible).toBe(eligible);
  });

  test('a program that began five days ago never qualifies, even with nothing done', () => {
    const window = welcomeBackWindow(NOW, '2025-03-05');
    expect(welcomeBackState([workout('a', '2025-03-06')], window).eligible).toBe(false);
    // One day makes the difference: from 4 to 10 March is six days and qualifies, from the 5th
    // only five.
    expect(
      welcomeBackState([workout('a', '2025-03-06')], welcomeBackWindow(NOW, '2025-03-04')).eligible,
    ).toBe(true);
  });

  test("only the latest missed day is offered, with whether there's a workout today", () => {
    // The null entry must be skipped without an error. The 8th beats the 5th as the latest past
    // day, and today's workout sets the flag but is never offered.
    const state = welcomeBackState(
      [
        null,
        workout('a', '2025-03-05'),
        workout('b', '2025-03-08'),
        workout('c', '2025-03-08'),
        workout('t', '2025-03-10'),
      ],
      WINDOW,
    );
    expect(state.closestWorkoutDate).toBe('2025-03-08');
    expect(state.closestWorkouts.map(({ id }) => id)).toEqual(['b', 'c']);
    expect(state.hasTodayWorkout).toBe(true);
    expect(welcomeBackState([workout('a', '2025-03-05')], WINDOW).hasTodayWorkout).toBe(false);
  });
});

test('the missed day reads "Mon, Mar 3", and nothing without one', () => {
  expect(formatMissedDay('2025-03-03')).toBe('Mon, Mar 3');
  // An empty string stands for no missed day and must not reach the date formatter, which throws
  // on an invalid date.
  expect(formatMissedDay('')).toBe('');
});
