import { screen, waitFor } from '@testing-library/react-native';

import { GetPartialExerciseInfoDocument, GetUserWorkoutDocument } from '@/api/generated/graphql';
import BonusWorkoutsLayout from '@/routes/(app)/bonus-workouts/_layout';
import UserWorkoutPreviewRoute from '@/routes/(app)/bonus-workouts/preview/user-workout/[workoutId]/index';
import { renderBonusWorkoutsApp } from '@/test/bonusWorkoutsApp';
import { work, workoutRecord, type WorkoutSpec } from '@/test/workoutCache';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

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
  const open = renderBonusWorkoutsApp(
    ROUTES,
    [
      {
        request: { query: GetUserWorkoutDocument, variables: { id: 'W1' } },
        result: {
          data: {
            userWorkout: {
              __typename: 'UserWorkoutEntityResponse',
              data: { __typename: 'UserWorkoutEntity', id: 'W1', attributes: workoutRecord(spec) },
            },
          },
        },
      },
      {
        request: { query: GetPartialExerciseInfoDocument, variables: () => true },
        result: { data: { myUserExercise: null } },
      },
    ],
    { apiVersion },
  );
  await open('/bonus-workouts/preview/user-workout/W1');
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
