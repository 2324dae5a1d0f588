// The Training tab's week carousel under test: a client whose link answers the user, the
// program list and the week lists from plain fixtures (and records every request), with the
// selected date and the carousel mounted around whatever a test draws.
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { render } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import type { ReactNode } from 'react';

import { useActiveDates } from '@/src/components/training/ActiveDatesProvider';
import { createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { myProgramsResult, phaseConfigOf, type ProgramSpec } from '@/test/programList';
import { meInOrganization } from '@/test/programWeekMocks';
import { meCurrentProgram, userProgramMock } from '@/test/programMocks';
import { listedWorkout as listedCacheWorkout } from '@/test/workoutCache';
import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';
import { CarouselProviders } from '@/test/carouselProviders';

export { CarouselProviders };

export type { ProgramSpec };
export type WorkoutSpec = {
  id: string;
  date: string;
  name?: string;
  status?: 'unstarted' | 'started' | 'finished';
  isOptional?: boolean;
  /** The template workout's place in the day. */
  order?: number;
  /** Laid over the template's attributes (with `order` only). */
  template?: { isGlobal?: boolean; name?: string; type?: string | null };
};

/** A listing entry of `GetUserWorkouts`; with `order`, from a template at that place in the day. */
export function listedWorkout({ id, date, name, status, isOptional, order, template }: WorkoutSpec) {
  const entry = listedCacheWorkout({
    id,
    status: status ?? 'unstarted',
    order,
    scheduledDate: date,
    isOptional,
  });
  const source = entry.attributes.sourceTemplateWorkout;
  const sourceTemplateWorkout =
    template && source.data
      ? { ...source, data: { ...source.data, attributes: { ...source.data.attributes, ...template } } }
      : source;
  return {
    ...entry,
    attributes: { ...entry.attributes, name: name ?? `Workout ${id}`, sourceTemplateWorkout },
  };
}

type Request = { operationName: string; variables: Record<string, unknown>; fetchPolicy?: string };

export type CarouselBackend = {
  /** The program list `GetMyPrograms` answers; change it and refetch to see a new range. */
  programs: ProgramSpec[];
  /** The id of the current user program `GetUserProgram` names; the newest listed unless set. */
  currentProgramId?: string | null;
  workouts: WorkoutSpec[];
  /** Week starts (ISO dates) whose list request fails. */
  failingWeeks: Set<string>;
  /** Operation names whose next request (one each) answers an error. */
  failingOnce: Set<string>;
  /** Week starts (ISO dates) whose list request is not answered until `releaseHeldWeeks`. */
  heldWeeks: Set<string>;
  /** The held requests' answers, sent by `releaseHeldWeeks`. */
  heldAnswers: (() => void)[];
  requests: Request[];
};

/** `GetUserWorkouts` requests, as "start..end". */
export const weekRequests = (backend: CarouselBackend) =>
  backend.requests
    .filter((request) => request.operationName === 'GetUserWorkouts')
    .map((request) => `${request.variables.startDate}..${request.variables.endDate}`);

function currentProgramOf({ currentProgramId, programs }: CarouselBackend) {
  return currentProgramId === undefined
    ? programs[0]
    : programs.find((program) => program.id === currentProgramId);
}

function currentProgramResult(backend: CarouselBackend) {
  const current = currentProgramOf(backend);
  const { id, startDate, endDate, peakDate, phases } = current ?? { id: '' };
  const attributes = { startDate, endDate, peakDate: peakDate ?? null, phaseConfig: phaseConfigOf(phases) };
  return userProgramMock(current ? { id, attributes } : null).result as { data: Record<string, unknown> };
}

// the dashboard's update prompt asks for the recommended version: none is recommended
const APP_CONFIG = {
  data: {
    appConfig: {
      __typename: 'AppConfigEntityResponse',
      data: {
        __typename: 'AppConfigEntity',
        id: '1',
        attributes: { __typename: 'AppConfig', minRecommendedVersion: null },
      },
    },
  },
};

function answer(backend: CarouselBackend, request: Request) {
  if (backend.failingOnce.delete(request.operationName)) {
    return { errors: [{ message: 'Internal Server Error' }] };
  }
  if (request.operationName === 'GetAppConfig') return APP_CONFIG;
  if (request.operationName === 'GetMyPrograms') return myProgramsResult(backend.programs);
  if (request.operationName === 'GetUserProgram') return currentProgramResult(backend);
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
  fixture: Partial<Pick<CarouselBackend, 'programs' | 'workouts' | 'currentProgramId'>> & {
    /** Profile fields of `me` laid over the defaults (`teams`, `groupCalendar`...). */
    me?: Record<string, unknown>;
    /** The organization `me` answers with (a coached athlete's has the role "athlete"). */
    organization?: { id: string; role: string };
  } = {},
) {
  const backend: CarouselBackend = {
    programs: fixture.programs ?? [],
    currentProgramId: fixture.currentProgramId,
    workouts: fixture.workouts ?? [],
    failingWeeks: new Set(),
    failingOnce: new Set(),
    heldWeeks: new Set(),
    heldAnswers: [],
    requests: [],
  };
  // `me` names the same current program, so neither answer empties the other's
  const meResult = () => {
    const current = currentProgramOf(backend);
    const fields = {
      startOfWeek,
      ...(current && { currentUserProgram: meCurrentProgram(current.id) }),
      ...fixture.me,
    };
    return (fixture.organization ? meInOrganization(fields, fixture.organization) : meMock(fields)).result;
  };
  const link = new ApolloLink((operation) => {
    const request = {
      operationName: operation.operationName ?? '',
      variables: operation.variables,
    };
    backend.requests.push(request);
    if (
      request.operationName === 'GetUserWorkouts' &&
      backend.heldWeeks.has(String(request.variables.startDate))
    ) {
      return new Observable((observer) => {
        backend.heldAnswers.push(() => {
          observer.next(answer(backend, request));
          observer.complete();
        });
      });
    }
    return new Observable((observer) => {
      void Promise.resolve().then(() => {
        observer.next(request.operationName === 'me' ? meResult() : answer(backend, request));
        observer.complete();
      });
    });
  });
  const client = createTestClient(link);
  return { client, backend };
}

/** Answers the held week requests as the backend is now, and holds no more weeks. */
export function releaseHeldWeeks(backend: CarouselBackend) {
  backend.heldWeeks.clear();
  backend.heldAnswers.splice(0).forEach((send) => send());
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
    <CarouselProviders client={client}>
      <Probe />
      {children}
    </CarouselProviders>,
  );
  return { seen, ...rendered };
}
