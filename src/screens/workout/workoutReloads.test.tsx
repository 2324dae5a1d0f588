// The workout's screens opened by a reload or a link, with the real set cards over the real cache:
// what they load, what they keep and where their way back leads.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WarmupFields } from '@/api/documents/workoutFragments';
import { GetUserWorkoutDocument } from '@/api/generated/graphql';
import { warmupIsDoneVar } from '@/src/components/workout/warmupIsDoneVar';
import { logSetBackend } from '@/test/logSetMocks';
import { openScreen, press, settle } from '@/test/setScreen';
import { exerciseRecord, type SlotSpec, type WorkoutSpec } from '@/test/workoutCache';
import { setUpOverviewTests } from '@/test/workoutOverview';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const TODAY = '2025-03-07';
/**
 * An open set has no performed keys at all, while a logged one repeats the suggested values as
 * performed.
 */
const set = (id: string, isLogged = false) => ({
  id,
  isLogged,
  fields: {
    suggestedValue: '5',
    suggestedWeight: 135,
    suggestedDifficulty: 3,
    ...(isLogged ? { performedValue: '5', performedWeight: 135, difficulty: 3 } : {}),
  },
});
/**
 * By default s1 is logged and s2 is the first open set, which is why the tests below open s1 to
 * see a locked card and s2 to see "Log Set".
 */
const squat = (sets = [set('s1', true), set('s2'), set('s3')]): SlotSpec => ({
  id: 'squat',
  exerciseName: 'Back Squat',
  exercise: { id: 'ex-squat', repSchemeType: 'reps', entryUnits: 'pounds' },
  sets,
});
const JACKS: SlotSpec = {
  id: 'jacks',
  exerciseName: 'Jumping Jacks',
  exercise: { id: 'ex-jacks', repSchemeType: 'reps' },
  sets: [{ id: 'wu1', isWarmup: true }],
};

/**
 * The spread comes last, so a given field replaces the default whole: passing `circuits` drops the
 * default squat circuit instead of adding to it.
 */
const workout = (spec: Partial<WorkoutSpec> = {}): WorkoutSpec => ({
  id: 'W',
  status: 'started',
  scheduledDate: TODAY,
  circuits: [{ id: 'C1', slots: [squat()] }],
  ...spec,
});

/**
 * `queryByRole` gives null where `getByRole` would throw, so this can answer false.
 */
const isOnTrainingTab = () => screen.queryByRole('button', { name: 'Program settings' }) !== null;
/**
 * A mocked response serves one request unless told otherwise, so this fails the first load only
 * and leaves a retry to the next answer. Its variables must match the workout id in the route.
 */
const networkFailure = {
  request: { query: GetUserWorkoutDocument, variables: { id: 'W' } },
  error: new Error('Network request failed'),
};

// Months count from 0, so this is 7 March at 9:30 local time, the same day as `TODAY`; change the
// two together.
setUpOverviewTests(new Date(2025, 2, 7, 9, 30));

describe('the set screen opened by a reload or a link', () => {
  test.each([
    ['a second-generation account', 2],
    ['a first-generation account', 1],
  ])(
    '%s: it loads its workout behind the loading view, then draws the set as the backend holds it',
    async (_case, apiVersion) => {
      const { fetchAnswer } = await openScreen('/workout/W/set/s1', {
        apiVersion,
        direct: true,
        fetched: workout(),
        fetchDelay: 500,
        mocks: logSetBackend().mocks,
      });
      // The answer is held back for 500 ms, so the loading view has to be checked before the
      // `settle(800)` that runs past it.
      expect(screen.getByTestId('workout-set-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('workout-set')).toBeNull();
      await settle(800);
      expect(fetchAnswer).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Back Squat')).toBeOnTheScreen();
      // the logged set shows locked
      expect(screen.getByTestId('set-card-done')).toBeOnTheScreen();
    },
  );

  // `fetched` is supplied although no request is expected: `fetchAnswer` would count one, which
  // gives the final check its meaning.
  test('with the workout cached (opened from the overview) it asks for nothing', async () => {
    const { fetchAnswer } = await openScreen('/workout/W/set/s2', {
      cached: [workout()],
      fetched: workout(),
      mocks: logSetBackend().mocks,
    });
    await settle(300);
    expect(screen.getByTestId('set-card-main')).toHaveTextContent('Log Set');
    expect(fetchAnswer).not.toHaveBeenCalled();
  });

  test('a failed load shows the error with "Try again", which draws the set once it loads', async () => {
    const { fetchAnswer } = await openScreen('/workout/W/set/s2', {
      direct: true,
      fetched: workout(),
      mocks: [networkFailure, ...logSetBackend().mocks],
    });
    await settle(300);
    expect(screen.getByText('Something went wrong…')).toBeOnTheScreen();
    expect(screen.queryByText('Reload application')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle(300);
    // One call, although the workout was requested twice: the first request was used up by
    // `networkFailure` and never reached this answer.
    expect(fetchAnswer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('set-card-main')).toHaveTextContent('Log Set');
  });

  // The third column serves only as a switch: a string picks the last "Back" button, null the
  // first.
  test.each([
    ['the error screen', 'Back', 'Back'],
    ['the header', 'Back', null],
  ])('a failed load: "Back" on %s leads to the Training tab', async (_case, name, errorScreenButton) => {
    await openScreen('/workout/W/set/s2', {
      direct: true,
      fetched: null,
      mocks: [networkFailure, ...logSetBackend().mocks],
    });
    await settle(300);
    expect(screen.getByText('Something went wrong…')).toBeOnTheScreen();
    // the error screen's own button is the last "Back" drawn, the header's the first
    const buttons = screen.getAllByRole('button', { name });
    act(() => fireEvent.press(errorScreenButton ? buttons[buttons.length - 1] : buttons[0]));
    await settle(300);
    expect(isOnTrainingTab()).toBe(true);
  });
});

describe("the warm-up's done", () => {
  // Both squat sets are open here, unlike the default, so the place to resume after the warm-up is
  // the very first set.
  const withWarmup = workout({
    circuits: [
      { id: 'WU', isWarmup: true, slots: [JACKS] },
      { id: 'C1', slots: [squat([set('s1'), set('s2')])] },
    ],
  });

  test('outlives a reload: the overview shows it done and resumes at the first set', async () => {
    await openScreen('/workout/W/warmup/W', { fetched: withWarmup });
    await settle();
    press('Done');
    await settle(300);
    expect(screen.getByTestId('set-card-main')).toHaveTextContent('Log Set');

    // a reload: memory is gone, the stored values stay
    screen.unmount();
    // The reactive variable lives in its module and survives the unmount. Left as "Done" set it,
    // it could make the card read done even if nothing had been stored.
    act(() => warmupIsDoneVar(false));
    // the real overview in place of the stand-in beneath the set screen
    await openScreen('/workout/W', { direct: true, fetched: withWarmup, routes: {} });
    await settle(300);
    expect(screen.getByTestId('warmup-card')).toHaveTextContent(/Done/);
    expect(screen.getByText('Start')).toBeOnTheScreen();
  });
});

describe('the first-generation warm-up', () => {
  test('"Done" keeps the display status, so an unstarted workout due today can start on its set', async () => {
    // The workout is spelled out because `workout()` would add a scheduled date, and
    // `effectiveDisplayStatus` ignores the route's status for a dated workout. The status in the
    // query is the one that has to reach the set screen.
    const { client } = await openScreen('/workout/W/warmup/WU1?workoutStatus=unstarted:current', {
      apiVersion: 1,
      cached: [{ id: 'W', status: 'unstarted', circuits: [{ id: 'C1', slots: [squat([set('s1')])] }] }],
      mocks: logSetBackend().mocks,
    });
    // The warm-up enters the cache after the screen has opened, so the write can redraw it and
    // belongs in `act`. No id is passed: the cache derives the record's key from `__typename` and
    // `id` in the data.
    act(() => {
      client.writeFragment({
        fragment: WarmupFields,
        fragmentName: 'WarmupFields',
        data: {
          __typename: 'WarmupMobilityWorkout',
          id: 'WU1',
          focus: 'lower_body',
          name: 'Lower warm-up',
          circuits: [
            {
              __typename: 'WarmupMobilityCircuit',
              id: 'WC1',
              restTime: null,
              exercises: [
                {
                  __typename: 'WarmupMobilityExercise',
                  id: 'WE1',
                  exercise: exerciseRecord('ex-jacks', 'Jumping Jacks') as never,
                  sets: [{ __typename: 'WarmupMobilitySet', suggestedValue: '10', suggestedWeight: null }],
                },
              ],
            },
          ],
        },
      });
    });
    await settle();
    press('Done');
    await settle(300);
    expect(screen.getByText('Back Squat')).toBeOnTheScreen();
    // "Start" instead of "Log Set" shows the workout is still unstarted and that the route's
    // status was not lost on the way from the warm-up.
    expect(screen.getByTestId('set-card-main')).toHaveTextContent('Start');
  });
});
