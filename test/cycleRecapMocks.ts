// Canned answers of the cycle-result queries (goal-exercise details, the user's records of goal
// exercises, finished-workout counts and cycle gains) for the recap's hooks.
import type { MockLink } from '@apollo/client/testing';

import {
  GET_CYCLE_PERFORMANCE_GAINS,
  GET_GOAL_EXERCISE_DETAILS,
  GET_MY_USER_EXERCISE,
} from '@/api/documents/exercises';
import { GET_FINISHED_WORKOUT_COUNT } from '@/api/documents/workouts';
import type { MostImprovedExercise } from '@/src/components/recap/cycleRecapData';

export type ExerciseFacts = {
  id: string;
  name?: string;
  slug?: string;
  entryUnits?: string | null;
  type?: string | null;
  repSchemeType?: string | null;
  publicId?: string | null;
};

/** An exercise as `GetGoalExerciseDetails` and `GetMyUserExercise` select it. */
export function exerciseEntity({
  id,
  name = `Exercise ${id}`,
  slug = `exercise-${id}`,
  entryUnits = 'pounds',
  type = 'single_weight',
  repSchemeType = 'reps',
  publicId = null,
}: ExerciseFacts) {
  return {
    __typename: 'ExerciseEntity',
    id,
    attributes: {
      __typename: 'Exercise',
      entryUnits,
      name,
      repDisplay: 'bilateral',
      repScheme: {
        __typename: 'RepSchemeEntityResponse',
        data: repSchemeType
          ? {
              __typename: 'RepSchemeEntity',
              id: `rs-${repSchemeType}`,
              attributes: { __typename: 'RepScheme', type: repSchemeType },
            }
          : null,
      },
      slug,
      thumbnail: {
        __typename: 'UploadFileEntityResponse',
        data: publicId
          ? {
              __typename: 'UploadFileEntity',
              id: `file-${id}`,
              attributes: { __typename: 'UploadFile', provider_metadata: { public_id: publicId } },
            }
          : null,
      },
      type,
    },
  };
}

/** `GetGoalExerciseDetails` of these ids, answered with these exercises. */
export function goalDetailsMock(
  ids: string[],
  exercises: ExerciseFacts[],
  delay = 0,
): MockLink.MockedResponse {
  return {
    request: { query: GET_GOAL_EXERCISE_DETAILS, variables: { ids } },
    result: {
      data: {
        exercises: { __typename: 'ExerciseEntityResponseCollection', data: exercises.map(exerciseEntity) },
      },
    },
    delay,
  };
}

export type LoggedBest = { date: string; updates: Record<string, unknown> };

/** The user's record of an exercise with these dated bests, as `GetMyUserExercise` answers it. */
export function userGoalExercise(exercise: ExerciseFacts, loggedSets: LoggedBest[] | null = []) {
  return {
    __typename: 'UserExerciseEntity',
    id: `ue-${exercise.id}`,
    attributes: {
      __typename: 'UserExercise',
      oneRepMax: null,
      initialPerformanceValue: null,
      bestPerformedValue: null,
      bestPerformedValue5m: null,
      bestPerformedValue30m: null,
      bestGoalPerformance: null,
      exercise: { __typename: 'ExerciseEntityResponse', data: exerciseEntity(exercise) },
      loggedSets,
    },
  };
}

/** `GetMyUserExercise` by the exercise's id, after `delay` ms (none unless set). */
export function userGoalExerciseMock(
  exercise: ExerciseFacts,
  loggedSets: LoggedBest[] | null = [],
  delay = 0,
): MockLink.MockedResponse {
  return {
    request: { query: GET_MY_USER_EXERCISE, variables: { id: exercise.id } },
    result: { data: { myUserExercise: userGoalExercise(exercise, loggedSets) } },
    delay,
  };
}

const ME = { __typename: 'UsersPermissionsMe', id: '42' } as const;
const USER = { __typename: 'UsersPermissionsUser', username: 'ada', email: 'ada@example.test' } as const;

/** `GetCyclePerformanceGains` of these dates, answered with these gains (or none). */
export function cycleGainsMock(
  { startDate, endDate }: { startDate: string; endDate: string },
  gains: { performanceGain: number | null; totalPRs: number | null } | null,
): MockLink.MockedResponse {
  return {
    request: { query: GET_CYCLE_PERFORMANCE_GAINS, variables: { startDate, endDate } },
    result: {
      data: {
        me: {
          ...ME,
          user: { ...USER, performanceGains: gains && { __typename: 'PerformanceGains', ...gains } },
        },
      },
    },
  };
}

/** `GetFinishedWorkoutCount` of these dates, listing one workout per status given. */
export function finishedCountMock(
  { startDate, endDate }: { startDate: string; endDate: string },
  statuses: string[],
): MockLink.MockedResponse {
  return {
    request: { query: GET_FINISHED_WORKOUT_COUNT, variables: { startDate, endDate } },
    result: {
      data: {
        userWorkoutsBetweenTwoDates: statuses.map((status, index) => ({
          __typename: 'UserWorkoutEntity',
          id: `w${index + 1}`,
          attributes: { __typename: 'UserWorkout', status },
        })),
      },
    },
  };
}

/** One goal's change over a cycle: an imperial one-rep max up 20 lb, with this percentage. */
export const mostImprovedItem = (
  exerciseName: string,
  percentGain: number,
  extra: Partial<MostImprovedExercise> = {},
): MostImprovedExercise => ({
  exerciseName,
  goalName: 'Est 1 Rep Max',
  endValue: 320,
  grow: 20,
  goalUnit: 'lb',
  isTimed: false,
  isDuration: false,
  percentGain,
  ...extra,
});
