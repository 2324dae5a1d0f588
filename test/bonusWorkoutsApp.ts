import type { MockLink } from '@apollo/client/testing';
import { act, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams, usePathname } from 'expo-router';
import { createElement } from 'react';
import { Text } from 'react-native';

import { UPDATE_USER } from '@/api/documents/account';
import {
  GetUserWorkoutsDocument,
  ScheduleTemplateWorkoutDocument,
  ScheduleUserWorkoutDocument,
  StartWorkoutDocument,
} from '@/api/generated/graphql';
import { renderApp, userProgramMock, WITH_CURRENT_PROGRAM } from '@/test/appRouter';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { listMock } from '@/test/rescheduleHarness';
import type { ListedSpec } from '@/test/workoutCache';
import { secureStoreData } from '@/test/secureStoreFake';

export const BONUS_TODAY = '2025-03-07';

export const always = (mock: MockLink.MockedResponse): MockLink.MockedResponse => ({
  ...mock,
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/**
 * Signs the athlete in on the app's routes with `screens` answered, today's list holding `today`,
 * and returns a way to open a path of the add-workout group once the Training tab is up.
 */
export function renderBonusWorkoutsApp(
  routes: Parameters<typeof renderApp>[0]['routes'],
  screens: MockLink.MockedResponse[],
  { apiVersion = 2, today = [] as ListedSpec[], preferredUnits = 'imperial' as 'imperial' | 'metric' } = {},
) {
  const mocks = [
    always(meMock({ apiVersion, preferredUnits, ...WITH_CURRENT_PROGRAM })),
    always(userProgramMock({ apiVersion })),
    always({ request: { query: UPDATE_USER, variables: () => true }, result: { data: UPDATE_USER_ANSWER } }),
    always({
      ...listMock(BONUS_TODAY, BONUS_TODAY, today),
      request: { query: GetUserWorkoutsDocument, variables: () => true },
    }),
    ...screens.map(always),
  ];
  secureStoreData.set('unlock_session', 'jwt-ada');
  renderApp({ mocks, routes });
  return async (path: string) => {
    await screen.findByRole('button', { name: 'Program settings' });
    act(() => router.push(path as never));
  };
}

/** Where a started workout opened: a stand-in for its overview, warm-up and set screens. */
function WorkoutEntry() {
  const pathname = usePathname();
  const { setId } = useLocalSearchParams<{ setId?: string }>();
  return createElement(Text, null, `at ${pathname}${setId ? ` set ${setId}` : ''}`);
}

/** The workout screens a start resets the stack onto, each saying where it is. */
export const WORKOUT_ENTRY_ROUTES = {
  '(app)/workout/[workoutId]/index': WorkoutEntry,
  '(app)/workout/[workoutId]/warmup/[warmupId]': WorkoutEntry,
  '(app)/workout/[workoutId]/set/[setId]/index': WorkoutEntry,
};

/** A template put on today becomes the workout `newId`. */
export const scheduleTemplateMock = (newId: string): MockLink.MockedResponse => ({
  request: { query: ScheduleTemplateWorkoutDocument, variables: () => true },
  result: { data: { scheduleBonusWorkout: { __typename: 'UserWorkoutEntity', id: newId } } },
});

/** The answer of a workout of the athlete's moved to the asked day as an optional one. */
export const movedWorkoutAnswer = (variables: { id: string; date: string }) => ({
  data: {
    updateUserWorkout: {
      __typename: 'UserWorkoutEntityResponse',
      data: {
        __typename: 'UserWorkoutEntity',
        id: variables.id,
        attributes: {
          __typename: 'UserWorkout',
          id: variables.id,
          scheduledDate: variables.date,
          isOptional: true,
        },
      },
    },
  },
});

export const scheduleUserWorkoutMock: MockLink.MockedResponse = {
  request: { query: ScheduleUserWorkoutDocument, variables: () => true },
  result: movedWorkoutAnswer,
};

export const startWorkoutMock: MockLink.MockedResponse = {
  request: { query: StartWorkoutDocument, variables: () => true },
  result: { data: { startWorkout: true } },
};
