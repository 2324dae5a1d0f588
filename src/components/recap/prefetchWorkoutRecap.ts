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
 * for them one after another once it has mounted. Answers once every question is out (the last
 * answers still on their way), so code run after it does not hold back the questions that wait
 * for the workout. A failure is dropped: the screen asks again and shows it, and the client's
 * links have reported it.
 */
export function prefetchWorkoutRecap(
  client: ApolloClient,
  workoutId: string,
  { workout }: { workout?: Workout | null } = {},
): Promise<void> {
  const ask = async () => {
    void client.query({ query: GET_MY_CHALLENGE_PARTICIPATIONS }).catch(() => undefined);
    const known =
      workout ??
      (await client.query({ query: GET_USER_WORKOUT, variables: { id: workoutId } })).data?.userWorkout?.data
        ?.attributes;
    prefetchRecapBestSets(client, known);
    // the recap asks for a result only once the workout is finished
    if (known?.status === Enum_Userworkout_Status.Finished) {
      void client.query({ query: USER_WORKOUT_RESULT, variables: { id: workoutId } }).catch(() => undefined);
    }
  };
  return ask().catch(() => undefined);
}
