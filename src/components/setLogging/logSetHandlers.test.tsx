/*
 * Drives the set screen against a cached workout and a mocked backend, and checks what logging a
 * set does before, on and after the backend's answer. A test builds its workout from small
 * exercise specs, opens it on one set, presses the card's buttons and lets time pass with settle,
 * whose length against the mock's delay decides whether the answer has arrived. Results are read
 * back from the screen, the Apollo cache, the stored unsaved records, the rest timer and the list
 * of logs sent. Unsaved records and the rest timer live outside the screen, so records are seeded
 * before it opens and the timer is emptied after each test.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { EMPTY_TIMER_STATE, restTimerStateVar } from '@/lib/timers/restTimer';
import CompleteRoute from '@/routes/(app)/workout/[workoutId]/complete';
import { PrCelebrationModal } from '@/src/components/celebrations/PrCelebrationModal';
import { recordAlerts } from '@/test/alertFake';
import { logSetBackend, storedWorkout, type LogSetAnswer } from '@/test/logSetMocks';
import { secureStoreData } from '@/test/secureStoreFake';
import { openScreen, SCREEN_ROUTES, settle } from '@/test/setScreen';
import { finishResult, recapBackend } from '@/test/workoutRecapScreen';
import { pressTwiceInOneFrame, setUpOverviewTests } from '@/test/workoutOverview';
import type { SetSpec, SlotSpec, WorkoutSpec } from '@/test/workoutCache';

// Jest hoists this call above the imports, so the screens imported earlier get the fake too. The
// factory uses require because a hoisted factory cannot refer to an imported binding.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const TODAY = '2025-03-07';

type SetFields = Record<string, unknown>;
/**
 * The last id alone also gets the fields of last, spread after the shared ones so that they win.
 */
const sets = (ids: string[], fields: SetFields, last: SetFields = {}): SetSpec[] =>
  ids.map((id, index) => ({ id, fields: { ...fields, ...(index === ids.length - 1 ? last : {}) } }));

/**
 * The expected weights in the tests below are worked out from these defaults: 135 pounds suggested
 * at difficulty 3 with a ramp of 10, so half a ramp up gives 140 and one ramp down gives 125.
 * Fields passed in replace the defaults on all three sets.
 */
const squatSets = (fields: SetFields = {}) =>
  sets(['s1', 's2', 's3'], {
    suggestedValue: '5',
    suggestedWeight: 135,
    suggestedDifficulty: 3,
    convertedRampIncrement: 10,
    rest: 60,
    ...fields,
  });
const squat = (fields: SetFields = {}, extra: Partial<SlotSpec> = {}): SlotSpec => ({
  id: 'squat',
  exerciseName: 'Back Squat',
  exercise: { id: 'ex-squat', repSchemeType: 'reps', entryUnits: 'pounds' },
  sets: squatSets(fields),
  ...extra,
});
/**
 * Without a weight there is no secondary value to log, so failing one of these sets takes the
 * branch that rewrites the later sets' suggested reps instead of moving weights.
 */
const pushUps: SlotSpec = {
  id: 'push',
  exerciseName: 'Push-up',
  exercise: { id: 'ex-push', type: 'bodyweight', repSchemeType: 'reps' },
  sets: sets(['p1', 'p2', 'p3'], { suggestedValue: '8', suggestedWeight: null, rest: 60 }),
};
/**
 * More than one allowed attempt is what turns a failed set into a recorded attempt rather than a
 * finished log. Its one set also serves as an open set elsewhere in the workout.
 */
const snatch: SlotSpec = {
  id: 'snatch',
  exerciseName: 'Snatch',
  exercise: { id: 'ex-snatch', repSchemeType: 'reps', entryUnits: 'pounds' },
  maxAttempts: 3,
  sets: sets(['a1'], { suggestedValue: '1', suggestedWeight: 135, suggestedDifficulty: 4, rest: 90 }),
};

/**
 * Each slot becomes a circuit of its own, so each exercise is the last of its circuit; a test
 * about supersets has to spell out its circuits. The id has to match the W in the routes that are
 * opened.
 */
const workout = (slots: SlotSpec[], overrides: Partial<WorkoutSpec> = {}): WorkoutSpec => ({
  id: 'W',
  status: 'started',
  scheduledDate: TODAY,
  circuits: slots.map((slot) => ({ slots: [slot] })),
  ...overrides,
});

/**
 * A plain text on the recap's route: finding "the recap" on the screen proves that the navigation
 * happened, without the recap's own requests.
 */
const Recap = () => <Text>the recap</Text>;

/**
 * The cached workout is what the screen starts from, while stored holds workouts the backend would
 * answer when asked, which matters when a log's answer was lost and the set is read back.
 */
async function open(
  setId: string,
  cached: WorkoutSpec,
  backend = logSetBackend(),
  stored: WorkoutSpec[] = [],
) {
  const opened = await openScreen(`/workout/W/set/${setId}`, {
    cached: [cached],
    mocks: [...backend.mocks, ...stored.map(storedWorkout)],
    routes: { ...SCREEN_ROUTES, '(app)/workout/[workoutId]/complete': Recap },
  });
  await settle(300);
  // The sent list is the backend's own array, filled as logs go out, so a test can take it here
  // and check it after later presses.
  return { ...opened, sent: backend.sent };
}

/**
 * A record that does not exist reads as an empty object, so a field never written comes out as
 * undefined instead of throwing.
 */
const stored = (exerciseId: string, setId: string) =>
  JSON.parse(secureStoreData.get(`unlock_${exerciseId}_${setId}`) ?? '{}');
/**
 * Reads the moved suggestions from the unsaved records, not from the cache. Undefined therefore
 * means that nothing was stored for that set and its own suggestion still stands.
 */
const suggestions = (...setIds: string[]) => setIds.map((id) => stored('ex-squat', id).suggestedWeight);
/**
 * Has to run before the screen opens, so that the card starts from these values.
 */
const unsaved = (exerciseId: string, setId: string, values: object) =>
  secureStoreData.set(`unlock_${exerciseId}_${setId}`, JSON.stringify(values));
// the set as the screens see it, optimistic answers included
const cachedSet = (client: ApolloClient, id: string) =>
  (client.cache.extract(true) as Record<string, Record<string, unknown> | undefined>)[
    `UserExerciseSet:${id}`
  ];

/**
 * Reads the optimistic layer too, so that the bests dropped by a log not yet answered already show
 * as gone.
 */
const cachedUserExercise = (client: ApolloClient) =>
  (client.cache.extract(true) as Record<string, { attributes?: object } | undefined>)[
    'UserExerciseEntity:ue-squat'
  ];

/**
 * Looked up anew for each press, because a log replaces the card with the next set's card and an
 * element kept from before would be stale.
 */
const mainButton = () => screen.getByTestId('set-card-main');
/**
 * The 50 ms are enough for a log held back until after the next frame to write to the cache and
 * send its request, yet shorter than the answer delays the tests set.
 */
const pressMain = async () => {
  fireEvent.press(mainButton());
  await settle(50);
};
/**
 * The first argument must be the weight the card shows at that moment, since the input is opened
 * by pressing that text.
 */
async function enterWeight(from: string, to: string) {
  fireEvent.press(screen.getByText(from));
  await settle(50);
  fireEvent.changeText(screen.getByTestId('loggable-value-input-0'), to);
  await act(async () => fireEvent.press(screen.getByTestId('loggable-value-confirm')));
  await settle(400);
}
/**
 * Completes the question that pressing the main button raises on a failed set. The log goes out on
 * this confirmation, so a failed set takes pressFail, pressMain and answerReps in that order.
 */
async function answerReps(reps: string) {
  fireEvent.changeText(screen.getByTestId('loggable-value-input-0'), reps);
  await act(async () => fireEvent.press(screen.getByTestId('loggable-value-confirm')));
  await settle(400);
}
const pressFail = () => fireEvent.press(screen.getByRole('button', { name: 'Did not complete' }));
/**
 * Throws when no such label, or more than one, is on the screen, so a comparison also proves that
 * exactly one set card label is showing.
 */
const shownSet = () => screen.getByText(/^Set \d\/\d$/).props.children;

// Months count from 0, so this is the morning of 7 March 2025, the same day as TODAY.
setUpOverviewTests(new Date(2025, 2, 7, 9, 30));
// The timer is a reactive variable shared by the whole module; a rest left running would leak into
// the next test. The reset runs in act because mounted components may render again on it.
afterEach(() => act(() => restTimerStateVar(EMPTY_TIMER_STATE)));

describe('logging a set', () => {
  // With the answer 5 seconds away, everything checked before the long wait comes from the
  // optimistic write and the screen's own move, not from the backend.
  test('sends the reps and pounds, shows the set logged and moves on with the rest, before the answer', async () => {
    const { client, sent } = await open(
      's1',
      workout([squat(), pushUps]),
      logSetBackend({ s1: { delay: 5000 } }),
    );
    await enterWeight('135', '140');
    await pressMain();

    expect(shownSet()).toBe('Set 2/3');
    expect(cachedSet(client, 's1')).toMatchObject({ isLogged: true });
    expect(restTimerStateVar().startISO).not.toBeNull();
    await settle(5000);
    expect(sent).toEqual([
      { id: 's1', difficulty: 3, missedAttempts: 0, performedValue: '5', performedWeight: 140 },
    ]);
  });

  // The confirmation is pressed directly instead of through answerReps, whose 400 ms wait would
  // let the deferred cache write happen and hide the order being tested.
  test("the next set's card comes first, moved suggestions and all; the log's cache write follows the frame", async () => {
    const { client, sent } = await open('s1', workout([squat(), pushUps]));
    pressFail();
    await pressMain();
    fireEvent.changeText(screen.getByTestId('loggable-value-input-0'), '3');
    await act(async () => fireEvent.press(screen.getByTestId('loggable-value-confirm')));

    expect(shownSet()).toBe('Set 2/3');
    // the failed set's ramp (-2.5 × 10 lbs) is on the next card as it is drawn
    expect(suggestions('s2', 's3')).toEqual([110, 110]);
    expect(screen.getByText('110')).toBeTruthy();
    // The flag may be false or absent at this point; what matters is that the optimistic log has
    // not been written while the next card is already drawn.
    expect(cachedSet(client, 's1')?.isLogged).not.toBe(true);

    await settle(20);
    expect(cachedSet(client, 's1')).toMatchObject({ isLogged: true });
    await settle(100);
    expect(sent).toEqual([expect.objectContaining({ id: 's1', performedValue: '3' })]);
    // Checked again after the answer: the shift was made when the set was logged, and a second one
    // on confirmation would give 85.
    expect(suggestions('s2', 's3')).toEqual([110, 110]);
  });

  // The first log is still unanswered for a second, so the second tap cannot be held back by the
  // answer, only by the card itself.
  test('a double tap sends one log', async () => {
    const { sent } = await open('s1', workout([squat(), pushUps]), logSetBackend({ s1: { delay: 1000 } }));
    pressTwiceInOneFrame(mainButton());
    await settle(1500);
    expect(sent).toHaveLength(1);
  });

  // One typed text fills two fields: performedValue keeps it as the text '30', while
  // performedDuration gets it parsed to the number 30.
  test('a bodyweight timed set sends the seconds as the value and the duration', async () => {
    const plank: SlotSpec = {
      id: 'plank',
      exerciseName: 'Plank',
      exercise: { id: 'ex-plank', type: 'bodyweight', repSchemeType: 'timed_seconds', entryUnits: 'seconds' },
      sets: sets(['t1'], { suggestedValue: '30', suggestedWeight: null }),
    };
    const { sent } = await open('t1', workout([plank, pushUps]));
    await pressMain();
    await settle(100);
    expect(sent[0]).toMatchObject({ performedValue: '30', performedDuration: 30 });
  });
});

describe('moving the later suggested weights', () => {
  // The shift is the difference from the stored suggestion, 140 - 135 = 5, and is added to each
  // later set, so 135 becomes 140. The difficulty stays at the suggested 3 and adds no ramp.
  test('a weight off the suggestion moves this and every later suggestion by as much; the suggestion moves nothing', async () => {
    await open('s1', workout([squat(), pushUps]));
    await enterWeight('135', '140');
    await pressMain();
    await settle(100);
    expect(suggestions('s2', 's3')).toEqual([140, 140]);
  });

  test('the suggested weight logged as suggested moves nothing', async () => {
    await open('s1', workout([squat(), pushUps]));
    await pressMain();
    await settle(100);
    // the next set's card keeps its own suggestion; the last is not written
    expect(suggestions('s2', 's3')).toEqual([135, undefined]);
  });

  // Each change is the factor times the ramp. Logging 2 against 3 gives 0.5 × 10 = 5, so 140;
  // logging 4 against 3 gives -1 × 10, so 125; logging 0 against 5 gives 1 × 10, so 145. With a
  // ramp of 0 the step falls back to 5 pounds. With a ramp of 2 the result 133 rounds back to 135,
  // and s3 gets no record because nothing changed.
  test.each<[string, SetFields, object, (number | undefined)[]]>([
    ['suggested 3, logged 2, ramp 10: half a ramp up', {}, { difficulty: 2 }, [140, 140]],
    [
      'suggested 3, logged 2, ramp 0: the 5-pound nudge',
      { convertedRampIncrement: 0 },
      { difficulty: 2 },
      [140, 140],
    ],
    ['suggested 3, logged 4: one ramp down', {}, { difficulty: 4 }, [125, 125]],
    ['suggested 5, logged 0: the factor 1', { suggestedDifficulty: 5 }, { difficulty: 0 }, [145, 145]],
    [
      'harder, and rounding to the same weight: unchanged',
      { convertedRampIncrement: 2 },
      { difficulty: 4 },
      [135, undefined],
    ],
  ])('%s', async (_case, fields, entry, expected) => {
    // The difficulty is seeded as an unsaved answer, so the card opens with it already chosen and
    // the main button logs it at once.
    unsaved('ex-squat', 's1', entry);
    await open('s1', workout([squat(fields), pushUps]));
    await pressMain();
    // the confirmation moves nothing a second time
    await settle(500);
    expect(suggestions('s2', 's3')).toEqual(expected);
  });

  // The drop is 2.5 × 10 = 25, and 20 - 25 would be -5, so the suggestion stops at 0. The reps
  // stay at '5' because the set has a weight as its secondary value, which keeps the log from
  // rewriting the later reps.
  test('a failed set uses the factor -2.5 and no suggestion goes below 0; a weighted set keeps its reps', async () => {
    const { client } = await open(
      's1',
      workout([squat({ suggestedWeight: 20, convertedRampIncrement: 10 }), pushUps]),
    );
    pressFail();
    await pressMain();
    await answerReps('3');
    await settle(100);
    expect(suggestions('s2', 's3')).toEqual([0, 0]);
    expect(cachedSet(client, 's2')?.suggestedValue).toBe('5');
  });

  // The drop does not grow with the distance from the suggestion: 135 - 25 = 110 here with a
  // suggested 1, just as with a suggested 3.
  test('the factor -2.5 of a failed set, whatever was suggested', async () => {
    await open('s1', workout([squat({ suggestedDifficulty: 1 }), pushUps]));
    pressFail();
    await pressMain();
    await answerReps('3');
    expect(suggestions('s2', 's3')).toEqual([110, 110]);
  });
});

describe('a failed set of reps without weight', () => {
  // Of 8 suggested reps 6 were done, so the middle set now asks for 6, and the final one gets '*',
  // the mark for as many as are left.
  test('asks the later sets for the reps achieved and the last for all that is left', async () => {
    const { client } = await open('p1', workout([pushUps, squat()]));
    pressFail();
    await pressMain();
    await answerReps('6');
    expect(cachedSet(client, 'p2')?.suggestedValue).toBe('6');
    expect(cachedSet(client, 'p3')?.suggestedValue).toBe('*');
  });
});

describe('the rest after a log', () => {
  // Without a scheduled date the rest depends on the exercise's place in its circuit, while a
  // dated workout rests after either exercise.
  test.each([
    ['the last exercise of the circuit rests', 'p1', true],
    ['another one does not', 's1', false],
  ])('in a workout without a date, %s', async (_case, setId, rests) => {
    // Squat and push-ups share a circuit with push-ups last, so only p1 qualifies. The snatch
    // circuit behind them leaves an open set, which keeps either log from being the workout's
    // last.
    const superset: WorkoutSpec = {
      id: 'W',
      status: 'started',
      scheduledDate: null,
      circuits: [{ slots: [squat(), pushUps] }, { slots: [snatch] }],
    };
    await open(setId, superset);
    await pressMain();
    expect(restTimerStateVar().startISO !== null).toBe(rests);
  });
});

describe('a log that fails', () => {
  // The three failures reach the same end by different ways: an answer without the set arrives as
  // a completed request, and a network failure is first read back, where no stored workout vouches
  // for the set.
  test.each<[string, LogSetAnswer['error']]>([
    ['a failed request', 'graphql'],
    ['a network failure', 'network'],
    ['an answer without the set', 'no set'],
  ])(
    '%s: the alert, back on the set with its entries, its rest stopped, suggestions as before',
    async (_case, error) => {
      const alerts = recordAlerts();
      const { client } = await open(
        's1',
        workout([squat(), pushUps]),
        logSetBackend({ s1: { delay: 1000, error } }),
      );
      await enterWeight('135', '140');
      await pressMain();
      expect(shownSet()).toBe('Set 2/3');
      expect(suggestions('s2')).toEqual([140]);

      await settle(1500);
      expect(alerts).toEqual([{ title: 'Error', message: 'Failed to log set. Please try again.' }]);
      expect(shownSet()).toBe('Set 1/3');
      expect(cachedSet(client, 's1')?.isLogged).toBe(false);
      expect(restTimerStateVar().startISO).toBeNull();
      // Undoing brings back what was stored before: s1's card had written its own 135, while s2
      // and s3 had no moved suggestion.
      expect(suggestions('s1', 's2', 's3')).toEqual([135, undefined, undefined]);
      // The typed weight survives the failure although the suggestion is back at 135, so the
      // athlete can retry without entering it again.
      expect(screen.getByText('140')).toBeOnTheScreen();
    },
  );

  // The undo puts s1 back to 135, so the retry measures the same difference of 5 from unmoved
  // suggestions and ends at 140. Without it the two attempts could add up or the difference could
  // vanish.
  test('a retry of a failed log moves the suggestions once', async () => {
    recordAlerts();
    await open('s1', workout([squat(), pushUps]), logSetBackend({ s1: { error: 'graphql', once: true } }));
    await enterWeight('135', '140');
    await pressMain();
    await settle(500);
    expect(shownSet()).toBe('Set 1/3');
    await pressMain();
    await settle(500);
    expect(suggestions('s2', 's3')).toEqual([140, 140]);
  });

  // The first log fails 3 seconds after it was sent, when the second set's rest is already
  // running. Each log remembers the start time of the rest it began and stops the timer only while
  // that start time is still the current one.
  test("stops only its own rest, not a later set's", async () => {
    recordAlerts();
    await open('s1', workout([squat(), pushUps]), logSetBackend({ s1: { delay: 3000, error: 'graphql' } }));
    await pressMain();
    // Ends the first rest by hand, so that the start time read after the next log belongs to the
    // second set.
    await act(() => restTimerStateVar(EMPTY_TIMER_STATE));
    await settle(300);
    await pressMain();
    const laterRest = restTimerStateVar().startISO;
    expect(laterRest).not.toBeNull();
    await settle(3000);
    expect(restTimerStateVar().startISO).toBe(laterRest);
  });
});

describe('after the confirmation', () => {
  // The best for 5 reps is 135, so logging 140 × 5 is a record and logging the suggestion is not.
  // The user exercise id is the one cachedUserExercise looks up.
  const records = (extra: Partial<SlotSpec> = {}, exercise = {}) =>
    squat(
      {},
      {
        userExercise: { id: 'ue-squat', attributes: { bestPerformedRepWeights: { 5: 135 } } },
        exercise: { id: 'ex-squat', repSchemeType: 'reps', entryUnits: 'pounds', ...exercise },
        ...extra,
      },
    );

  test('clears the unsaved values and shows a record directly, judged by the bests before the log', async () => {
    const show = jest.spyOn(PrCelebrationModal, 'show');
    const { client } = await open('s1', workout([records(), pushUps]));
    await enterWeight('135', '140');
    await pressMain();
    // the bests are dropped at once; the check compares with those before the log
    const attributes = cachedUserExercise(client)?.attributes;
    // The optimistic write removes the bests but leaves the other attributes in place. The record
    // check still works because the old bests were copied before the log was sent.
    expect(attributes).not.toHaveProperty('bestPerformedRepWeights');
    expect(attributes).toHaveProperty('initialPerformanceValue');
    await settle(500);
    expect(secureStoreData.has('unlock_ex-squat_s1')).toBe(false);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ ctx: 'continue', value: '140', source: 'logSet' }),
    );
  });

  test('an exercise that hides records never celebrates', async () => {
    const show = jest.spyOn(PrCelebrationModal, 'show');
    await open('s1', workout([records({}, { hidePRDisplay: true }), pushUps]));
    await enterWeight('135', '140');
    await pressMain();
    await settle(500);
    expect(show).not.toHaveBeenCalled();
  });

  // Unlike an ordinary log, this one must be confirmed before the screen leaves for the recap,
  // since a failure would have to bring the set back.
  test("the workout's last set opens the recap after the answer and queues its record as a recap", async () => {
    const show = jest.spyOn(PrCelebrationModal, 'show');
    // With s1 and s2 already logged and no other exercise, s3 is the single open set, which is
    // what makes its log end the workout.
    const last = records({
      sets: squatSets().map((set) => ({ ...set, isLogged: set.id !== 's3' })),
    });
    await open('s3', workout([last]), logSetBackend({ s3: { delay: 1000 } }));
    await enterWeight('135', '140');
    await pressMain();
    expect(screen.queryByText('the recap')).toBeNull();
    await settle(1500);
    expect(screen.getByText('the recap')).toBeOnTheScreen();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        ctx: 'dismiss',
        prDate: null,
        source: 'logSet',
        onDismiss: expect.any(Function),
      }),
    );
  });
});

describe('a missed attempt', () => {
  // An attempt is not optimistic: the rest and the fresh form wait for the answer, so nothing has
  // to be taken back when it fails.
  test('keeps the athlete on the set, rests after the answer and starts the reps and difficulty over', async () => {
    const { sent, client } = await open(
      'a1',
      workout([snatch, squat()]),
      logSetBackend({ a1: { delay: 1000 } }),
    );
    pressFail();
    expect(mainButton()).toHaveTextContent('Log Attempt');
    await pressMain();
    expect(restTimerStateVar().startISO).toBeNull();
    await settle(1500);

    // The reps were not asked for, so the value sent is the suggested '1'. The count of missed
    // attempts already includes this one.
    expect(sent).toEqual([{ id: 'a1', missedAttempts: 1, noEffects: true, performedValue: '1' }]);
    expect(cachedSet(client, 'a1')).toMatchObject({ isLogged: false, missedAttempts: 1 });
    expect(shownSet()).toBe('Set 1/1');
    expect(restTimerStateVar().startISO).not.toBeNull();
    await act(() => restTimerStateVar(EMPTY_TIMER_STATE));
    await settle(400);
    // Both texts belong to a form that has started over: the difficulty is no longer the failed
    // one, and the main button logs the set again instead of an attempt.
    expect(screen.getByText('Max Effort')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Log Set');
  });

  test('a failed attempt says so and starts no rest', async () => {
    const alerts = recordAlerts();
    await open('a1', workout([snatch, squat()]), logSetBackend({ a1: { error: 'graphql' } }));
    pressFail();
    await pressMain();
    await settle(500);
    expect(alerts).toEqual([{ title: 'Error', message: 'Failed to log set. Please try again.' }]);
    expect(restTimerStateVar().startISO).toBeNull();
  });
});

describe('a log never ends the workout early nor moves what another log moved', () => {
  // the squat's sets, each logged as given (135 × 5 at difficulty 3 unless said)
  const squatWith = (logged: Record<string, SetFields>) =>
    squat(
      {},
      {
        sets: squatSets().map((set) =>
          logged[set.id]
            ? {
                ...set,
                isLogged: true,
                fields: {
                  ...set.fields,
                  performedValue: '5',
                  performedWeight: 135,
                  difficulty: 3,
                  ...logged[set.id],
                },
              }
            : set,
        ),
      },
    );
  // A set already logged has to be opened for editing through the hero before its values can be
  // changed or logged again.
  const unlock = async () => {
    fireEvent.press(screen.getByTestId('exercise-hero'));
    await settle(300);
  };

  // Only s3 is still open, yet logging s1 must not count as closing it. A set that was logged
  // before is never taken for the last one, however few remain open.
  test('logging a logged set again while one other set is open keeps the workout going', async () => {
    const { sent } = await open('s1', workout([squatWith({ s1: {}, s2: {} })]));
    await unlock();
    await enterWeight('135', '140');
    await pressMain();
    await settle(500);
    expect(sent).toEqual([expect.objectContaining({ id: 's1', performedWeight: 140 })]);
    expect(screen.queryByText('the recap')).toBeNull();
  });

  // The recap depends on the logs still under way, not just on the last set's own answer: s3 is
  // confirmed early, while s2 fails 3 seconds after it was sent.
  test('the last open set waits for an earlier log; that one failing brings its set back and no recap', async () => {
    const alerts = recordAlerts();
    const { client } = await open(
      's2',
      workout([squatWith({ s1: {} })]),
      logSetBackend({ s2: { delay: 3000, error: 'graphql', once: true } }),
    );
    await pressMain();
    await act(() => restTimerStateVar(EMPTY_TIMER_STATE));
    await settle(300);
    expect(shownSet()).toBe('Set 3/3');
    await pressMain();
    await settle(500);
    // the last set is answered; the earlier one is not yet
    expect(cachedSet(client, 's3')?.isLogged).toBe(true);
    // In the cache all three sets look logged by now, s2 only optimistically, which is why the
    // cache alone cannot decide that the workout is over.
    expect(screen.queryByText('the recap')).toBeNull();

    await settle(3000);
    expect(alerts).toEqual([{ title: 'Error', message: 'Failed to log set. Please try again.' }]);
    // Once s2 has failed, the first open set is s2 again, so the screen goes there instead of to
    // the recap.
    expect(shownSet()).toBe('Set 2/3');
    expect(screen.queryByText('the recap')).toBeNull();

    // logged again, it is the last open set and ends the workout
    await pressMain();
    await settle(500);
    expect(screen.getByText('the recap')).toBeOnTheScreen();
  });

  // Uses the real completion route instead of the plain text, because the finish request itself
  // has to be held back until the log has settled.
  test('a finish opened while a log is under way waits; that log failing brings its set back, nothing finished', async () => {
    const alerts = recordAlerts();
    const recap = recapBackend({ finishes: [finishResult()] });
    await openScreen('/workout/W/set/s2', {
      cached: [workout([squatWith({ s1: {} })])],
      mocks: [...logSetBackend({ s2: { delay: 3000, error: 'graphql', once: true } }).mocks, ...recap.mocks],
      routes: { ...SCREEN_ROUTES, '(app)/workout/[workoutId]/complete': CompleteRoute },
    });
    await settle(300);
    await pressMain();
    // "Finish Workout" on the overview, with the log not yet answered
    act(() => router.push('/workout/W/complete'));
    // One second is well short of the log's 3, so a finish sent without waiting would already be
    // in the list.
    await settle(1000);
    expect(recap.sent).not.toContain('FinishWorkout');

    await settle(3000);
    expect(alerts).toEqual([{ title: 'Error', message: 'Failed to log set. Please try again.' }]);
    expect(shownSet()).toBe('Set 2/3');
    // The extra wait catches a finish that was merely postponed instead of given up after the
    // failure.
    await settle(2000);
    expect(recap.sent).not.toContain('FinishWorkout');
  });

  // The earlier log at difficulty 2 has already raised the later sets from 135 to 140. Repeating
  // that answer leaves them there, while failing the set applies -2.5 × 10 to the current 140 and
  // gives 115.
  test.each<[string, boolean, (number | undefined)[]]>([
    ['with the same difficulty, moves nothing again', false, [140, 140]],
    ['with another difficulty answer, moves them by it', true, [115, 115]],
  ])('a logged set logged again %s', async (_case, fails, expected) => {
    // logged at 2 of a suggested 3: the later sets rose by 5 then
    unsaved('ex-squat', 's2', { suggestedWeight: 140 });
    unsaved('ex-squat', 's3', { suggestedWeight: 140 });
    await open('s1', workout([squatWith({ s1: { difficulty: 2 } }), pushUps]));
    await unlock();
    if (fails) {
      pressFail();
      await pressMain();
      await answerReps('3');
    } else {
      await pressMain();
    }
    await settle(500);
    expect(suggestions('s2', 's3')).toEqual(expected);
  });

  // Undoing subtracts a log's own shift instead of restoring an older value. For s3 that is 135 +
  // 5 + 10 = 150, then 150 - 5 = 145; going back to the value before the first log would lose the
  // second log's 10.
  test("a failed log takes back its own shift and keeps a later log's", async () => {
    recordAlerts();
    await open(
      's1',
      workout([squat(), pushUps]),
      logSetBackend({ s1: { delay: 3000, error: 'graphql', once: true } }),
    );
    await enterWeight('135', '140');
    await pressMain();
    await act(() => restTimerStateVar(EMPTY_TIMER_STATE));
    await settle(300);
    expect(shownSet()).toBe('Set 2/3');
    await enterWeight('140', '150');
    await pressMain();
    await settle(300);
    expect(suggestions('s3')).toEqual([150]);

    await settle(3000);
    // the second log's 10 stay; the failed first log's 5 go
    expect(suggestions('s3')).toEqual([145]);
  });
});

describe('a log whose answer was lost', () => {
  // Builds the workout as the backend would hold it, with s1 logged under the given values and the
  // other sets open, to be read back after the answer was lost.
  const logged = (fields: SetFields): WorkoutSpec =>
    workout([
      squat(
        {},
        {
          sets: squatSets().map((set) =>
            set.id === 's1' ? { ...set, isLogged: true, fields: { ...set.fields, ...fields } } : set,
          ),
        },
      ),
      pushUps,
    ]);

  // A network failure leaves open whether the log was carried out. Here the stored 5 reps, 140
  // pounds and difficulty 3 match what was sent, so the log is treated as saved and its shifts
  // stay.
  test('is read back: a set the backend holds as sent stays logged, with no message', async () => {
    const alerts = recordAlerts();
    const { client } = await open(
      's1',
      workout([squat(), pushUps]),
      logSetBackend({ s1: { delay: 1000, error: 'network' } }),
      [logged({ performedValue: '5', performedWeight: 140, difficulty: 3 })],
    );
    await enterWeight('135', '140');
    await pressMain();
    await settle(1500);
    expect(alerts).toEqual([]);
    expect(shownSet()).toBe('Set 2/3');
    expect(cachedSet(client, 's1')).toMatchObject({ isLogged: true, performedWeight: 140 });
    expect(suggestions('s2', 's3')).toEqual([140, 140]);
    expect(secureStoreData.has('unlock_ex-squat_s1')).toBe(false);
  });

  // Being logged is not enough: in the second case the backend holds 135 while 140 was sent, so
  // this log did not arrive and is undone like any other failure.
  test.each<[string, WorkoutSpec]>([
    ['the set not logged', workout([squat(), pushUps])],
    [
      'the set logged with other values',
      logged({ performedValue: '5', performedWeight: 135, difficulty: 3 }),
    ],
  ])('is read back: with %s it is undone, with the message', async (_case, stored) => {
    const alerts = recordAlerts();
    await open('s1', workout([squat(), pushUps]), logSetBackend({ s1: { delay: 1000, error: 'network' } }), [
      stored,
    ]);
    await enterWeight('135', '140');
    await pressMain();
    await settle(1500);
    expect(alerts).toEqual([{ title: 'Error', message: 'Failed to log set. Please try again.' }]);
    expect(shownSet()).toBe('Set 1/3');
    expect(suggestions('s2', 's3')).toEqual([undefined, undefined]);
  });
});

describe('a log sent before the app was reloaded and never answered', () => {
  // Has the same shape and values as the log sent by the first test, because the record keeps the
  // variables exactly as they go out.
  const KEPT = { id: 's1', difficulty: 3, missedAttempts: 0, performedValue: '5', performedWeight: 140 };
  // Puts the record in the state a reload leaves behind: the typed values, the moved suggestion
  // and the log still waiting for its answer.
  const keep = () =>
    unsaved('ex-squat', 's1', {
      primaryDimension: '5',
      secondaryDimension: '140',
      suggestedWeight: 140,
      pendingLog: KEPT,
    });

  // The answer takes 2 seconds and opening waits 300 ms, so the first checks see the resent log
  // while it is still pending.
  test('goes out again once, the set showing as not saved until its answer', async () => {
    keep();
    const { sent, client } = await open(
      's1',
      workout([squat(), pushUps]),
      logSetBackend({ s1: { delay: 2000 } }),
    );
    expect(cachedSet(client, 's1')).toMatchObject({ isLogged: true, performedWeight: 140 });
    expect(screen.getByText('Not saved yet')).toBeOnTheScreen();

    await settle(2500);
    expect(sent).toEqual([KEPT]);
    expect(screen.queryByText('Not saved yet')).toBeNull();
    expect(secureStoreData.has('unlock_ex-squat_s1')).toBe(false);
    // coming back to the set sends nothing more
    act(() => router.setParams({ setId: 's2' }));
    await settle(300);
    act(() => router.setParams({ setId: 's1' }));
    await settle(300);
    // The confirmed log cleared the whole record, so returning to s1 finds no waiting log to send.
    expect(sent).toHaveLength(1);
  });

  test('a set the backend already holds as kept is not sent again', async () => {
    keep();
    const held = squat(
      {},
      {
        sets: squatSets().map((set) =>
          set.id === 's1'
            ? {
                ...set,
                isLogged: true,
                fields: { ...set.fields, performedValue: '5', performedWeight: 140, difficulty: 3 },
              }
            : set,
        ),
      },
    );
    // Opened on s2 although the waiting log belongs to s1, so the check must reach sets other than
    // the one on the screen.
    const { sent } = await open('s2', workout([held, pushUps]));
    await settle(500);
    expect(sent).toEqual([]);
    expect(secureStoreData.has('unlock_ex-squat_s1')).toBe(false);
  });

  // Once the resend has failed the waiting log leaves the record, but the typed 5 and 140 stay, so
  // the athlete can log the set again by hand.
  test('a resend that fails says so and keeps the typed values', async () => {
    const alerts = recordAlerts();
    keep();
    const { client } = await open(
      's1',
      workout([squat(), pushUps]),
      logSetBackend({ s1: { error: 'graphql' } }),
    );
    await settle(500);
    expect(alerts).toEqual([{ title: 'Error', message: 'Failed to log set. Please try again.' }]);
    expect(cachedSet(client, 's1')?.isLogged).toBe(false);
    expect(stored('ex-squat', 's1')).toEqual({
      primaryDimension: '5',
      secondaryDimension: '140',
      suggestedWeight: 140,
    });
    expect(screen.getByText('140')).toBeOnTheScreen();
  });
});
