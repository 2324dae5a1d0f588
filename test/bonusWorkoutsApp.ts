import type { MockLink } from '@apollo/client/testing';
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { UPDATE_USER } from '@/api/documents/account';
import { GetUserWorkoutsDocument } from '@/api/generated/graphql';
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
  { apiVersion = 2, today = [] as ListedSpec[] } = {},
) {
  const mocks = [
    always(meMock({ apiVersion, ...WITH_CURRENT_PROGRAM })),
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
