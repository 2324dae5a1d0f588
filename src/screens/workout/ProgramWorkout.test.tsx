/*
 * Checks which overview the workout route draws for each account version, when it waits for the
 * backend, and where it goes when there is no workout. Each test opens the route through
 * `openOverview` with a cached copy, a fetched answer, both or neither, and then reads the screen.
 * Version 1 or none draws from the cache at once, while versions 2 and 3 stay behind the spinner
 * until the answer is in.
 */
import { act, screen } from '@testing-library/react-native';

import { openOverview, setUpOverviewTests } from '@/test/workoutOverview';
import { work, type WorkoutSpec } from '@/test/workoutCache';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const TODAY = '2025-03-07';
const WORKOUT: WorkoutSpec = {
  id: 'W',
  status: 'unstarted',
  scheduledDate: TODAY,
  circuits: [{ slots: [{ sets: [work('s1')] }] }],
};

setUpOverviewTests();

const trainingTab = () => screen.findByRole('button', { name: 'Program settings' });

describe('the workout route by account generation', () => {
  test.each([
    ['without an apiVersion', null],
    ['on version 1', 1],
  ])('%s: the cached workout at once, nothing fetched, no spinner', async (_case, apiVersion) => {
    // Without a date the overview goes by the `workoutStatus` of the address; a dated workout
    // would go by its date.
    const firstGeneration = { ...WORKOUT, scheduledDate: null };
    const { fetchAnswer } = openOverview({
      apiVersion,
      today: TODAY,
      cached: [firstGeneration],
      fetched: firstGeneration,
      url: '/workout/W?workoutStatus=unstarted:current',
    });
    expect(await screen.findByText('Workout W')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-loading')).toBeNull();
    // the first-generation overview, which goes by the route's display status
    expect(screen.getByText('Workout Overview')).toBeOnTheScreen();
    // Moving the clock on first means a fetch sent shortly after the first draw would be caught
    // too.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(fetchAnswer).not.toHaveBeenCalled();
  });

  test('a first-generation account whose workout is not cached is sent to the Training tab', async () => {
    // The fetch is skipped for this version, so nothing can fill the empty cache and the overview
    // redirects.
    openOverview({ apiVersion: 1, today: TODAY, url: '/workout/W' });
    expect(await trainingTab()).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });

  test.each([2, 3])(
    'on version %i the spinner shows until GetUserWorkout answers, even with the workout cached',
    async (apiVersion) => {
      openOverview({
        apiVersion,
        today: TODAY,
        cached: [WORKOUT],
        fetched: { ...WORKOUT, template: { id: 'T1', type: 'strength', isGlobal: false } },
        fetchDelay: 50,
        url: '/workout/W',
      });
      expect(await screen.findByTestId('workout-loading')).toBeOnTheScreen();
      expect(screen.queryByText('Workout W')).toBeNull();
      // 60 ms outlasts the `fetchDelay` of 50, so the answer is in before the next checks.
      await act(() => jest.advanceTimersByTimeAsync(60));
      // the second-generation overview, titled by the template of the fetched workout
      expect(await screen.findByText('Template')).toBeOnTheScreen();
      expect(screen.queryByTestId('workout-loading')).toBeNull();
      expect(screen.getByRole('button', { name: 'Start Workout' })).toBeOnTheScreen();
    },
  );

  test('a second-generation workout that cannot be had leads to the Training tab', async () => {
    openOverview({ apiVersion: 2, today: TODAY, fetched: null, url: '/workout/W' });
    expect(await trainingTab()).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });
});
