import { act, screen, within } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';

import { EMPTY_TIMER_STATE, restTimerStateVar } from '@/lib/timers/restTimer';
import { warmupIsDoneVar } from '@/src/components/workout/warmupIsDoneVar';
import { openScreen, press, settle } from '@/test/setScreen';
import { setUpOverviewTests } from '@/test/workoutOverview';
import { warmup, work, type SetSpec, type WorkoutSpec } from '@/test/workoutCache';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
// the work sets' card is another's: a stand-in that says which set is shown
jest.mock('@/src/components/setLogging/ProgramExerciseLoggableSet', () => ({
  // The `require` sits inside the component, so it runs at drawing time and not while the mocks
  // are being set up. The props are passed on, which is how set id and preview mode reach the
  // printed text.
  ProgramExerciseLoggableSet: (props: object) =>
    require('@/test/setScreen').TestCard({ kind: 'loggable', ...props }),
}));

/**
 * Has to agree with the date handed to `setUpOverviewTests`; "Start" on a scheduled workout
 * depends on it being today.
 */
const TODAY = '2025-03-07';

/**
 * Leaving a field out and passing null differ: defaults fill in only for undefined, so null
 * reaches the workout and means no date or no rest.
 */
type Setup = {
  status?: string;
  /**
   * Null makes the workout unscheduled, which switches the rest from the set's own to the
   * circuit's.
   */
  scheduledDate?: string | null;
  /**
   * The rest of the whole circuit, in seconds.
   */
  restTime?: number | null;
  /** The warm-up set's own rest. */
  rest?: number | null;
  /** The slot's first work set. */
  s1?: SetSpec;
};

/** A squat slot with three warm-up sets among its work sets, then a row slot. */
function workout({
  status = 'started',
  scheduledDate = TODAY,
  restTime = 60,
  rest = 90,
  s1 = work('s1'),
}: Setup) {
  // The order w1, s1, w2, w3 puts a work set between the warm-ups on purpose, so numbering by
  // position in the slot would give 1, 3, 4. `satisfies` checks the shape but keeps the precise
  // type, which lets a test below edit the circuits.
  return {
    id: 'W',
    status,
    scheduledDate,
    circuits: [
      {
        restTime,
        slots: [
          {
            exerciseName: 'Back Squat',
            exercise: { repSchemeType: 'reps', entryUnits: 'pounds' },
            sets: [
              { ...warmup('w1'), fields: { suggestedValue: '10', suggestedWeight: 45, rest } },
              s1,
              { ...warmup('w2'), fields: { suggestedValue: '5', suggestedWeight: null } },
              { ...warmup('w3'), fields: { suggestedValue: '*', suggestedWeight: 135 } },
            ],
          },
        ],
      },
      { slots: [{ exerciseName: 'Row', sets: [work('r1')] }] },
    ],
  } satisfies WorkoutSpec;
}

async function open(setup: Setup, { path = '/workout/W/set/w1', apiVersion = 2 } = {}) {
  const opened = await openScreen(path, { cached: [workout(setup)], apiVersion });
  await settle(300);
  return opened;
}

const mainButton = () => screen.getByTestId('warmup-set-next');
/**
 * Reads the length of the rest from its two timestamps, so it does not shrink as time passes. Null
 * means no rest was started.
 */
const restSeconds = () => {
  const { startISO, endISO } = restTimerStateVar();
  return startISO && endISO ? Math.round((Date.parse(endISO) - Date.parse(startISO)) / 1000) : null;
};

setUpOverviewTests(new Date(2025, 2, 7, 9, 30));
afterEach(() => act(() => restTimerStateVar(EMPTY_TIMER_STATE)));

describe('the warm-up rows', () => {
  // The card shows three rows numbered 1 to 3, though the slot holds four sets. A "4" would mean
  // that s1 had been counted too.
  test('every warm-up set of the slot, numbered from 1 wherever it stands, as written', async () => {
    await open({});
    const card = within(screen.getByTestId('warmup-set-card'));
    expect(card.getByText('1')).toBeOnTheScreen();
    expect(card.getByText('2')).toBeOnTheScreen();
    expect(card.getByText('3')).toBeOnTheScreen();
    expect(card.queryByText('4')).toBeNull();
    // no suggested weight reads "--", as a weightless weight tile does; "*" stays "*"
    expect(card.getByText('--')).toBeOnTheScreen();
    expect(card.queryByText('0')).toBeNull();
    expect(card.getByText('*')).toBeOnTheScreen();
    expect(card.getAllByText('reps')).toHaveLength(3);
  });
});

describe('"Next" in a started workout', () => {
  // Columns are the API version, the date, the warm-up set's rest, the circuit's rest and the
  // seconds expected. With 90 and 60 both given, a scheduled workout rests 90 and an unscheduled
  // one 60. Neither falls back to the other's value, so a null in the deciding place starts no
  // rest.
  test.each([
    ['a scheduled workout rests by the warm-up set', 2, TODAY, 90, 60, 90],
    ['a scheduled workout without a set rest does not fall back to the circuit', 1, TODAY, null, 60, null],
    ['an unscheduled workout rests by the circuit, never the set', 1, null, 90, 60, 60],
    ['an unscheduled workout without a circuit rest', 1, null, 90, null, null],
  ])('%s', async (_, apiVersion, scheduledDate, rest, restTime, expected) => {
    await open({ scheduledDate, rest, restTime }, { apiVersion });
    press('Next');
    await settle();
    expect(restSeconds()).toBe(expected);
    // the whole warm-up is done in one press and the first work set follows
    expect(warmupIsDoneVar()).toBe(true);
    // One press on w1 passes w2 and w3 as well and lands on s1, outside preview mode.
    expect(screen.getByText('card loggable s1 open')).toBeOnTheScreen();
  });

  test('while a rest runs and nothing of the slot is logged, the rest card shows and holds "Next"', async () => {
    await open({});
    act(() => void restTimerStateVar({ ...restRunning(30) }));
    await settle(400);
    expect(screen.getByText('Rest')).toBeOnTheScreen();
    expect(mainButton()).toBeDisabled();
    // the athlete stops it on the rest card
    press('Skip rest');
    await settle(400);
    expect(screen.queryByText('Rest')).toBeNull();
    expect(mainButton()).toBeEnabled();
  });

  test('back on the warm-up after a logged set of the slot, a running rest neither shows nor holds', async () => {
    // With s1 logged, the running rest belongs to the work sets, so the card ignores it although
    // time remains.
    await open({ s1: work('s1', true) });
    act(() => void restTimerStateVar({ ...restRunning(30) }));
    await settle(400);
    expect(screen.queryByText('Rest')).toBeNull();
    expect(mainButton()).toBeEnabled();
  });
});

describe('an unstarted workout', () => {
  // Starting returns before the rest and the completion step, so no rest runs and the warm-up is
  // not yet done; a second press is needed to move on.
  test('due today: "Start" starts it and the card stays, now with "Next"', async () => {
    const { startAnswer } = await open({ status: 'unstarted' });
    press('Start');
    await settle(50);
    expect(startAnswer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('warmup-set-card')).toBeOnTheScreen();
    expect(within(mainButton()).getByText('Next')).toBeOnTheScreen();
    expect(restSeconds()).toBeNull();
    expect(warmupIsDoneVar()).toBe(false);
  });

  // Without a date, the status in the route decides between "Start" and "Next"; the cached workout
  // is the same in all three rows.
  test.each([
    ['unscheduled, opened as active', 'active', 'Start'],
    ['unscheduled, opened as the current workout', 'unstarted:current', 'Start'],
    ['unscheduled, opened as a later workout', 'unstarted', 'Next'],
  ])('%s', async (_, workoutStatus, label) => {
    await open(
      { status: 'unstarted', scheduledDate: null },
      { path: `/workout/W/set/w1?workoutStatus=${workoutStatus}`, apiVersion: 1 },
    );
    expect(within(mainButton()).getByText(label)).toBeOnTheScreen();
  });

  // A preview only changes the set shown. Starting a rest or marking the warm-up done here would
  // carry over into the real workout.
  test('another day: "Next" previews the following set, with no rest and the warm-up not done', async () => {
    const { startAnswer } = await open({ status: 'unstarted', scheduledDate: '2025-03-09' });
    press('Next');
    await settle();
    expect(screen.getByText('card loggable s1 open preview')).toBeOnTheScreen();
    expect(restSeconds()).toBeNull();
    expect(warmupIsDoneVar()).toBe(false);
    expect(startAnswer).not.toHaveBeenCalled();
  });

  test('the last set of the order: "Next" goes back rather than leaving a blank screen', async () => {
    const spec = workout({ status: 'unstarted', scheduledDate: '2025-03-09' });
    // the warm-up slot alone
    spec.circuits = [spec.circuits[0]];
    // Leaves w1, w2 and w3. "Next" from w1 still goes back, because the warm-up sets count as one
    // step and no work set follows.
    spec.circuits[0].slots[0].sets = spec.circuits[0].slots[0].sets.filter((set) => set.isWarmup);
    // The workout page is opened first so that there is a page to go back to.
    await openScreen('/workout/W', { cached: [spec] });
    await openScreenAgain('/workout/W/set/w1');
    press('Next');
    await settle(300);
    expect(screen.queryByTestId('warmup-set-card')).toBeNull();
    expect(screen.getByText('at /workout/W')).toBeOnTheScreen();
  });
});

/**
 * A rest that begins now, in the shape the shared variable holds; 30 seconds outlast the 400 ms
 * waits of the tests.
 */
function restRunning(seconds: number) {
  const now = Date.now();
  return {
    startISO: new Date(now).toISOString(),
    endISO: new Date(now + seconds * 1000).toISOString(),
    notificationId: null,
  };
}

/**
 * Pushes onto the router already on screen, where a second `openScreen` would not build on the
 * first page's history.
 */
async function openScreenAgain(path: string) {
  act(() => router.push(path as Href));
  await settle(300);
}
