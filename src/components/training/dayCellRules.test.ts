/*
 * Checks how scheduled workouts become the state of a day in the calendar: a cell's flags, the
 * day's active workout, the peak and latest end dates, whether the final workouts are done, and
 * the grouping of a week by date. Workouts are built from short specs into the nested shape the
 * rules read, and days are compared as ISO date texts. The rules are not handed today's date, so
 * every test runs with the clock set to the same Wednesday.
 */
import {
  computeActiveWorkoutId,
  computeDayCellProps,
  groupWorkoutsByDate,
  hasFinishedFinalWorkouts,
  latestProgramEndIso,
  peakDateOf,
} from '@/src/components/training/dayCellRules';
import { fakeClock } from '@/test/clock';

// Wednesday 19 March 2025, 10:00 in New York
const TODAY = '2025-03-19';

/**
 * Everything left out takes a default, so `{}` stands for an unfinished required workout today.
 */
type Spec = { id?: string; date?: string; status?: string; optional?: boolean; order?: number | null };
/**
 * A null order leaves the whole template relation empty instead of putting a null inside it, so
 * the unordered cases also cover a workout with no template data.
 */
const workout = ({ id = 'w', date = TODAY, status = 'unstarted', optional = false, order = null }: Spec) => ({
  id,
  attributes: {
    scheduledDate: date,
    status,
    isOptional: optional,
    sourceTemplateWorkout: { data: order === null ? null : { attributes: { order } } },
  },
});

// Months count from 0, so 2 is March. The clock has to agree with `TODAY`, or the cases for today,
// tomorrow and yesterday shift; real timers come back after each test.
beforeEach(() => fakeClock(new Date(2025, 2, 19, 10)));
afterEach(() => jest.useRealTimers());

/**
 * The base cell is today's, in the centre week and on the active weekday, with no workouts. Each
 * test changes just the fields it is about.
 */
const cell = (overrides: Partial<Parameters<typeof computeDayCellProps>[0]>) =>
  computeDayCellProps({
    workouts: [],
    date: TODAY,
    weekday: 2,
    isCenter: true,
    activeWeekday: 2,
    latestProgramEndIso: '2025-04-27',
    peakDate: null,
    ...overrides,
  });

describe('a day cell', () => {
  // Required workouts decide when there are any, so a finished optional cannot make up for an open
  // required one. With optional ones alone, a single finished one is enough. An empty day has to
  // be ruled out on purpose, as an "every one is finished" check holds for an empty list.
  test.each([
    ['all required finished', [{ status: 'finished' }, { status: 'finished', optional: true }], true],
    ['only optional, one finished', [{ optional: true }, { optional: true, status: 'finished' }], true],
    [
      'a finished optional beside an unfinished required',
      [{ optional: true, status: 'finished' }, {}],
      false,
    ],
    ['only optional, none finished', [{ optional: true }], false],
    ['a started required', [{ status: 'started' }], false],
    ['no workouts', [], false],
  ] as const)('%s: completed %s', (_case, specs, isCompleted) => {
    const state = cell({ workouts: specs.map((spec) => workout(spec)) });
    expect(state.isCompleted).toBe(isCompleted);
    expect(state.hasWorkouts).toBe(specs.length > 0);
  });

  // The valid range starts after today and includes the latest end date. With an end of 27 April
  // it runs from 20 March to 27 April; with an end of today it is empty, so even tomorrow fails.
  test.each([
    ['today', TODAY, '2025-04-27', false],
    ['tomorrow', '2025-03-20', '2025-04-27', true],
    ['tomorrow when the latest end is today', '2025-03-20', TODAY, false],
    ['the latest end date itself', '2025-04-27', '2025-04-27', true],
    ['the day after the latest end', '2025-04-28', '2025-04-27', false],
    ['yesterday', '2025-03-18', '2025-04-27', false],
  ])('valid upcoming on %s: %s', (_case, date, latestProgramEndIso, isValidUpcoming) => {
    expect(cell({ date, latestProgramEndIso }).isValidUpcoming).toBe(isValidUpcoming);
  });

  // Both conditions are needed: the active weekday also occurs in the weeks beside the centre, and
  // the other days of the centre week are not active.
  test('only the centre week at the active weekday is the active day; the peak date by text', () => {
    expect(cell({}).isActiveDay).toBe(true);
    expect(cell({ isCenter: false }).isActiveDay).toBe(false);
    expect(cell({ weekday: 3 }).isActiveDay).toBe(false);
    expect(cell({ peakDate: TODAY }).isPeakDay).toBe(true);
    expect(cell({ peakDate: '2025-03-20' }).isPeakDay).toBe(false);
  });
});

describe('the peak date and the latest program end', () => {
  test('the peak date, else the end date', () => {
    expect(peakDateOf({ attributes: { peakDate: '2025-04-20', endDate: '2025-04-27' } })).toBe('2025-04-20');
    expect(peakDateOf({ attributes: { peakDate: null, endDate: '2025-04-27' } })).toBe('2025-04-27');
    expect(peakDateOf(null)).toBeNull();
  });

  // Today is the floor of the result: an end of 5 January gives 19 March, and so does a list that
  // has not arrived. Null end dates are passed over.
  test.each([
    [
      'the latest of the end dates',
      [{ endDate: '2025-04-27' }, { endDate: '2025-06-01' }, { endDate: null }],
      '2025-06-01',
    ],
    ['today when every program ended before', [{ endDate: '2025-01-05' }], TODAY],
    ['today while the list loads', undefined, TODAY],
  ])('%s', (_case, programs, expected) => {
    // The optional call keeps undefined as undefined, so the loading row really passes no list.
    const listed = programs?.map((attributes) => ({ attributes }));
    expect(latestProgramEndIso(listed)).toBe(expected);
  });

  // Joins the two rules: the floor makes the latest end 19 March, and 20 March lies past it.
  test('when every program ended before today, no cell is valid upcoming', () => {
    const latest = latestProgramEndIso([{ attributes: { endDate: '2025-01-05' } }]);
    expect(cell({ date: '2025-03-20', latestProgramEndIso: latest }).isValidUpcoming).toBe(false);
  });
});

describe('the active workout of a day', () => {
  // Status goes before list position: "b" wins over the unstarted "a" listed ahead of it. On
  // another day even a started workout does not count.
  test.each([
    ['prefers the first started', [{ id: 'a' }, { id: 'b', status: 'started' }], TODAY, 'b'],
    ['else the first unstarted', [{ id: 'a', status: 'finished' }, { id: 'b' }, { id: 'c' }], TODAY, 'b'],
    ['ignores finished ones', [{ id: 'a', status: 'finished' }], TODAY, null],
    ['is none on any other day', [{ id: 'a', status: 'started', date: '2025-03-20' }], '2025-03-20', null],
  ] as const)('%s', (_case, specs, date, expected) => {
    // The leading null shows in every row that empty entries are skipped.
    expect(computeActiveWorkoutId(date, [null, ...specs.map((spec) => workout(spec))])).toBe(expected);
  });
});

describe('whether the final workouts are finished', () => {
  // The last date is taken over all workouts, optional ones included, and then the required ones
  // on it must be finished. That is why a last date with optional workouts alone gives false,
  // although the required one on 18 March is done, while an open optional beside a finished
  // required one does no harm.
  test.each([
    ['nothing', undefined, false],
    ['only empty entries', [null], false],
    [
      'the last date finished; earlier ones open',
      [{ date: '2025-03-18' }, { date: '2025-03-21', status: 'finished' }],
      true,
    ],
    [
      'the last date has an unfinished required',
      [{ date: '2025-03-21', status: 'finished' }, { date: '2025-03-21' }],
      false,
    ],
    [
      'the last date holds only optional workouts',
      [
        { date: '2025-03-18', status: 'finished' },
        { date: '2025-03-21', optional: true, status: 'finished' },
      ],
      false,
    ],
    [
      'an optional left open on the last date',
      [
        { date: '2025-03-21', status: 'finished' },
        { date: '2025-03-21', optional: true },
      ],
      true,
    ],
  ] as const)('%s: %s', (_case, specs, expected) => {
    // Missing list and empty entry are kept apart: undefined stays undefined, and a null inside
    // the list stays null.
    const listed = specs?.map((spec) => (spec === null ? null : workout(spec)));
    expect(hasFinishedFinalWorkouts(listed)).toBe(expected);
  });
});

describe('a week of workouts by date', () => {
  test('every date of the week, each day in template order, the unordered last, ties as listed', () => {
    // The unordered workout is listed first on purpose, so it ends last only if the sort moves it.
    // The two with order 1 must keep their listed order, and the one on 24 March falls just
    // outside the week.
    const byDate = groupWorkoutsByDate('2025-03-17', '2025-03-23', [
      workout({ id: 'no-order', order: null }),
      workout({ id: 'second', order: 2 }),
      null,
      workout({ id: 'first-a', order: 1 }),
      workout({ id: 'first-b', order: 1 }),
      workout({ id: 'friday', date: '2025-03-21' }),
      workout({ id: 'next-week', date: '2025-03-24' }),
    ]);
    // Keys come back in the order they were added, so this checks the dates' order too, and that
    // 24 March got no entry.
    expect(Object.keys(byDate)).toEqual([
      '2025-03-17',
      '2025-03-18',
      '2025-03-19',
      '2025-03-20',
      '2025-03-21',
      '2025-03-22',
      '2025-03-23',
    ]);
    expect(byDate[TODAY].map((each) => each.id)).toEqual(['first-a', 'first-b', 'second', 'no-order']);
    expect(byDate['2025-03-21'].map((each) => each.id)).toEqual(['friday']);
    // A day without workouts still has an empty list, so a reader of the week need not handle a
    // missing date.
    expect(byDate['2025-03-22']).toEqual([]);
  });

  // One missing bound is enough for an empty result, even with a workout to place.
  test('is empty without both bounds', () => {
    expect(groupWorkoutsByDate(undefined, '2025-03-23', [workout({})])).toEqual({});
    expect(groupWorkoutsByDate('2025-03-17', '', [workout({})])).toEqual({});
  });
});
