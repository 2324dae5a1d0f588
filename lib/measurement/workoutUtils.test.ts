/*
 * Checks the set counts taken from a workout and the attempts allowed for a prescription. The
 * counting cases are assembled from a few shared flag objects by a builder that always adds a
 * warm-up circuit, so each of its tables also tests that such circuits are skipped.
 */
import { Enum_Userworkout_Status } from '@/api/generated/graphql';
import {
  extractWorkoutSetsInfo,
  getMaxAttempts,
  type WorkoutForSetCounts,
} from '@/lib/measurement/workoutUtils';

const logged = { isLogged: true, isWarmup: false };
const open = { isLogged: false, isWarmup: false };
const warmup = { isLogged: false, isWarmup: true };
const loggedWarmup = { isLogged: true, isWarmup: true };

/**
 * Each inner array becomes one exercise of a single work circuit. If the leading warm-up circuit
 * were counted, the total would be three too high and the completed count one too high.
 */
function workout(
  sets: (typeof open | null)[][],
  status: Enum_Userworkout_Status = Enum_Userworkout_Status.Started,
): WorkoutForSetCounts {
  return {
    status,
    circuits: [
      // warm-up circuits never count
      { isWarmup: true, exercises: [{ sets: [open, open, logged] }] },
      { isWarmup: false, exercises: sets.map((slot) => ({ sets: slot })) },
    ],
  };
}

describe('extractWorkoutSetsInfo', () => {
  // The half-done case has 4 + 2 = 6 sets, 2 of them completed, so 4 are left; without its warm-up
  // set 3 work sets are open. With one work set left, 5 - 1 - 3 = 1 marks the last set even though
  // 2 sets are left, because the left count includes warm-up sets.
  test.each([
    [
      'a workout half done',
      workout([
        [warmup, logged, logged, open],
        [open, open],
      ]),
      {
        completedSetsCount: 2,
        totalSetsCount: 6,
        warmupSetsCount: 1,
        leftSetsCount: 4,
        isLastWorkoutSet: false,
      },
    ],
    [
      'one work set left',
      workout([
        [warmup, logged, logged],
        [logged, open],
      ]),
      {
        completedSetsCount: 3,
        totalSetsCount: 5,
        warmupSetsCount: 1,
        leftSetsCount: 2,
        isLastWorkoutSet: true,
      },
    ],
    [
      'only a warm-up set of a work circuit is open',
      workout([[warmup, logged, logged]]),
      {
        completedSetsCount: 2,
        totalSetsCount: 3,
        warmupSetsCount: 1,
        leftSetsCount: 1,
        isLastWorkoutSet: false,
      },
    ],
    [
      'a logged warm-up set is not a completed set',
      workout([[loggedWarmup, open]]),
      {
        completedSetsCount: 0,
        totalSetsCount: 2,
        warmupSetsCount: 1,
        leftSetsCount: 2,
        isLastWorkoutSet: true,
      },
    ],
    [
      'a missing set entry counts as an open work set',
      workout([[logged, null]]),
      {
        completedSetsCount: 1,
        totalSetsCount: 2,
        warmupSetsCount: 0,
        leftSetsCount: 1,
        isLastWorkoutSet: true,
      },
    ],
  ])('%s', (_name, input, expected) => {
    // The builder's default status is Started, so no row is finished, not even the one whose work
    // sets are all logged: status decides, not the counts.
    expect(extractWorkoutSetsInfo(input)).toEqual({ ...expected, isWorkoutFinished: false });
  });

  test('a finished workout says so', () => {
    expect(
      extractWorkoutSetsInfo(workout([[logged]], Enum_Userworkout_Status.Finished))?.isWorkoutFinished,
    ).toBe(true);
  });

  // Null at each level falls back to an empty list. With nothing counted the open work sets come
  // to 0, not 1, so there is no last set either.
  test.each([
    [{ status: Enum_Userworkout_Status.Unstarted }],
    [{ circuits: [null, { exercises: [null, { sets: null }] }] }],
  ])('missing circuits, exercises or sets count nothing: %j', (input) => {
    expect(extractWorkoutSetsInfo(input)).toMatchObject({ totalSetsCount: 0, isLastWorkoutSet: false });
  });

  test('no workout gives null', () => {
    expect(extractWorkoutSetsInfo(null)).toBeNull();
    expect(extractWorkoutSetsInfo(undefined)).toBeNull();
  });
});

// Three repetitions still get the full maximum, five get one attempt. An empty prescription or
// null reads as 0 and keeps the maximum, while "max" becomes NaN and gets one. A maximum of 0 or
// null is raised to 1 before the prescription is looked at.
test.each([
  [3, '2', 3],
  [3, '3', 3],
  [3, '', 3],
  [3, '1', 3],
  [3, '5', 1],
  [3, '*', 1],
  [3, '2+1', 1],
  [3, 'max', 1],
  [1, '2', 1],
  [0, '2', 1],
  [null, '2', 1],
  [2, null, 2],
])('getMaxAttempts(%p, %p) is %p', (maxAttempts, prescribed, expected) => {
  expect(getMaxAttempts(maxAttempts, prescribed)).toBe(expected);
});
