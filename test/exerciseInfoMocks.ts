// Canned answers of `GetExerciseInfo` for tests of the exercise information page and its openers.
import type { MockLink } from '@apollo/client/testing';

import { GetExerciseInfoDocument } from '@/api/generated/graphql';

/** The user's record of exercise `id` with every field `GetExerciseInfo` selects (none set). */
export function exerciseInfoAnswer(id: string, name: string) {
  return {
    myUserExercise: {
      __typename: 'UserExerciseEntity',
      id: `ue-${id}`,
      attributes: {
        __typename: 'UserExercise',
        oneRepMax: null,
        adjustedOneRepMax: null,
        initialPerformanceValue: null,
        bestPerformedValue: null,
        bestPerformedValue5m: null,
        bestPerformedValue30m: null,
        loggedSets: null,
        exercise: {
          __typename: 'ExerciseEntityResponse',
          data: {
            __typename: 'ExerciseEntity',
            id,
            attributes: {
              __typename: 'Exercise',
              requiredEquipment: { __typename: 'EquipmentRelationResponseCollection', data: [] },
              coachingVideos: [],
              hidePRDisplay: false,
              name,
              instructions: null,
              repDisplay: 'bilateral',
              repScheme: { __typename: 'RepSchemeEntityResponse', data: null },
              thumbnail: { __typename: 'UploadFileEntityResponse', data: null },
              type: 'single_weight',
              entryUnits: 'pounds',
              video: { __typename: 'MuxAssetEntityResponse', data: null },
            },
          },
        },
      },
    },
  };
}

/** `GetExerciseInfo` of exercise `id` answered with that name, after `delay` ms (none unless set). */
export function exerciseInfoMock(id: string, name: string, delay = 0): MockLink.MockedResponse {
  return {
    request: { query: GetExerciseInfoDocument, variables: { id } },
    result: { data: exerciseInfoAnswer(id, name) },
    delay,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}
