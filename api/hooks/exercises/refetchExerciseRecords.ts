import type { ApolloClient } from '@apollo/client';

/**
 * After a set or a starting best of an exercise changed: the watched history and information of
 * that exercise, and every watched performance-gains query, are read again.
 */
export async function refetchExerciseRecords(client: ApolloClient, exerciseIds: string[]) {
  await client.refetchQueries({
    include: 'active',
    onQueryUpdated(observable) {
      const name = observable.queryName;
      if (name === 'GetPerformanceGains') return true;
      if (name !== 'GetUserExerciseBestSets' && name !== 'GetExerciseInfo') return false;
      const id = (observable.variables as { id?: unknown }).id;
      return typeof id === 'string' && exerciseIds.includes(id);
    },
  });
}
