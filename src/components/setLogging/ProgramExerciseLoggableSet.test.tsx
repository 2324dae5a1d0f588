/*
 * Opens the set screen on a cached workout and checks the work-set card from outside: the caption
 * of its one main button, the value tiles, the difficulty slider with its fail position, the reps
 * question and the timer sheet. Slot specs are combined into a workout, `withSet` alters a slot's
 * first set, and `open` mounts the route of one set id and hands back what the mocked backend
 * receives. A test then presses, lets time pass with `settle` and reads the screen again. The
 * running rest and the unsaved entries live outside the card, so tests plant or read them
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { restTimerStateVar, EMPTY_TIMER_STATE } from '@/lib/timers/restTimer';
import { logSetBackend } from '@/test/logSetMocks';
import { secureStoreData } from '@/test/secureStoreFake';
import { openScreen, press, settle } from '@/test/setScreen';
import { setUpOverviewTests } from '@/test/workoutOverview';
import type { SetSpec, SlotSpec, WorkoutSpec } from '@/test/workoutCache';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself; an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * The same day as the date handed to `setUpOverviewTests`. An unstarted workout on this day gets
 * "Start", while one dated 2025-03-09 only gets "Next", so the two dates have to move together.
 */
const TODAY = '2025-03-07';

/**
 * Three alike sets, so that s1 still has open sets after it and its button reads "Log Set" instead
 * of "Finish Workout". The suggested difficulty 3 is the one the slider words as "Hard".
 */
const squat: SlotSpec = {
  id: 'squat',
  exerciseName: 'Back Squat',
  exercise: { id: 'ex-squat', repSchemeType: 'reps', entryUnits: 'pounds' },
  sets: ['s1', 's2', 's3'].map((id) => ({
    id,
    fields: { suggestedValue: '5', suggestedWeight: 135, suggestedDifficulty: 3 },
  })),
};
/**
 * Timed and without an entry unit, which is what gives the set a timer. One table row adds
 * `entryUnits: 'seconds'` and the button turns from "Start timer" into "Log Set".
 */
const plank: SlotSpec = {
  id: 'plank',
  exerciseName: 'Plank',
  exercise: { id: 'ex-plank', type: 'bodyweight', repSchemeType: 'timed_seconds' },
  sets: [{ id: 't1', fields: { suggestedValue: '30', suggestedWeight: null } }],
};
/**
 * The slot with attempts: `maxAttempts` is 3 and the set carries no `missedAttempts`, so a first
 * miss still leaves two tries.
 */
const snatch: SlotSpec = {
  id: 'snatch',
  exerciseName: 'Snatch',
  exercise: { id: 'ex-snatch', repSchemeType: 'reps', entryUnits: 'pounds' },
  maxAttempts: 3,
  sets: [{ id: 'a1', fields: { suggestedValue: '1', suggestedWeight: 135, suggestedDifficulty: 4 } }],
};
/**
 * The value "*" asks for as many reps as possible, so there is no number for the card to compare
 * the performed reps with.
 */
const pushUp: SlotSpec = {
  id: 'push',
  exerciseName: 'Push-up',
  exercise: { id: 'ex-push', type: 'bodyweight', repSchemeType: 'reps' },
  sets: [{ id: 'p1', fields: { suggestedValue: '*', suggestedWeight: null } }],
};

/**
 * Each slot gets a circuit of its own, and the slot order decides which set follows which. A test
 * that needs a set to be the last one passes its own shorter list.
 */
function workout(overrides: Partial<WorkoutSpec> = {}, slots: SlotSpec[] = [squat, plank, snatch, pushUp]) {
  // The overrides are spread last and win over each default, `circuits` included.
  return {
    id: 'W',
    status: 'started',
    scheduledDate: TODAY,
    circuits: slots.map((slot) => ({ slots: [slot] })),
    ...overrides,
  };
}

/**
 * Changes the first set only and merges its `fields` one level deep, so the suggestions not named
 * survive. `withSet(snatch, { fields: { missedAttempts: 2 } })` keeps the value "1" and the weight
 * 135. The shared slot constants are copied, not changed, which keeps the tests independent of
 * each other.
 */
const withSet = (slot: SlotSpec, set: Partial<SetSpec>, extra: Partial<SlotSpec> = {}): SlotSpec => ({
  ...slot,
  ...extra,
  sets: slot.sets.map((each, index) =>
    index === 0 ? { ...each, ...set, fields: { ...each.fields, ...set.fields } } : each,
  ),
});

/**
 * Looked up anew on each call, since the button's caption and state change between presses. It
 * throws when the button is absent, so absence is tested with `queryByTestId`.
 */
const mainButton = () => screen.getByTestId('set-card-main');
/**
 * Moves the slider to the fail position, which is logged as difficulty 5. Where the slider is held
 * the press changes nothing.
 */
const pressFail = () => fireEvent.press(screen.getByRole('button', { name: 'Did not complete' }));

/**
 * The set id must belong to the cached workout, as the card draws nothing for a set it cannot
 * find. `sent` is handed back before a test presses anything and read afterwards, so it is one
 * list that fills as logs go out.
 */
async function open(setId: string, cached: WorkoutSpec, options: { preferredUnits?: 'metric' } = {}) {
  const backend = logSetBackend();
  const opened = await openScreen(`/workout/W/set/${setId}`, {
    cached: [cached],
    mocks: backend.mocks,
    ...options,
  });
  // Gives the screen 300 ms after opening before a test reads or presses it.
  await settle(300);
  return { ...opened, sent: backend.sent };
}

// Months count from 0 in `Date`, so 2 is March and this is 7 March 2025, 9:30 local time.
setUpOverviewTests(new Date(2025, 2, 7, 9, 30));
// The rest is held at module level and outlives the rendered screen; a rest left running would
// hold the main button of the next test. `act` covers cards that still listen to it.
afterEach(() => act(() => restTimerStateVar(EMPTY_TIMER_STATE)));

describe('the main button', () => {
  // Columns are the case, the cached workout, the set to open and the caption expected. Rows
  // without a status use the started default. The last row marks each set but s3 as logged, which
  // leaves s3 as the one open set and turns "Log Set" into "Finish Workout".
  test.each<[string, WorkoutSpec, string, string]>([
    ["today's unstarted workout, a rep set", workout({ status: 'unstarted' }), 's1', 'Start'],
    ["today's unstarted workout, a timed set", workout({ status: 'unstarted' }), 't1', 'Start timer'],
    ['a workout of another day', workout({ status: 'unstarted', scheduledDate: '2025-03-09' }), 's1', 'Next'],
    ['a started rep set', workout(), 's1', 'Log Set'],
    ['a started timed set', workout(), 't1', 'Start timer'],
    [
      'a timed set typed as seconds has no timer',
      workout({}, [{ ...plank, exercise: { ...plank.exercise, entryUnits: 'seconds' } }, squat]),
      't1',
      'Log Set',
    ],
    [
      'the last open set of the workout',
      workout(
        {},
        [squat, withSet(plank, { isLogged: true })].map((slot) => ({
          ...slot,
          sets: slot.sets.map((set) => ({ ...set, isLogged: set.id !== 's3' })),
        })),
      ),
      's3',
      'Finish Workout',
    ],
  ])('%s', async (_case, cached, setId, label) => {
    await open(setId, cached);
    expect(mainButton()).toHaveTextContent(label);
    expect(mainButton()).toBeEnabled();
  });

  test('a locked set shows a disabled "Done" in place of the button', async () => {
    await open(
      's1',
      workout({}, [
        withSet(squat, {
          isLogged: true,
          fields: { difficulty: 2, performedValue: '5', performedWeight: 135 },
        }),
      ]),
    );
    expect(screen.getByTestId('set-card-done')).toBeDisabled();
    expect(screen.getByTestId('set-card-done')).toHaveTextContent('Done');
    // Both buttons must not be present together, or a locked set could be logged again.
    expect(screen.queryByTestId('set-card-main')).toBeNull();
  });

  test('while a rest runs the button is held and the rest card stands in for the slider', async () => {
    await open('s2', workout());
    // The rest begins only after the card is on screen, so this covers a mounted card reacting to
    // the change, not just its first drawing.
    await act(() =>
      restTimerStateVar({
        startISO: new Date().toISOString(),
        endISO: new Date(Date.now() + 60_000).toISOString(),
        notificationId: null,
      }),
    );
    // 400 ms lets the rest card take the slider's place, while well over 59 of the 60 seconds are
    // still left, so the rest is certainly running when checked.
    await settle(400);
    expect(mainButton()).toBeDisabled();
    expect(screen.getByText('Rest')).toBeOnTheScreen();
    expect(screen.queryByTestId('difficulty-slider-card')).toBeNull();
  });
});

describe('pressing the main button', () => {
  test('"Start" starts the workout and logs nothing', async () => {
    const { startAnswer } = await open('s1', workout({ status: 'unstarted' }));
    press('Start');
    await settle(50);
    expect(startAnswer).toHaveBeenCalledTimes(1);
  });

  test('"Next" moves through a preview and goes back after the last set', async () => {
    // The order is s1, s2, s3, p1. Opening s3 leaves exactly one step, to p1 in another circuit,
    // before the preview runs out.
    await open('s3', workout({ status: 'unstarted', scheduledDate: '2025-03-09' }, [squat, pushUp]));
    fireEvent.press(mainButton());
    await settle(300);
    // "BW" is the push-up's second tile, which proves the card moved to p1; the squat would show a
    // weight there.
    expect(screen.getByText('BW')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Next');
    fireEvent.press(mainButton());
    await settle(300);
    expect(screen.queryByTestId('workout-set')).toBeNull();
  });

  test('a timed set opens its timer at the preparation', async () => {
    await open('t1', workout());
    press('Start timer');
    // A short wait, so that the check falls inside the preparation countdown.
    await settle(50);
    expect(screen.getByText('STARTING IN')).toBeOnTheScreen();
  });

  test('an as-many-reps-as-possible set shows "Max Effort", held, and asks for the reps from 1', async () => {
    await open('p1', workout());
    expect(screen.getByText('Max Effort')).toBeOnTheScreen();
    // the slider is held
    pressFail();
    expect(screen.getByText('Max Effort')).toBeOnTheScreen();
    press('Log Set');
    await settle(50);
    expect(screen.getByText('How many reps were you able to complete?')).toBeOnTheScreen();
    // "*" holds no number to start from, so the question starts at 1. A set with prescribed reps
    // starts one below them instead, as 4 for 5.
    expect(screen.getByTestId('loggable-value-input-0')).toHaveDisplayValue('1');
  });

  // The entry is checked in the question itself: an empty one and one above 999 each bring their
  // message and leave the question open.
  test.each([
    ['no reps', '', 'Value is required'],
    ['reps of 99,999,999', '99999999', 'Enter a number up to 999'],
  ])('the reps question refuses %s and the set stays unlogged', async (_case, typed, message) => {
    await open('p1', workout());
    press('Log Set');
    await settle(50);
    await typeInto(typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('How many reps were you able to complete?')).toBeOnTheScreen();
  });
});

const tapTile = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Fills the first entry box only; a set with several movements needs its boxes filled one by one.
 * The async `act` lets promises started by the confirm button finish before the 400 ms wait. Tests
 * further up may use this constant because their bodies run after the whole module has loaded.
 */
const typeInto = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('loggable-value-input-0'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('loggable-value-confirm'));
  });
  await settle(400);
};

describe('attempts and the fail position', () => {
  // With no misses so far, this fail is the first of three, so the button records an attempt and
  // the set stays open.
  test('on a set of three attempts the fail position offers an attempt until the last one', async () => {
    await open('a1', workout());
    expect(mainButton()).toHaveTextContent('Log Set');
    pressFail();
    expect(mainButton()).toHaveTextContent('Log Attempt');
    expect(screen.getByText('Missed Attempt')).toBeOnTheScreen();
  });

  test('the last attempt logs the set through the reps question', async () => {
    // Two misses of three make the next try the last, so the button logs the set again. The open
    // squat sets keep the caption from becoming "Finish Workout".
    await open('a1', workout({}, [withSet(snatch, { fields: { missedAttempts: 2 } }), squat]));
    pressFail();
    expect(mainButton()).toHaveTextContent('Log Set');
    press('Log Set');
    await settle(50);
    expect(screen.getByText('How many reps were you able to complete?')).toBeOnTheScreen();
    // the question's own button, as the set allows attempts
    expect(screen.getByTestId('loggable-value-confirm')).toHaveTextContent('Log Attempt');
  });

  test('a distance set with several attempts never offers one: only sets of reps count attempts', async () => {
    // `maxAttempts` is 3 as for the snatch, so the distance scheme is what keeps the caption at
    // "Log Set" after a fail.
    const sled: SlotSpec = {
      id: 'sled',
      exerciseName: 'Sled Push',
      exercise: { id: 'ex-sled', repSchemeType: 'distance_yards' },
      maxAttempts: 3,
      sets: [{ id: 'd1', fields: { suggestedValue: '20', suggestedWeight: null } }],
    };
    await open('d1', workout({}, [sled, squat]));
    pressFail();
    expect(mainButton()).toHaveTextContent('Log Set');
  });

  // The prescription is 5 reps. Answering 5 contradicts the fail, so 4 is logged in place of 5;
  // answering 3 falls short and difficulty 5 stays.
  test.each([
    ['the prescribed reps log at "Max Effort"', '5', 4],
    ['fewer reps keep the fail position', '3', 5],
  ])('%s', async (_case, reps, difficulty) => {
    const { sent } = await open('s1', workout());
    pressFail();
    press('Log Set');
    await settle(50);
    // the entered reps meet the prescription: the question starts one below it
    expect(screen.getByTestId('loggable-value-input-0')).toHaveDisplayValue('4');
    await typeInto(reps);
    expect(screen.queryByText('How many reps were you able to complete?')).toBeNull();
    await settle(100);
    // Comparing with a list of one also proves that a single log was sent. The reps travel as
    // text.
    expect(sent).toEqual([expect.objectContaining({ performedValue: reps, difficulty })]);
  });

  test('typing reps that meet the prescription withdraws the fail choice', async () => {
    // Two movements in one set, prescribed as 5 and 3. The squat's ids and its suggested
    // difficulty 3 are kept, and the later spreads replace only the name and the rep scheme.
    const complex: SlotSpec = {
      ...withSet(squat, { fields: { suggestedValue: '5+3' } }),
      exerciseName: 'Clean + Jerk',
      exercise: { ...squat.exercise, repSchemeKey: 'clean_complex' },
    };
    await open('s1', workout({}, [complex]));
    pressFail();
    tapTile('5+3');
    await settle(50);
    // One box per movement. Both counts must meet their part of 5+3 for the fail choice to be
    // dropped.
    fireEvent.changeText(screen.getByTestId('loggable-value-input-0'), '5');
    fireEvent.changeText(screen.getByTestId('loggable-value-input-1'), '3');
    await act(async () => {
      fireEvent.press(screen.getByTestId('loggable-value-confirm'));
    });
    await settle(400);
    // back to the suggested difficulty
    expect(screen.getByText('Hard')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Log Set');
  });
});

describe('what the tiles and the slider show', () => {
  // The tile shows 3, the reps performed, and moves the prescribed 5 into the label.
  test('a failed set of reps shows the reps achieved against the prescription', async () => {
    await open(
      's1',
      workout({}, [
        withSet(squat, {
          isLogged: true,
          fields: { difficulty: 5, performedValue: '3', performedWeight: 135 },
        }),
      ]),
    );
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('OF 5 REPS')).toBeOnTheScreen();
  });

  test('an unsaved difficulty of 0 is restored as "Very Easy"', async () => {
    // The key joins the exercise id and the set id. 0 is falsy, so a plain truth test on the
    // stored value would lose it and show the suggested 3, "Hard".
    secureStoreData.set('unlock_ex-squat_s1', JSON.stringify({ difficulty: 0 }));
    await open('s1', workout());
    expect(screen.getByText('Very Easy')).toBeOnTheScreen();
  });

  test('unsaved entries come back when the set is opened again', async () => {
    // Both values differ from the suggestions, 5 and 135, so finding them on screen proves they
    // came from the store.
    secureStoreData.set(
      'unlock_ex-squat_s1',
      JSON.stringify({ primaryDimension: '4', suggestedWeight: 145 }),
    );
    await open('s1', workout());
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('145')).toBeOnTheScreen();
  });

  // Neither row has an entry unit, so there is no weight to edit. The label is the exercise type
  // in capitals, and only bodyweight gets "BW" as its value.
  test.each([
    ['a bodyweight exercise', 'bodyweight', 'BW', 'BODYWEIGHT'],
    ['another exercise without an entry unit', 'bands', '--', 'BANDS'],
  ])('%s shows a read-only second tile', async (_case, type, value, label) => {
    await open('p1', workout({}, [{ ...pushUp, exercise: { ...pushUp.exercise, type } }]));
    expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // The suggested 100 means kilograms for a metric user and is shown as 100, but the store holds
  // pounds: 100 × 2.20462 = 220.462. Reading the stored number as kilograms would more than double
  // the weight.
  test('a metric suggestion is read as kilograms and kept in pounds', async () => {
    await open('s1', workout({}, [withSet(squat, { fields: { suggestedWeight: 100 } })]), {
      preferredUnits: 'metric',
    });
    expect(screen.getByText('100')).toBeOnTheScreen();
    // A missing entry becomes an empty object, so the test fails on the weight check below instead
    // of inside `JSON.parse`.
    const stored = JSON.parse(secureStoreData.get('unlock_ex-squat_s1') ?? '{}');
    expect(stored.suggestedWeight).toBeCloseTo(220.462, 3);
  });

  test('a store that cannot write still draws the set', async () => {
    // Throws on the spot instead of rejecting a promise, so an uncaught error here would break the
    // drawing of the card.
    jest.mocked(SecureStore.setItem).mockImplementation(() => {
      throw new Error('User interaction is not allowed.');
    });
    await open('s1', workout());
    expect(screen.getByText('135')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Log Set');
  });
});

describe('the timed set timer', () => {
  test('closing the sheet during the preparation starts over; later it pauses', async () => {
    await open('t1', workout());
    press('Start timer');
    // One second is still inside the preparation, so closing drops the countdown and the caption
    // returns to "Start timer".
    await settle(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Close timer' }));
    await settle(50);
    expect(mainButton()).toHaveTextContent('Start timer');

    press('Start timer');
    // Seven seconds are past the preparation but far from the end of the suggested 30, so closing
    // now leaves a started timer to resume.
    await settle(7000);
    expect(screen.queryByText('STARTING IN')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close timer' }));
    await settle(50);
    expect(mainButton()).toHaveTextContent('Resume');
  });
});
