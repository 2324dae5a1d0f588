import { imagePublicId } from '@/lib/imagePublicId';
import { getExerciseImageUrl } from '@/src/components/workout/getExerciseImageUrl';

/** What the replacement sheets show of an exercise: its id, name and thumbnail. */
export type ThumbnailedExercise = {
  id: string | null;
  attributes?: {
    name?: string | null;
    thumbnail?: { data?: { attributes?: { provider_metadata?: unknown } | null } | null } | null;
  } | null;
};

/** The address of the exercise's thumbnail, or none when it has no picture. */
export function exerciseThumbnailUrl(exercise: ThumbnailedExercise): string | undefined {
  return getExerciseImageUrl(
    imagePublicId(exercise.attributes?.thumbnail?.data?.attributes?.provider_metadata),
  );
}
