import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ActivityIndicator } from 'react-native';

import { mixpanel } from '@/lib/analytics/mixpanel';
import * as flowStatus from '@/api/hooks/enrolment/useFlowStatus';
import { EmptyWorkoutDay } from '@/src/components/training/EmptyWorkoutDay';
import { TodaysWorkouts } from '@/src/components/training/TodaysWorkouts';
import {
  createCarouselClient,
  releaseHeldWeeks,
  renderCarousel,
  weekRequests,
  type ProgramSpec,
  type WorkoutSpec,
} from '@/test/trainingCarousel';

// Monday weeks; Wednesday 19 March 2025 is "today" unless a test says otherwise
const PROGRAM: ProgramSpec = { id: '2', startDate: '2025-03-03', endDate: '2025-04-27' };
/**
 * Months count from 0 in this constructor, so 2 is March. Noon local time keeps the calendar day
 * clear of midnight.
 */
const WEDNESDAY = new Date(2025, 2, 19, 12);

/**
 * Mounts the day area with the clock and backend staged first, since the first render already
 * reads today and sends queries. A fixture's `programs` replaces the default program, and
 * `failing` lists the start dates of weeks whose request should fail.
 */
async function renderList(
  now: Date,
  fixture: { programs?: ProgramSpec[]; workouts?: WorkoutSpec[]; failing?: string[] } = {},
) {
  jest.useFakeTimers({ now });
  const { client, backend } = createCarouselClient('monday', { programs: [PROGRAM], ...fixture });
  fixture.failing?.forEach((week) => backend.failingWeeks.add(week));
  const rendered = renderCarousel(client, <TodaysWorkouts />);
  // Until the programs arrive no week is mounted and there is no day area to look at.
  await waitFor(() => expect(rendered.seen.current.carousel.mountedWeeks).toHaveLength(3));
  return { client, backend, ...rendered };
}

/**
 * Moves the fake clock 1.5 seconds on inside an async `act`, so the updates made by timers and by
 * settled promises are on screen before the next assertion.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
}

/**
 * Each recorded call is an array of event name and properties. Filtering by name lets other
 * tracked events pass without upsetting the counts.
 */
const previewEvents = () =>
  jest.mocked(mixpanel.track).mock.calls.filter(([event]) => event === 'Preview Workout');

let push: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // The tracking mock is shared by all tests here, so calls left from an earlier one would spoil
  // the event counts.
  jest.mocked(mixpanel.track).mockClear();
  // The spies replace navigation with a no-op, so a press leaves the rendered tree as it is.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the `useFlowStatus` spy that one test installs, which would otherwise hide the add
  // card in the tests after it.
  jest.restoreAllMocks();
});

/** The card (pressable row) that holds `title`. */
const cardOf = (title: string) =>
  screen.getAllByRole('button').find((button) => within(button).queryByText(title) !== null)!;

describe("today's cards", () => {
  // The started workout comes second in order, so the test shows that status outranks order when
  // the active workout is chosen.
  const TODAY: WorkoutSpec[] = [
    { id: 'w1', date: '2025-03-19', status: 'unstarted', order: 1, template: { name: 'Heavy Squat' } },
    { id: 'w2', date: '2025-03-19', status: 'started', order: 2, template: { name: 'Bench' } },
  ];

  test('the started workout is the active one, then the add card opens the Add Workout screen', async () => {
    await renderList(WEDNESDAY, { workouts: TODAY });
    expect(await screen.findByText('Heavy Squat')).toBeOnTheScreen();
    expect(within(cardOf('Bench')).getByText('Resume')).toBeOnTheScreen();
    // One workout is active at a time: with Bench started, the unstarted squat gets no "Start"
    // pill although it is also due today.
    expect(within(cardOf('Heavy Squat')).queryByText('Start')).toBeNull();
    fireEvent.press(screen.getByText('Add Workout'));
    expect(navigate).toHaveBeenCalledWith('/bonus-workouts');
  });

  test('a press opens the overview with the id alone; only an unstarted workout sends "Preview Workout"', async () => {
    await renderList(WEDNESDAY, { workouts: TODAY });
    fireEvent.press(await screen.findByText('Bench'));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/workout/[workoutId]', params: { workoutId: 'w2' } });
    // Bench is already started, so opening it is not a preview. The count is taken before the
    // second press to tie the single event to Heavy Squat.
    expect(previewEvents()).toHaveLength(0);
    fireEvent.press(screen.getByText('Heavy Squat'));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/workout/[workoutId]', params: { workoutId: 'w1' } });
    expect(previewEvents()).toEqual([
      [
        'Preview Workout',
        expect.objectContaining({ 'Workout Type': 'strength', IsBonus: false, IsOptional: false }),
      ],
    ]);
  });

  test('titles and subtitles: no template, optional, bonus and finished', async () => {
    // Four workouts on one day cover the title rules: `a` and `d` show their own names, `b` is
    // titled by its template instead of "Extra", and `c` has a global template, which makes it a
    // bonus.
    await renderList(WEDNESDAY, {
      workouts: [
        { id: 'a', date: '2025-03-19', name: 'Free Lift', status: 'unstarted' },
        { id: 'b', date: '2025-03-19', name: 'Extra', isOptional: true, status: 'finished', order: 3 },
        {
          id: 'c',
          date: '2025-03-19',
          isOptional: true,
          status: 'unstarted',
          order: 4,
          template: { isGlobal: true, name: 'Mobility Flow', type: 'recovery' },
        },
        { id: 'd', date: '2025-03-19', name: 'Loose', isOptional: true, status: 'started' },
      ],
    });
    expect(await screen.findByText('Free Lift')).toBeOnTheScreen();
    expect(within(cardOf('Free Lift')).getByText('Zentrix 1.0 Workout')).toBeOnTheScreen();
    expect(within(cardOf('Loose')).getByText('Optional • Zentrix 1.0 Workout')).toBeOnTheScreen();
    expect(within(cardOf('Template')).getByText('Optional • Strength')).toBeOnTheScreen();
    expect(within(cardOf('Template')).getByTestId('workout-card-finished')).toBeOnTheScreen();
    // `c` is optional as well, but its subtitle reads "Bonus" rather than "Optional". The
    // analytics event below still reports both flags as true.
    const bonus = within(cardOf('Mobility Flow')).getByText('Bonus • Recovery');
    expect(bonus).toHaveStyle({ color: '#00DEA9' });
    expect(within(cardOf('Mobility Flow')).getByText('Mobility Flow').props.numberOfLines).toBe(1);
    // the started workout without a template is today's active one
    expect(within(cardOf('Loose')).getByText('Resume')).toBeOnTheScreen();
    // Both pressed cards are unstarted, so two events follow in press order. Without a template
    // the type is reported as "general".
    fireEvent.press(screen.getByText('Free Lift'));
    fireEvent.press(screen.getByText('Mobility Flow'));
    expect(previewEvents().map(([, properties]) => properties)).toEqual([
      expect.objectContaining({ 'Workout Type': 'general', IsBonus: false, IsOptional: false }),
      expect.objectContaining({ 'Workout Type': 'recovery', IsBonus: true, IsOptional: true }),
    ]);
  });

  test("another day's unstarted workout has no pill and no add card; without an active program none either", async () => {
    // The spec gives no status. The next test shows that such a workout gets "Start" when it is
    // due today, so here it is the date that removes the pill.
    const { seen } = await renderList(WEDNESDAY, {
      workouts: [{ id: 'p', date: '2025-03-18', order: 1, template: { name: 'Yesterday' } }],
    });
    act(() => seen.current.setDate('2025-03-18'));
    await settle();
    expect(await screen.findByText('Yesterday')).toBeOnTheScreen();
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.queryByText('Add Workout')).toBeNull();
  });

  test('without an active program today has its cards but no add card', async () => {
    // Keeps the real hook before the spy replaces it. Looking it up inside the mock would find the
    // mock itself and recurse without end.
    const real = flowStatus.useFlowStatus;
    jest
      .spyOn(flowStatus, 'useFlowStatus')
      .mockImplementation(() => ({ ...real(), hasActiveProgram: false }));
    await renderList(WEDNESDAY, {
      workouts: [{ id: 'late', date: '2025-03-19', order: 1, template: { name: 'After' } }],
    });
    expect(await screen.findByText('After')).toBeOnTheScreen();
    // The pill depends on the date and the workout's state, while the add card also needs an
    // active program.
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.queryByText('Add Workout')).toBeNull();
  });
});

describe('empty days', () => {
  // Starts on a Wednesday, in the middle of a Monday week, so the program's first seven days and
  // the calendar week can be told apart in the recorded requests.
  const FROM_WEDNESDAY: ProgramSpec = { id: '3', startDate: '2025-03-05', endDate: '2025-04-27' };

  test('before the first workout they name its weekday; later ones read "No workouts scheduled"', async () => {
    const { seen, backend } = await renderList(new Date(2025, 2, 5, 12), {
      programs: [FROM_WEDNESDAY],
      workouts: [{ id: 'f', date: '2025-03-07', order: 1, template: { name: 'Friday Lift' } }],
    });
    // The first workout is on 7 March, a Friday. The 5th and 6th come before it and name it; the
    // 8th comes after and gets the plain text.
    expect(await screen.findByText('Your first workout is Friday')).toBeOnTheScreen();
    // today, with an active program: the pill
    fireEvent.press(screen.getByText('Workout'));
    expect(navigate).toHaveBeenCalledWith('/bonus-workouts');
    // The first-week query runs from the start date to seven days later, whichever weekday the
    // week begins on.
    expect(weekRequests(backend)).toContain('2025-03-05..2025-03-12');
    act(() => seen.current.setDate('2025-03-06'));
    await settle();
    expect(await screen.findByText('Your first workout is Friday')).toBeOnTheScreen();
    // The text must match as a whole, so "Your first workout is Friday" does not count as the
    // pill. The pill is gone because the 6th is not today.
    expect(screen.queryByText('Workout')).toBeNull();
    act(() => seen.current.setDate('2025-03-08'));
    await settle();
    expect(await screen.findByText('No workouts scheduled')).toBeOnTheScreen();
  });

  test('a day before the program starts reads "No workouts scheduled" without the first-week query', async () => {
    // The panel is rendered on its own, so the recorded requests are not mixed with those of the
    // day area.
    jest.useFakeTimers({ now: new Date(2025, 2, 4, 12) });
    const { client, backend } = createCarouselClient('monday', { programs: [FROM_WEDNESDAY] });
    renderCarousel(client, <EmptyWorkoutDay date="2025-03-04" />);
    expect(await screen.findByText('No workouts scheduled')).toBeOnTheScreen();
    // Gives a first-week request time to be sent, since its absence would prove nothing straight
    // after the render.
    await settle();
    expect(weekRequests(backend)).not.toContain('2025-03-05..2025-03-12');
  });

  test('a spinner sits beside "No workouts scheduled" while the first week loads', async () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 12) });
    const { client, backend } = createCarouselClient('monday', { programs: [FROM_WEDNESDAY] });
    // The hold is keyed by the request's start date, here the program's Wednesday and not the
    // Monday of that week.
    backend.heldWeeks.add('2025-03-05');
    renderCarousel(client, <EmptyWorkoutDay date="2025-03-05" />);
    // Waits until the query is on its way; the held answer then keeps the panel in its loading
    // state for the checks below.
    await waitFor(() => expect(weekRequests(backend)).toContain('2025-03-05..2025-03-12'));
    expect(screen.getByText('No workouts scheduled')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  test('the peak day without workouts shows the peak panel and no pill, even today', async () => {
    // Today is staged as the peak day with an active program, the very conditions under which an
    // ordinary empty day would show the pill.
    await renderList(WEDNESDAY, { programs: [{ ...PROGRAM, peakDate: '2025-03-19' }] });
    expect(await screen.findByText('No Workouts', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Workout')).toBeNull();
  });

  test('without a peak date the end date is the peak day', async () => {
    const { seen } = await renderList(WEDNESDAY);
    // The default program has no `peakDate`, so its end date of 27 April stands in for one.
    act(() => seen.current.setDate('2025-04-27'));
    await settle();
    expect(await screen.findByText('No Workouts', { exact: false })).toBeOnTheScreen();
  });
});

describe('the peak tile', () => {
  // The last day with workouts is 26 April, a day before the end date. The required one is
  // finished and the optional one is not, so the tile must ignore the latter.
  const FINAL_DAY: WorkoutSpec[] = [
    { id: 'r', date: '2025-04-26', status: 'finished', order: 1 },
    { id: 'o', date: '2025-04-26', status: 'unstarted', isOptional: true, order: 2 },
  ];

  test('shows once the final day is done, opens the recap, and never on the end date', async () => {
    const { seen } = await renderList(WEDNESDAY, { workouts: FINAL_DAY });
    // The selected day is still 19 March: the tile depends on the program's final week and shows
    // on an earlier program day too.
    fireEvent.press(await screen.findByText('Peak Date Reached'));
    expect(push).toHaveBeenCalledWith({ pathname: '/program-complete', params: { programId: '2' } });
    // The end date itself does not count as a program day, so the tile has to go although the
    // final workouts are still finished.
    act(() => seen.current.setDate('2025-04-27'));
    await settle();
    await waitFor(() => expect(screen.queryByText('Peak Date Reached')).toBeNull());
  });

  test('a last day with only optional workouts shows no tile', async () => {
    await renderList(WEDNESDAY, {
      workouts: [{ id: 'o', date: '2025-04-26', status: 'unstarted', isOptional: true, order: 1 }],
    });
    expect(await screen.findByText('No workouts scheduled')).toBeOnTheScreen();
    // The final week has its own query. Its answer needs time to arrive before the missing tile
    // means anything.
    await settle();
    expect(screen.queryByText('Peak Date Reached')).toBeNull();
  });
});

describe('loading and failure', () => {
  test('three placeholder rows while the week loads with nothing cached', async () => {
    jest.useFakeTimers({ now: WEDNESDAY });
    const { client, backend } = createCarouselClient('monday', { programs: [PROGRAM] });
    // Must be set before the render, because the shown week is requested as soon as it mounts.
    // Weeks are held by their first day, here the Monday of 19 March.
    backend.heldWeeks.add('2025-03-17');
    renderCarousel(client, <TodaysWorkouts />);
    const [placeholder] = await screen.findAllByTestId('workout-card-skeleton');
    expect(placeholder.children).toHaveLength(3);
  });

  // The app's client leaves network-status changes unreported, so a cached week never reads as
  // loading there; a client that reports them stages a refetch of a cached week.
  test('a cached week being fetched again keeps its cards, not scrollable until the answer arrives', async () => {
    jest.useFakeTimers({ now: WEDNESDAY });
    const { client, backend } = createCarouselClient('monday', {
      programs: [PROGRAM],
      workouts: [{ id: 'w1', date: '2025-03-19', order: 1, template: { name: 'Heavy Squat' } }],
    });
    // Set before the render so that the queries created by the hooks pick up the default.
    client.defaultOptions.watchQuery = { notifyOnNetworkStatusChange: true };
    renderCarousel(client, <TodaysWorkouts />);
    expect(await screen.findByText('Heavy Squat')).toBeOnTheScreen();
    expect(screen.getByTestId('day-workout-list')).toHaveProp('scrollEnabled', true);

    // Held only after the first answer has been cached. Holding it earlier would show placeholder
    // rows instead of cards.
    backend.heldWeeks.add('2025-03-17');
    // Changes what the backend will answer, so the arrival of Bench later proves that the list
    // came from the second fetch.
    backend.workouts.push({ id: 'w2', date: '2025-03-19', order: 2, template: { name: 'Bench' } });
    await act(async () => {
      // Not awaited: the promise cannot settle while the week is held, and the test would hang
      // here.
      void client.refetchQueries({ include: 'active' });
    });
    await waitFor(() => expect(screen.getByTestId('day-workout-list')).toHaveProp('scrollEnabled', false));
    expect(screen.getByText('Heavy Squat')).toBeOnTheScreen();
    // Placeholder rows are for a day with nothing to show; cached cards win over them even while
    // loading.
    expect(screen.queryAllByTestId('workout-card-skeleton')).toHaveLength(0);

    await act(async () => releaseHeldWeeks(backend));
    expect(await screen.findByText('Bench')).toBeOnTheScreen();
    expect(screen.getByTestId('day-workout-list')).toHaveProp('scrollEnabled', true);
  });

  test('a failed week says so, and "Try again" brings the cards', async () => {
    const { backend } = await renderList(WEDNESDAY, {
      workouts: [{ id: 'w1', date: '2025-03-19', order: 1, template: { name: 'Heavy Squat' } }],
      failing: ['2025-03-17'],
    });
    expect(await screen.findByText('Your workouts could not be loaded.')).toBeOnTheScreen();
    // A failed week must not pass for a rest day, so the failure panel takes the place of the
    // empty one.
    expect(screen.queryByText('No workouts scheduled')).toBeNull();
    // The backend has to recover before the press, since the retry asks for the week straight
    // away.
    backend.failingWeeks.clear();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Heavy Squat')).toBeOnTheScreen();
  });
});
