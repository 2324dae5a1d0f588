// The backend of the dashboard's start-up prompts, for tests: one link over a plain fixture that
// a test changes as it goes (the user's invitation and organization, the current program's start,
// the listed workouts, the recommended version, how an accept or a move ends), recording every
// request. Answers come one microtask later, so tests may fake every timer.
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Observable } from 'rxjs';

import { createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { meCurrentProgram, userProgramMock } from '@/test/programMocks';
import { listedWorkout, type ListedSpec } from '@/test/workoutCache';

export type Invitation = {
  token: string;
  team?: string | null;
  /** The invite team's organization. */
  teamOrganization?: string | null;
  /** The invite organization, named apart from any team. */
  organization?: string | null;
};

export type PromptBackend = {
  /** The organization the user belongs to; none by default. */
  organization: { id: string; name: string; role: string } | null;
  invitation: Invitation | null;
  /** What `AcceptOrganizationInvite` answers: joined, or refused with this message. */
  acceptError: string | null;
  /** The current program's start date; no current program when null. */
  programStart: string | null;
  workouts: ListedSpec[];
  /** Workout ids whose move is refused. */
  failingMoves: Set<string>;
  /** The backend's minimum recommended version; none by default. */
  recommendedVersion: string | null;
  /** `me` requests fail on the network with this message while set. */
  meFailure: string | null;
  /** The current program waits for the athlete's checkout. */
  needsOnboarding: boolean;
  /** While set, `GetAppConfig` answers wait until `releaseAppConfig` is called. */
  holdAppConfig: boolean;
  requests: { operationName: string; variables: Record<string, unknown> }[];
};

const named = (typename: string, id: string, attributes: Record<string, unknown>) => ({
  __typename: `${typename}EntityResponse`,
  data: { __typename: `${typename}Entity`, id, attributes: { __typename: typename, ...attributes } },
});

function inviteFields(invitation: Invitation | null) {
  if (!invitation) return {};
  const organizationOfTeam = invitation.teamOrganization
    ? named('Organization', 'O1', { name: invitation.teamOrganization })
    : { __typename: 'OrganizationEntityResponse', data: null };
  return {
    inviteToken: invitation.token,
    inviteTeam: invitation.team
      ? named('Team', 'T1', { name: invitation.team, organization: organizationOfTeam })
      : { __typename: 'TeamEntityResponse', data: null },
    inviteOrganization: invitation.organization
      ? named('Organization', 'O2', { name: invitation.organization })
      : { __typename: 'OrganizationEntityResponse', data: null },
  };
}

function meAnswer(backend: PromptBackend) {
  const { data } = meMock({
    apiVersion: 2,
    currentStreak: 3,
    ...(backend.programStart && { currentUserProgram: meCurrentProgram('P1') }),
    ...inviteFields(backend.invitation),
  }).result;
  const organization = backend.organization && { __typename: 'MeOrganization', ...backend.organization };
  return { data: { me: { ...data.me, organization } } };
}

function answer(backend: PromptBackend, operationName: string, variables: Record<string, unknown>) {
  switch (operationName) {
    case 'me':
      return meAnswer(backend);
    case 'GetUserProgram': {
      const program = backend.programStart
        ? {
            id: 'P1',
            attributes: {
              startDate: backend.programStart,
              endDate: '2099-12-31',
              needsOnboarding: backend.needsOnboarding,
            },
          }
        : null;
      return userProgramMock(program).result;
    }
    case 'GetUserWorkouts': {
      const { startDate, endDate } = variables as { startDate: string; endDate: string };
      const listed = backend.workouts.filter(
        (workout) => workout.scheduledDate! >= startDate && workout.scheduledDate! <= endDate,
      );
      return { data: { userWorkoutsBetweenTwoDates: listed.map(listedWorkout) } };
    }
    case 'GetAppConfig':
      return {
        data: {
          appConfig: {
            __typename: 'AppConfigEntityResponse',
            data: {
              __typename: 'AppConfigEntity',
              id: '1',
              attributes: { __typename: 'AppConfig', minRecommendedVersion: backend.recommendedVersion },
            },
          },
        },
      };
    case 'AcceptOrganizationInvite':
      if (backend.acceptError) return { errors: [{ message: backend.acceptError }] };
      backend.organization = { id: 'O1', name: backend.invitation?.teamOrganization ?? '', role: 'athlete' };
      backend.invitation = null;
      return {
        data: {
          acceptOrganizationInvite: {
            __typename: 'UsersPermissionsUser',
            username: 'ada',
            email: 'ada@example.test',
          },
        },
      };
    case 'RescheduleWorkout': {
      const { id, date } = variables as { id: string; date: string };
      if (backend.failingMoves.has(id)) return { errors: [{ message: 'Not Found' }] };
      const workout = backend.workouts.find((candidate) => candidate.id === id);
      if (workout) workout.scheduledDate = date;
      return {
        data: {
          updateUserWorkout: {
            __typename: 'UserWorkoutEntityResponse',
            data: {
              __typename: 'UserWorkoutEntity',
              id,
              attributes: {
                __typename: 'UserWorkout',
                id,
                scheduledDate: date,
                isOptional: workout?.isOptional ?? false,
              },
            },
          },
        },
      };
    }
    case 'MyChallengeParticipations':
      return { data: { myUserChallengeEvents: [] } };
    default:
      return { errors: [{ message: `No answer for ${operationName}` }] };
  }
}

/** A client over the prompt backend; change `backend` to change what the next answers say. */
export function createPromptClient(fixture: Partial<Omit<PromptBackend, 'requests'>> = {}) {
  const backend: PromptBackend = {
    organization: null,
    invitation: null,
    acceptError: null,
    programStart: null,
    workouts: [],
    failingMoves: new Set(),
    recommendedVersion: null,
    meFailure: null,
    needsOnboarding: false,
    holdAppConfig: false,
    ...fixture,
    requests: [],
  };
  const held: (() => void)[] = [];
  const link = new ApolloLink((operation) => {
    const operationName = operation.operationName ?? '';
    backend.requests.push({ operationName, variables: operation.variables });
    return new Observable((observer) => {
      const hold = operationName === 'GetAppConfig' && backend.holdAppConfig;
      void (hold ? new Promise<void>((resolve) => held.push(resolve)) : Promise.resolve()).then(() => {
        if (operationName === 'me' && backend.meFailure) {
          observer.error(new Error(backend.meFailure));
          return;
        }
        observer.next(answer(backend, operationName, operation.variables) as never);
        observer.complete();
      });
    });
  });
  /** Answers the held `GetAppConfig` requests. */
  const releaseAppConfig = () => held.splice(0).forEach((release) => release());
  return { client: createTestClient(link), backend, releaseAppConfig };
}

/** How many requests of this operation the backend has had. */
export const requestCount = (backend: PromptBackend, operationName: string) =>
  backend.requests.filter((request) => request.operationName === operationName).length;

/**
 * A stand-in dashboard for one start-up check: each press of "focus" runs the check, and `focus`
 * presses it, lets a frame pass and answers what that run gave (its answer or its failure).
 */
export function createCheckProbe(useCheck: () => () => Promise<boolean>) {
  const results: unknown[] = [];
  function CheckProbe() {
    const check = useCheck();
    return (
      <Pressable
        onPress={() =>
          check().then(
            (shown) => results.push(shown),
            (error: unknown) => results.push(error),
          )
        }
      >
        <Text>focus</Text>
      </Pressable>
    );
  }
  async function focus() {
    await act(async () => fireEvent.press(screen.getByText('focus')));
    await act(async () => jest.advanceTimersByTime(16));
    return results[results.length - 1];
  }
  return { CheckProbe, results, focus };
}

/** Presses the button with this caption and lets a frame pass (fake timers). */
export async function pressCaption(caption: string) {
  await act(async () => fireEvent.press(screen.getByText(caption)));
  await act(async () => jest.advanceTimersByTime(16));
}
