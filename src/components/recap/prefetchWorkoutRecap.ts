import type { ApolloClient } from '@apollo/client';

import { GET_MY_CHALLENGE_PARTICIPATIONS } from '@/api/documents/challenges';
import { GET_USER_WORKOUT, USER_WORKOUT_RESULT } from '@/api/documents/workouts';
import { Enum_Userworkout_Status } from '@/api/generated/graphql';
import type { RecapWorkout } from '@/src/components/recap/recapBestSets';
import { prefetchRecapBestSets } from '@/src/components/recap/useWorkoutRecapBestSets';

type Workout = RecapWorkout & { status?: Enum_Userworkout_Status | null };

/**
 * Loads what the recap of a finished workout draws, with the variables its hooks send, as soon
 * as the recap is known to open (the press, or the opening address): the workout unless the
 * caller holds it, then its stored result and its exercises' histories side by side, with the
 * challenges beside them. The screen then finds its answers cached or in flight instead of asking
 * for them one after another once it has mounted. A failure is dropped: the screen asks again
 * and shows it, and the client's links have reported it.
 */
export function prefetchWorkoutRecap(
  client: ApolloClient,
  workoutId: string,
  { workout }: { workout?: Workout | null } = {},
): Promise<void> {
  const load = async () => {
    const challenges = client.query({ query: GET_MY_CHALLENGE_PARTICIPATIONS });
    const known =
      workout ??
      (await client.query({ query: GET_USER_WORKOUT, variables: { id: workoutId } })).data?.userWorkout?.data
        ?.attributes;
    prefetchRecapBestSets(client, known);
    // the recap asks for a result only once the workout is finished
    const result =
      known?.status === Enum_Userworkout_Status.Finished
        ? client.query({ query: USER_WORKOUT_RESULT, variables: { id: workoutId } })
        : null;
    await Promise.all([challenges, result]);
  };
  return load().catch(() => undefined);
}
