// Answers of `GetPerformanceGains` in the server's shape, for the Progress tab's tests.
import type { MockLink } from '@apollo/client/testing';

import { GET_PERFORMANCE_GAINS } from '@/api/documents/exercises';
import type { ExerciseGain } from '@/api/hooks/exercises/performanceGainRecords';

/**
 * Fields left out get their defaults in gainExercise. A null given here is kept, because the given
 * fields are spread after those defaults.
 */
type AnsweredExercise = {
  id: string | number;
  name?: string;
  performanceGain?: number | null;
  performanceValue?: number | null;
  initialPerformanceValue?: number | null;
  totalPRs?: number | null;
  /**
   * Not sent under this name: gainExercise takes it out and nests it as the image's public_id;
   * without it the image relation holds data null.
   */
  imageId?: string | null;
  type?: string | null;
  entryUnit?: string | null;
  repSchemeType?: string | null;
};

type AnsweredGroup = {
  name: string;
  performanceGain?: number;
  totalPRs?: number;
  exercises: AnsweredExercise[];
};

/**
 * Null makes performanceGains itself null, while an empty byWorkoutType still answers a record
 * with an empty list.
 */
export type GainsSpec = {
  /**
   * Totals are taken as given, or 0; they are not summed from the groups, so a test that needs
   * them to agree must set both.
   */
  performanceGain?: number;
  totalPRs?: number;
  byWorkoutType: AnsweredGroup[];
} | null;

/**
 * Derives the names from the id: id 7 gives userExerciseId "ue-7" and name "Exercise 7", unless a
 * name is given.
 */
export function gainExercise({ imageId = null, ...fields }: AnsweredExercise) {
  return {
    __typename: 'ExerciseGain',
    userExerciseId: `ue-${fields.id}`,
    name: `Exercise ${fields.id}`,
    performanceGain: 0,
    performanceValue: null,
    initialPerformanceValue: null,
    totalPRs: 0,
    type: 'single_weight',
    entryUnit: 'pounds',
    repSchemeType: 'reps',
    image: {
      __typename: 'UploadFileEntityResponse',
      data: imageId
        ? {
            __typename: 'UploadFileEntity',
            attributes: { __typename: 'UploadFile', provider_metadata: { public_id: imageId } },
          }
        : null,
    },
    ...fields,
  };
}

/** The answer's data: `me` of user 42 holding these gains (or none). */
export function gainsData(gains: GainsSpec) {
  return {
    me: {
      __typename: 'UsersPermissionsMe',
      id: '42',
      user: {
        __typename: 'UsersPermissionsUser',
        email: 'ada@example.test',
        username: 'ada',
        performanceGains: gains && {
          __typename: 'PerformanceGains',
          performanceGain: gains.performanceGain ?? 0,
          totalPRs: gains.totalPRs ?? 0,
          byWorkoutType: gains.byWorkoutType.map(({ exercises, ...group }) => ({
            __typename: 'WorkoutTypeGains',
            performanceGain: 0,
            totalPRs: 0,
            ...group,
            exercises: exercises.map(gainExercise),
          })),
        },
      },
    },
  };
}

/**
 * Without maxUsageCount the mock answers one request only; a test that refetches must raise it or
 * add another mock.
 */
export function gainsMock(
  gains: GainsSpec,
  { delay, maxUsageCount }: { delay?: number; maxUsageCount?: number } = {},
): MockLink.MockedResponse {
  return {
    request: { query: GET_PERFORMANCE_GAINS },
    delay,
    maxUsageCount,
    result: { data: gainsData(gains) },
  };
}

/** One prepared exercise record, for the components that draw it. */
export function exerciseGain(fields: Partial<ExerciseGain> = {}): ExerciseGain {
  // The image stays flat here, without the relation wrapper that gainExercise builds.
  return {
    id: '1',
    performanceGain: 0,
    totalPRs: 0,
    performanceValue: null,
    initialPerformanceValue: null,
    image: null,
    name: 'Back Squat',
    type: 'single_weight',
    entryUnit: 'pounds',
    repSchemeType: 'reps',
    ...fields,
  };
}
