// The workout overview in the signed-in route tree: the account and its program, the workouts
// cached and fetched, today's list and the answers of StartWorkout, with stand-ins for the
// screens the overview opens (each shows its own address).
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { toast } from 'sonner-native';
import { useGlobalSearchParams, usePathname } from 'expo-router';
import type { ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UPDATE_USER } from '@/api/documents/account';
import { GET_MY_PROGRAMS } from '@/api/documents/programs';
import { BlockFields } from '@/api/documents/workoutFragments';
import {
  GetUserWorkoutDocument,
  GetUserWorkoutsDocument,
  StartWorkoutDocument,
} from '@/api/generated/graphql';
import ReportIssueRoute from '@/routes/(app)/report-issue/[workoutId]';
import WorkoutRoute from '@/routes/(app)/workout/[workoutId]/index';
import { warmupIsDoneVar } from '@/src/components/workout/warmupIsDoneVar';
import { createTestClient } from '@/test/apollo';
import { fakeAppState, renderApp } from '@/test/appRouter';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { meCurrentProgram, userProgramMock } from '@/test/programMocks';
import { myProgramsResult } from '@/test/programList';
import { listMock } from '@/test/rescheduleHarness';
import { secureStoreData } from '@/test/secureStoreFake';
import { cacheWorkouts, workoutRecord, type ListedSpec, type WorkoutSpec } from '@/test/workoutCache';

const always = (mock: MockLink.MockedResponse): MockLink.MockedResponse => ({
  ...mock,
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/** A stand-in screen that shows where it is, with its parameters: "at /workout/W/set/s1". */
function StandIn() {
  const pathname = usePathname();
  const { workoutStatus } = useGlobalSearchParams<{ workoutStatus?: string }>();
  return <Text>{`at ${pathname}${workoutStatus ? ` (${workoutStatus})` : ''}`}</Text>;
}

const WORKOUT_ROUTES = {
  '(app)/workout/[workoutId]/index': WorkoutRoute,
  '(app)/workout/[workoutId]/warmup/[warmupId]': StandIn,
  '(app)/workout/[workoutId]/set/[setId]/index': StandIn,
  '(app)/workout/[workoutId]/complete': StandIn,
  '(app)/workout/[workoutId]/workout-recap': StandIn,
  '(app)/mobility/index': StandIn,
  '(app)/report-issue/[workoutId]': ReportIssueRoute,
};

/** How StartWorkout answers: true unless a network failure or a GraphQL error message is given. */
export type StartAnswer = { error?: Error; graphQLError?: string; delay?: number };

export type OverviewSetup = {
  /** The account's `apiVersion`; null for an account without one. */
  apiVersion?: number | null;
  /** The current program's first day; the account has a program without one unless given. */
  programStart?: string | null;
  /** Written into the cache before the screen opens. */
  cached?: WorkoutSpec[];
  /** What `GetUserWorkout` answers for the opened workout (nothing is answered without it). */
  fetched?: WorkoutSpec | null;
  fetchDelay?: number;
  /** Today's list (`today` as the test's clock has it). */
  today: string;
  todayList?: ListedSpec[];
  todayListDelay?: number;
  /** The day lists of further dates (the workout's own day, for the move-to-today notice). */
  dayLists?: Record<string, ListedSpec[]>;
  start?: StartAnswer;
  /** The program block the first-generation overview takes its warm-up from. */
  block?: { number: number; warmups: { id: string; focus: string }[] };
  /** Further answers (RemoveWorkout, say). */
  mocks?: MockLink.MockedResponse[];
  /** The account's preferred units ("imperial" unless given). */
  preferredUnits?: 'imperial' | 'metric';
  /** Routes in place of the stand-ins (the real set or warm-up screen, say). */
  routes?: Record<string, ComponentType>;
  url: string;
};

function startResult(answer: StartAnswer | undefined, startAnswer: jest.Mock) {
  if (answer?.error) return { error: answer.error };
  if (answer?.graphQLError) return { result: { errors: [{ message: answer.graphQLError }] } };
  return { result: startAnswer };
}

/** Signs in, caches and answers as set up, and opens `url`; answers the client and the answer counters. */
export function openOverview(setup: OverviewSetup) {
  const { apiVersion = 2, programStart = null, today } = setup;
  const startAnswer = jest.fn(() => ({ data: { startWorkout: true } }));
  const fetchAnswer = jest.fn();
  const workoutId = setup.fetched?.id ?? setup.cached?.[0]?.id ?? 'W';
  const mocks: MockLink.MockedResponse[] = [
    // both answers name the same program, so neither leaves the other's read incomplete
    always(
      meMock({
        apiVersion,
        currentUserProgram: meCurrentProgram('P1'),
        ...(setup.preferredUnits ? { preferredUnits: setup.preferredUnits } : null),
      }),
    ),
    always(userProgramMock({ id: 'P1', attributes: { startDate: programStart } }, { apiVersion })),
    always({ request: { query: GET_MY_PROGRAMS }, result: myProgramsResult([]) }),
    // the stamp of the app's last opening
    always({ request: { query: UPDATE_USER, variables: () => true }, result: { data: UPDATE_USER_ANSWER } }),
    always(listMock(today, today, setup.todayList ?? [], { delay: setup.todayListDelay })),
    ...Object.entries(setup.dayLists ?? {}).map(([day, list]) => always(listMock(day, day, list))),
    // any other dates (the workout's own day, which the header's move sheet lists) hold nothing
    always({ ...listMock('', '', []), request: { query: GetUserWorkoutsDocument, variables: () => true } }),
    always({
      request: { query: StartWorkoutDocument, variables: () => true },
      delay: setup.start?.delay ?? 0,
      ...startResult(setup.start, startAnswer),
    }),
    ...(setup.mocks ?? []),
  ];
  if (setup.fetched !== undefined) {
    const data = setup.fetched && {
      __typename: 'UserWorkoutEntity',
      id: setup.fetched.id,
      attributes: workoutRecord(setup.fetched),
    };
    fetchAnswer.mockImplementation(() => ({
      data: { userWorkout: { __typename: 'UserWorkoutEntityResponse', data } },
    }));
    mocks.push(
      always({
        request: { query: GetUserWorkoutDocument, variables: { id: workoutId } },
        delay: setup.fetchDelay ?? 0,
        result: fetchAnswer,
      }),
    );
  }
  const client = createTestClient(mocks);
  cacheWorkouts(client, ...(setup.cached ?? []));
  if (setup.block) {
    client.writeFragment({
      fragment: BlockFields,
      fragmentName: 'BlockFields',
      data: {
        __typename: 'Block',
        name: `Block ${setup.block.number}`,
        number: setup.block.number,
        warmupMobility: setup.block.warmups.map(({ id, focus }) => ({
          __typename: 'WarmupMobilityWorkout' as const,
          id,
          focus,
          name: `${focus} warm-up`,
          circuits: [],
        })),
      },
    });
  }
  secureStoreData.set('unlock_session', 'jwt-ada');
  renderApp({ mocks: client, initialUrl: setup.url, routes: { ...WORKOUT_ROUTES, ...setup.routes } });
  return { client, startAnswer, fetchAnswer };
}

/** The mocked scroll view of the overview's body, whose `scrollTo` records the calls. */
export function overviewScrollTo(): jest.Mock {
  const body = screen
    .UNSAFE_getAllByType(ScrollView)
    .find((view) => view.props.testID === 'workout-overview-body');
  if (!body) throw new Error('the overview body is not drawn');
  return (body.instance as ScrollView).scrollTo as jest.Mock;
}

/**
 * What every overview test file starts and ends with: the app in the foreground, the clock at
 * `now` (local time, 09:30 on 7 March 2025 unless given) and quiet logs; afterwards no toast is
 * left and the warm-up counts as not done.
 */
export function setUpOverviewTests(now: Date = new Date(2025, 2, 7, 9, 30)) {
  beforeEach(() => {
    fakeAppState();
    jest.useFakeTimers();
    jest.setSystemTime(now);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    act(() => toast.dismiss());
    act(() => warmupIsDoneVar(false));
    jest.restoreAllMocks();
  });
}

/** Two presses before the screen draws again, as a quick double tap can land. */
export function pressTwiceInOneFrame(element: ReactTestInstance) {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
