// The signed-in app opened on an onboarding route: the real layouts and step routes over a small
// fake backend that answers from its state, records every operation and can hold or fail one.
import { ApolloLink } from '@apollo/client';
import { act } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import NewProgramAvailableRoute from '@/routes/(app)/new-program-available';
import OnboardingEntryRoute from '@/routes/dev/onboarding';
import OnboardingLayout from '@/routes/(app)/onboarding/_layout';
import OnboardingBirthdateRoute from '@/routes/(app)/onboarding/birthdate';
import OnboardingEquipmentRoute from '@/routes/(app)/onboarding/equipment';
import OnboardingExperienceLevelRoute from '@/routes/(app)/onboarding/experience-level-edit';
import ExperienceLevelPreviewRoute from '@/routes/(app)/onboarding/experience-level-preview';
import OnboardingGymRoute from '@/routes/(app)/onboarding/gym';
import OnboardingUsernameRoute from '@/routes/(app)/onboarding/username';
import TeamOnboardingLayout from '@/routes/(app)/team-onboarding/_layout';
import TeamOnboardingAdditionalGoalExercisesRoute from '@/routes/(app)/team-onboarding/additional-goal-exercises';
import TeamOnboardingBirthdateRoute from '@/routes/(app)/team-onboarding/birthdate';
import TeamOnboardingCheckoutRoute from '@/routes/(app)/team-onboarding/checkout-program';
import TeamOnboardingEquipmentRoute from '@/routes/(app)/team-onboarding/equipment';
import TeamOnboardingExperienceLevelRoute from '@/routes/(app)/team-onboarding/experience-level';
import TeamOnboardingGoalExercisesRoute from '@/routes/(app)/team-onboarding/goal-exercises';
import TeamOnboardingGymRoute from '@/routes/(app)/team-onboarding/gym';
import TeamOnboardingJerksRoute from '@/routes/(app)/team-onboarding/jerks';
import TeamOnboardingReviewRoute from '@/routes/(app)/team-onboarding/review-program';
import TeamOnboardingSetupCompletedRoute from '@/routes/(app)/team-onboarding/setup-completed';
import TeamOnboardingUsernameRoute from '@/routes/(app)/team-onboarding/username';
import WelcomeRoute from '@/routes/(app)/welcome';
import { createGraphQLClient } from '@/api/client';
import { getKlaviyoClient } from '@/lib/analytics/klaviyoClient';
import { createTestClient } from '@/test/apollo';
import { renderApp } from '@/test/appRouter';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { userProgramEntity, type UserProgramFixture } from '@/test/programMocks';
import { quietModalDeprecation } from '@/test/modalWarning';
import { secureStoreData } from '@/test/secureStoreFake';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/** Stand-ins for the flows' later routes: their path, drawn as text. */
const LATER_STEPS = ['onboarding/program-categories'];

export const ONBOARDING_ROUTES = {
  '(app)/onboarding/_layout': OnboardingLayout,
  '(app)/onboarding/username': OnboardingUsernameRoute,
  '(app)/onboarding/birthdate': OnboardingBirthdateRoute,
  '(app)/onboarding/gym': OnboardingGymRoute,
  '(app)/onboarding/equipment': OnboardingEquipmentRoute,
  '(app)/onboarding/experience-level-edit': OnboardingExperienceLevelRoute,
  '(app)/onboarding/experience-level-preview': ExperienceLevelPreviewRoute,
  '(app)/team-onboarding/_layout': TeamOnboardingLayout,
  '(app)/team-onboarding/username': TeamOnboardingUsernameRoute,
  '(app)/team-onboarding/birthdate': TeamOnboardingBirthdateRoute,
  '(app)/team-onboarding/gym': TeamOnboardingGymRoute,
  '(app)/team-onboarding/equipment': TeamOnboardingEquipmentRoute,
  '(app)/team-onboarding/experience-level': TeamOnboardingExperienceLevelRoute,
  '(app)/team-onboarding/jerks': TeamOnboardingJerksRoute,
  '(app)/team-onboarding/goal-exercises': TeamOnboardingGoalExercisesRoute,
  '(app)/team-onboarding/additional-goal-exercises': TeamOnboardingAdditionalGoalExercisesRoute,
  '(app)/team-onboarding/review-program': TeamOnboardingReviewRoute,
  '(app)/team-onboarding/setup-completed': TeamOnboardingSetupCompletedRoute,
  '(app)/team-onboarding/checkout-program': TeamOnboardingCheckoutRoute,
  '(app)/welcome': WelcomeRoute,
  '(app)/new-program-available': NewProgramAvailableRoute,
  // the way in with the welcome overlay, as the Training tab will lead there
  'dev/onboarding': OnboardingEntryRoute,
  ...Object.fromEntries(LATER_STEPS.map((path) => [`(app)/${path}`, () => <Text>{`/${path}`}</Text>])),
};

type Group = { id: string; slug: string; name: string; description: string };
type Piece = { id: string; name: string; groups: string[] };

/** The gym kinds out of the app's order, as the development backend lists them. */
export const GYM_GROUPS: Group[] = [
  { id: '1', slug: 'full', name: 'Full Gym', description: 'Platforms and bumpers' },
  { id: '2', slug: 'none', name: 'No Equipment', description: 'Bodyweight only' },
  { id: '3', slug: 'local', name: 'Local Gym', description: 'Racks and machines' },
  { id: '4', slug: 'home', name: 'Home Gym', description: 'A few pieces at home' },
];

/** A small catalogue: the bench is in two groups, and no piece is in "none". */
export const CATALOGUE: Piece[] = [
  { id: '3', name: 'Dumbbells', groups: ['home'] },
  { id: '5', name: 'Bench', groups: ['home', 'local'] },
  { id: '6', name: 'Barbell', groups: ['local'] },
  { id: '9', name: 'Platform', groups: ['full'] },
];

export type BackendState = {
  /** `me`'s profile fields (see `meMock`); `organization` is `me`'s own. */
  user: Record<string, unknown>;
  organization?: { id: string; name: string; role: string } | null;
  program: UserProgramFixture | null;
  apiVersion: number;
  groups: Group[];
  catalogue: Piece[];
  /** Answers of further operations, by operation name (they may replace the ones here). */
  extraAnswers?: Record<string, Answer>;
};

export type Answer = (variables: Record<string, unknown>) => unknown;

// a piece's groups as the catalogue selects them: name and slug
const groupEntity = ({ id, name, slug }: Group) => ({
  __typename: 'EquipmentGroupEntity',
  id,
  attributes: { __typename: 'EquipmentGroup', name, slug },
});

/** The current program as `me` selects it. */
function mePrograms(program: UserProgramFixture) {
  const entity = userProgramEntity(program);
  return { ...entity, attributes: { ...entity.attributes, version: 2 } };
}

function answers(state: BackendState): Record<string, Answer> {
  return {
    me: () => {
      // the same user record as the program's answer: both must name the same current program
      const currentUserProgram = {
        __typename: 'UserProgramEntityResponse',
        data: state.program ? mePrograms(state.program) : null,
      };
      const { data } = meMock({ currentUserProgram, ...state.user, apiVersion: state.apiVersion }).result;
      const organization = state.organization
        ? { __typename: 'MeOrganization', ...state.organization }
        : null;
      return { data: { me: { ...data.me, organization } } };
    },
    GetUserProgram: () => ({
      data: {
        me: {
          __typename: 'UsersPermissionsMe',
          id: '42',
          user: {
            __typename: 'UsersPermissionsUser',
            username: 'ada',
            email: 'ada@example.test',
            apiVersion: state.apiVersion,
            currentUserProgram: {
              __typename: 'UserProgramEntityResponse',
              data: state.program ? userProgramEntity(state.program) : null,
            },
          },
        },
      },
    }),
    UpdateUser: () => ({ data: UPDATE_USER_ANSWER }),
    GetGymList: () => ({
      data: {
        equipmentGroups: {
          __typename: 'EquipmentGroupEntityResponseCollection',
          data: state.groups.map(({ id, slug, name, description }) => ({
            __typename: 'EquipmentGroupEntity',
            id,
            attributes: { __typename: 'EquipmentGroup', slug, name, description },
          })),
        },
      },
    }),
    GetUserEquipmentSettings: () => ({
      data: {
        equipments: {
          __typename: 'EquipmentEntityResponseCollection',
          data: state.catalogue.map((piece) => ({
            __typename: 'EquipmentEntity',
            id: piece.id,
            attributes: {
              __typename: 'Equipment',
              name: piece.name,
              requiredForGym: null,
              shopifyProductHandle: null,
              equipmentGroups: {
                __typename: 'EquipmentGroupRelationResponseCollection',
                data: piece.groups.map((slug) =>
                  groupEntity(state.groups.find((group) => group.slug === slug)!),
                ),
              },
            },
          })),
        },
      },
    }),
    ...state.extraAnswers,
  };
}

export type OnboardingBackend = ReturnType<typeof onboardingBackend>;

/**
 * A backend over `state`: each operation is recorded, then answered from the state, unless a
 * test asked to fail it (an error) or hold it (answered when the test releases it). With
 * `appLinks` the client has the app's own links (token, retries, time-outs) in front of it.
 */
export function onboardingBackend(state: Partial<BackendState> = {}, { appLinks = false } = {}) {
  const full: BackendState = {
    user: {},
    program: null,
    apiVersion: 2,
    groups: GYM_GROUPS,
    catalogue: CATALOGUE,
    ...state,
  };
  const sent: SentOperation[] = [];
  const failing = new Map<string, Error>();
  const holds = new Map<string, (() => void)[]>();
  const held: (() => void)[] = [];

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ operationName: name, variables: operation.variables });
        const reply = () => {
          const failure = failing.get(name);
          if (failure) {
            observer.error(failure);
            return;
          }
          const answer = answers(full)[name];
          if (!answer) {
            observer.next({ data: null, errors: [{ message: `no ${name} here` }] } as never);
          } else {
            observer.next(answer(operation.variables) as never);
          }
          observer.complete();
        };
        if (holds.has(name)) held.push(reply);
        else setTimeout(reply, 0);
      }),
  );

  return {
    state: full,
    client: appLinks ? createGraphQLClient({ transport: link }) : createTestClient(link),
    sent,
    /** The `data` of each `UpdateUser` sent, in order (the layout's open stamp left out). */
    updates: () =>
      sent
        .filter((operation) => operation.operationName === 'UpdateUser')
        .map((operation) => operation.variables.data as Record<string, unknown>)
        .filter((data) => !('lastAppOpenAt' in data)),
    failWith(operationName: string, error: Error = new Error('Network request failed')) {
      failing.set(operationName, error);
    },
    succeed(operationName: string) {
      failing.delete(operationName);
    },
    hold(operationName: string) {
      holds.set(operationName, []);
    },
    /** Answers every held operation, and stops holding. */
    release: async () => {
      holds.clear();
      await act(async () => {
        held.splice(0).forEach((reply) => reply());
        await jest.advanceTimersByTimeAsync(0);
      });
    },
  };
}

// the marketing service takes every event the flows send
const acceptMarketingEvent: AxiosAdapter = async (request) => ({
  data: '',
  status: 202,
  statusText: '',
  headers: {},
  config: request,
});

/**
 * Signs Ada in and opens the app on `initialUrl` (`routes` laid over the onboarding routes)
 * over `backend`. Each step's frame hosts the overlay's modal, whose one deprecation warning is
 * dropped.
 */
export function renderOnboarding(
  backend: OnboardingBackend,
  initialUrl: string,
  routes: Record<string, ComponentType> = {},
) {
  secureStoreData.set('unlock_session', 'jwt-ada');
  // set before any event is posted: every post waits for this same client first
  void getKlaviyoClient().then((client) => {
    client.defaults.adapter = acceptMarketingEvent;
  });
  quietModalDeprecation();
  return renderApp({ mocks: backend.client, initialUrl, routes: { ...ONBOARDING_ROUTES, ...routes } });
}

/** The router's test renderer runs on jest's fake timers. */
export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
