import type { ExerciseInfoExercise } from '@/api/hooks/exercises/useExercise';
import { imagePublicId } from '@/lib/imagePublicId';

type ExerciseAttributes = NonNullable<ExerciseInfoExercise['attributes']>;

/** One coaching video of an exercise, as `GetExerciseInfo` answers it (the list may hold nulls). */
export type CoachingVideo = NonNullable<NonNullable<ExerciseAttributes['coachingVideos']>[number]>;

/** The entry's title; null when it has none. */
export const coachingTitle = (coaching: CoachingVideo): string | null =>
  coaching.video?.data?.attributes?.title || null;

/** The entry's stream; null when it has none. */
export const coachingPlaybackId = (coaching: CoachingVideo | null): string | null =>
  coaching?.video?.data?.attributes?.playback_id || null;

/** The thumbnail's public id on the image CDN; null when it has none. */
export const coachingThumbnailId = (coaching: CoachingVideo): string | null =>
  imagePublicId(coaching.thumbnail?.data?.attributes?.provider_metadata);

/** The entries in the server's order, the empty places left out. */
export const presentCoachingVideos = (
  videos: readonly (CoachingVideo | null)[] | null | undefined,
): CoachingVideo[] => (videos ?? []).filter((coaching): coaching is CoachingVideo => coaching != null);
