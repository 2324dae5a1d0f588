import type { ApolloClient } from '@apollo/client';

import {
  GET_CYCLE_PERFORMANCE_GAINS,
  GET_GOAL_EXERCISE_DETAILS,
  GET_MY_USER_EXERCISE,
} from '@/api/documents/exercises';
import { GET_MY_PROGRAM_BY_ID } from '@/api/documents/programs';
import { GET_FINISHED_WORKOUT_COUNT } from '@/api/documents/workouts';
import {
  buildGoalExercisesFromCategory,
  parseGoalExercises,
} from '@/api/hooks/exercises/goalExerciseRecords';
import { transformGoalExercise } from '@/lib/measurement/performanceConfig';

/**
 * Loads what the cycle recap of `programId` draws into the cache, with the variables its hooks
 * send: the program, then its count, gains and goal details side by side, then the goals' own
 * records. Called as soon as the recap is known to open (the press, or the opening address), so
 * the screen finds its answers there or in flight instead of asking them one after another.
 * Answers once every question is out (the last answers still on their way), so code run after it
 * does not hold back the questions that wait for earlier answers. A failure is dropped: the
 * screen asks again and shows it, and the client's links have reported it.
 */
export function prefetchCycleRecap(client: ApolloClient, programId: string): Promise<void> {
  const ask = async () => {
    const { data } = await client.query({ query: GET_MY_PROGRAM_BY_ID, variables: { programId } });
    const attributes = data?.me?.user?.programs?.data[0]?.attributes;
    const { startDate, endDate } = attributes ?? {};
    if (startDate && endDate) {
      void client
        .query({ query: GET_FINISHED_WORKOUT_COUNT, variables: { startDate, endDate } })
        .catch(() => undefined);
      void client
        .query({ query: GET_CYCLE_PERFORMANCE_GAINS, variables: { startDate, endDate } })
        .catch(() => undefined);
    }
    const entries = parseGoalExercises(attributes?.category?.data?.attributes?.goalExercises);
    if (entries.length === 0) return;
    const { data: details } = await client.query({
      query: GET_GOAL_EXERCISE_DETAILS,
      variables: { ids: entries.map((entry) => entry.exerciseId) },
    });
    const exercises = details?.exercises?.data ?? [];
    if (exercises.length === 0) return;
    const goals = transformGoalExercise(buildGoalExercisesFromCategory(entries, exercises)) ?? [];
    for (const id of new Set(goals.map((goal) => goal.id))) {
      void client.query({ query: GET_MY_USER_EXERCISE, variables: { id } }).catch(() => undefined);
    }
  };
  return ask().catch(() => undefined);
}
