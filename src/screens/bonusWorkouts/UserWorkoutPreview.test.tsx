/*
 * Opens the preview of an athlete's own missed workout in a mocked app and checks its title,
 * progress bar, buttons and analytics. One workout, W1, serves throughout; its status, the
 * account's API version, the link's query and the backend's answer vary by test. `openPreview`
 * returns only once the preview's heading is on screen, so the tests can query and press straight
 * away.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetPartialExerciseInfoDocument, GetUserWorkoutDocument } from '@/api/generated/graphql';
import { mixpanel } from '@/lib/analytics/mixpanel';
import BonusWorkoutsLayout from '@/routes/(app)/bonus-workouts/_layout';
import UserWorkoutPreviewRoute from '@/routes/(app)/bonus-workouts/preview/user-workout/[workoutId]/index';
import {
  BONUS_TODAY,
  renderBonusWorkoutsApp,
  scheduleUserWorkoutMock,
  startWorkoutMock,
  WORKOUT_ENTRY_ROUTES,
} from '@/test/bonusWorkoutsApp';
import { work, workoutRecord, type WorkoutSpec } from '@/test/workoutCache';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const ROUTES = {
  '(app)/bonus-workouts/_layout': BonusWorkoutsLayout,
  '(app)/bonus-workouts/preview/user-workout/[workoutId]/index': UserWorkoutPreviewRoute,
  ...WORKOUT_ENTRY_ROUTES,
};

/**
 * Carries a source template as well as its own sets, because the title prefers the template's
 * name. Only the status differs between tests.
 */
const missed = (status: string): WorkoutSpec => ({
  id: 'W1',
  status,
  scheduledDate: '2025-03-01',
  template: { id: 'T1', type: 'strength', isGlobal: true },
  circuits: [{ slots: [{ exerciseName: 'Push-up', sets: [work('s1'), work('s2')] }] }],
});

/**
 * The id is fixed to W1, matching the one id that the mocked query accepts.
 */
const found = (spec: WorkoutSpec) => ({
  data: {
    userWorkout: {
      __typename: 'UserWorkoutEntityResponse',
      data: { __typename: 'UserWorkoutEntity', id: 'W1', attributes: workoutRecord(spec) },
    },
  },
});

type Setup = {
  /** The link's query, after the path. */
  query?: string;
  /** What GetUserWorkout answers in place of the workout. */
  answer?: object;
  /**
   * Adds a second workout, W-today, that is already started, which makes a start ask for
   * confirmation.
   */
  startedToday?: boolean;
};

/**
 * Exercises answer with null here, as these tests look at the title, the buttons and the bar and
 * not at exercise rows.
 */
async function openPreview(
  spec: WorkoutSpec,
  apiVersion: number,
  { query = '', answer, startedToday }: Setup = {},
) {
  const open = renderBonusWorkoutsApp(
    ROUTES,
    [
      {
        request: { query: GetUserWorkoutDocument, variables: { id: 'W1' } },
        result: answer ?? found(spec),
      },
      {
        request: { query: GetPartialExerciseInfoDocument, variables: () => true },
        result: { data: { myUserExercise: null } },
      },
      scheduleUserWorkoutMock,
      startWorkoutMock,
    ],
    {
      apiVersion,
      today: startedToday ? [{ id: 'W-today', status: 'started', scheduledDate: BONUS_TODAY }] : [],
    },
  );
  await open(`/bonus-workouts/preview/user-workout/W1${query}`);
  await screen.findByText('Workout Preview');
}

const addWorkoutCalls = () =>
  jest.mocked(mixpanel.track).mock.calls.filter(([event]) => event === 'Add Workout');

describe('UserWorkoutPreview', () => {
  // The record is the same in both cases; only the API version changes. On version 1 the workout's
  // own name is shown, on version 2 the template's.
  test.each([
    ['its template’s name', 2, 'Template'],
    ['its own name on a first-generation account', 1, 'Workout W1'],
  ])('a missed workout is titled by %s', async (_case, apiVersion, title) => {
    await openPreview(missed('unstarted'), apiVersion);
    await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
  });

  // The bar depends on the status alone: the sets are identical in both cases, so `unstarted` must
  // hide it and `started` must show it.
  test.each([
    ['unstarted', false],
    ['started', true],
  ])('a %s workout shows the progress bar: %s', async (status, shown) => {
    await openPreview(missed(status), 2);
    expect(screen.queryByTestId('workout-progress') !== null).toBe(shown);
  });

  // Unlike a template preview, a missing or unknown source has a fixed fallback here, "Skipped",
  // since this screen is for missed workouts.
  test.each([
    ['without a source names "Skipped"', '', 'Skipped'],
    ['with a source the event does not know names "Skipped"', '?sourceType=hack', 'Skipped'],
    ['with a source names it', '?sourceType=Unscheduled', 'Unscheduled'],
  ])('"Add to today" returns to "/"; its "Add Workout" %s', async (_case, query, source) => {
    await openPreview(missed('unstarted'), 2, { query });
    fireEvent.press(screen.getByRole('button', { name: 'Add to today' }));
    await waitFor(() => expect(screen).toHavePathname('/'));
    // Waited for separately, because reaching "/" does not by itself prove that the event has been
    // sent.
    await waitFor(() =>
      expect(addWorkoutCalls()).toEqual([
        [
          'Add Workout',
          {
            Type: 'Strength',
            'Workout Categories': [source],
            'Workout Name': 'Template',
            'FERPA: Opt-Out': false,
          },
        ],
      ]),
    );
  });

  // The workout already exists, so starting keeps its id: the entry path names W1 and its first
  // set, s1.
  test('with another workout of today started, "Start anyway" starts it on its first set', async () => {
    await openPreview(missed('unstarted'), 2, { startedToday: true });
    fireEvent.press(screen.getByRole('button', { name: 'Start Workout' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Start anyway' }));
    expect(await screen.findByText('at /workout/W1/set/s1 set s1')).toBeOnTheScreen();
  });

  // Both answers leave the screen without a workout, one through an error and one through an empty
  // record. The screen has no failure notice, so the preview itself must cope with having nothing
  // to show.
  test.each([
    ['a failed query', { errors: [{ message: 'workout failed' }] }],
    [
      'an id that names none',
      { data: { userWorkout: { __typename: 'UserWorkoutEntityResponse', data: null } } },
    ],
  ])('after %s: an empty title, no cards, and both buttons', async (_case, answer) => {
    await openPreview(missed('unstarted'), 2, { answer });
    // the title line stands, holding nothing: no name, no route name in the header either
    expect(screen.getByText('', { exact: true })).toBeOnTheScreen();
    // "index" is the tail of the route's file name, which a header without a title could fall back
    // to.
    expect(screen.queryByText(/Template|Workout W1|index/)).toBeNull();
    expect(screen.queryByText('Warm up')).toBeNull();
    expect(screen.queryByText(/Rounds?$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Start Workout' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to today' })).toBeOnTheScreen();
  });
});
