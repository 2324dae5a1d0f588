/*
 * Opens the set screen on a cached workout and drives an interval cardio set as an athlete would:
 * start the timer, let it run out, enter a distance, then check the card, the log request, the
 * rest timer and the celebration sheet. workout() builds the cached data from the few facts a test
 * changes, logMock() answers the log mutation, and open() joins the two. The intervals, the
 * expected variables and the waits hang together on one figure, a run of 240 seconds. The rest
 * timer's state lives outside the components, so it is cleared after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, usePathname } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import type { MockLink } from '@apollo/client/testing';

import { LogSetDocument, type LogSetMutationVariables } from '@/api/generated/graphql';
import { EMPTY_TIMER_STATE, restTimerStateVar } from '@/lib/timers/restTimer';
import { enqueueCelebration, type CelebrationDone } from '@/src/components/celebrations/enqueueCelebration';
import {
  PrCelebrationModal,
  type PrCelebrationSettings,
} from '@/src/components/celebrations/PrCelebrationModal';
import { recordAlerts } from '@/test/alertFake';
import { quietModalDeprecation } from '@/test/modalWarning';
import { openScreen, press, SCREEN_ROUTES, settle } from '@/test/setScreen';
import { setUpOverviewTests } from '@/test/workoutOverview';
import { work, type SetSpec, type SlotSpec, type WorkoutSpec } from '@/test/workoutCache';

// Jest hoists these mocks above the imports, so each factory requires its fake inside itself; an
// imported binding would not be set yet when it runs.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
// the strength card is another's: a stand-in that says which set is shown
jest.mock('@/src/components/setLogging/ProgramExerciseLoggableSet', () => ({
  ProgramExerciseLoggableSet: (props: object) =>
    require('@/test/setScreen').TestCard({ kind: 'loggable', ...props }),
}));

/**
 * Must name the same day as the date given to setUpOverviewTests below, where month index 2 is
 * March; the cases for a workout due today or on another day compare against it.
 */
const TODAY = '2025-03-07';
const zone4 = { __typename: 'SetInterval', zone: 4, duration: 60 };
const rest = { __typename: 'SetInterval', zone: null, duration: 60 };
/**
 * Four intervals of 60 seconds make the 240 that loggedAnswer, LOG_VARIABLES and runToTheEnd
 * repeat; change a duration here and those must follow.
 */
const FOUR = [zone4, rest, zone4, rest];

type Setup = {
  status?: string;
  scheduledDate?: string | null;
  intervals?: object[];
  /**
   * Spread shallowly over the default first set, so a k1 that brings its own "fields" replaces
   * them whole and has to repeat intervals and rest, as the logged-set tests do.
   */
  k1?: Partial<SetSpec>;
  /** The slot's second cardio set; none for a slot of one set. */
  k2?: SetSpec | null;
  /** The set after the cardio slot. */
  p1?: SetSpec;
  /** More of the bike slot: its user exercise, its exercise's facts. */
  bike?: Partial<SlotSpec>;
};

/** A bike slot of interval sets between a row and a plank; the bike's sets rest 120 seconds. */
function workout({
  status = 'started',
  scheduledDate = TODAY,
  intervals = FOUR,
  k1 = {},
  k2 = cardio('k2'),
  p1 = work('p1'),
  bike = {},
}: Setup): WorkoutSpec {
  // The row's set is already logged, which leaves the bike and plank as the open work. "bike" is
  // spread last and shallowly: an exercise given there replaces the whole object, so tests repeat
  // id, type and repSchemeType even to change one fact. A k2 of null drops the second set, while
  // undefined falls back to the default one.
  return {
    id: 'W',
    status,
    scheduledDate,
    circuits: [
      { slots: [{ exerciseName: 'Row', sets: [work('r1', true)] }] },
      {
        slots: [
          {
            exerciseName: 'Bike',
            exercise: { id: 'ex-bike', type: 'cardio', repSchemeType: 'timed_minutes', entryUnits: 'miles' },
            sets: [{ ...cardio('k1', intervals), ...k1 }, ...(k2 ? [k2] : [])],
            ...bike,
          },
        ],
      },
      { slots: [{ exerciseName: 'Plank', sets: [p1] }] },
    ],
  };
}

function cardio(id: string, intervals: object[] = FOUR, fields: Record<string, unknown> = {}): SetSpec {
  // The rest of 120 is the number that the restSeconds() checks expect once a log has been
  // answered.
  return { id, fields: { intervals, rest: 120, suggestedValue: null, suggestedWeight: null, ...fields } };
}

/**
 * The distance stays text in performedValue and becomes a number in performedDistance, so '1.5'
 * gives '1.5' and 1.5. The default empty newBests means that no record was beaten.
 */
const loggedAnswer = (distance: string, newBests: string[] = []) => ({
  data: {
    logSet: {
      __typename: 'UserExerciseSet',
      id: 'k1',
      difficulty: 2,
      isLogged: true,
      missedAttempts: null,
      newBests,
      newGoalPerformanceBest: null,
      performedDistance: Number(distance),
      performedDuration: 240,
      performedValue: distance,
      performedWeight: null,
    },
  },
});

/**
 * Apollo's mock link compares variables by deep equality, so the log mock answers only a request
 * with exactly these values; that is why the tests that use it enter '1.5' after a run of 240
 * seconds.
 */
const LOG_VARIABLES = {
  id: 'k1',
  difficulty: 2,
  performedWeight: null,
  performedValue: '1.5',
  performedDistance: 1.5,
  performedDuration: 240,
};

type Answer = { result?: object; error?: Error; delay?: number };

/**
 * The result is a function so that its calls can be counted: Apollo calls it when it delivers the
 * answer, after the delay, not when the request is sent. With an error given, the function is not
 * attached and its count stays at 0. By default a mock serves one request, so a second log in the
 * same test would need a mock of its own.
 */
function logMock({ result = loggedAnswer('1.5'), error, delay = 0 }: Answer = {}) {
  const answer = jest.fn(() => result);
  return {
    answer,
    mock: {
      request: { query: LogSetDocument, variables: LOG_VARIABLES },
      delay,
      ...(error ? { error } : { result: answer }),
    },
  };
}

/** Where the app is once the completion route is pushed. */
function Complete() {
  return <Text>{`at ${usePathname()}`}</Text>;
}

/**
 * The log mock comes first and a test's extra mocks after it, so an extra one is reached when the
 * request's variables differ from LOG_VARIABLES. The result carries what openScreen returns plus
 * logAnswer, the counter of delivered answers.
 */
async function open(
  setup: Setup = {},
  { path = '/workout/W/set/k1', answer = {} as Answer, mocks = [] as MockLink.MockedResponse[] } = {},
) {
  const log = logMock(answer);
  const opened = await openScreen(path, {
    cached: [workout(setup)],
    mocks: [log.mock, ...mocks],
    routes: { ...SCREEN_ROUTES, '(app)/workout/[workoutId]/complete': Complete },
  });
  await settle(300);
  return { ...opened, logAnswer: log.answer };
}

/**
 * These helpers query anew at each call because the screen moves from set to set during a test,
 * and an element held from before the move could be stale.
 */
const card = () => within(screen.getByTestId('cardio-set-card'));
const mainButton = () => screen.getByTestId('cardio-set-button');
const wait = (seconds: number) => settle(seconds * 1000);
/**
 * One colour per zone row, in the order drawn; the style is flattened first because it may arrive
 * as a nested array.
 */
const zoneBorders = () =>
  screen.getAllByTestId('interval-row').map((row) => StyleSheet.flatten(row.props.style).borderColor);

/** Runs the timer from "Start timer" to its end. */
async function runToTheEnd() {
  press('Start timer');
  // Five seconds of prepare, 240 of intervals and half a second to spare: 245.5 seconds in all. It
  // fits the default intervals only, so a test with others needs its own wait.
  await wait(5 + 240 + 0.5);
}

/**
 * The entry must already be open, either after a run or from a press on a logged set's distance.
 * The press sits in an async act so that promise work begun by the confirm is flushed before the
 * test goes on.
 */
async function enterDistance(distance: string) {
  fireEvent.changeText(screen.getByTestId('loggable-value-input-0'), distance);
  await act(async () => {
    fireEvent.press(screen.getByTestId('loggable-value-confirm'));
  });
  await settle(50);
}

/**
 * Gives the planned length of the rest, end minus start, not what is left of it, so it still reads
 * 120 some seconds into the rest. Null means that no rest is set.
 */
const restSeconds = () => {
  const { startISO, endISO } = restTimerStateVar();
  return startISO && endISO ? Math.round((Date.parse(endISO) - Date.parse(startISO)) / 1000) : null;
};

setUpOverviewTests(new Date(2025, 2, 7, 9, 30));
beforeEach(() => quietModalDeprecation());
// Left in place, a running rest would reach the next test, where the card would show the rest
// timer instead of its buttons and restSeconds() would not be null at the start.
afterEach(() => act(() => restTimerStateVar(EMPTY_TIMER_STATE)));

describe('what the card shows of the set', () => {
  // Eight intervals of 60 seconds are 480, shown as 08:00; each pair of zone 4 and rest is a
  // round, hence 4. The rows count distinct zones rather than intervals, so the eight still draw
  // just 2.
  test.each([
    ['eight intervals alternating zone 4 and rest', [...FOUR, ...FOUR], ['08:00 total', '4 rounds'], 2],
    ['one interval', [zone4], ['01:00 total', '1 round'], 1],
  ])('%s', async (_, intervals, chips, rows) => {
    await open({ intervals });
    for (const chip of chips) expect(card().getByText(chip)).toBeOnTheScreen();
    expect(screen.getAllByTestId('interval-row')).toHaveLength(rows);
    expect(mainButton()).toHaveTextContent('Start timer');
  });

  test.each([
    ['a slot of one set has no set selector', null, null],
    ['a slot of two sets has one', cardio('k2'), 'Set 1/2'],
  ])('%s', async (_, k2, selector) => {
    await open({ k2 });
    if (selector) expect(card().getByText(selector)).toBeOnTheScreen();
    else expect(card().queryByText(/^Set /)).toBeNull();
  });
});

describe('running the timer', () => {
  test('the timer runs in its sheet; the zone it stands in is marked; closing it pauses or drops the run', async () => {
    await open();
    press('Start timer');
    await settle(50);
    expect(screen.getByText('PREPARE')).toBeOnTheScreen();
    // during the prepare no row is marked; closing then drops the run
    expect(zoneBorders()).not.toContain('#FAA806');
    press('Close timer');
    await settle(50);
    expect(mainButton()).toHaveTextContent('Start timer');

    press('Start timer');
    // Six seconds is one past the prepare, so the first 60-second interval is running. Closing now
    // must pause, where the same close during the prepare above dropped the run.
    await wait(6);
    expect(screen.getByText('INTERVAL 1/4')).toBeOnTheScreen();
    expect(zoneBorders()[0]).toBe('#FAA806');
    press('Close timer');
    await settle(50);
    expect(mainButton()).toHaveTextContent('Resume');
    // paused in zone 4: the row keeps its mark
    expect(zoneBorders()[0]).toBe('#FAA806');
  });

  test('at its end the distance entry opens, "Your distance" / "Log Distance", and "Done" waits', async () => {
    await open();
    await runToTheEnd();
    expect(screen.queryByText('INTERVAL 4/4')).toBeNull();
    expect(screen.getByText('Your distance')).toBeOnTheScreen();
    expect(screen.getByTestId('loggable-value-confirm')).toHaveTextContent('Log Distance');
    expect(mainButton()).toHaveTextContent('Done');
    expect(mainButton()).toBeDisabled();
  });
});

describe('logging the distance', () => {
  test('moves on at once; the rest of 120 seconds starts when the answer arrives', async () => {
    // The delay opens a gap to look into: enterDistance settles for 50 ms, so the first checks run
    // with the request still pending, and the 2.5 seconds after them bring the answer in.
    const { logAnswer } = await open({}, { answer: { delay: 2000 } });
    await runToTheEnd();
    await enterDistance('1.5');
    // the next set of the slot, before any answer
    expect(card().getByText('Set 2/2')).toBeOnTheScreen();
    expect(restSeconds()).toBeNull();
    await wait(2.5);
    expect(logAnswer).toHaveBeenCalledTimes(1);
    expect(restSeconds()).toBe(120);
    expect(screen.getByText('Rest')).toBeOnTheScreen();
  });

  test("the workout's last open work set opens the completion screen and rests no more", async () => {
    // With no second bike set and the plank logged, k1 is the one set left open, so logging it
    // finishes the workout.
    await open({ k2: null, p1: work('p1', true) });
    await runToTheEnd();
    await enterDistance('1.5');
    await settle(300);
    expect(screen.getByText('at /workout/W/complete')).toBeOnTheScreen();
    expect(restSeconds()).toBeNull();
  });

  // A request that fails and an answer that arrives with a null logSet must end alike: one alert,
  // no rest, and nothing of the run lost.
  test.each([
    ['a failed log', { error: new Error('offline') }],
    ['an answer without a set record', { result: { data: { logSet: null } } }],
  ])('%s: "Error", and back on the set the run and distance wait for "Log Distance"', async (_, answer) => {
    const alerts = recordAlerts();
    await open({}, { answer });
    await runToTheEnd();
    await enterDistance('1.5');
    await settle(300);
    expect(alerts).toEqual([{ title: 'Error', message: 'Failed to log set. Please try again.' }]);
    expect(restSeconds()).toBeNull();

    // The card had moved on to k2 before the failure was known, so the test goes back to k1
    // through the route's parameter.
    act(() => router.setParams({ setId: 'k1' }));
    await settle(300);
    expect(mainButton()).toHaveTextContent('Log Distance');
    press('Log Distance');
    await settle(50);
    // The distance typed as 1.5 comes back with two decimals, which shows that the entry was
    // filled from the kept value.
    expect(screen.getByTestId('loggable-value-input-0')).toHaveDisplayValue('1.50');
  });

  test('one closing of the entry moves on once; a cancelled entry keeps the run', async () => {
    const { logAnswer } = await open();
    await runToTheEnd();
    press('Cancel');
    // A full second leaves room for a late second close event; if that moved on too, the screen
    // would stand on the plank and "Set 2/2" would be gone.
    await settle(1000);
    // to the slot's second set, not past it
    expect(card().getByText('Set 2/2')).toBeOnTheScreen();
    expect(logAnswer).not.toHaveBeenCalled();

    act(() => router.setParams({ setId: 'k1' }));
    await settle(300);
    expect(mainButton()).toHaveTextContent('Log Distance');
    expect(screen.queryByText('PREPARE')).toBeNull();
  });
});

describe('a record on the set', () => {
  const BIKE = { id: 'ex-bike', type: 'cardio', repSchemeType: 'timed_minutes', entryUnits: 'miles' };
  // The stored best is 1.2 and the tests log 1.5, but the record itself is reported by newBests in
  // the answer, which is why the "no best beaten" case can use these same bests.
  const withBests = (exercise: object = {}): Partial<SlotSpec> => ({
    exercise: { ...BIKE, ...exercise },
    userExercise: { id: 'ue-bike', attributes: { initialPerformanceValue: 1, bestPerformedValue: 1.2 } },
  });
  const RECORD = { result: loggedAnswer('1.5', ['bestPerformedValue']) };
  afterEach(() => jest.restoreAllMocks());

  test('shows the sheet from the set loggers once the answer is in, after the rest has started', async () => {
    // Notes the rest at the moment the sheet is shown. The order is proved by the value: [120]
    // means the rest was already set, [null] would mean the sheet came first.
    const restAtShow: (number | null)[] = [];
    const show = jest.spyOn(PrCelebrationModal, 'show').mockImplementation(() => {
      restAtShow.push(restSeconds());
      return true;
    });
    await open({ bike: withBests() }, { answer: { ...RECORD, delay: 2000 } });
    await runToTheEnd();
    await enterDistance('1.5');
    expect(show).not.toHaveBeenCalled();
    await wait(2.5);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        ctx: 'continue',
        source: 'logSet',
        exerciseName: 'Bike',
        exerciseId: 'ex-bike',
        badge: { kind: 'nonWeight' },
        rawValue: 1.5,
      }),
    );
    // Mid-workout the settings carry no onDismiss; the recap after the last set does, because
    // there the sheet takes its turn in the queue.
    expect(show.mock.calls[0]![0]).not.toHaveProperty('onDismiss');
    expect(restAtShow).toEqual([120]);
  });

  // The first case has bests stored but none reported as beaten; the second reports one, yet
  // hidePRDisplay suppresses the sheet. In both, the rest must not depend on a celebration.
  test.each([
    ['no best beaten', withBests(), { result: loggedAnswer('1.5') }],
    ['an exercise that hides records', withBests({ hidePRDisplay: true }), RECORD],
  ])('%s: no sheet, and the rest still starts', async (_, bike, answer) => {
    const show = jest.spyOn(PrCelebrationModal, 'show');
    await open({ bike }, { answer });
    await runToTheEnd();
    await enterDistance('1.5');
    await settle(1000);
    expect(show).not.toHaveBeenCalled();
    expect(restSeconds()).toBe(120);
  });

  test("on the workout's last set the sheet waits in the queue as a recap; the completion screen does not wait", async () => {
    const shown: PrCelebrationSettings[] = [];
    jest.spyOn(PrCelebrationModal, 'show').mockImplementation((settings) => {
      shown.push(settings);
      return true;
    });
    // a celebration already on screen holds the queue
    let releaseEarlier: CelebrationDone = () => {};
    // The queue hands each entry a done callback and waits for it. Keeping that callback uncalled
    // holds the turn, so the record's sheet has to line up behind this entry until releaseEarlier
    // runs.
    enqueueCelebration((done) => {
      releaseEarlier = done;
      return true;
    });
    await open({ k2: null, p1: work('p1', true), bike: withBests() }, { answer: RECORD });
    await runToTheEnd();
    await enterDistance('1.5');
    await settle(1000);
    expect(screen.getByText('at /workout/W/complete')).toBeOnTheScreen();
    expect(shown).toEqual([]);

    act(() => releaseEarlier());
    expect(shown).toEqual([
      expect.objectContaining({
        ctx: 'dismiss',
        prDate: null,
        source: 'logSet',
        onDismiss: expect.any(Function),
      }),
    ]);
    // the sheet's own close moves the queue on
    act(() => shown[0]!.onDismiss!());
  });
});

describe('an unstarted workout', () => {
  test('scheduled for another day: "Start timer" is disabled', async () => {
    // Two days after TODAY, so the workout cannot be started yet and the button has nothing to
    // offer.
    await open({ status: 'unstarted', scheduledDate: '2025-03-09' });
    expect(mainButton()).toBeDisabled();
  });

  test('due today: "Start timer" starts the workout and the timer', async () => {
    const { startAnswer } = await open({ status: 'unstarted' });
    press('Start timer');
    await settle(50);
    expect(startAnswer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('PREPARE')).toBeOnTheScreen();
  });
});

describe('a logged set', () => {
  test('locked: no chips, the time and distance tiles, "Done" disabled; the distance can be corrected', async () => {
    const { logAnswer } = await open({
      k1: { isLogged: true, fields: { intervals: FOUR, rest: 120, performedValue: '1.2' } },
    });
    // A string query matches the whole text, so '04:00 total' finds only the chip and '04:00' only
    // the time tile, although both come from the same 240 seconds.
    expect(card().queryByText('04:00 total')).toBeNull();
    expect(card().getByText('04:00')).toBeOnTheScreen();
    expect(card().getByText('1.2')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Done');
    expect(mainButton()).toBeDisabled();
    fireEvent.press(card().getByText('1.2'));
    await settle(50);
    expect(screen.getByText('Your distance')).toBeOnTheScreen();
    await enterDistance('1.5');
    await settle(300);
    expect(logAnswer).toHaveBeenCalledTimes(1);
    // a correction keeps the screen on the set, locked
    expect(card().getByText('1.5')).toBeOnTheScreen();
    expect(restSeconds()).toBeNull();
  });
});

describe('a log never ends the workout early', () => {
  test("correcting a logged set's distance while another set is open keeps the workout going", async () => {
    // The bike slot is fully logged here, but the plank is still open, so the correction must not
    // lead to the completion screen.
    const { logAnswer } = await open({
      k1: { isLogged: true, fields: { intervals: FOUR, rest: 120, performedValue: '1.2' } },
      k2: null,
    });
    fireEvent.press(card().getByText('1.2'));
    await settle(50);
    await enterDistance('1.5');
    await settle(300);
    expect(logAnswer).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('at /workout/W/complete')).toBeNull();
  });
});

describe('an exercise whose unit is not a distance', () => {
  test('asks for nothing after the run, sends the time without a distance and moves on', async () => {
    const sent: LogSetMutationVariables[] = [];
    // The function accepts whatever variables come and records them, so the test can check exactly
    // what was sent. The usual log mock does not match this request, since it expects a distance.
    const timeOnly: MockLink.MockedResponse = {
      request: {
        query: LogSetDocument,
        variables: (variables: LogSetMutationVariables) => {
          sent.push(variables);
          return true;
        },
      },
      result: loggedAnswer('0'),
    };
    await open(
      {
        bike: {
          exercise: { id: 'ex-bike', type: 'cardio', repSchemeType: 'timed_minutes', entryUnits: 'minutes' },
        },
      },
      { mocks: [timeOnly] },
    );
    await runToTheEnd();
    await settle(300);
    expect(screen.queryByText('Your distance')).toBeNull();
    expect(sent).toEqual([{ id: 'k1', difficulty: 2, performedWeight: null, performedDuration: 240 }]);
    expect(restSeconds()).toBe(120);
    // During a rest the card draws the rest timer in place of the set selector, so the rest is
    // cleared before "Set 2/2" can be read; 400 ms also outlasts the card's 300 ms fade.
    await act(() => restTimerStateVar(EMPTY_TIMER_STATE));
    await settle(400);
    expect(card().getByText('Set 2/2')).toBeOnTheScreen();
  });
});
