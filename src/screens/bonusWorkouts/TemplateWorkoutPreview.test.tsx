import { fireEvent, screen } from '@testing-library/react-native';

import { GetPartialExerciseInfoDocument, GetTemplateWorkoutDocument } from '@/api/generated/graphql';
import BonusWorkoutsLayout from '@/routes/(app)/bonus-workouts/_layout';
import TemplateWorkoutPreviewRoute from '@/routes/(app)/bonus-workouts/preview/template-workout/[workoutId]/index';
import { ExerciseInfoModal } from '@/src/components/exerciseInfo/ExerciseInfoModal';
import { TEMPLATE_LOAD_FAILED_MESSAGE } from '@/src/screens/bonusWorkouts/TemplateWorkoutPreview';
import { BONUS_TODAY, renderBonusWorkoutsApp } from '@/test/bonusWorkoutsApp';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const ROUTES = {
  '(app)/bonus-workouts/_layout': BonusWorkoutsLayout,
  '(app)/bonus-workouts/preview/template-workout/[workoutId]/index': TemplateWorkoutPreviewRoute,
};

const set = (value: string, isWarmup = false) => ({ value, isWarmup });
const slot = (exerciseId: number, sets: ReturnType<typeof set>[]) => ({
  template: { primaryExercise: { id: exerciseId }, sets },
});

const CIRCUITS = [
  { isWarmup: true, circuitExercises: [slot(1, [set('10')])] },
  {
    isWarmup: false,
    circuitExercises: [slot(1, [set('8', true), set('8'), set('8'), set('8')]), slot(2, [set('12')])],
  },
];

const templateAnswer = (id: string) => ({
  data: {
    templateWorkout: {
      __typename: 'TemplateWorkoutEntityResponse',
      data:
        id === 'T1'
          ? {
              __typename: 'TemplateWorkoutEntity',
              id: 'T1',
              attributes: {
                __typename: 'TemplateWorkout',
                name: 'Full Body Power',
                circuits: CIRCUITS,
                type: 'strength',
                isGlobal: true,
                isOptional: true,
                bonus_workout_categories: {
                  __typename: 'BonusWorkoutCategoryRelationResponseCollection',
                  data: [],
                },
                resolvedImage: { __typename: 'UploadFileEntityResponse', data: null },
              },
            }
          : null,
    },
  },
});

const exerciseAnswer = (id: string, name: string | null) => ({
  data: {
    myUserExercise: name
      ? {
          __typename: 'UserExerciseEntity',
          id: `ue-${id}`,
          attributes: {
            __typename: 'UserExercise',
            exercise: {
              __typename: 'ExerciseEntityResponse',
              data: {
                __typename: 'ExerciseEntity',
                id,
                attributes: {
                  __typename: 'Exercise',
                  name,
                  instructions: null,
                  repDisplay: null,
                  repScheme: { __typename: 'RepSchemeEntityResponse', data: null },
                  thumbnail: { __typename: 'UploadFileEntityResponse', data: null },
                  type: null,
                  entryUnits: null,
                },
              },
            },
          },
        }
      : null,
  },
});

function openPreview(
  path: string,
  {
    fail = false,
    startedToday = false,
    exercises = { '1': 'Push-up', '2': 'Pull-up' } as Record<string, string>,
  } = {},
) {
  let failing = fail;
  const open = renderBonusWorkoutsApp(
    ROUTES,
    [
      {
        request: { query: GetTemplateWorkoutDocument, variables: () => true },
        result: (variables: { id: string }) =>
          failing ? { errors: [{ message: 'template failed' }] } : templateAnswer(variables.id),
      },
      {
        request: { query: GetPartialExerciseInfoDocument, variables: () => true },
        result: (variables: { id: string }) => exerciseAnswer(variables.id, exercises[variables.id] ?? null),
      },
    ],
    { today: startedToday ? [{ id: 'W-today', status: 'started', scheduledDate: BONUS_TODAY }] : [] },
  );
  return {
    recover: () => {
      failing = false;
    },
    open: () => open(path),
  };
}

describe('TemplateWorkoutPreview', () => {
  test('a row opens its exercise; an exercise without a record has no row, its connector stays', async () => {
    const show = jest.spyOn(ExerciseInfoModal, 'show').mockImplementation(() => true);
    const { open } = openPreview('/bonus-workouts/preview/template-workout/T1', {
      exercises: { '1': 'Push-up' },
    });
    await open();
    fireEvent.press(await screen.findByText('Push-up'));
    expect(show).toHaveBeenCalledWith({ exerciseId: '1', exerciseName: 'Push-up' });
    expect(screen.queryByText('Pull-up')).toBeNull();
    expect(screen.getAllByTestId('circuit-connector')).toHaveLength(1);
    show.mockRestore();
  });

  test('shows the name, the warm-up, the rounds and each row, without a progress bar', async () => {
    const { open } = openPreview('/bonus-workouts/preview/template-workout/T1');
    await open();
    expect(await screen.findByText('Workout Preview')).toBeTruthy();
    expect(screen.getAllByText('Full Body Power').length).toBeGreaterThan(0);
    expect(screen.getByText('Warm up')).toBeTruthy();
    expect(screen.getByText('3 Rounds')).toBeTruthy();
    expect(await screen.findByText('Push-up')).toBeTruthy();
    expect(await screen.findByText('Pull-up')).toBeTruthy();
    expect(screen.queryByTestId('workout-progress')).toBeNull();
  });

  test.each([
    ['a failed query', '/bonus-workouts/preview/template-workout/T1', true],
    ['an id that names no template', '/bonus-workouts/preview/template-workout/T404', false],
  ])('%s shows the notice instead of a lasting spinner', async (_case, path, fail) => {
    const { open, recover } = openPreview(path, { fail });
    await open();
    expect(await screen.findByText(TEMPLATE_LOAD_FAILED_MESSAGE)).toBeTruthy();
    if (!fail) return;
    recover();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Workout Preview')).toBeTruthy();
  });

  test('"Start Workout" asks first while another workout of today is under way', async () => {
    const { open } = openPreview('/bonus-workouts/preview/template-workout/T1', { startedToday: true });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Start Workout' }));
    expect(await screen.findByText('Start workout?')).toBeTruthy();
  });
});
