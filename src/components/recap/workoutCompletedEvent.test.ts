/*
 * Pins down what is reported when a workout is finished: the set counts and figures of one event,
 * and the once-a-day rule of another. The first part feeds small hand-built workouts to pure
 * functions. The second passes fixed moments to the day tracker, which remembers the last day sent
 * in the secure store, so the order of calls within a test matters.
 */
import {
  countSets,
  trackWorkoutCompletedDay,
  workoutCompletedProperties,
  type CompletedWorkout,
} from '@/src/components/recap/workoutCompletedEvent';
import { ZERO_RESULT } from '@/src/components/recap/workoutResult';
import { secureStoreData } from '@/test/secureStoreFake';

const sets = (...logged: boolean[]) => logged.map((isLogged) => ({ isLogged }));
/**
 * Each argument after the flag is one exercise, given as the logged state of its sets:
 * `circuit(false, [true], [true, false])` is two exercises with three sets, two of them logged.
 */
const circuit = (isWarmup: boolean, ...slots: boolean[][]) => ({
  isWarmup,
  exercises: slots.map((logged) => ({ sets: sets(...logged) })),
});

describe('counting the sets of a finished workout', () => {
  // The percentage is rounded to one decimal: 2 of 3 gives 66.7. Sets in warm-up circuits are left
  // out of both counts, and a total of 0 must give 0 rather than a division by zero.
  test.each<[string, CompletedWorkout | null, { completed: number; total: number }, number]>([
    // the exercise's own warm-up set counts like a work set
    [
      'a warm-up set and three work sets, two logged',
      { circuits: [circuit(false, [true, true, false, false])] },
      { completed: 2, total: 4 },
      50,
    ],
    ['two of three', { circuits: [circuit(false, [true], [true, false])] }, { completed: 2, total: 3 }, 66.7],
    ['only warm-up circuits', { circuits: [circuit(true, [true, true])] }, { completed: 0, total: 0 }, 0],
    ['no circuits', {}, { completed: 0, total: 0 }, 0],
    ['no workout', null, { completed: 0, total: 0 }, 0],
    [
      'empty entries skipped',
      {
        circuits: [
          null,
          { isWarmup: null, exercises: [null, { sets: null }, { sets: [null, { isLogged: true }] }] },
        ],
      },
      { completed: 1, total: 2 },
      50,
    ],
  ])('%s', (_name, workout, counts, percent) => {
    expect(countSets(workout)).toEqual(counts);
    const properties = workoutCompletedProperties(workout, ZERO_RESULT);
    expect(properties['Sets Completed']).toBe(counts.completed);
    expect(properties['Sets Total']).toBe(counts.total);
    expect(properties['Set Completion %']).toBe(percent);
  });
});

describe('"Workout Completed"', () => {
  test('tons unrounded, the template type and flags, the duration as answered', () => {
    const workout: CompletedWorkout = {
      isOptional: true,
      sourceTemplateWorkout: { data: { attributes: { type: 'strength', isGlobal: true } } },
      circuits: [circuit(false, [true])],
    };
    const result = {
      ...ZERO_RESULT,
      totalLbsLiftedInWorkout: 3333,
      totalLbsLiftedAllTime: 12345,
      workoutDuration: 754,
    };
    // A ton here is 2,000 pounds: 3333 / 2000 = 1.6665 and 12345 / 2000 = 6.1725, both kept to the
    // last digit.
    expect(workoutCompletedProperties(workout, result)).toEqual({
      Tonnage: 1.6665,
      'Tonnage Total': 6.1725,
      'Sets Completed': 1,
      'Sets Total': 1,
      'Set Completion %': 100,
      'Workout Type': 'strength',
      'Workout Duration': 754,
      IsOptional: true,
      IsBonus: true,
    });
  });

  test('without a template the type is "general", the flags false, missing pounds 0', () => {
    // Null pounds have to be reported as the number 0, not passed on as null.
    const result = { ...ZERO_RESULT, totalLbsLiftedInWorkout: null, totalLbsLiftedAllTime: null };
    expect(workoutCompletedProperties({ circuits: [] }, result)).toMatchObject({
      Tonnage: 0,
      'Tonnage Total': 0,
      'Workout Type': 'general',
      IsOptional: false,
      IsBonus: false,
    });
  });
});

describe('"Workout Completed Day": once per New York day', () => {
  // 23:30 and 00:30 in New York (winter, UTC−5), whatever the zone the tests run in
  const LATE = new Date('2025-01-15T04:30:00Z');
  // An hour after `LATE`. Both fall on 15 January in UTC, so splitting the days by UTC would send
  // one event where two are expected.
  const AFTER_MIDNIGHT = new Date('2025-01-15T05:30:00Z');
  const LATER_THAT_DAY = new Date('2025-01-15T22:00:00Z');

  test('two finishes either side of New York midnight send two consecutive days', () => {
    const track = jest.fn();
    trackWorkoutCompletedDay(track, LATE);
    trackWorkoutCompletedDay(track, AFTER_MIDNIGHT);
    expect(track.mock.calls).toEqual([
      ['Workout Completed Day', { Date: '2025-01-14' }],
      ['Workout Completed Day', { Date: '2025-01-15' }],
    ]);
    // The store keeps the latest day sent, which is what the next finish is compared with.
    expect(secureStoreData.get('unlock_mixpanel-workout-completed-day')).toBe('2025-01-15');
  });

  test('two finishes on one New York day send it once, also across launches', () => {
    const track = jest.fn();
    trackWorkoutCompletedDay(track, AFTER_MIDNIGHT);
    // 22:00 UTC is 17:00 in New York, still 15 January, so the second finish sends nothing.
    trackWorkoutCompletedDay(track, LATER_THAT_DAY);
    expect(track).toHaveBeenCalledTimes(1);
    // Writes the stored day directly, as an earlier launch would have left it; the next call must
    // go by that value and stay silent.
    secureStoreData.set('unlock_mixpanel-workout-completed-day', '2025-01-15');
    trackWorkoutCompletedDay(track, LATER_THAT_DAY);
    expect(track).toHaveBeenCalledTimes(1);
  });
});
