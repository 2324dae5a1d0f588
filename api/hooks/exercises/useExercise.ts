import { useQuery } from '@apollo/client/react';
import { useLocalSearchParams } from 'expo-router';

import { GET_EXERCISE_INFO } from '@/api/documents/exercises';
import type { GetExerciseInfoQuery } from '@/api/generated/graphql';
import { routeParam } from '@/lib/routeParam';

/** The user's record of an exercise as `GetExerciseInfo` answers it. */
export type ExerciseInfoUserExercise = NonNullable<GetExerciseInfoQuery['myUserExercise']>;
/** The catalogue exercise inside that record. */
export type ExerciseInfoExercise = NonNullable<
  NonNullable<NonNullable<ExerciseInfoUserExercise['attributes']>['exercise']>['data']
>;

/**
 * The user's record of one exercise with the catalogue exercise inside it, as the exercise page,
 * its views and the record hooks read it; every caller with the same id shares one answer.
 * Without an id (absent or null) the screen's `exerciseId` route parameter names the exercise.
 * An empty id asks for nothing: no exercise has one, so the answer could only be null.
 */
export function useExercise(exerciseId?: string | null) {
  const params = useLocalSearchParams<{ exerciseId?: string | string[] }>();
  const id = exerciseId ?? routeParam(params.exerciseId) ?? '';
  const query = useQuery(GET_EXERCISE_INFO, { variables: { id }, skip: id === '' });
  const userExercise: ExerciseInfoUserExercise | null = query.data?.myUserExercise ?? null;
  const exercise: ExerciseInfoExercise | null = userExercise?.attributes?.exercise?.data ?? null;
  return { ...query, userExercise, exercise };
}
