// LogSet answered as the development backend answers it, per set: late, failing, or without the set.
import type { MockLink } from '@apollo/client/testing';

import {
  GetUserWorkoutDocument,
  LogSetDocument,
  type LogSetMutationVariables,
} from '@/api/generated/graphql';
import { workoutRecord, type WorkoutSpec } from '@/test/workoutCache';

export type LogSetAnswer = {
  delay?: number;
  error?: 'network' | 'graphql' | 'no set';
  once?: boolean;
};

/** LogSet answered as the backend does: the set as sent, logged unless only an attempt was counted. */
export function logSetBackend(answers: Record<string, LogSetAnswer> = {}) {
  const sent: LogSetMutationVariables[] = [];
  const mocks: MockLink.MockedResponse[] = Object.entries<LogSetAnswer>({ ...answers, '*': {} }).map(
    ([id, answer]) => ({
      request: {
        query: LogSetDocument,
        variables: (variables: LogSetMutationVariables) => id === '*' || variables.id === id,
      },
      maxUsageCount: answer.once ? 1 : Number.POSITIVE_INFINITY,
      delay: answer.delay ?? 0,
      ...(answer.error === 'network'
        ? { error: new Error('Network request failed') }
        : {
            result: (variables: LogSetMutationVariables) => {
              sent.push(variables);
              if (answer.error === 'graphql') return { errors: [{ message: 'LogSet failed' }] };
              if (answer.error === 'no set') return { data: { logSet: null } };
              return { data: { logSet: echo(variables) } };
            },
          }),
    }),
  );
  return { sent, mocks };
}

function echo(variables: LogSetMutationVariables) {
  return {
    __typename: 'UserExerciseSet' as const,
    id: String(variables.id),
    difficulty: variables.noEffects ? null : (variables.difficulty ?? null),
    isLogged: variables.noEffects !== true,
    missedAttempts: variables.missedAttempts ?? null,
    newBests: [],
    performedDistance: variables.performedDistance ?? null,
    performedDuration: variables.performedDuration ?? null,
    performedValue: variables.performedValue ?? null,
    performedWeight: variables.performedWeight ?? null,
    newGoalPerformanceBest: null,
  };
}

/**
 * `GetUserWorkout` answered with the workout as the backend holds it, as often as asked: what a
 * read-back after a lost answer finds.
 */
export function storedWorkout(spec: WorkoutSpec): MockLink.MockedResponse {
  return {
    request: { query: GetUserWorkoutDocument, variables: { id: spec.id } },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: {
      data: {
        userWorkout: {
          __typename: 'UserWorkoutEntityResponse',
          data: { __typename: 'UserWorkoutEntity', id: spec.id, attributes: workoutRecord(spec) },
        },
      },
    },
  };
}
