/*
 * Runs the template preview route inside a small app with mocked GraphQL answers and checks what
 * the athlete sees and where each button leads. The fixtures at the top describe templates and
 * exercises, and two builder functions turn them into backend-shaped answers. `openPreview` wires
 * those answers into the app and hands back a function that opens the link, so a test can set up
 * spies or options first. The tests then cover rows and rounds, failed loads, starting with
 * another workout under way, the analytics event and unit conversion.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  GetPartialExerciseInfoDocument,
  GetTemplateWorkoutDocument,
  GetUserWorkoutDocument,
} from '@/api/generated/graphql';
import { mixpanel } from '@/lib/analytics/mixpanel';
import BonusWorkoutsLayout from '@/routes/(app)/bonus-workouts/_layout';
import TemplateWorkoutPreviewRoute from '@/routes/(app)/bonus-workouts/preview/template-workout/[workoutId]/index';
import { ExerciseInfoModal } from '@/src/components/exerciseInfo/ExerciseInfoModal';
import { TEMPLATE_LOAD_FAILED_MESSAGE } from '@/src/screens/bonusWorkouts/TemplateWorkoutPreview';
import {
  BONUS_TODAY,
  renderBonusWorkoutsApp,
  scheduleTemplateMock,
  startWorkoutMock,
  WORKOUT_ENTRY_ROUTES,
} from '@/test/bonusWorkoutsApp';
import { warmup, work, workoutRecord, type WorkoutSpec } from '@/test/workoutCache';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself rather
// than use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * Keys are route file paths, which is how the links in the tests resolve. The entry routes are
 * included because a started workout navigates out of the preview, and the tests read the text
 * found there.
 */
const ROUTES = {
  '(app)/bonus-workouts/_layout': BonusWorkoutsLayout,
  '(app)/bonus-workouts/preview/template-workout/[workoutId]/index': TemplateWorkoutPreviewRoute,
  ...WORKOUT_ENTRY_ROUTES,
};

/**
 * One template set: the value is a string, and a set counts as work unless marked as warm-up.
 */
const set = (value: string, isWarmup = false) => ({ value, isWarmup });
/**
 * One exercise of a circuit. The id is a number here, while the exercise query and the modal use
 * it as a string, such as 1 and '1'.
 */
const slot = (exerciseId: number, sets: ReturnType<typeof set>[]) => ({
  template: { primaryExercise: { id: exerciseId }, sets },
});

/**
 * The second circuit gives exercise 1 four sets, one of them a warm-up, which leaves the three
 * behind the expected "3 Rounds". Exercise 1 also sits in the warm-up circuit, yet the tests look
 * up "Push-up" with a query that accepts a single match, so the warm-up circuit must not add a
 * second row of that name.
 */
const CIRCUITS = [
  { isWarmup: true, circuitExercises: [slot(1, [set('10')])] },
  {
    isWarmup: false,
    circuitExercises: [slot(1, [set('8', true), set('8'), set('8'), set('8')]), slot(2, [set('12')])],
  },
];

// a sprint measured in yards, whose warm-up set runs shorter than its work sets
const SPRINT_CIRCUITS = [
  { isWarmup: false, circuitExercises: [slot(3, [set('20', true), set('40'), set('40'), set('40')])] },
];

/**
 * Keyed by template id. An id left out of this table, such as T404, stands for a template that
 * does not exist.
 */
const TEMPLATES: Record<string, { name: string; circuits: unknown[]; categories: string[] }> = {
  T1: { name: 'Full Body Power', circuits: CIRCUITS, categories: ['Upper Body', 'Push'] },
  T2: { name: 'Sprint Day', circuits: SPRINT_CIRCUITS, categories: [] },
};

/**
 * An unknown id gives a successful answer whose `data` is null, not a GraphQL error. The screen
 * has to recognise that case by the absent record, since the query itself reports no failure.
 */
const templateAnswer = (id: string) => {
  const template = TEMPLATES[id];
  return {
    data: {
      templateWorkout: {
        __typename: 'TemplateWorkoutEntityResponse',
        data: template
          ? {
              __typename: 'TemplateWorkoutEntity',
              id,
              attributes: {
                __typename: 'TemplateWorkout',
                name: template.name,
                circuits: template.circuits,
                type: 'strength',
                isGlobal: true,
                isOptional: true,
                bonus_workout_categories: {
                  __typename: 'BonusWorkoutCategoryRelationResponseCollection',
                  data: template.categories.map((name, index) => ({
                    __typename: 'BonusWorkoutCategoryEntity',
                    id: `cat-${index}`,
                    attributes: { __typename: 'BonusWorkoutCategory', name },
                  })),
                },
                resolvedImage: { __typename: 'UploadFileEntityResponse', data: null },
              },
            }
          : null,
      },
    },
  };
};

// how the backend describes an exercise measured in more than reps; the others have no facts
const EXERCISE_FACTS: Record<string, { type: string; repSchemeType: string }> = {
  '3': { type: 'sprint', repSchemeType: 'distance_yards' },
};

/**
 * A null name stands for an exercise without a record, so the whole `myUserExercise` is null.
 * Facts default to the table entry for the id; without one, both the rep scheme and the type are
 * null. For id '3' the facts give a sprint with the scheme `distance_yards`.
 */
const exerciseAnswer = (id: string, name: string | null, facts = EXERCISE_FACTS[id]) => ({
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
                  repScheme: {
                    __typename: 'RepSchemeEntityResponse',
                    data: facts
                      ? {
                          __typename: 'RepSchemeEntity',
                          id: `rs-${facts.repSchemeType}`,
                          attributes: {
                            __typename: 'RepScheme',
                            key: facts.repSchemeType,
                            type: facts.repSchemeType,
                          },
                        }
                      : null,
                  },
                  thumbnail: { __typename: 'UploadFileEntityResponse', data: null },
                  type: facts?.type ?? null,
                  entryUnits: null,
                },
              },
            },
          },
        }
      : null,
  },
});

/**
 * Shares the id N1 with the variant below, so a start leads to the same workout and only the
 * circuits decide whether it opens on the warm-up or on a set.
 */
const WITH_WARMUP: WorkoutSpec = {
  id: 'N1',
  circuits: [
    { isWarmup: true, slots: [{ sets: [warmup('n1-warm')] }] },
    { slots: [{ sets: [work('n1-first')] }] },
  ],
};
/**
 * Two work sets, so that opening on `n1-first` shows the first was picked and not merely the only
 * one.
 */
const WITHOUT_WARMUP: WorkoutSpec = {
  id: 'N1',
  circuits: [{ slots: [{ sets: [work('n1-first'), work('n1-second')] }] }],
};

/**
 * The tracker mock also receives other events; only the "Add Workout" calls matter to these tests.
 */
const addWorkoutCalls = () =>
  jest.mocked(mixpanel.track).mock.calls.filter(([event]) => event === 'Add Workout');

/**
 * Prepares the app without opening the link. By default the template loads, nothing is started
 * today, all three exercises have names, units are imperial and the scheduled workout has no
 * warm-up. A test overrides only what its case needs. The template id in the link and the id of
 * the workout made from it differ: T1 is previewed, N1 is what gets started.
 */
function openPreview(
  path: string,
  {
    fail = false,
    startedToday = false,
    exercises = { '1': 'Push-up', '2': 'Pull-up', '3': 'Flying Sprint' } as Record<string, string>,
    preferredUnits = 'imperial' as 'imperial' | 'metric',
    /** The workout a start or an add makes of the template, as the backend then answers it. */
    scheduled = WITHOUT_WARMUP,
  } = {},
) {
  // Held in a variable outside the mock and read on each request, so that `recover` can make a
  // later retry succeed within the same rendered app.
  let failing = fail;
  const open = renderBonusWorkoutsApp(
    ROUTES,
    [
      {
        request: { query: GetTemplateWorkoutDocument, variables: () => true },
        // A function, not a fixed object: the answer depends on the id requested and on the
        // current value of `failing`. Failure takes the form of a GraphQL error.
        result: (variables: { id: string }) =>
          failing ? { errors: [{ message: 'template failed' }] } : templateAnswer(variables.id),
      },
      {
        request: { query: GetPartialExerciseInfoDocument, variables: () => true },
        // An id missing from `exercises` turns into a null name, and so into an exercise without a
        // record.
        result: (variables: { id: string }) => exerciseAnswer(variables.id, exercises[variables.id] ?? null),
      },
      scheduleTemplateMock(scheduled.id),
      {
        request: { query: GetUserWorkoutDocument, variables: { id: scheduled.id } },
        result: {
          data: {
            userWorkout: {
              __typename: 'UserWorkoutEntityResponse',
              data: {
                __typename: 'UserWorkoutEntity',
                id: scheduled.id,
                attributes: workoutRecord(scheduled),
              },
            },
          },
        },
      },
      startWorkoutMock,
    ],
    {
      preferredUnits,
      today: startedToday ? [{ id: 'W-today', status: 'started', scheduledDate: BONUS_TODAY }] : [],
    },
  );
  // `recover` only changes the following answers; the notice remains until something sends the
  // query again.
  return {
    recover: () => {
      failing = false;
    },
    open: () => open(path),
  };
}

describe('TemplateWorkoutPreview', () => {
  // Only exercise 1 gets a name, so exercise 2 answers with null. The spy replaces the real modal
  // call and is restored at the end, since it sits on a shared object.
  test('a row opens its exercise; an exercise without a record has no row, its connector stays', async () => {
    const show = jest.spyOn(ExerciseInfoModal, 'show').mockImplementation(() => true);
    const { open } = openPreview('/bonus-workouts/preview/template-workout/T1', {
      exercises: { '1': 'Push-up' },
    });
    await open();
    fireEvent.press(await screen.findByText('Push-up'));
    expect(show).toHaveBeenCalledWith({ exerciseId: '1', exerciseName: 'Push-up' });
    expect(screen.queryByText('Pull-up')).toBeNull();
    // The main circuit holds two exercises, hence one connector between them. It is still counted
    // once although the second row is gone.
    expect(screen.getAllByTestId('circuit-connector')).toHaveLength(1);
    show.mockRestore();
  });

  test('shows the name, the warm-up, the rounds and each row, without a progress bar', async () => {
    const { open } = openPreview('/bonus-workouts/preview/template-workout/T1');
    await open();
    expect(await screen.findByText('Workout Preview')).toBeTruthy();
    // The name may appear in more than one place, so one match or several will do.
    expect(screen.getAllByText('Full Body Power').length).toBeGreaterThan(0);
    expect(screen.getByText('Warm up')).toBeTruthy();
    expect(screen.getByText('3 Rounds')).toBeTruthy();
    expect(await screen.findByText('Push-up')).toBeTruthy();
    expect(await screen.findByText('Pull-up')).toBeTruthy();
    expect(screen.queryByTestId('workout-progress')).toBeNull();
  });

  // Two different paths to the same notice: T1 answers with an error, while T404 answers
  // successfully with no template. Without the check for a missing template id the second would
  // keep showing a spinner.
  test.each([
    ['a failed query', '/bonus-workouts/preview/template-workout/T1', true],
    ['an id that names no template', '/bonus-workouts/preview/template-workout/T404', false],
  ])('%s shows the notice instead of a lasting spinner', async (_case, path, fail) => {
    const { open, recover } = openPreview(path, { fail });
    await open();
    expect(await screen.findByText(TEMPLATE_LOAD_FAILED_MESSAGE)).toBeTruthy();
    // Only the failed query can get better on a retry; T404 would return the same empty record, so
    // its case ends here.
    if (!fail) return;
    // The backend must recover before the press, because the press sends the query that has to
    // succeed.
    recover();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Workout Preview')).toBeTruthy();
  });

  // A started workout among today's makes the first press raise a question instead of starting at
  // once.
  test('"Start Workout" asks first while another workout of today is under way', async () => {
    const { open } = openPreview('/bonus-workouts/preview/template-workout/T1', { startedToday: true });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Start Workout' }));
    expect(await screen.findByText('Start workout?')).toBeTruthy();
  });

  // The expected text is what the entry route prints for its own path. It names N1, the workout
  // created from the template, not T1. With a warm-up circuit the workout opens on the warm-up;
  // otherwise it opens on the first set, `n1-first`.
  test.each([
    ['on its warm-up', WITH_WARMUP, 'at /workout/N1/warmup/N1'],
    ['without a warm-up, on its first set', WITHOUT_WARMUP, 'at /workout/N1/set/n1-first set n1-first'],
  ])('"Start anyway" starts the workout, which opens %s', async (_case, scheduled, entry) => {
    const { open } = openPreview('/bonus-workouts/preview/template-workout/T1', {
      startedToday: true,
      scheduled,
    });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Start Workout' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Start anyway' }));
    expect(await screen.findByText(entry)).toBeOnTheScreen();
  });

  // The link's `sourceType` decides the event's categories. A known source replaces the template's
  // own; an absent or unknown one, like `hack`, falls back to "Upper Body" and "Push", so
  // arbitrary link text does not reach the event.
  test.each([
    ['without a source names its categories', '', ['Upper Body', 'Push']],
    ['from an assessment names the source alone', '?sourceType=Assessment', ['Assessment']],
    [
      'with a source the event does not know names its categories',
      '?sourceType=hack',
      ['Upper Body', 'Push'],
    ],
  ])('"Add to today" returns to "/"; its "Add Workout" %s', async (_case, query, categories) => {
    const { open } = openPreview(`/bonus-workouts/preview/template-workout/T1${query}`);
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to today' }));
    await waitFor(() => expect(screen).toHavePathname('/'));
    // Comparing the complete list also proves that the event is sent exactly once. The template's
    // type `strength` appears capitalised in it.
    expect(addWorkoutCalls()).toEqual([
      [
        'Add Workout',
        {
          Type: 'Strength',
          'Workout Categories': categories,
          'Workout Name': 'Full Body Power',
          'FERPA: Opt-Out': false,
        },
      ],
    ]);
  });

  // The template has a warm-up set of 20 yards and three work sets of 40, so the summary counts 3
  // and takes 40 as its distance. For metric athletes 40 yards is about 36.6 meters, and the
  // expected 35 shows that the converted figure is rounded for display.
  test.each([
    ['imperial', '3 sets x 40 yards'],
    ['metric', '3 sets x 35 meters'],
  ] as const)(
    'a row sums up its work sets in the %s units of the athlete',
    async (preferredUnits, summary) => {
      const { open } = openPreview('/bonus-workouts/preview/template-workout/T2', { preferredUnits });
      await open();
      expect(await screen.findByText('Flying Sprint')).toBeOnTheScreen();
      expect(screen.getByText(summary)).toBeOnTheScreen();
    },
  );
});
