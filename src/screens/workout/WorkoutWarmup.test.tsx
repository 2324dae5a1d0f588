import { act, fireEvent, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync } from 'expo-keep-awake';
import { Dimensions } from 'react-native';

import { WarmupFields } from '@/api/documents/workoutFragments';
import type { WarmupFieldsFragment } from '@/api/generated/graphql';
import { EMPTY_TIMER_STATE, restTimerStateVar } from '@/lib/timers/restTimer';
import { ProgressBarAnimatedView } from '@/src/components/ui/motion/ProgressBarAnimatedView';
import { warmupIsDoneVar } from '@/src/components/workout/warmupIsDoneVar';
import { openScreen, press, settle } from '@/test/setScreen';
import { setUpOverviewTests } from '@/test/workoutOverview';
import { exerciseRecord, warmup, work, type CircuitSpec, type WorkoutSpec } from '@/test/workoutCache';

// Jest hoists these mocks above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
// The card's props go to the test card along with a kind, which lets a test match text such as
// "card warmup sw1".
jest.mock('@/src/components/setLogging/ProgramExerciseLoggableSet', () => ({
  ProgramExerciseLoggableSet: (props: object) =>
    require('@/test/setScreen').TestCard({ kind: 'loggable', ...props }),
}));
jest.mock('@/src/components/setLogging/ProgramExerciseWarmupSet', () => ({
  ProgramExerciseWarmupSet: (props: object) =>
    require('@/test/setScreen').TestCard({ kind: 'warmup', ...props }),
}));

/**
 * The same calendar day as the clock given to setUpOverviewTests below, where the month argument
 * counts from zero.
 */
const TODAY = '2025-03-07';
const REPS = { repSchemeType: 'reps', entryUnits: 'pounds' };

/** A warm-up circuit of one slot named `name` whose sets rest as given (0 unless set). */
const step = (name: string, rests: number[] = [0], extra: Partial<CircuitSpec> = {}): CircuitSpec => ({
  isWarmup: true,
  slots: [
    {
      exerciseName: name,
      exercise: REPS,
      sets: rests.map((rest, index) => ({ id: `${name}-${index}`, isWarmup: true, fields: { rest } })),
    },
  ],
  ...extra,
});
/**
 * Not a warm-up circuit, though its first set is a warm-up set. Leaving the warm-up must therefore
 * land on sw1, not on s1.
 */
const MAIN: CircuitSpec = {
  id: 'C1',
  slots: [{ exerciseName: 'Back Squat', sets: [warmup('sw1'), work('s1')] }],
};

/**
 * The last sets of the three warm-up circuits rest 0, 90 and 30 seconds, so only leaving the
 * second and third steps starts a timer. A spec that names circuits replaces the whole list, so it
 * has to pass MAIN again if it needs work sets.
 */
const workoutOf = (spec: Partial<WorkoutSpec> = {}): WorkoutSpec => ({
  id: 'W',
  status: 'started',
  scheduledDate: TODAY,
  circuits: [step('Jacks'), step('Squat', [0, 90]), step('Lunge', [30]), MAIN],
  ...spec,
});

/**
 * The warm-up id in this route is the workout's own id. The settle lets the fetch answer, so tests
 * start past the spinner.
 */
async function openV2(workout: WorkoutSpec, setup: Parameters<typeof openScreen>[1] = {}) {
  const opened = await openScreen('/workout/W/warmup/W', { fetched: workout, ...setup });
  await settle();
  return opened;
}

const stepButton = () => screen.getByTestId('warmup-step-button');
/**
 * Reads the animation's target from the props, so no test has to wait for the bar to move. The
 * query throws unless exactly one bar is mounted.
 */
const trackTarget = () => screen.UNSAFE_getByType(ProgressBarAnimatedView).props;

setUpOverviewTests(new Date(2025, 2, 7, 9, 30));
beforeEach(() => jest.mocked(activateKeepAwakeAsync).mockClear());
// The timer state outlives a test's screen; a rest left running would disable the step button in
// the next test.
afterEach(() => act(() => restTimerStateVar(EMPTY_TIMER_STATE)));

describe('the steps', () => {
  test('three circuits fill the track to one third, two thirds, then full; "Done" on the last', async () => {
    await openV2(workoutOf());
    const width = Dimensions.get('window').width;
    expect(screen.getByText('Jacks')).toBeOnTheScreen();
    // Widths are rounded up: in a window 400 wide the three targets are 134, 267 and 400.
    expect(trackTarget()).toMatchObject({ to: { width: Math.ceil(width / 3) }, delay: 250, duration: 1000 });
    press('Next');
    expect(screen.getByText('Squat')).toBeOnTheScreen();
    expect(trackTarget().to.width).toBe(Math.ceil((width * 2) / 3));
    press('Next');
    // Leaving the squat step has just started its 90 second rest; this ends it before the last
    // step is checked.
    await act(() => restTimerStateVar(EMPTY_TIMER_STATE));
    expect(trackTarget().to.width).toBe(width);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  test('one circuit is one step with "Done" and a full track; of two slots only the first shows', async () => {
    const only = step('Jacks');
    // The spec comes fresh from step(), so adding a slot here doesn't reach other tests.
    only.slots.push({ exerciseName: 'Second slot', sets: [warmup('x1')] });
    await openV2(workoutOf({ circuits: [only, MAIN] }));
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(trackTarget().to.width).toBe(Dimensions.get('window').width);
    expect(screen.queryByText('Second slot')).toBeNull();
  });

  test('rows: "*" reads AMRAP without a unit, "5" at 135 pounds reads 5 reps / 135 Pounds', async () => {
    const amrap = step('Squat', [0, 0]);
    // Replaces the second set's fields as a whole. Both rows keep their weight, but only the first
    // still has a "reps" unit, hence one match for it and two for "Pounds".
    amrap.slots[0].sets[1].fields = { suggestedValue: '*' };
    await openV2(workoutOf({ circuits: [amrap, MAIN] }));
    expect(screen.getByText('AMRAP')).toBeOnTheScreen();
    expect(screen.getAllByText('reps')).toHaveLength(1);
    expect(screen.getAllByText('135')).toHaveLength(2);
    expect(screen.getAllByText('Pounds')).toHaveLength(2);
  });

  test('a metric athlete reads the weights in kilograms', async () => {
    await openV2(workoutOf({ circuits: [step('Jacks'), MAIN] }), { preferredUnits: 'metric' });
    // 135 pounds is about 61.2 kilograms, shown as 61.
    expect(screen.getByText('61')).toBeOnTheScreen();
    expect(screen.getByText('Kilograms')).toBeOnTheScreen();
  });
});

describe('second generation: rests and the last step', () => {
  test('started: after "Next" on a step ending in a rest the card shows, the button muted until it ends or is tapped', async () => {
    await openV2(workoutOf());
    press('Next');
    // The first step's set rests 0 seconds, which starts no timer.
    expect(screen.queryByTestId('rest-timer')).toBeNull();
    press('Next');
    // the squat's last set rests 90 s
    expect(screen.getByText('Lunge')).toBeOnTheScreen();
    expect(screen.getByTestId('rest-timer')).toBeOnTheScreen();
    expect(screen.getByText('01:30')).toBeOnTheScreen();
    expect(stepButton()).toBeDisabled();
    // One second short of the 90 second rest the button is still held; the next 1.4 seconds carry
    // the clock past its end.
    await settle(89_000);
    expect(stepButton()).toBeDisabled();
    await settle(1_400);
    expect(screen.queryByTestId('rest-timer')).toBeNull();
    expect(stepButton()).toBeEnabled();
  });

  test('a tap on the rest card ends it; "Done" on a step with a rest starts it and opens the first work set', async () => {
    await openV2(workoutOf());
    press('Next');
    press('Next');
    // The button is disabled during a rest, so the rest has to end before "Done" can be pressed.
    fireEvent.press(screen.getByTestId('rest-timer'));
    expect(screen.queryByTestId('rest-timer')).toBeNull();
    // Ending a rest doesn't finish the warm-up; the flag changes only with "Done" on the last
    // step.
    expect(warmupIsDoneVar()).toBe(false);
    press('Done');
    await settle();
    // the lunge's set rests 30 s, which runs on into the set screen
    expect(restTimerStateVar().endISO).not.toBeNull();
    expect(screen.getByText(/^card warmup sw1/)).toBeOnTheScreen();
    expect(warmupIsDoneVar()).toBe(true);
  });

  test('opened during a rest from elsewhere, the card shows at once and holds the button', async () => {
    // The rest begins at the mocked clock's starting time, so it is still running when the screen
    // opens.
    const start = new Date(2025, 2, 7, 9, 30);
    act(() =>
      restTimerStateVar({
        startISO: start.toISOString(),
        endISO: new Date(start.getTime() + 60_000).toISOString(),
        notificationId: null,
      }),
    );
    await openV2(workoutOf());
    expect(screen.getByTestId('rest-timer')).toBeOnTheScreen();
    expect(stepButton()).toBeDisabled();
  });

  test('unstarted: no rest, the flag untouched, no keep-awake, and "Done" still opens the first work set', async () => {
    // The squat step has a 90 second rest, yet leaving it in an unstarted workout must not start
    // the timer.
    await openV2(workoutOf({ status: 'unstarted' }));
    press('Next');
    press('Next');
    expect(screen.queryByTestId('rest-timer')).toBeNull();
    press('Done');
    await settle();
    expect(restTimerStateVar()).toEqual(EMPTY_TIMER_STATE);
    expect(warmupIsDoneVar()).toBe(false);
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
    expect(screen.getByText(/^card warmup sw1/)).toBeOnTheScreen();
  });

  test('a workout of warm-up circuits only opens the overview, and the warm-up leaves the stack', async () => {
    // With no circuit besides the warm-up there is no set to open, so "Done" falls back to the
    // overview.
    await openV2(workoutOf({ circuits: [step('Jacks')] }));
    press('Done');
    await settle();
    expect(screen.getByText('at /workout/W')).toBeOnTheScreen();
    // The warm-up's route was replaced, so going back lands on the screen beneath it and not on
    // the last step.
    act(() => require('expo-router').router.back());
    await settle();
    expect(screen.getByRole('button', { name: 'Program settings' })).toBeOnTheScreen();
  });

  test('keeps the screen awake under "WorkoutWarmupExercise" while started; "Replace exercise" greyed once finished', async () => {
    await openV2(workoutOf());
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('WorkoutWarmupExercise');
    expect(screen.getByTestId('menu-replace-exercise')).toBeEnabled();
  });

  test('a finished workout greys "Replace exercise"', async () => {
    await openV2(workoutOf({ status: 'finished' }));
    expect(screen.getByTestId('menu-replace-exercise')).toBeDisabled();
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
  });

  test('while the workout loads a spinner shows', async () => {
    // Calls openScreen directly because openV2 would settle before the spinner could be checked.
    // The later 600 ms outlast the 500 ms fetch delay.
    await openScreen('/workout/W/warmup/W', { fetched: workoutOf(), fetchDelay: 500 });
    expect(screen.getByTestId('warmup-loading')).toBeOnTheScreen();
    await settle(600);
    expect(screen.queryByTestId('warmup-loading')).toBeNull();
    expect(screen.getByText('Jacks')).toBeOnTheScreen();
  });
});

describe('first generation', () => {
  /** The block's warm-up record `WU1`, one circuit per name; entries of other types fall out. */
  function blockWarmup(names: string[]): WarmupFieldsFragment {
    return {
      __typename: 'WarmupMobilityWorkout',
      id: 'WU1',
      focus: 'lower',
      name: 'Lower warm-up',
      circuits: names.map((name, index) => ({
        __typename: 'WarmupMobilityCircuit',
        id: `wc${index}`,
        restTime: 30,
        exercises: [
          {
            __typename: 'WarmupMobilityExercise',
            id: `we${index}`,
            exercise: exerciseRecord(`ex-${name}`, name, REPS) as never,
            sets: [{ __typename: 'WarmupMobilitySet', suggestedValue: '10', suggestedWeight: 45 }],
          },
        ],
      })),
    };
  }

  async function openV1(
    status: string,
    warmupId: string,
    circuits?: CircuitSpec[],
    apiVersion: number | null = 1,
  ) {
    // The workout is put in the cache. The fetched one is there as well, so that a test can assert
    // it was never asked for.
    const opened = await openScreen(`/workout/W/warmup/${warmupId}`, {
      apiVersion,
      cached: [{ id: 'W', status, circuits: circuits ?? [MAIN] }],
      fetched: workoutOf(),
    });
    // The client is available only once openScreen has returned, so the warm-up record enters the
    // cache after the screen has opened; act lets the screen render again with it.
    act(() => {
      opened.client.writeFragment({
        fragment: WarmupFields,
        fragmentName: 'WarmupFields',
        data: blockWarmup(['Jacks', 'Lunge']),
      });
    });
    await settle();
    return opened;
  }

  // The absent version is passed as null because undefined would take openV1's default of 1.
  test.each([
    ['absent', null],
    ['1', 1],
  ])(
    'apiVersion %s: no request, no spinner; "Done" sets the flag even unstarted and opens the first set',
    async (_, version) => {
      const { fetchAnswer } = await openV1('unstarted', 'WU1', undefined, version);
      expect(fetchAnswer).not.toHaveBeenCalled();
      expect(screen.queryByTestId('warmup-loading')).toBeNull();
      expect(screen.getByText('Jacks')).toBeOnTheScreen();
      // First-generation steps get no replace target, so the menu entry is disabled whatever the
      // workout's status.
      expect(screen.getByTestId('menu-replace-exercise')).toBeDisabled();
      press('Next');
      press('Done');
      await settle();
      expect(warmupIsDoneVar()).toBe(true);
      expect(screen.getByText(/^card warmup sw1/)).toBeOnTheScreen();
    },
  );

  test('an empty set order opens the overview', async () => {
    // An empty list is kept, since only a missing one falls back to MAIN; the set order then has
    // no first entry.
    await openV1('started', 'WU1', []);
    press('Next');
    press('Done');
    await settle();
    expect(screen.getByText('at /workout/W')).toBeOnTheScreen();
  });

  test("opened with the workout's own id, the body is empty", async () => {
    // The cached warm-up record is WU1, so the id W finds no circuits and no step is rendered.
    await openV1('started', 'W');
    expect(screen.queryByTestId('warmup-step-button')).toBeNull();
  });
});
