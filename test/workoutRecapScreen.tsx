// The two workout recap routes in the signed-in route tree, with the record and challenge sheets
// mounted, stand-ins for where they lead, and a backend of canned answers that counts what the
// screens send. Mock the sheet library in the test file first:
// jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake')).
import type { MockLink } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { GET_ACTIVE_CHALLENGE_EVENT } from '@/api/documents/challenges';
import { GET_USER_EXERCISE_BEST_SETS } from '@/api/documents/exercises';
import {
  FINISH_WORKOUT,
  GET_USER_WORKOUT,
  GET_USER_WORKOUTS,
  USER_WORKOUT_RESULT,
} from '@/api/documents/workouts';
import CompleteRoute from '@/routes/(app)/workout/[workoutId]/complete';
import WorkoutRecapRoute from '@/routes/(app)/workout/[workoutId]/workout-recap';
import { ChallengeProgressModal } from '@/src/components/celebrations/challengeProgress/ChallengeProgressModal';
import { PrCelebrationModal } from '@/src/components/celebrations/PrCelebrationModal';
import { type WorkoutResult, ZERO_RESULT } from '@/src/components/recap/workoutResult';
import { createTestClient } from '@/test/apollo';
import { renderApp } from '@/test/appRouter';
import { participationsMock, type ParticipationSpec } from '@/test/challengeMocks';
import { meMock } from '@/test/meAnswer';
import { meCurrentProgram, userProgramMock, type UserProgramFixture } from '@/test/programMocks';
import { secureStoreData } from '@/test/secureStoreFake';
import {
  cacheWorkouts,
  listedWorkout,
  workoutRecord,
  type ListedSpec,
  type WorkoutSpec,
} from '@/test/workoutCache';

function Overview() {
  const { workoutId } = useLocalSearchParams<{ workoutId: string }>();
  return <Text>{`overview of ${workoutId}`}</Text>;
}

function WithSheets({ children }: { children: React.ReactNode }) {
  return (
    <>
      {children}
      <PrCelebrationModal.Mount />
      <ChallengeProgressModal.Mount />
    </>
  );
}

const ROUTES = {
  '(app)/workout/[workoutId]/index': Overview,
  '(app)/workout/[workoutId]/complete': () => (
    <WithSheets>
      <CompleteRoute />
    </WithSheets>
  ),
  '(app)/workout/[workoutId]/workout-recap': () => (
    <WithSheets>
      <WorkoutRecapRoute />
    </WithSheets>
  ),
  '(app)/workout/[workoutId]/congratulation': () => <Text>congratulation</Text>,
};

/** A finish answer: these totals over zeros. */
export const finishResult = (fields: Partial<WorkoutResult> = {}): WorkoutResult => ({
  ...ZERO_RESULT,
  ...fields,
});

export type RecapBackend = {
  /** The current program; none unless given. */
  program?: UserProgramFixture | null;
  /** The listing of any day asked for (today's, or the last day of the program). */
  day?: ListedSpec[];
  /** The finish answers in turn (an Error fails that one); the last repeats. */
  finishes?: (WorkoutResult | Error | null)[];
  /** The first finish fails on the network before those, as a finish whose answer was lost. */
  isFirstFinishLost?: boolean;
  /** The stored result of `UserWorkoutResult`, or an Error. */
  storedResult?: WorkoutResult | Error | null;
  /** `GetUserWorkout`'s answer for a workout the cache lacks (null: not found). */
  loaded?: WorkoutSpec | null;
  /** How many of the first `GetUserWorkout` requests fail (none unless given). */
  loadFailures?: number;
  participations?: ParticipationSpec[];
  /** Extra answers (the cycle event's, say). */
  extra?: MockLink.MockedResponse[];
};

const always = (mock: MockLink.MockedResponse): MockLink.MockedResponse => ({
  ...mock,
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/** Canned answers for one recap, and the operations sent, in order. */
export function recapBackend({
  program = null,
  day = [],
  finishes = [finishResult()],
  isFirstFinishLost = false,
  storedResult = null,
  loaded,
  loadFailures = 0,
  participations = [],
  extra = [],
}: RecapBackend) {
  const sent: string[] = [];
  const log = (name: string) => () => {
    sent.push(name);
  };
  let finishIndex = 0;
  const mocks: MockLink.MockedResponse[] = [
    // `me` names the same current program, so its refetch after the finish keeps it
    always(
      meMock({
        apiVersion: 2,
        ferpa_opt_out: false,
        ...(program
          ? { currentUserProgram: meCurrentProgram(program.id, { categoryId: program.categoryId }) }
          : {}),
      }),
    ),
    always(userProgramMock(program)),
    always({ ...participationsMock(participations) }),
    always({
      request: { query: GET_USER_WORKOUTS, variables: () => true },
      result: (variables: { startDate: string }) => {
        sent.push(`GetUserWorkouts ${variables.startDate}`);
        // listed on the day asked for, as the cached workouts are
        const listed = day.map((spec) => listedWorkout({ scheduledDate: variables.startDate, ...spec }));
        return { data: { userWorkoutsBetweenTwoDates: listed } };
      },
    } as unknown as MockLink.MockedResponse),
    ...(isFirstFinishLost
      ? [
          {
            request: { query: FINISH_WORKOUT, variables: () => true },
            error: new Error('Network request failed'),
          },
        ]
      : []),
    always({
      request: { query: FINISH_WORKOUT, variables: () => true },
      result: () => {
        sent.push('FinishWorkout');
        const answer = finishes[Math.min(finishIndex, finishes.length - 1)];
        finishIndex += 1;
        if (answer instanceof Error) return { errors: [{ message: answer.message }] };
        return { data: { finishWorkoutWithResult: answer } };
      },
    } as unknown as MockLink.MockedResponse),
    always({
      request: { query: USER_WORKOUT_RESULT, variables: () => true },
      result: () => {
        sent.push('UserWorkoutResult');
        if (storedResult instanceof Error) return { errors: [{ message: storedResult.message }] };
        return { data: { userWorkoutResult: storedResult } };
      },
    } as unknown as MockLink.MockedResponse),
    always({
      request: { query: GET_USER_WORKOUT, variables: () => true },
      result: () => {
        sent.push('GetUserWorkout');
        if (sent.filter((name) => name === 'GetUserWorkout').length <= loadFailures) {
          return { errors: [{ message: 'Service unavailable' }] };
        }
        return {
          data: {
            userWorkout: {
              __typename: 'UserWorkoutEntityResponse',
              data: loaded
                ? { __typename: 'UserWorkoutEntity', id: loaded.id, attributes: workoutRecord(loaded) }
                : null,
            },
          },
        };
      },
    } as unknown as MockLink.MockedResponse),
    // no history: each best set is its plain row
    always({
      request: { query: GET_USER_EXERCISE_BEST_SETS, variables: () => true },
      error: new Error('offline'),
    }),
    always({
      request: { query: GET_ACTIVE_CHALLENGE_EVENT, variables: () => true },
      result: {
        data: { challengeEvents: { __typename: 'ChallengeEventEntityResponseCollection', data: [] } },
      },
    }),
    ...extra,
  ];
  return { mocks, sent, log };
}

export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Signs user 42 in with these workouts in the cache and opens `url`. */
export async function openRecap(url: string, backend: RecapBackend, cached: WorkoutSpec[] = []) {
  secureStoreData.set('unlock_session', 'jwt-ada');
  const recap = recapBackend(backend);
  const client = createTestClient(recap.mocks);
  cacheWorkouts(client, ...cached);
  renderApp({ mocks: client, initialUrl: url, routes: ROUTES });
  // the signed-in user, then what the screen asks with it
  await wait(100);
  return { client, sent: recap.sent };
}
