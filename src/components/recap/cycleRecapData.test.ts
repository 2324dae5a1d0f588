/*
 * Exercises the figures behind the cycle recap, from stored logged sets to what the athlete reads.
 * Most cases build a goal, a matching exercise record and a program, run them through
 * buildMostImproved in imperial or metric units, and compare the shown best, the change and the
 * percentage. Further groups cover which logged values belong to the cycle, the ranking of the
 * gains, the color and text of a change, and the choice of the next program awaiting checkout.
 */
import type { UserGoalExercise } from '@/api/hooks/exercises/useUserGoalExercises';
import type { GoalExercise } from '@/lib/measurement/performanceConfig';
import {
  buildMostImproved,
  type CycleProgram,
  findNextProgramWithOnboarding,
  type MostImprovedExercise,
  rankMostImproved,
} from '@/src/components/recap/cycleRecapData';
import { mostImprovedChange } from '@/src/components/recap/mostImprovedChange';
import {
  type ExerciseFacts,
  type LoggedBest,
  mostImprovedItem,
  userGoalExercise,
} from '@/test/cycleRecapMocks';

/**
 * Without a creation context the first logged value in these dates becomes the start; cases that
 * need a kept start add their own context.
 */
const PROGRAM: CycleProgram = { startDate: '2025-01-06', endDate: '2025-03-30', creationContext: null };

// one logged best in the middle of the program, at 18:00 local time
const on = (day: string, updates: Record<string, unknown>, time = '18:00'): LoggedBest => ({
  date: new Date(`${day}T${time}:00`).toISOString(),
  updates,
});

/**
 * The values are stored ones, oldest first, and the context is the start kept at enrolment, which
 * goes ahead of them.
 */
type GoalCase = {
  facts: ExerciseFacts;
  trackingProperty: string;
  values: number[];
  context?: number;
};

/**
 * Runs a single goal through buildMostImproved and keeps only the four compared figures; the
 * result is undefined when the goal is left out.
 */
function improvement({ facts, trackingProperty, values, context }: GoalCase, prefersMetric: boolean) {
  // A bestGoalPerformance goal has no series under its own name: its values are logged as
  // bestPerformedValue, so the mock entries must use that key.
  const seriesKey = trackingProperty === 'bestGoalPerformance' ? 'bestPerformedValue' : trackingProperty;
  const slug = facts.slug ?? `exercise-${facts.id}`;
  const goal = { id: facts.id, slug, trackingProperty, isSupplemental: false } as GoalExercise;
  // The first value falls on February 10 and each next one a day later, which keeps their order
  // and stays within the month for up to 19 values.
  const loggedSets = values.map((value, index) =>
    on(`2025-02-${String(index + 10)}`, { [seriesKey]: value }),
  );
  // The context key carries the goal's own tracking property, not the series key. Testing for
  // undefined lets a start of 0 through.
  const program = {
    ...PROGRAM,
    creationContext: context === undefined ? null : { [`${slug}:${trackingProperty}`]: context },
  };
  const userExercises = [userGoalExercise({ ...facts, slug }, loggedSets) as UserGoalExercise];
  const [item] = buildMostImproved({ goals: [goal], userExercises, program, prefersMetric });
  return (
    item && {
      endValue: item.endValue,
      grow: item.grow,
      goalUnit: item.goalUnit,
      percentGain: item.percentGain,
    }
  );
}

const SQUAT: ExerciseFacts = { id: '1', slug: 'back-squat', name: 'Back Squat' };
/**
 * Entry units and type together make the smaller value the better one here. The plank is also
 * measured in seconds, but through its rep scheme, and there the larger value wins.
 */
const SPRINT: ExerciseFacts = {
  id: '2',
  entryUnits: 'seconds',
  type: 'sprint',
  repSchemeType: 'distance_yards',
};
const PLANK: ExerciseFacts = {
  id: '3',
  entryUnits: null,
  type: 'bodyweight',
  repSchemeType: 'timed_seconds',
};
const PUSH_UP: ExerciseFacts = { id: '4', entryUnits: null, type: 'bodyweight', repSchemeType: 'reps' };
const ROW: ExerciseFacts = { id: '5', entryUnits: 'miles', type: 'cardio', repSchemeType: 'timed_minutes' };
/**
 * The percentage is not rounded by the code, so it is compared to within 0.0005.
 */
const percent = (value: number) => expect.closeTo(value, 3);

describe('the change of a goal over the cycle, imperial and metric', () => {
  // The change is the difference of the shown values, the percentage that of the stored ones. From
  // 302 to 318 lb the shown values are 300 and 320, so the change is 20, while the gain is 16 /
  // 302 = 5.298 percent; in kilograms 137 and 144 give 7 with the same percentage. A time skips
  // the shown form: the sprint takes the smallest value after the start, 4.95, and 4.95 − 5.10
  // gives −0.15 seconds, yet a positive gain of 2.941 percent.
  test.each<[string, GoalCase, object, object]>([
    [
      'a one-rep max from 302 to 318 lb, shown in fives or whole kilograms',
      { facts: SQUAT, trackingProperty: 'oneRepMax', values: [302, 318] },
      { endValue: 320, grow: 20, goalUnit: 'lb', percentGain: percent(5.298) },
      { endValue: 144, grow: 7, goalUnit: 'kg', percentGain: percent(5.298) },
    ],
    [
      'a one-rep max from 301 to 302 lb: the same shown value, no change',
      { facts: SQUAT, trackingProperty: 'oneRepMax', values: [301, 302] },
      { endValue: 300, grow: 0, goalUnit: 'lb', percentGain: percent(0.332) },
      { endValue: 137, grow: 0, goalUnit: 'kg', percentGain: percent(0.332) },
    ],
    [
      'a lower one-rep max than at the start',
      { facts: SQUAT, trackingProperty: 'oneRepMax', values: [300, 280] },
      { endValue: 280, grow: -20, goalUnit: 'lb', percentGain: percent(-6.667) },
      { endValue: 127, grow: -9, goalUnit: 'kg', percentGain: percent(-6.667) },
    ],
    [
      'a sprint from 5.10 to 4.95 s: the best is the smallest later value, the change in seconds',
      { facts: SPRINT, trackingProperty: 'bestGoalPerformance', values: [5.1, 5.3, 4.95, 5.0] },
      { endValue: 4.95, grow: -0.15, goalUnit: 'reps', percentGain: percent(2.941) },
      { endValue: 4.95, grow: -0.15, goalUnit: 'reps', percentGain: percent(2.941) },
    ],
    [
      'a plank from 45 to 75 s, shown as minutes and seconds: the change from the stored seconds',
      { facts: PLANK, trackingProperty: 'bestPerformedValue', values: [45, 75] },
      { endValue: '01:15', grow: 30, goalUnit: '', percentGain: percent(66.667) },
      { endValue: '01:15', grow: 30, goalUnit: '', percentGain: percent(66.667) },
    ],
    [
      'push-ups from 10 to 14',
      { facts: PUSH_UP, trackingProperty: 'bestPerformedValue', values: [10, 14] },
      { endValue: '14', grow: 4, goalUnit: 'reps', percentGain: percent(40) },
      { endValue: '14', grow: 4, goalUnit: 'reps', percentGain: percent(40) },
    ],
    [
      'a five-minute row from 0.62 to 0.75 mi, to the tenth',
      { facts: ROW, trackingProperty: 'bestPerformedValue5m', values: [0.62, 0.75] },
      { endValue: 0.8, grow: 0.2, goalUnit: 'mi', percentGain: percent(20.968) },
      { endValue: 1.2, grow: 0.2, goalUnit: 'km', percentGain: percent(20.968) },
    ],
    [
      'a start of 0: no percentage, whatever the best',
      { facts: PUSH_UP, trackingProperty: 'bestPerformedValue', values: [0, 12] },
      { endValue: '12', grow: 12, goalUnit: 'reps', percentGain: 0 },
      { endValue: '12', grow: 12, goalUnit: 'reps', percentGain: 0 },
    ],
    [
      'one value: its own best, no change',
      { facts: SQUAT, trackingProperty: 'oneRepMax', values: [318] },
      { endValue: 320, grow: 0, goalUnit: 'lb', percentGain: 0 },
      { endValue: 144, grow: 0, goalUnit: 'kg', percentGain: 0 },
    ],
    [
      'only the start kept at enrolment',
      { facts: SQUAT, trackingProperty: 'oneRepMax', values: [], context: 302 },
      { endValue: 300, grow: 0, goalUnit: 'lb', percentGain: 0 },
      { endValue: 137, grow: 0, goalUnit: 'kg', percentGain: 0 },
    ],
  ])('%s', (_case, goal, imperial, metric) => {
    expect(improvement(goal, false)).toEqual(imperial);
    expect(improvement(goal, true)).toEqual(metric);
  });

  test('names, timing and picture of each goal kind', () => {
    const goals = [
      { id: '1', slug: 'back-squat', trackingProperty: 'oneRepMax' },
      { id: '2', slug: 'exercise-2', trackingProperty: 'bestGoalPerformance' },
      { id: '4', slug: 'exercise-4', trackingProperty: 'bestPerformedValue' },
      { id: '5', slug: 'exercise-5', trackingProperty: 'bestPerformedValue30m' },
    ] as GoalExercise[];
    // All four records log the same three values, so every goal finds one under its own series key
    // and none is dropped.
    const userExercises = [{ ...SQUAT, publicId: 'exercises/back-squat' }, SPRINT, PUSH_UP, ROW].map(
      (facts) =>
        userGoalExercise(facts, [
          on('2025-02-10', { oneRepMax: 300, bestPerformedValue: 5, bestPerformedValue30m: 4 }),
        ]),
    ) as UserGoalExercise[];
    // The sprint's tracking property has no entry in the table of goal names, so it gets the
    // fallback "Max Reps" although it is timed.
    const items = buildMostImproved({ goals, userExercises, program: PROGRAM, prefersMetric: false });
    expect(
      items.map(({ exerciseName, goalName, isTimed, isDuration }) => [
        exerciseName,
        goalName,
        isTimed,
        isDuration,
      ]),
    ).toEqual([
      ['Back Squat', 'Est 1 Rep Max', false, false],
      ['Exercise 2', 'Max Reps', true, true],
      ['Exercise 4', 'Personal Record', false, false],
      ['Exercise 5', 'Distance (30 min)', false, false],
    ]);
    expect(items[0].image).toContain('exercises/back-squat');
  });
});

describe("the values of a goal in the cycle's dates", () => {
  const goal = {
    id: '1',
    slug: 'back-squat',
    trackingProperty: 'oneRepMax',
    isSupplemental: false,
  } as GoalExercise;
  // Returns the shown best and the change, or null when the goal is left out. The logged sets are
  // put on the finished record untyped, so malformed lists reach the code unchanged.
  const series = (loggedSets: unknown, creationContext: unknown = null) => {
    const record = userGoalExercise(SQUAT, null) as UserGoalExercise;
    const withSets = { ...record, attributes: { ...record.attributes!, loggedSets } } as UserGoalExercise;
    const [item] = buildMostImproved({
      goals: [goal],
      userExercises: [withSets],
      program: { ...PROGRAM, creationContext },
      prefersMetric: false,
    });
    return item ? [item.endValue, item.grow] : null;
  };

  // The 200 and the 400 lie just outside the program. The 330 is listed before the 300 but logged
  // later, so the result also depends on sorting by time: unsorted, 330 would be the start and the
  // change −30. Entries are built and read back in local time, so late evening and early morning
  // stay on their own day.
  test('bests logged before the first day or after the last are skipped; the last day counts whole', () => {
    expect(
      series([
        on('2025-01-05', { oneRepMax: 200 }, '23:30'),
        on('2025-03-30', { oneRepMax: 330 }, '17:30'),
        on('2025-01-06', { oneRepMax: 300 }, '06:00'),
        on('2025-03-31', { oneRepMax: 400 }, '00:30'),
      ]),
    ).toEqual([330, 30]);
  });

  // The kept 302 shows as 300 and the best, 318, as 320, hence 20. Were the logged 250 the start,
  // the change would be 70.
  test('the start kept at enrolment comes first, even before a best logged earlier in the cycle', () => {
    expect(
      series([on('2025-01-06', { oneRepMax: 250 }, '06:00'), on('2025-02-01', { oneRepMax: 318 })], {
        'back-squat:oneRepMax': 302,
      }),
    ).toEqual([320, 20]);
  });

  // Data is dropped at three levels: a value that is no list gives no entries, an unreadable entry
  // is skipped, and an entry lacking a number under the goal's key adds nothing. An empty series
  // removes the goal instead of showing a zero.
  test.each<[string, unknown]>([
    ['no list', { oneRepMax: 300 }],
    [
      'entries without a date, a readable date or updates',
      [
        { updates: { oneRepMax: 300 } },
        { date: 'soon', updates: { oneRepMax: 300 } },
        { date: '2025-02-01' },
        null,
      ],
    ],
    [
      'values that are no numbers',
      [on('2025-02-01', { oneRepMax: 'heavy' }), on('2025-02-02', { oneRepMax: null })],
    ],
    ['bests of another value only', [on('2025-02-01', { bestPerformedValue: 12 })]],
  ])('%s: no value, so the goal is left out', (_case, loggedSets) => {
    expect(series(loggedSets)).toBeNull();
  });

  // The bench press has no record, so its name is empty and the kept 185 is both start and best.
  // It still comes first, since the result follows the goals and not the records.
  test('a goal whose record has not arrived has only its start; goals keep their order, each finds its record by slug', () => {
    const bench = {
      id: '7',
      slug: 'bench-press',
      trackingProperty: 'oneRepMax',
      isSupplemental: false,
    } as GoalExercise;
    const items = buildMostImproved({
      goals: [bench, goal],
      userExercises: [userGoalExercise(SQUAT, [on('2025-02-01', { oneRepMax: 318 })]) as UserGoalExercise],
      program: { ...PROGRAM, creationContext: { 'bench-press:oneRepMax': 185, 'back-squat:oneRepMax': 302 } },
      prefersMetric: false,
    });
    expect(items.map(({ exerciseName, endValue, grow }) => [exerciseName, endValue, grow])).toEqual([
      ['', 185, 0],
      ['Back Squat', 320, 20],
    ]);
  });
});

/**
 * Takes a name, the percent gain and, optionally, fields to override.
 */
const item = mostImprovedItem;

describe('the most improved goals', () => {
  // The 0 and the −2 fall out, so a limit of 5 returns only four goals. The two gains of 3 keep
  // their input order, which is why "a" takes the last of three places and "e" misses it.
  test('only gains above 0, highest first, equal ones in goal order, at most the limit', () => {
    const items = [item('a', 3), item('b', 0), item('c', 8), item('d', -2), item('e', 3), item('f', 5)];
    expect(rankMostImproved(items, 3).map(({ exerciseName }) => exerciseName)).toEqual(['c', 'f', 'a']);
    expect(rankMostImproved(items, 5).map(({ exerciseName }) => exerciseName)).toEqual(['c', 'f', 'a', 'e']);
    expect(rankMostImproved([item('b', 0)], 3)).toEqual([]);
  });

  const { green, gray, announcement } = { green: '#00DEA9', gray: '#8D99A7', announcement: '#F56631' };
  // The sign of the change is read together with isTimed: −4 seconds is a gain for a sprint, −15
  // lb a loss for a lift. The text drops the sign, leaving color and turn to tell the direction,
  // and durations read as minutes and seconds, so 75 becomes 1:15.
  test.each<[string, Partial<MostImprovedExercise>, object]>([
    ['a heavier lift', { grow: 20 }, { color: green, isTurned: false, text: '20lb' }],
    ['a lighter lift', { grow: -15 }, { color: announcement, isTurned: true, text: '15lb' }],
    ['no change', { grow: 0 }, { color: gray, isTurned: false, text: '0lb' }],
    [
      'a faster sprint',
      { grow: -4, isTimed: true, isDuration: true, goalUnit: '' },
      { color: green, isTurned: false, text: '0:04' },
    ],
    [
      'a slower sprint',
      { grow: 75, isTimed: true, isDuration: true, goalUnit: '' },
      { color: announcement, isTurned: true, text: '1:15' },
    ],
    [
      'a longer plank',
      { grow: 30, isDuration: true, goalUnit: '' },
      { color: green, isTurned: false, text: '0:30' },
    ],
    [
      'a plank held as long as before',
      { grow: 0, isDuration: true, goalUnit: '' },
      { color: gray, isTurned: false, text: '0:00' },
    ],
  ])('%s', (_case, change, look) => {
    // The percent gain is 1 in every case, even for a loss, so the look has to come from the
    // change itself.
    expect(mostImprovedChange(item('x', 1, change))).toEqual(look);
  });
});

describe('the program waiting for checkout', () => {
  // Dates are compared as year-month-day text, which sorts in calendar order; today is passed in,
  // so the cases do not depend on the clock.
  const TODAY = '2025-04-01';
  // The flag is typed as unknown and cast, so that a text such as 'true' can be passed to prove
  // that only the boolean counts.
  const waiting = (id: string, startDate: string, endDate: string, needsOnboarding: unknown = true) => ({
    id,
    attributes: { needsOnboarding: needsOnboarding as boolean, startDate, endDate },
  });

  // A program runs from its start date up to, but not including, its end date. In the last case 7
  // is the recap's own program and is passed over, and 9 wins over 8 by its place in the list, not
  // by its dates.
  test.each<[string, ReturnType<typeof waiting>[], string | undefined]>([
    ['one starting today', [waiting('8', TODAY, '2025-06-01')], '8'],
    ['one ending today no longer runs', [waiting('8', '2025-03-01', TODAY)], undefined],
    ['one starting tomorrow does not run yet', [waiting('8', '2025-04-02', '2025-06-01')], undefined],
    [
      'needsOnboarding must be exactly true',
      [waiting('8', TODAY, '2025-06-01', 'true'), waiting('9', TODAY, '2025-06-01', null)],
      undefined,
    ],
    ['never the recap program itself', [waiting('7', TODAY, '2025-06-01')], undefined],
    [
      'the first of the list that qualifies',
      [
        waiting('7', TODAY, '2025-06-01'),
        waiting('9', '2025-03-20', '2025-05-01'),
        waiting('8', TODAY, '2025-06-01'),
      ],
      '9',
    ],
  ])('%s', (_case, programs, expected) => {
    expect(findNextProgramWithOnboarding(programs, '7', TODAY)?.id).toBe(expected);
  });

  // An undefined list gives no match instead of throwing, so callers can ask before the programs
  // arrive.
  test('none while the list has not loaded', () => {
    expect(findNextProgramWithOnboarding(undefined, '7', TODAY)).toBeUndefined();
  });
});
