import type { ExerciseInfoExercise } from '@/api/hooks/exercises/useExercise';

/**
 * Where the page's exercise stands: "ready" once its attributes are here (also when a later
 * refetch fails, so what was shown stays), "failed" when it could not be read, "missing" when the
 * answer names no exercise (an unknown or empty id), "loading" until then.
 */
export type ExerciseLoadState = 'loading' | 'ready' | 'failed' | 'missing';

export function exerciseLoadState(query: {
  exercise: ExerciseInfoExercise | null;
  loading: boolean;
  error?: unknown;
}): ExerciseLoadState {
  if (query.exercise?.attributes) return 'ready';
  // a retry under way keeps the failure (and its button) on screen until it answers
  if (query.error) return 'failed';
  if (query.loading) return 'loading';
  return 'missing';
}

/** The page's title: the name when one is known, "Loading..." while the exercise may still come. */
export function exerciseInfoTitle(name: string | null | undefined, state: ExerciseLoadState): string {
  if (name) return name;
  return state === 'loading' ? 'Loading...' : '';
}
