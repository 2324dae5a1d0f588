/*
 * Pins down the rules that turn a program and one of its weeks into what the dashboard lists.
 * Small builders make workouts and a fixed week from 10 to 17 March, and plain dates stand in for
 * the clock, so no test depends on the real day. The cases go from dates, through the listed
 * workouts, to the active one, the bonus and the display status, each later rule taking the
 * earlier ones' results as hand-made input.
 */
import {
  activeWorkoutId,
  bonusSuggestion,
  cardLabel,
  clampToProgram,
  displayStatus,
  isWeekShown,
  shownWorkouts,
  workoutDayCount,
  type DashboardWeek,
  type WeekWorkout,
} from '@/src/components/training/dashboardWeekRules';

const PROGRAM = { startDate: '2025-03-03', endDate: '2025-05-26' };
/**
 * The time part makes the text parse as local midnight; a bare date would parse as UTC and could
 * fall on the day before.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * With the priority left null, the rules rank a workout by its place in the week's list, so the
 * order of a fixture matters.
 */
const workout = (id: string, status = 'unstarted', priority: number | null = null): WeekWorkout => ({
  id,
  status,
  priority,
});
const weekOf = (workouts: (WeekWorkout | null)[]): DashboardWeek => ({
  startDate: '2025-03-10',
  endDate: '2025-03-17',
  workouts,
});

describe('dates in the program', () => {
  test.each([
    ['before the first day takes the first day', '2025-02-20', '2025-03-03'],
    ['after the last day takes the last day, the day before the end date', '2025-06-01', '2025-05-25'],
    ['the end date itself is past the last day', '2025-05-26', '2025-05-25'],
    ['a day inside stays', '2025-04-01', '2025-04-01'],
  ])('%s', (_name, date, expected) => {
    expect(clampToProgram(day(date), PROGRAM)).toEqual(day(expected));
  });

  test('without program dates there is no day', () => {
    expect(clampToProgram(day('2025-04-01'), { startDate: null, endDate: null })).toBeNull();
  });

  test.each([
    [20, true],
    [21, false],
    [-60, true],
  ])('a week %i days from today is shown: %s', (offset, expected) => {
    // The day number may leave March: 12 + 21 = 33 becomes 2 April, and 12 − 60 becomes 11
    // January.
    const today = day('2025-03-12');
    expect(isWeekShown(today, new Date(2025, 2, 12 + offset))).toBe(expected);
  });
});

describe('the listed workouts', () => {
  test('priorities 1 to 4 with 3 days list the first three; a finished one stays whatever its priority', () => {
    const week = weekOf([
      workout('a', 'unstarted', 1),
      workout('b', 'unstarted', 2),
      workout('c', 'unstarted', 3),
      workout('d', 'finished', 4),
    ]);
    // "d" ranks 4, past the 3 planned days, and is listed for being finished; at position 3 it
    // then gets the "Bonus" label.
    expect(shownWorkouts(week, 3).map((entry) => entry.id)).toEqual(['a', 'b', 'c', 'd']);
    expect([0, 1, 2, 3].map((position) => cardLabel(position, 3))).toEqual([
      'Day 1',
      'Day 2',
      'Day 3',
      'Bonus',
    ]);
  });

  test('without priorities, positions in the full list count, empty entries included', () => {
    // "c" ranks 3 and "d" ranks 4 because the null still takes place 2. Dropping nulls before
    // ranking would let "d" in as third.
    const week = weekOf([workout('a'), null, workout('c'), workout('d')]);
    expect(shownWorkouts(week, 3).map((entry) => entry.id)).toEqual(['a', 'c']);
  });

  test.each([
    ['the workout days', { workoutDays: 3, workoutDaysInSeason: 4 }, false, 3],
    ['in season, the in-season days', { workoutDays: 3, workoutDaysInSeason: 4 }, true, 4],
    ['none set', { workoutDays: null }, false, 5],
    ['no program', null, false, 5],
  ])('day count: %s', (_name, program, inSeason, expected) => {
    expect(workoutDayCount(program, inSeason)).toBe(expected);
  });
});

describe('the active workout and the bonus', () => {
  test.each([
    ['a started one even after an unstarted one', ['unstarted', 'started', 'unstarted'], 'w1'],
    ['the first when none is finished', ['unstarted', 'unstarted', 'unstarted'], 'w0'],
    ['the one after the last finished', ['finished', 'unstarted', 'finished', 'unstarted'], 'w3'],
    ['none once the last is finished', ['unstarted', 'finished'], null],
  ])('%s', (_name, statuses, expected) => {
    // The ids follow the positions, so in the third row the last finished is at 2 and "w3" comes
    // next; the gap at "w1" is not gone back to.
    const shown = statuses.map((status, index) => workout(`w${index}`, status));
    expect(activeWorkoutId(shown, true)).toBe(expected);
    expect(activeWorkoutId(shown, false)).toBeNull();
  });

  test('the hidden workout ranked first is suggested, the earlier one on a tie, never at 999', () => {
    const done = [workout('a', 'finished', 1)];
    const tie = weekOf([...done, workout('x', 'unstarted', 7), workout('y', 'unstarted', 7)]);
    // Both rank 7, and a later one replaces the best only when strictly lower, so "x" stays.
    expect(bonusSuggestion(tie, done, true)?.id).toBe('x');
    expect(bonusSuggestion(weekOf([...done, workout('z', 'unstarted', 999)]), done, true)).toBeNull();
    // The added "b" is unstarted, so the plan is not finished and nothing is suggested.
    expect(bonusSuggestion(tie, [...done, workout('b')], true)).toBeNull();
    expect(bonusSuggestion(tie, done, false)).toBeNull();
  });
});

describe('display statuses', () => {
  const week = weekOf([workout('a', 'finished'), workout('b'), workout('c'), workout('d', 'started')]);
  // At 10:00 on the same day as `today`: the rule compares start of day with start of day, so the
  // hour does not matter.
  const now = new Date(2025, 2, 12, 10);
  const today = day('2025-03-12');

  // The order of checks decides these rows. The earlier-week row moves `now` to 20 March as well,
  // since a `now` still on the 12th would lie before `today` and give future first. In the clamped
  // row "b" is the active one, yet the future check comes before the match on the active id.
  test.each([
    ['started', 'd', { today, activeId: 'b' }, 'active'],
    ['finished', 'a', { today, activeId: 'b' }, 'finished'],
    ['the active one', 'b', { today, activeId: 'b' }, 'unstarted:current'],
    ['after the active one', 'c', { today, activeId: 'b' }, 'unstarted:upcoming'],
    ['before the active one', 'b', { today, activeId: 'c' }, 'unstarted:skipped'],
    ['no active one', 'c', { today, activeId: null }, 'unstarted:skipped'],
    ['a later week', 'b', { today: day('2025-03-05'), activeId: null }, 'unstarted:future'],
    [
      'an earlier week',
      'b',
      { today: day('2025-03-20'), activeId: null, now: new Date(2025, 2, 20, 10) },
      'unstarted:past',
    ],
    [
      'before the program began (today clamped ahead of now)',
      'b',
      { today: day('2025-03-13'), activeId: 'b' },
      'unstarted:future',
    ],
    ['without today', 'b', { today: null, activeId: 'b' }, null],
  ])('%s', (_name, id, context, expected) => {
    const entry = week.workouts?.find((candidate) => candidate?.id === id) as WeekWorkout;
    // The row's context is spread last, so a row can replace the shared `now`.
    expect(displayStatus(entry, { week, now, ...context })).toBe(expected);
  });
});
