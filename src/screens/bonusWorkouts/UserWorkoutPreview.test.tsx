import type { MockLink } from '@apollo/client/testing';
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { UPDATE_USER } from '@/api/documents/account';
import {
  GetPartialExerciseInfoDocument,
  GetUserWorkoutDocument,
  GetUserWorkoutsDocument,
} from '@/api/generated/graphql';
import BonusWorkoutsLayout from '@/routes/(app)/bonus-workouts/_layout';
import UserWorkoutPreviewRoute from '@/routes/(app)/bonus-workouts/preview/user-workout/[workoutId]/index';
import { renderApp, userProgramMock, WITH_CURRENT_PROGRAM } from '@/test/appRouter';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { listMock } from '@/test/rescheduleHarness';
import { secureStoreData } from '@/test/secureStoreFake';
import { work, workoutRecord, type WorkoutSpec } from '@/test/workoutCache';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const TODAY = '2025-03-07';
const always = (mock: MockLink.MockedResponse): MockLink.MockedResponse => ({
  ...mock,
  maxUsageCount: Number.POSITIVE_INFINITY,
});

const ROUTES = {
  '(app)/bonus-workouts/_layout': BonusWorkoutsLayout,
  '(app)/bonus-workouts/preview/user-workout/[workoutId]/index': UserWorkoutPreviewRoute,
};

const missed = (status: string): WorkoutSpec => ({
  id: 'W1',
  status,
  scheduledDate: '2025-03-01',
  template: { id: 'T1', type: 'strength', isGlobal: true },
  circuits: [{ slots: [{ exerciseName: 'Push-up', sets: [work('s1'), work('s2')] }] }],
});

async function openPreview(spec: WorkoutSpec, apiVersion: number) {
  const mocks: MockLink.MockedResponse[] = [
    always(meMock({ apiVersion, ...WITH_CURRENT_PROGRAM })),
    always(userProgramMock({ apiVersion })),
    always({ request: { query: UPDATE_USER, variables: () => true }, result: { data: UPDATE_USER_ANSWER } }),
    always({
      ...listMock(TODAY, TODAY, []),
      request: { query: GetUserWorkoutsDocument, variables: () => true },
    }),
    always({
      request: { query: GetUserWorkoutDocument, variables: { id: 'W1' } },
      result: {
        data: {
          userWorkout: {
            __typename: 'UserWorkoutEntityResponse',
            data: { __typename: 'UserWorkoutEntity', id: 'W1', attributes: workoutRecord(spec) },
          },
        },
      },
    }),
    always({
      request: { query: GetPartialExerciseInfoDocument, variables: () => true },
      result: { data: { myUserExercise: null } },
    }),
  ];
  secureStoreData.set('unlock_session', 'jwt-ada');
  renderApp({ mocks, routes: ROUTES });
  await screen.findByRole('button', { name: 'Program settings' });
  act(() => router.push('/bonus-workouts/preview/user-workout/W1' as never));
  await screen.findByText('Workout Preview');
}

describe('UserWorkoutPreview', () => {
  test.each([
    ['its template’s name', 2, 'Template'],
    ['its own name on a first-generation account', 1, 'Workout W1'],
  ])('a missed workout is titled by %s', async (_case, apiVersion, title) => {
    await openPreview(missed('unstarted'), apiVersion);
    await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
  });

  test.each([
    ['unstarted', false],
    ['started', true],
  ])('a %s workout shows the progress bar: %s', async (status, shown) => {
    await openPreview(missed(status), 2);
    expect(screen.queryByTestId('workout-progress') !== null).toBe(shown);
  });
});
