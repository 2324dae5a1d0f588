/*
 * Checks that both dashboards follow the calendar when the day changes under an open app. Each
 * test starts one minute before a midnight that also begins a new week, then crosses it in one of
 * two ways: by running the timers, as when the app stays in front, or by moving the clock while
 * the app is in the background and bringing it back. In both generations an untouched selection
 * must move to the new day, while a day or week the athlete picked must stay until they ask for
 * today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { useGlobalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { UPDATE_USER } from '@/api/documents/account';
import { TodayHeaderButton } from '@/src/components/training/TodayHeaderButton';
import { ProgramDashboardV2 } from '@/src/screens/training/ProgramDashboardV2';
import { fakeAppState, renderApp } from '@/test/appRouter';
import { fakeClock } from '@/test/clock';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { meCurrentProgram, userProgramMock } from '@/test/programMocks';
import {
  allWeeksMock,
  always,
  APP_CONFIG_MOCK,
  weekHolding,
  weeksOf,
  workoutWeekAnswer,
  workoutWeekMock,
} from '@/test/programWeekMocks';
import { secureStoreData } from '@/test/secureStoreFake';
import { CarouselProviders, createCarouselClient } from '@/test/trainingCarousel';

// The app is left open on Sunday 16 March 2025 at 23:59 in New York, an athlete whose weeks start
// on Monday: midnight starts both a new day and a new week. The program began on Monday 3 March.
const LATE_SUNDAY = new Date(2025, 2, 16, 23, 59);
const PROGRAM_START = '2025-03-03';

/**
 * Filled by the `beforeEach` of each group, so `backNextMorning` drives the app state of the test
 * that is running.
 */
let setAppState: ReturnType<typeof fakeAppState>;

/** The next morning: the clock has moved on while the phone slept, and the app comes back. */
function backNextMorning() {
  setAppState('background');
  // Setting the system time changes what the clock reads without firing any timer. A timer waiting
  // for midnight stays silent, so only the return to the foreground can reveal the new day, and
  // the clock must be moved before that.
  jest.setSystemTime(new Date(2025, 2, 17, 7, 0));
  setAppState('active');
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the second-generation dashboard across midnight', () => {
  // Eight weeks from 3 March end on 28 April, so both sides of this midnight lie well inside the
  // program.
  const PROGRAMS = [
    {
      id: '2',
      startDate: PROGRAM_START,
      endDate: '2025-04-28',
      phases: [['Accumulation', 8]] as [string, number][],
    },
  ];
  // One workout on each side of midnight, with different names, so the visible name tells which
  // day the list is showing.
  const WORKOUTS = [
    { id: 'sun', date: '2025-03-16', name: 'Sunday Squat', status: 'finished' as const },
    { id: 'mon', date: '2025-03-17', name: 'Monday Press' },
  ];

  beforeEach(() => {
    jest.useFakeTimers({ now: LATE_SUNDAY });
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue([{ ...Localization.getLocales()[0], languageTag: 'en-US', languageCode: 'en' }]);
    secureStoreData.clear();
    // Installed before rendering, so that what the dashboard registers for app state changes is
    // reached by the fake.
    setAppState = fakeAppState();
  });

  /** The dashboard with the Training tab's "Today" button, over the carousel and the selected date. */
  async function renderDashboard() {
    const { client } = createCarouselClient('monday', { programs: PROGRAMS, workouts: WORKOUTS });
    renderRouter(
      {
        index: () => (
          <CarouselProviders client={client}>
            <TodayHeaderButton />
            <ProgramDashboardV2 />
          </CarouselProviders>
        ),
        'workout/[workoutId]': () => <Text>workout</Text>,
      },
      { initialUrl: '/' },
    );
    // Both waits matter: the title and the workouts arrive separately, and a test must not cross
    // midnight while either is still loading. 16 March is the last day of the second week, 10 to
    // 16 March.
    expect(await screen.findByText('Week 2 Accumulation')).toBeOnTheScreen();
    expect(await screen.findByText('Sunday Squat')).toBeOnTheScreen();
  }

  // the cells named as today, the side weeks' (hidden from the screen reader) included
  const markedToday = () =>
    screen
      .queryAllByRole('button', { includeHiddenElements: true })
      .map((cell) => String(cell.props.accessibilityLabel))
      .filter((name) => name.endsWith(', today'));
  // A query rather than a get, because the tests also assert that the button is absent.
  const todayButton = () => screen.queryByRole('button', { name: 'Today' });

  test('at midnight the day, its week, the strip and the day list move on; the foreground keeps them there', async () => {
    await renderDashboard();
    expect(screen.getByText('March 16, 2025')).toBeOnTheScreen();
    // A list of exactly one name also rules out a second cell that is still marked from another
    // day.
    expect(markedToday()).toEqual(['Sunday, March 16, today']);

    await act(async () => {
      // Sixty seconds from 23:59 reach midnight, so a timer set for the turn of the day fires
      // here.
      jest.advanceTimersByTime(60_000);
    });
    expect(await screen.findByText('Week 3 Accumulation')).toBeOnTheScreen();
    expect(screen.getByText('March 17, 2025')).toBeOnTheScreen();
    expect(await screen.findByText('Monday Press')).toBeOnTheScreen();
    expect(markedToday()).toEqual(['Monday, March 17, today']);
    expect(screen.getByRole('button', { name: 'Monday, March 17, today' })).toBeSelected();
    // the selection is today again, so the button stays away
    expect(todayButton()).toBeNull();

    // The day has already moved, so coming back must not move it a second time.
    backNextMorning();
    expect(screen.getByText('March 17, 2025')).toBeOnTheScreen();
    expect(markedToday()).toEqual(['Monday, March 17, today']);
  });

  test('a day the athlete chose stays chosen, and "Today" goes to the new today', async () => {
    await renderDashboard();
    // Saturday is in the same week as the starting Sunday, so the day changes but the week does
    // not.
    fireEvent.press(screen.getByRole('button', { name: 'Saturday, March 15' }));
    await act(async () => {
      // Lets the press settle while the clock is still short of midnight; the 60 seconds that
      // follow are what cross it.
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByText('March 15, 2025')).toBeOnTheScreen();

    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    backNextMorning();
    expect(screen.getByText('March 15, 2025')).toBeOnTheScreen();
    // The mark for today moves on even though the selection does not: the two are tracked apart.
    expect(markedToday()).toEqual(['Monday, March 17, today']);

    // Pressing leads from Saturday the 15th to Monday the 17th, so the week title has to change
    // along with the day.
    fireEvent.press(todayButton()!);
    expect(await screen.findByText('March 17, 2025')).toBeOnTheScreen();
    expect(await screen.findByText('Monday Press')).toBeOnTheScreen();
    expect(screen.getByText('Week 3 Accumulation')).toBeOnTheScreen();
    expect(todayButton()).toBeNull();
  });
});

/**
 * Prints the status the card passed on, which shows how the dashboard classed that workout when it
 * was pressed.
 */
function OpenedWorkout() {
  const { workoutStatus } = useGlobalSearchParams();
  return <Text>{`opened as ${String(workoutStatus)}`}</Text>;
}

describe('the first-generation dashboard across midnight', () => {
  const WEEKS = weeksOf(PROGRAM_START, [{ name: 'Exposure', weeks: 8 }]);
  // The week's start is part of each id, so `workout-card-2025-03-17-1` can only come from the new
  // week; the names repeat from week to week and could not tell them apart.
  const workoutsOf = (weekStart: string) =>
    [1, 2, 3].map((priority) => ({ id: `${weekStart}-${priority}`, name: `Session ${priority}`, priority }));

  beforeEach(() => {
    fakeClock(LATE_SUNDAY);
    setAppState = fakeAppState();
    secureStoreData.clear();
    // Stored after the clear above, which would remove it.
    secureStoreData.set('unlock_session', 'jwt');
    // every prompt seen, so the week is alone on screen
    for (const key of ['saw-tour', 'new-program-available', 'saw-inseason'])
      secureStoreData.set(`unlock_${key}`, 'x');
    // Has to equal the block name in `WEEKS`, since a different name would open the phase screen.
    secureStoreData.set('unlock_current-phase', 'Exposure');
  });

  function renderDashboard() {
    // Collects the dates the week query is made with, so a test can tell that the new week was
    // really requested.
    const asked: string[] = [];
    renderApp({
      mocks: [
        always(
          meMock({ apiVersion: null, startOfWeek: 'monday', currentUserProgram: meCurrentProgram('P1') }),
        ),
        always(
          userProgramMock(
            {
              id: 'P1',
              attributes: {
                startDate: PROGRAM_START,
                endDate: WEEKS[WEEKS.length - 1].endDate,
                workoutDays: 3,
              },
            },
            { apiVersion: null },
          ),
        ),
        always({
          request: { query: UPDATE_USER, variables: () => true },
          result: { data: UPDATE_USER_ANSWER },
        }),
        allWeeksMock(WEEKS),
        APP_CONFIG_MOCK,
        workoutWeekMock((date) => {
          // The week is looked up for each request, so the same mock serves the week before and
          // the week after midnight.
          const week = weekHolding(WEEKS, date);
          return week
            ? workoutWeekAnswer({ week, weekInProgram: 1, workouts: workoutsOf(week.startDate) })
            : null;
        }, asked),
      ],
      routes: { '(app)/workout/[workoutId]/index': OpenedWorkout },
    });
    return { asked };
  }

  test('back the next morning it shows the new week as the current one', async () => {
    const { asked } = renderDashboard();
    expect(await screen.findByText('Mar 10 – Mar 16')).toBeOnTheScreen();
    expect(await screen.findByTestId('workout-card-2025-03-10-1')).toBeOnTheScreen();

    backNextMorning();
    expect(await screen.findByText('Mar 17 – Mar 23')).toBeOnTheScreen();
    expect(await screen.findByTestId('workout-card-2025-03-17-1')).toBeOnTheScreen();
    // The new today is a Monday, so the date asked for is also the start of its week.
    expect(asked).toContain('2025-03-17');
    // the current week: its first workout is the one to start, and there is no way "back" to it
    expect(screen.getAllByText('Start').length).toBeGreaterThan(0);
    expect(screen.queryByText('Back to current week')).toBeNull();
  });

  test('left open in the foreground, it moves to the new week at midnight', async () => {
    // every timer fake, so that midnight comes
    jest.useFakeTimers({ now: LATE_SUNDAY });
    renderDashboard();
    expect(await screen.findByText('Mar 10 – Mar 16')).toBeOnTheScreen();
    await act(async () => {
      // The app never leaves the foreground here, so the timer alone has to bring the change.
      jest.advanceTimersByTime(60_000);
    });
    expect(await screen.findByText('Mar 17 – Mar 23')).toBeOnTheScreen();
    const first = await screen.findByTestId('workout-card-2025-03-17-1');
    expect(screen.queryByText('Back to current week')).toBeNull();
    // the new day is today: the week's first workout is the one to do, not one in the future
    fireEvent.press(first);
    expect(await screen.findByText('opened as unstarted:current')).toBeOnTheScreen();
  });

  test('a week the athlete moved to stays, and "Back to current week" leads to the new one', async () => {
    renderDashboard();
    await screen.findByText('Mar 10 – Mar 16');
    // From the week of 10 March this goes to 3 March, the program's first week, and from then on
    // the selection is the athlete's own.
    fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    expect(await screen.findByText('Mar 3 – Mar 9')).toBeOnTheScreen();

    backNextMorning();
    // The card aims at today as it is now, 17 March, and not at the day on which the app was
    // opened.
    fireEvent.press(await screen.findByText('Back to current week'));
    // The old heading must be gone right after the press; the new one is awaited because its week
    // may still have to load.
    expect(screen.queryByText('Mar 3 – Mar 9')).toBeNull();
    expect(await screen.findByText('Mar 17 – Mar 23')).toBeOnTheScreen();
  });
});
