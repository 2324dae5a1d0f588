// Canned answers of `GetExerciseAlternates` and `swapExercise` for tests of exercise replacement.
import { ApolloLink } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';

import { GetExerciseAlternatesDocument, SwapExerciseDocument } from '@/api/generated/graphql';
import { exerciseRecord, setRecord } from '@/test/workoutCache';

const picture = (publicId: string | null = null) => ({
  __typename: 'UploadFileEntityResponse',
  data: publicId
    ? {
        __typename: 'UploadFileEntity',
        id: `pic-${publicId}`,
        attributes: { __typename: 'UploadFile', provider_metadata: { public_id: publicId } },
      }
    : null,
});

const subgroup = (id: string | null | undefined) => ({
  __typename: 'ExerciseSubgroupEntityResponse',
  data: id ? { __typename: 'ExerciseSubgroupEntity', id } : null,
});

export type AlternateSpec = {
  id: string;
  name: string;
  tier?: number;
  score?: number;
  primary?: string;
  secondary?: string;
  picture?: string;
};

export type AlternatesSpec = {
  /** The exercise the slot holds now; none when null. */
  current: { id: string; name: string } | null;
  /** The planned exercise (the current one unless given); none when null. */
  planned?: { id: string; name: string; type?: string } | null;
  alternates?: AlternateSpec[];
};

/** The slot as `GetExerciseAlternates` answers it. */
export function alternatesAnswer(
  slotId: string,
  { current, planned = current, alternates = [] }: AlternatesSpec,
) {
  return {
    userWorkoutExercise: {
      __typename: 'UserWorkoutExercise',
      id: slotId,
      exercise: current
        ? {
            __typename: 'ExerciseEntity',
            id: current.id,
            attributes: { __typename: 'Exercise', name: current.name, thumbnail: picture() },
          }
        : null,
      originalExercise: planned
        ? {
            __typename: 'ExerciseEntity',
            id: planned.id,
            attributes: {
              __typename: 'Exercise',
              name: planned.name,
              primarySubgroup: subgroup(null),
              thumbnail: picture(),
              type: 'type' in planned && planned.type ? planned.type : 'single_weight',
            },
          }
        : null,
      alternates: alternates.map((alternate) => ({
        __typename: 'AlternateExercise',
        id: alternate.id,
        score: alternate.score ?? 0.5,
        tier: alternate.tier ?? 1,
        attributes: {
          __typename: 'Exercise',
          name: alternate.name,
          primarySubgroup: subgroup(alternate.primary),
          secondarySubgroup: subgroup(alternate.secondary),
          thumbnail: picture(alternate.picture),
        },
      })),
    },
  };
}

/** `GetExerciseAlternates` of the slot, answered after `delay` ms (none unless set), as often as asked. */
export function alternatesMock(slotId: string, spec: AlternatesSpec, delay = 0): MockLink.MockedResponse {
  return {
    request: { query: GetExerciseAlternatesDocument, variables: { id: slotId } },
    result: { data: alternatesAnswer(slotId, spec) },
    delay,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

/** The slot as `swapExercise` answers it: the new exercise and its sets, by id. */
export function swapAnswer(slotId: string, exercise: { id: string; name: string }, setIds: string[]) {
  return {
    swapExercise: {
      __typename: 'UserWorkoutExercise',
      id: slotId,
      exercise: exerciseRecord(exercise.id, exercise.name),
      maxAttempts: 1,
      userExercise: null,
      sets: setIds.map((id) => setRecord({ id })),
      testGoalId: null,
    },
  };
}

export type SwapVariables = {
  userWorkoutExerciseId: string;
  replacementExerciseId: string;
  rememberForFutureWorkouts: boolean;
};

/** One `swapExercise` with these variables: answered with `answer`, or failing with `error`, after `delay` ms. */
export function swapMock(
  variables: SwapVariables,
  outcome: { answer: ReturnType<typeof swapAnswer> } | { error: Error },
  delay = 0,
): MockLink.MockedResponse {
  return {
    request: { query: SwapExerciseDocument, variables },
    ...('answer' in outcome ? { result: { data: outcome.answer } } : { error: outcome.error }),
    delay,
  };
}

/** A link that notes each operation's name and variables as it is sent, then hands it on. */
export function recordingLink(
  next: ApolloLink,
  sent: { name: string; variables: Record<string, unknown> }[],
) {
  return new ApolloLink((operation, forward) => {
    sent.push({ name: operation.operationName ?? '', variables: operation.variables });
    return forward(operation);
  }).concat(next);
}
