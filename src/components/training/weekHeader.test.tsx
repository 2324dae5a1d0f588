/*
 * Mounts the week navigation, the day header and the workouts-by-date hook inside a training
 * carousel fed by a fake backend. Each test fixes the clock first, because the current day decides
 * which week and day the carousel opens on. Presses and day changes start animations, so the tests
 * run the faked timers on before reading the final state. The carousel's own state is exposed
 * through "seen", which lets a test compare or drive it directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { StyleSheet } from 'react-native';

import { useWeekWorkoutsByDate } from '@/src/components/training/useWeekWorkoutsByDate';
import { WeekNav } from '@/src/components/training/WeekNav';
import { WorkoutDayHeader } from '@/src/components/training/WorkoutDayHeader';
import {
  createCarouselClient,
  renderCarousel,
  weekRequests,
  type ProgramSpec,
  type WorkoutSpec,
} from '@/test/trainingCarousel';

/**
 * Either bound may be null or left out, which lets a test pass a half-known week.
 */
type WeekBounds = { startOfWeek?: string | null; endOfWeek?: string | null };

// Monday weeks; the program's weeks 1 to 4 are Accumulation, 5 to 8 Intensification
const PROGRAM: ProgramSpec = {
  id: '2',
  startDate: '2025-03-03',
  endDate: '2025-04-27',
  phases: [
    ['Accumulation', 4],
    ['Intensification', 4],
  ],
};

/**
 * Renders an element in the carousel at a given moment and returns once it is ready to use. The
 * fixture is spread after the default program, so a test can swap the programs or add workouts.
 */
async function renderWith(
  element: React.ReactElement,
  now: Date,
  fixture: { programs?: ProgramSpec[]; workouts?: WorkoutSpec[] } = {},
) {
  // Comes before the client and the render, so that both start from the faked date.
  jest.useFakeTimers({ now });
  const { client, backend } = createCarouselClient('monday', { programs: [PROGRAM], ...fixture });
  const rendered = renderCarousel(client, element);
  // The carousel counts as ready once three weeks are mounted; pressing or counting earlier could
  // meet a half-built one.
  await waitFor(() => expect(rendered.seen.current.carousel.mountedWeeks).toHaveLength(3));
  return { client, backend, ...rendered };
}

/** Runs springs and the date update after them. */
async function settle() {
  await act(async () => {
    // The async act also flushes promises and state updates that follow from the timers run here.
    jest.advanceTimersByTime(1500);
  });
}

beforeEach(() => {
  // Fixes the language, so the English date texts do not depend on the machine running the tests.
  // The other fields of the first locale are kept.
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([{ ...Localization.getLocales()[0], languageTag: 'en-US', languageCode: 'en' }]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the week navigation', () => {
  // Weeks run on across phases: 17 March opens week 3, 24 March week 4, and 31 March is the
  // program's week 5, which reads as week 1 of the second phase (5 - 4 = 1). Going back crosses
  // the same border the other way.
  test("names the centre week's place in its phase, and the carets move a week", async () => {
    // Wednesday 19 March 2025: the program's 3rd week
    await renderWith(<WeekNav />, new Date(2025, 2, 19, 12));
    expect(await screen.findByText('Week 3 Accumulation')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    // Each press must finish its animation before the next one, or the title would be read in
    // mid-move.
    await settle();
    expect(screen.getByText('Week 4 Accumulation')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    await settle();
    expect(screen.getByText('Week 1 Intensification')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    await settle();
    expect(screen.getByText('Week 4 Accumulation')).toBeOnTheScreen();
  });

  test('a caret drawn at 25% moves no week', async () => {
    // Tuesday 4 March 2025: the first week of the range
    const { seen } = await renderWith(<WeekNav />, new Date(2025, 2, 4, 12));
    // The faded caret can still be found by its role and name, so the test can press it and check
    // what follows.
    const back = await screen.findByRole('button', { name: 'Previous week' });
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ opacity: 0.25 });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Next week' }).props.style)).toMatchObject({
      opacity: 1,
    });
    const before = seen.current.carousel.centerWeekIndex;
    fireEvent.press(back);
    await settle();
    // Index and date are compared together: neither the carousel's position nor the selected day
    // may move.
    expect([seen.current.carousel.centerWeekIndex, seen.current.activeDates.date]).toEqual([
      before,
      '2025-03-04',
    ]);
    expect(screen.getByText('Week 1 Accumulation')).toBeOnTheScreen();
  });

  test('a program without phases shows no title', async () => {
    await renderWith(<WeekNav />, new Date(2025, 2, 19, 12), { programs: [{ ...PROGRAM, phases: null }] });
    // Lets pending promises run first, so that the missing title is not judged too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next week' })).toBeOnTheScreen();
  });
});

describe('the day header', () => {
  // The same program with a peak on Wednesday 5 March, so the header can be read on the peak day
  // and on ordinary days.
  const PEAKING: ProgramSpec = { ...PROGRAM, peakDate: '2025-03-05' };

  test('the date in full, "Peak Day" on the peak date, and the finished count of all', async () => {
    // Wednesday 5 March 2025
    await renderWith(<WorkoutDayHeader />, new Date(2025, 2, 5, 12), {
      programs: [PEAKING],
      workouts: [
        { id: 'a', date: '2025-03-05', status: 'finished' },
        { id: 'b', date: '2025-03-05', isOptional: true },
      ],
    });
    expect(await screen.findByText('March 05, 2025 • Peak Day')).toBeOnTheScreen();
    // The optional workout b counts towards the total, so one finished out of two reads 1/2.
    expect(await screen.findByText('1/2')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('day-workout-count').props.style)).toMatchObject({
      opacity: 1,
    });
  });

  test('a day without workouts keeps its pill, fully transparent', async () => {
    await renderWith(<WorkoutDayHeader />, new Date(2025, 2, 6, 12), { programs: [PEAKING] });
    expect(await screen.findByText('March 06, 2025')).toBeOnTheScreen();
    // every mounted week's shown day is empty here: each pill keeps its place, unseen
    const pills = screen.getAllByTestId('day-workout-count', { includeHiddenElements: true });
    expect(pills).toHaveLength(3);
    for (const pill of pills) expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ opacity: 0 });
    expect(screen.queryByText('0/0')).toBeNull();
  });

  test("during a day change both days' headers are drawn, then the new one alone", async () => {
    const { seen } = await renderWith(<WorkoutDayHeader />, new Date(2025, 2, 5, 12), {
      programs: [PEAKING],
      workouts: [{ id: 'c', date: '2025-03-07', status: 'finished' }],
    });
    await screen.findByText('March 05, 2025 • Peak Day');
    // No timer is run after this call, so the assertions below see the change while it is still
    // under way.
    act(() => seen.current.carousel.animateDayChange('right', '2025-03-07'));
    expect(screen.getByText('March 07, 2025')).toBeOnTheScreen();
    expect(screen.getByText('March 05, 2025 • Peak Day')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('March 05, 2025 • Peak Day')).toBeNull();
    expect(screen.getByText('March 07, 2025')).toBeOnTheScreen();
    expect(screen.getByText('1/1')).toBeOnTheScreen();
  });
});

describe('a week of workouts by date', () => {
  // Mounts the hook in a component that draws nothing and hands out its latest result. The holder
  // object stays the same while its "current" is replaced at each render, so tests must read
  // byDate.current afresh and not keep a copy.
  function renderByDate(client: Parameters<typeof renderCarousel>[0], week?: WeekBounds) {
    const byDate = {} as { current: ReturnType<typeof useWeekWorkoutsByDate> };
    function Probe() {
      byDate.current = useWeekWorkoutsByDate(week);
      return null;
    }
    return { byDate, ...renderCarousel(client, <Probe />) };
  }
  // Gives undefined for a day that is not there yet, so a waiting assertion simply fails and tries
  // again.
  const ids = (entries: { id?: string | null }[] | undefined) => entries?.map((each) => each.id);

  // The workouts are listed with order 2 before order 1, so the expected result can only come from
  // sorting.
  test("without a week, the selected date's week: each day in template order", async () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 19, 12) });
    const { client } = createCarouselClient('monday', {
      programs: [PROGRAM],
      workouts: [
        { id: 'late', date: '2025-03-19', order: 2 },
        { id: 'early', date: '2025-03-19', order: 1 },
        { id: 'friday', date: '2025-03-21' },
      ],
    });
    const { byDate, seen } = renderByDate(client);
    expect(byDate.current[1].loading).toBe(true);
    await waitFor(() => expect(ids(byDate.current[0]['2025-03-19'])).toEqual(['early', 'late']));
    // All seven days have a key, including those without workouts.
    expect(Object.keys(byDate.current[0])).toHaveLength(7);
    expect(ids(byDate.current[0]['2025-03-21'])).toEqual(['friday']);

    // Selecting Wednesday 26 March moves the hook to the week of Monday the 24th. Reading the
    // first key also checks that the days run in date order.
    act(() => seen.current.setDate('2025-03-26'));
    await waitFor(() => expect(Object.keys(byDate.current[0])[0]).toBe('2025-03-24'));
  });

  test('a given week is read cache first; without its bounds nothing is asked', async () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 19, 12) });
    const { client, backend } = createCarouselClient('monday', {
      programs: [PROGRAM],
      workouts: [{ id: 'a', date: '2025-03-11' }],
    });
    const first = renderByDate(client, { startOfWeek: '2025-03-10', endOfWeek: '2025-03-16' });
    await waitFor(() => expect(ids(first.byDate.current[0]['2025-03-11'])).toEqual(['a']));
    first.unmount();
    // Counts the requests for this exact range after the first mount, to show below that later
    // mounts add none.
    const asked = weekRequests(backend).filter((range) => range === '2025-03-10..2025-03-16').length;

    const again = renderByDate(client, { startOfWeek: '2025-03-10', endOfWeek: '2025-03-16' });
    // Read straight after rendering, with no waiting: the same client already holds this week in
    // its cache.
    expect(ids(again.byDate.current[0]['2025-03-11'])).toEqual(['a']);
    again.unmount();
    const none = renderByDate(client, { startOfWeek: '2025-03-10', endOfWeek: null });
    expect(none.byDate.current[0]).toEqual({});
    await act(async () => {
      await Promise.resolve();
    });
    // Matches on the start date alone, so a request sent with a missing end would be counted as
    // well.
    expect(weekRequests(backend).filter((range) => range.startsWith('2025-03-10'))).toHaveLength(asked);
  });
});
