// Canned answers of `GetExerciseInfo` for tests of the exercise information page and its openers.
import type { MockLink } from '@apollo/client/testing';

import {
  GetExerciseInfoDocument,
  GetMyUserExerciseDocument,
  type Enum_Exercise_Entryunits,
  type Enum_Exercise_Repdisplay,
  type Enum_Exercise_Type,
  type Enum_Repscheme_Type,
  type GetExerciseInfoQuery,
} from '@/api/generated/graphql';
import type { ExerciseInfoExercise } from '@/api/hooks/exercises/useExercise';

/** What a test sets of a catalogue exercise; a weighted barbell lift over repetitions by default. */
export type InfoExerciseSpec = {
  entryUnits?: Enum_Exercise_Entryunits | null;
  type?: Enum_Exercise_Type | null;
  repDisplay?: Enum_Exercise_Repdisplay | null;
  /** null for an exercise without a rep scheme */
  repScheme?: { type: Enum_Repscheme_Type; key?: string; maxPRRepCount?: number | null } | null;
  hidePRDisplay?: boolean;
  /** the thumbnail's public id on the image CDN */
  thumbnail?: string;
  /** the technique clip's record; none unless set */
  techniqueVideo?: { playbackId: string | null } | null;
  /** the coaching videos in the server's order; an entry may be null */
  coachingVideos?: (InfoCoachingSpec | null)[];
  /** Markdown */
  instructions?: string | null;
};

/** One coaching video of an exercise: a title, a playback id and a thumbnail unless set. */
export type InfoCoachingSpec = {
  id: string;
  title?: string | null;
  playbackId?: string | null;
  thumbnail?: string | null;
};

const picture = (id: string, publicId: string | null | undefined) => ({
  __typename: 'UploadFileEntityResponse' as const,
  data: publicId
    ? {
        __typename: 'UploadFileEntity' as const,
        id,
        attributes: { __typename: 'UploadFile' as const, provider_metadata: { public_id: publicId } },
      }
    : null,
});

const muxAsset = (id: string, playbackId: string | null, title: string | null = null) => ({
  __typename: 'MuxAssetEntityResponse' as const,
  data: {
    __typename: 'MuxAssetEntity' as const,
    id,
    attributes: { __typename: 'MuxAsset' as const, title, playback_id: playbackId },
  },
});

const coachingVideo = (coaching: InfoCoachingSpec | null) =>
  coaching && {
    __typename: 'ComponentExerciseCoachingVideo' as const,
    id: coaching.id,
    video: muxAsset(
      `mux-${coaching.id}`,
      coaching.playbackId === undefined ? `play-${coaching.id}` : coaching.playbackId,
      coaching.title === undefined ? `Video ${coaching.id}` : coaching.title,
    ),
    thumbnail: picture(
      `img-${coaching.id}`,
      coaching.thumbnail === undefined ? `thumb/${coaching.id}` : coaching.thumbnail,
    ),
  };

/** The exercise inside a `GetExerciseInfo` answer, with every field the document selects. */
export function infoExercise(id: string, name: string, spec: InfoExerciseSpec = {}): ExerciseInfoExercise {
  const { repScheme = null, thumbnail, techniqueVideo = null } = spec;
  return {
    __typename: 'ExerciseEntity',
    id,
    attributes: {
      __typename: 'Exercise',
      requiredEquipment: { __typename: 'EquipmentRelationResponseCollection', data: [] },
      coachingVideos: (spec.coachingVideos ?? []).map(coachingVideo),
      hidePRDisplay: spec.hidePRDisplay ?? false,
      name,
      instructions: spec.instructions ?? null,
      repDisplay: spec.repDisplay ?? 'bilateral',
      repScheme: {
        __typename: 'RepSchemeEntityResponse',
        data: repScheme && {
          __typename: 'RepSchemeEntity',
          id: `rs-${repScheme.key ?? repScheme.type}`,
          attributes: {
            __typename: 'RepScheme',
            key: repScheme.key ?? repScheme.type,
            type: repScheme.type,
            maxPRRepCount: repScheme.maxPRRepCount ?? null,
          },
        },
      },
      thumbnail: picture(`img-${id}`, thumbnail),
      type: spec.type === undefined ? 'single_weight' : spec.type,
      entryUnits: spec.entryUnits === undefined ? 'pounds' : spec.entryUnits,
      video: techniqueVideo
        ? muxAsset(`mux-${id}`, techniqueVideo.playbackId)
        : { __typename: 'MuxAssetEntityResponse', data: null },
    },
  };
}

/**
 * The user's record of exercise `id` with every field `GetExerciseInfo` selects: none set but
 * the starting best and the exercise's own facts a test gives.
 */
export function exerciseInfoAnswer(
  id: string,
  name: string,
  spec: InfoExerciseSpec = {},
  initialPerformanceValue: number | null = null,
) {
  return {
    myUserExercise: {
      __typename: 'UserExerciseEntity',
      id: `ue-${id}`,
      attributes: {
        __typename: 'UserExercise',
        oneRepMax: null,
        adjustedOneRepMax: null,
        initialPerformanceValue,
        bestPerformedValue: null,
        bestPerformedValue5m: null,
        bestPerformedValue30m: null,
        loggedSets: null,
        exercise: { __typename: 'ExerciseEntityResponse', data: infoExercise(id, name, spec) },
      },
    },
  } satisfies GetExerciseInfoQuery;
}

/** `GetExerciseInfo` of exercise `id` answered with that name, after `delay` ms (none unless set). */
export function exerciseInfoMock(
  id: string,
  name: string,
  delay = 0,
  spec: InfoExerciseSpec = {},
  initialPerformanceValue: number | null = null,
): MockLink.MockedResponse {
  return {
    request: { query: GetExerciseInfoDocument, variables: { id } },
    result: { data: exerciseInfoAnswer(id, name, spec, initialPerformanceValue) },
    delay,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

/** `GetMyUserExercise` of exercise `id`: the record `GetExerciseInfo` answers, with its other fields. */
export function myUserExerciseMock(id: string, name: string): MockLink.MockedResponse {
  const { myUserExercise } = exerciseInfoAnswer(id, name);
  const { attributes } = myUserExercise;
  return {
    request: { query: GetMyUserExerciseDocument, variables: { id } },
    result: {
      data: {
        myUserExercise: {
          ...myUserExercise,
          attributes: {
            ...attributes,
            bestGoalPerformance: null,
            exercise: {
              ...attributes.exercise,
              data: {
                ...attributes.exercise.data,
                attributes: { ...attributes.exercise.data.attributes, slug: id },
              },
            },
          },
        },
      },
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}
