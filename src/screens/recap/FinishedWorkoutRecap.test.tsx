/*
 * Opens the recap route of an already finished workout against a fake backend and checks what it
 * shows, which operations it sends and which analytics events go out. The workouts in the last
 * argument of openRecap stand in the cache at the start, while the options say what the backend
 * answers or how it fails. The sent list then tells a result that was read from one that was asked
 * for or wrongly finished again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { formatISO } from 'date-fns/formatISO';

import { mixpanel } from '@/lib/analytics/mixpanel';
import { todayIsoDate } from '@/lib/today';
import { SHARE_FAILED_MESSAGE } from '@/src/components/ui/images/useCaptureLayout';
import '@/test/celebrationSheets';
import { work, type WorkoutSpec } from '@/test/workoutCache';
import { finishResult, openRecap, wait } from '@/test/workoutRecapScreen';

// The fake is required inside the factory because jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * These dates are taken when the module loads, before the fake timers start. Jest's fake clock
 * begins at the real time, so the screen sees the same day as "today".
 */
const TODAY = todayIsoDate();
const endedToday = formatISO(new Date());
const endedEarlier = formatISO(addDays(new Date(), -3));
const W7: WorkoutSpec = {
  id: 'W7',
  status: 'finished',
  scheduledDate: TODAY,
  endedAt: endedToday,
  template: { id: 'T1', type: 'strength', isGlobal: false },
  circuits: [{ slots: [{ sets: [work('s1', true)] }] }],
};
/**
 * The duration is in seconds: 3725 is 1 hour, 2 minutes and 5 seconds, shown as 01:02:05. The 1500
 * lbs lifted become 0.75 in the share event, at 2000 lbs to the ton.
 */
const RESULT = finishResult({
  totalLbsLiftedInWorkout: 1500,
  totalLbsLiftedAllTime: 9000,
  workoutDuration: 3725,
});
const URL = '/workout/W7/workout-recap';

/**
 * Keeps just the properties of the share events, in the order they were sent.
 */
const shares = () =>
  jest
    .mocked(mixpanel.track)
    .mock.calls.filter(([event]) => event === 'Share Workout Recap')
    .map(([, properties]) => properties);
const pressShare = () => act(() => fireEvent.press(screen.getAllByText('Share')[0]));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(mixpanel.track).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the recap of an earlier workout', () => {
  test('its stored totals, the share event with its template type, and no other event', async () => {
    const { sent } = await openRecap(URL, { storedResult: RESULT }, [W7]);
    await wait();
    expect(sent).toContain('UserWorkoutResult');
    expect(sent).not.toContain('FinishWorkout');
    expect(screen.getAllByText('01:02:05').length).toBeGreaterThan(0);
    expect(screen.getAllByText('1,500 lbs').length).toBeGreaterThan(0);
    await pressShare();
    expect(shares()).toEqual([
      expect.objectContaining({
        'Workout Name': 'Template',
        'Workout Type': 'strength',
        'Total Tonnage': 0.75,
      }),
    ]);
    // "App Open" is tolerated because it does not come from the recap; any other event beyond the
    // share would show up in this list.
    const others = jest
      .mocked(mixpanel.track)
      .mock.calls.map(([event]) => event)
      .filter((event) => event !== 'Share Workout Recap' && event !== 'App Open');
    expect(others).toEqual([]);
  });

  // The last value tells whether the stored result should be asked for. An unfinished workout must
  // not ask, a finished one asks and fails, and both end in the same zeros.
  test.each([
    ['an unfinished workout asks for nothing', { ...W7, status: 'started', endedAt: null }, {}, false],
    ['a failed result query', W7, { storedResult: new Error('Server unavailable') }, true],
  ])('%s and shows zero totals', async (_name, workout, backend, asks) => {
    const { sent } = await openRecap(URL, backend, [workout]);
    await wait();
    expect(sent.includes('UserWorkoutResult')).toBe(asks);
    // the body's tile and the share card's label
    expect(screen.getAllByText('0 lbs').length).toBeGreaterThan(0);
    expect(screen.getAllByText('00:00').length).toBeGreaterThan(0);
  });

  test('"Share" works from the first display: before the card exists the event goes out and the failure shows', async () => {
    // a workout the backend does not find either: the skeleton stays, with no card behind it
    const { sent } = await openRecap(URL, {}, []);
    expect(sent).toEqual(['GetUserWorkout']);
    expect(screen.queryByText('Workout Complete')).toBeNull();
    await pressShare();
    await wait();
    // An exact match, so the event must carry these fallback values and nothing more. It goes out
    // although the picture then fails.
    expect(shares()).toEqual([
      { 'Workout Name': 'Workout Complete', 'Workout Type': '', 'Total Tonnage': 0, 'FERPA: Opt-Out': false },
    ]);
    expect(screen.getByText(SHARE_FAILED_MESSAGE)).toBeTruthy();
  });

  test('a workout the cache lacks (a reload, a link) is asked for, and its recap shows', async () => {
    // The cache starts empty and the backend holds W7, so the recap can appear only through the
    // one load counted below.
    const { sent } = await openRecap(URL, { storedResult: RESULT, loaded: W7 }, []);
    await wait(100);
    expect(sent.filter((name) => name === 'GetUserWorkout')).toHaveLength(1);
    expect(screen.getAllByText('01:02:05').length).toBeGreaterThan(0);
    expect(sent).not.toContain('FinishWorkout');
  });

  test('a failed load of that workout shows the error with "Try again", which brings the recap', async () => {
    // One failure is planned: the first load fails and the retry succeeds, which makes two
    // GetUserWorkout requests in all.
    const { sent } = await openRecap(URL, { storedResult: RESULT, loaded: W7, loadFailures: 1 }, []);
    await wait(100);
    expect(screen.queryByTestId('stats-grid-skeleton')).toBeNull();
    expect(screen.getByText('Something went wrong…')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await wait(100);
    expect(sent.filter((name) => name === 'GetUserWorkout')).toHaveLength(2);
    expect(screen.getAllByText('01:02:05').length).toBeGreaterThan(0);
  });

  test('without a template type "Workout Type" is empty', async () => {
    await openRecap(URL, { storedResult: RESULT }, [{ ...W7, template: null }]);
    await wait();
    await pressShare();
    // Dropping the template also changes the name, from the template's to one built from the
    // workout's id.
    expect(shares()[0]).toMatchObject({ 'Workout Name': 'Workout W7', 'Workout Type': '' });
  });

  // The day's list decides the button: W8 still open gives "Next workout", nothing open gives
  // "Done". A workout that ended three days ago gets neither, which the null stands for.
  test.each([
    ['finished on an earlier day: no bottom area', { ...W7, endedAt: endedEarlier }, [], null],
    [
      'finished today, another open today',
      W7,
      [
        { id: 'W7', status: 'finished' },
        { id: 'W8', status: 'unstarted' },
      ],
      'Next workout',
    ],
    ['finished today, nothing open', W7, [{ id: 'W7', status: 'finished' }], 'Done'],
  ])('%s', async (_name, workout, day, button) => {
    await openRecap(URL, { storedResult: RESULT, day }, [workout]);
    await wait();
    // Reads whichever of the two labels is on screen, "Next workout" before "Done", and falls back
    // to null when there is no button.
    expect(
      screen.queryByText('Next workout')?.props.children ??
        screen.queryByText('Done')?.props.children ??
        null,
    ).toBe(button);
  });
});
