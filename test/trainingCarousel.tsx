// The Training tab's week carousel under test: a client whose link answers the user, the
// program list and the week lists from plain fixtures (and records every request), with the
// selected date and the carousel mounted around whatever a test draws.
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActiveDatesProvider, useActiveDates } from '@/lib/dates/ActiveDatesProvider';
import { createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { myProgramsResult, type ProgramSpec } from '@/test/programList';
import { useWeekSwipe, WeekSwipeProvider } from '@/src/components/training/WeekSwipeProvider';

export type { ProgramSpec };
export type WorkoutSpec = { id: string; date: string; name?: string };

export function listedWorkout({ id, date, name }: WorkoutSpec) {
  return {
    __typename: 'UserWorkoutEntity',
    id,
    attributes: {
      __typename: 'UserWorkout',
      id,
      name: name ?? `Workout ${id}`,
      key: null,
      userProgram: { __typename: 'UserProgramEntityResponse', data: null },
      scheduledDate: date,
      status: 'unstarted',
      isOptional: false,
      sourceTemplateWorkout: { __typename: 'TemplateWorkoutEntityResponse', data: null },
    },
  };
}

type Request = { operationName: string; variables: Record<string, unknown>; fetchPolicy?: string };

export type CarouselBackend = {
  /** The program list `GetMyPrograms` answers; change it and refetch to see a new range. */
  programs: ProgramSpec[];
  workouts: WorkoutSpec[];
  /** Week starts (ISO dates) whose list request fails. */
  failingWeeks: Set<string>;
  requests: Request[];
};

/** `GetUserWorkouts` requests, as "start..end". */
export const weekRequests = (backend: CarouselBackend) =>
  backend.requests
    .filter((request) => request.operationName === 'GetUserWorkouts')
    .map((request) => `${request.variables.startDate}..${request.variables.endDate}`);

function answer(backend: CarouselBackend, request: Request) {
  if (request.operationName === 'GetMyPrograms') return myProgramsResult(backend.programs);
  const { startDate, endDate } = request.variables as { startDate: string; endDate: string };
  if (backend.failingWeeks.has(startDate)) return { errors: [{ message: 'Internal Server Error' }] };
  const workouts = backend.workouts.filter((workout) => workout.date >= startDate && workout.date <= endDate);
  return { data: { userWorkoutsBetweenTwoDates: workouts.map(listedWorkout) } };
}

/**
 * A client for a user whose weeks start on `startOfWeek`. `me` answers from a mock; the other
 * answers come from `backend` as it is when asked, one microtask later (no timers, so tests may
 * fake them all).
 */
export function createCarouselClient(
  startOfWeek: 'monday' | 'sunday',
  fixture: Partial<Pick<CarouselBackend, 'programs' | 'workouts'>> = {},
) {
  const backend: CarouselBackend = {
    programs: fixture.programs ?? [],
    workouts: fixture.workouts ?? [],
    failingWeeks: new Set(),
    requests: [],
  };
  const me = meMock({ startOfWeek });
  const link = new ApolloLink((operation) => {
    const request = {
      operationName: operation.operationName ?? '',
      variables: operation.variables,
    };
    backend.requests.push(request);
    return new Observable((observer) => {
      void Promise.resolve().then(() => {
        observer.next(request.operationName === 'me' ? me.result : answer(backend, request));
        observer.complete();
      });
    });
  });
  const client = createTestClient(link);
  return { client, backend };
}

export type CarouselProbe = {
  carousel: ReturnType<typeof useWeekSwipe>;
  activeDates: ReturnType<typeof useActiveDates>[0];
  setDate: ReturnType<typeof useActiveDates>[1];
};

/** The selected date and the carousel around `children`, with a probe of both in `seen.current`. */
export function renderCarousel(client: ApolloClient, children: ReactNode = null) {
  const seen = {} as { current: CarouselProbe };
  function Probe() {
    const carousel = useWeekSwipe();
    const [activeDates, setDate] = useActiveDates();
    seen.current = { carousel, activeDates, setDate };
    return null;
  }
  const rendered = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <GestureHandlerRootView>
        <ApolloProvider client={client}>
          <ActiveDatesProvider>
            <WeekSwipeProvider>
              <Probe />
              {children}
            </WeekSwipeProvider>
          </ActiveDatesProvider>
        </ApolloProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>,
  );
  return { seen, ...rendered };
}
