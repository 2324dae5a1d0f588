import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useGlobalSearchParams, usePathname } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UPDATE_USER } from '@/api/documents/account';
import { fakeAppState, renderApp } from '@/test/appRouter';
import { fakeClock } from '@/test/clock';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { meCurrentProgram, userProgramMock, type UserProgramFixture } from '@/test/programMocks';
import {
  allWeeksMock,
  always,
  APP_CONFIG_MOCK,
  plusDays,
  weekHolding,
  weeksOf,
  workoutWeekAnswer,
  workoutWeekMock,
  type WeekWorkoutSpec,
} from '@/test/programWeekMocks';
import { secureStoreData } from '@/test/secureStoreFake';

// Wednesday 12 March 2025: the second week of a program of three 4-week blocks from Monday 3 March
const NOW = new Date(2025, 2, 12, 10, 0);
const PROGRAM_START = '2025-03-03';
/**
 * Twelve weeks in a row, the first from 3 March. The mocks read this same array when a test
 * renders, and one test below replaces its contents in place, so keep using the array itself
 * rather than a copy.
 */
const WEEKS = weeksOf(PROGRAM_START, [
  { name: 'Exposure', weeks: 4 },
  { name: 'Comprehension', weeks: 4 },
  { name: 'Ascension', weeks: 4 },
]);
/**
 * Taken from the last week so that the program's end and the mocked calendar cannot drift apart.
 * It is computed once on load; the test that swaps the blocks keeps twelve weeks, so the value
 * still fits there.
 */
const PROGRAM_END = WEEKS[WEEKS.length - 1].endDate;

/**
 * The ids come back in the card test ids (`workout-card-w1`) and in the workout path
 * (`/workout/w4`). With the default of three workout days, `w4` is the one left over.
 */
const FOUR_BY_PRIORITY: WeekWorkoutSpec[] = [1, 2, 3, 4].map((priority) => ({
  id: `w${priority}`,
  name: `Session ${priority}`,
  priority,
}));

/**
 * Global parameters hold dynamic segments such as `phase` beside the query values, so one JSON
 * string lets a test check both.
 */
function StandIn() {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  return <Text>{`at ${pathname} ${JSON.stringify(params)}`}</Text>;
}

const ROUTES = {
  '(app)/welcome': StandIn,
  '(app)/new-program-available': StandIn,
  '(app)/about-periodization/[phase]': StandIn,
  '(app)/about-inseason': StandIn,
  '(app)/workout/[workoutId]/index': StandIn,
  '(app)/mobility/index': StandIn,
};

type Setup = {
  /**
   * Called with the start of the week that holds the asked date, not with that date: a query for
   * 2025-03-12 passes 2025-03-10.
   */
  workouts?: (date: string) => (WeekWorkoutSpec | null)[];
  /**
   * Spread after the defaults, so a test can also blank one, as with `workoutDays: null`.
   */
  attributes?: UserProgramFixture['attributes'];
  /** the program asks for a season start date */
  collectsSeason?: boolean;
  /**
   * Answered as it stands for each week a test visits; it is not worked out from the date, so week
   * 2 of the calendar also reports 1 by default.
   */
  weekInProgram?: number;
  initialUrl?: string;
};

function renderDashboard({
  workouts = () => FOUR_BY_PRIORITY,
  attributes = {},
  collectsSeason = false,
  weekInProgram = 1,
  initialUrl = '/',
}: Setup = {}) {
  // The week mock gets this array to record the dates it is asked for, and the test holds the same
  // array. Read it only after awaiting something on screen, or the query may not have run yet.
  const asked: string[] = [];
  const program = userProgramMock(
    {
      id: 'P1',
      attributes: { startDate: PROGRAM_START, endDate: PROGRAM_END, workoutDays: 3, ...attributes },
    },
    { apiVersion: null },
  );
  if (collectsSeason) {
    // The cast reaches into the finished mock answer, whose type does not describe this depth. The
    // entity is changed in place, so this has to happen before the mock is handed to `renderApp`.
    const entity = (
      program.result as {
        data: { me: { user: { currentUserProgram: { data: { attributes: Record<string, unknown> } } } } };
      }
    ).data.me.user.currentUserProgram.data;
    entity.attributes.program = {
      __typename: 'ProgramEntityResponse',
      data: {
        __typename: 'ProgramEntity',
        id: 'T1',
        attributes: {
          __typename: 'Program',
          collectPreferredJerk: false,
          collectSeasonStartDate: true,
          maxWorkoutDays: 5,
          minWorkoutDays: 2,
          name: 'Field Sport',
        },
      },
    };
  }
  renderApp({
    initialUrl,
    routes: ROUTES,
    mocks: [
      always(meMock({ apiVersion: null, startOfWeek: 'monday', currentUserProgram: meCurrentProgram('P1') })),
      always(program),
      always({
        request: { query: UPDATE_USER, variables: () => true },
        result: { data: UPDATE_USER_ANSWER },
      }),
      allWeeksMock(WEEKS),
      APP_CONFIG_MOCK,
      workoutWeekMock((date) => {
        // A date outside the calendar finds no week and is answered with null instead of an
        // invented week.
        const week = weekHolding(WEEKS, date);
        return week ? workoutWeekAnswer({ week, weekInProgram, workouts: workouts(week.startDate) }) : null;
      }, asked),
    ],
  });
  return { asked };
}

/** Every prompt already seen, so a test of the week sees the dashboard alone. */
function seenEveryPrompt() {
  // For these keys any stored value will do, since the tests look only at whether the key exists.
  for (const key of ['saw-tour', 'new-program-available', 'saw-inseason'])
    secureStoreData.set(`unlock_${key}`, 'x');
  // This key is different: it holds the name of the last phase announced. It has to match the
  // block of the viewed week, or the phase screen would open over the dashboard.
  secureStoreData.set('unlock_current-phase', 'Exposure');
}

/** The opacity the nearest faded ancestor of a text gives it (1 when none is faded). */
function opacityAround(label: string): number {
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node) {
    // A style may be a nested array or absent, so it is flattened first. An ancestor at full
    // opacity, or with an opacity that is not a plain number, is passed over and the walk goes on
    // upwards.
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === 'number' && opacity < 1) return opacity;
    node = node.parent;
  }
  return 1;
}

// The clock is set before anything renders because the dashboard reads today's date while
// rendering. The session goes in after the clear, which would otherwise wipe it.
beforeEach(() => {
  fakeClock(NOW);
  fakeAppState();
  secureStoreData.clear();
  secureStoreData.set('unlock_session', 'jwt');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the week', () => {
  beforeEach(seenEveryPrompt);

  test('the overview names the week and its phase; three of four workouts show as "Day 1" to "Day 3"', async () => {
    renderDashboard();
    expect(await screen.findByText('Day 1')).toBeOnTheScreen();
    expect(screen.getByText('Week 2', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Exposure')).toBeOnTheScreen();
    expect(screen.getByText('Mar 10 – Mar 16')).toBeOnTheScreen();
    // Comparing the whole list checks order and number at once; an extra "Day 4" or a swapped pair
    // would fail here.
    expect(screen.getAllByText(/^Day \d$/).map((node) => node.props.children)).toEqual([
      'Day 1',
      'Day 2',
      'Day 3',
    ]);
    expect(screen.queryByText('Session 4')).toBeNull();
    expect(screen.queryByText('Looking for more to do?')).toBeNull();
    // One bar for each week of the program: three blocks of four weeks.
    expect(screen.getAllByTestId('overview-bar')).toHaveLength(12);
  });

  test('once the three are done, the fourth is offered as a bonus that opens as "active"', async () => {
    renderDashboard({
      // Only the first three get a finished status. With three workout days that completes the
      // week's quota, and `w4` moves from hidden to offered.
      workouts: () => [
        ...FOUR_BY_PRIORITY.slice(0, 3).map((workout) => ({ ...workout, status: 'finished' })),
        FOUR_BY_PRIORITY[3],
      ],
    });
    expect(await screen.findByText('Looking for more to do?')).toBeOnTheScreen();
    expect(screen.getAllByText('Done')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('bonus-workout-card'));
    expect(await screen.findByText(/at \/workout\/w4/)).toBeOnTheScreen();
    expect(screen.getByText(/"workoutStatus":"active"/)).toBeOnTheScreen();
    expect(screen.getByText(/"blockId":"1"/)).toBeOnTheScreen();
    // The date passed on is the Monday that starts the week, not today, Wednesday 12 March.
    expect(screen.getByText(/"workoutDate":"2025-03-10"/)).toBeOnTheScreen();
  });

  test('the first unstarted workout opens as current and a later one as upcoming', async () => {
    renderDashboard();
    fireEvent.press(await screen.findByTestId('workout-card-w1'));
    expect(await screen.findByText(/"workoutStatus":"unstarted:current"/)).toBeOnTheScreen();
    // Going back returns to the mounted dashboard, where the next card is awaited before it is
    // pressed.
    act(() => router.back());
    fireEvent.press(await screen.findByTestId('workout-card-w2'));
    expect(await screen.findByText(/"workoutStatus":"unstarted:upcoming"/)).toBeOnTheScreen();
  });

  test('without workout days a week lists five; the mobility card opens with the block number', async () => {
    // Six workouts against no limit from the program: the list stops at five, so `m6` is the one
    // that must be missing.
    const many = [1, 2, 3, 4, 5, 6].map((priority) => ({ id: `m${priority}`, priority }));
    renderDashboard({ workouts: () => many, attributes: { workoutDays: null } });
    expect(await screen.findByText('Day 5')).toBeOnTheScreen();
    expect(screen.queryByText('Workout m6')).toBeNull();
    fireEvent.press(screen.getByTestId('mobility-card'));
    expect(await screen.findByText(/at \/mobility \{"blockId":"1"\}/)).toBeOnTheScreen();
  });

  test('before the program begins, today is its first day and every unstarted workout is in the future', async () => {
    // Replaces the clock from `beforeEach`. Clamping moves 20 February up to 3 March, which picks
    // the first week, while the real date still lies before that week and makes its workouts
    // future ones.
    fakeClock(new Date(2025, 1, 20, 10, 0));
    renderDashboard();
    expect(await screen.findByText('Mar 3 – Mar 9')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('workout-card-w1'));
    expect(await screen.findByText(/"workoutStatus":"unstarted:future"/)).toBeOnTheScreen();
  });

  test('a card shows "Done" at a quarter opacity yet still opens, "Start" for the current one, "Preview" for others', async () => {
    renderDashboard({
      workouts: () => [{ ...FOUR_BY_PRIORITY[0], status: 'finished' }, ...FOUR_BY_PRIORITY.slice(1)],
    });
    expect(await screen.findByText('Done')).toBeOnTheScreen();
    // The fade sits on a container around the label, so the label's own style would not show it.
    expect(opacityAround('Done')).toBe(0.25);
    // the second workout, and the mobility card
    expect(screen.getAllByText('Start')).toHaveLength(2);
    // Only `w3` is left for "Preview": `w1` is done, `w2` is the current one and `w4` is beyond
    // the three workout days.
    expect(screen.getAllByText('Preview')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('workout-card-w1'));
    expect(await screen.findByText(/"workoutStatus":"finished"/)).toBeOnTheScreen();
  });
});

describe('moving between weeks', () => {
  beforeEach(seenEveryPrompt);

  test('the right caret shows the next week, and "Back to current week" returns', async () => {
    renderDashboard();
    await screen.findByText('Day 1');
    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    expect(await screen.findByText('Mar 17 – Mar 23')).toBeOnTheScreen();
    expect(screen.getByText('Week 3', { exact: false })).toBeOnTheScreen();
    // The card sets the date back to today, 12 March, and disappears once that week is the current
    // one again.
    fireEvent.press(await screen.findByText('Back to current week'));
    expect(await screen.findByText('Mar 10 – Mar 16')).toBeOnTheScreen();
    expect(screen.queryByText('Back to current week')).toBeNull();
  });

  test('the caret of the first week is dimmed and does nothing', async () => {
    renderDashboard({ initialUrl: `/?date=${PROGRAM_START}` });
    expect(await screen.findByText('Mar 3 – Mar 9')).toBeOnTheScreen();
    const previous = screen.getByRole('button', { name: 'Previous week' });
    // The button can still be found by its role while dimmed, so the press below really tests that
    // nothing happens.
    expect(previous).toHaveStyle({ opacity: 0.25 });
    fireEvent.press(previous);
    expect(screen.getByText('Mar 3 – Mar 9')).toBeOnTheScreen();
  });

  test('a route date is viewed until a control moves away from it', async () => {
    renderDashboard({ initialUrl: '/?date=2025-03-26' });
    expect(await screen.findByText('Mar 24 – Mar 30')).toBeOnTheScreen();
    // Leaving the week of 26 March works only if the route's date is dropped as well. It takes
    // precedence over the selected date, so a leftover parameter would hold the screen on Mar 24 –
    // Mar 30.
    fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    expect(await screen.findByText('Mar 17 – Mar 23')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });

  // Counted from 12 March, 1 April is 20 days ahead and 2 April is 21. Both lie in the week of 31
  // March, so the limit depends on the viewed day and not on its week.
  test.each([
    ['20 days ahead is shown', '2025-04-01', true],
    ['21 days ahead is unavailable and never asked for', '2025-04-02', false],
  ])('%s', async (_name, date, isShown) => {
    const { asked } = renderDashboard({ initialUrl: `/?date=${date}` });
    if (isShown) {
      expect(await screen.findByText('Day 1')).toBeOnTheScreen();
      expect(asked).toContain(date);
    } else {
      // The message is awaited first, so that the check for a missing request is made after the
      // dashboard has settled.
      expect(await screen.findByText('Preview unavailable')).toBeOnTheScreen();
      expect(asked).not.toContain(date);
    }
  });
});

describe('start-up prompts', () => {
  // Closing a prompt gives the dashboard focus again, and that is what makes it look for the next
  // one. The pattern is the screen expected after that step.
  const pathAfterBack = async (expected: RegExp) => {
    act(() => router.back());
    return screen.findByText(expected);
  };

  test('one at a time and in order: the tour, the new programs, the phase with its lead-in, then in-season', async () => {
    // The season began on 1 March, before today's 12 March, and the program collects season dates,
    // so the in-season notice is due as well.
    renderDashboard({ collectsSeason: true, attributes: { seasonStartDate: '2025-03-01' } });
    expect(await screen.findByText(/^at \/welcome/)).toBeOnTheScreen();
    // the runs of the first focus and of the week's arrival overlap: one tour, not two
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getAllByText(/^at \/welcome/)).toHaveLength(1);
    expect(await pathAfterBack(/^at \/new-program-available/)).toBeOnTheScreen();
    expect(await pathAfterBack(/^at \/about-periodization\/Exposure/)).toBeOnTheScreen();
    expect(screen.getByText(/"leadIn":"Now entering..."/)).toBeOnTheScreen();
    expect(await pathAfterBack(/^at \/about-inseason/)).toBeOnTheScreen();
    // The phase prompt stores the block's name rather than a mere mark, so a later block with
    // another name can be announced.
    expect(secureStoreData.get('unlock_current-phase')).toBe('Exposure');
    expect(secureStoreData.has('unlock_saw-inseason')).toBe(true);
    // With all four prompts recorded, this last return finds nothing due and the dashboard stays
    // in view.
    act(() => router.back());
    await screen.findByText('Day 1');
    expect(screen).toHavePathname('/');
  });

  test("a stored phase equal to the week's opens nothing; week 0 never opens the in-season notice", async () => {
    secureStoreData.set('unlock_saw-tour', 'x');
    secureStoreData.set('unlock_new-program-available', 'x');
    secureStoreData.set('unlock_current-phase', 'Exposure');
    // The season settings are those of the test above, so week 0 is the only thing that holds the
    // notice back. Its key must stay unset too, leaving the notice due for a later week.
    renderDashboard({
      collectsSeason: true,
      attributes: { seasonStartDate: '2025-03-01' },
      weekInProgram: 0,
    });
    await screen.findByText('Day 1');
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(secureStoreData.has('unlock_saw-inseason')).toBe(false);
  });

  test('a block name with "/" or "?" reaches the phase screen whole', async () => {
    secureStoreData.set('unlock_saw-tour', 'x');
    secureStoreData.set('unlock_new-program-available', 'x');
    // Unencoded, "/" would split the path, "?" would begin the query and "#" the fragment. No
    // phase is stored in this test, so the phase screen is the first prompt due.
    const odd = weeksOf(PROGRAM_START, [{ name: 'Peak/Taper?#1', weeks: 12 }]);
    WEEKS.splice(0, WEEKS.length, ...odd);
    try {
      renderDashboard();
      expect(await screen.findByText(/"phase":"Peak\/Taper\?#1"/)).toBeOnTheScreen();
    } finally {
      // The calendar is shared by the whole file, so it is restored even when the expectation
      // fails; later tests would otherwise see a single block.
      WEEKS.splice(
        0,
        WEEKS.length,
        ...weeksOf(PROGRAM_START, [
          { name: 'Exposure', weeks: 4 },
          { name: 'Comprehension', weeks: 4 },
          { name: 'Ascension', weeks: 4 },
        ]),
      );
    }
  });
});

test("the week of a date that falls on a week's end date is the next week", () => {
  // End dates are exclusive: the end date of the week from 3 March is looked up as part of the
  // week from 10 March.
  expect(weekHolding(WEEKS, WEEKS[0].endDate)?.startDate).toBe(plusDays(PROGRAM_START, 7));
});
