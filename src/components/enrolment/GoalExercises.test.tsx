/*
 * Runs the goal exercises form against a fake backend and checks both what is on screen and which
 * mutations went out. Each test sets up a user and exercise records, renders through `open` or
 * `renderEnrolmentForm`, types or presses by test identifier, then awaits `wait` before reading
 * the result. Backend switches such as `hold`, `release`, `failWith` and `succeed` steer one named
 * operation, which makes loading, saving and failing states observable. Stored weights are in
 * pounds and stored heights in inches, so many expected texts are conversions of the same few
 * records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { toast } from 'sonner-native';

import { GET_USER } from '@/api/documents/account';
import { GoalExercises, type GoalExercisesProps } from '@/src/components/enrolment/GoalExercises';
import {
  formBackend,
  renderEnrolmentForm,
  userExerciseRecord,
  wait,
  type FormBackend,
  type RecordFacts,
} from '@/test/enrolmentForms';

const NOT_SAVED = 'Your answer could not be saved. Please try again.';
/**
 * Passed to the form as its `testID`, so the identifiers of its fields, buttons and loader all
 * start with it.
 */
const FORM = 'primary-goals-form';
/**
 * The exercise id is the field's name in the form, and so the last part of its identifier. The
 * lookup throws when the field is absent, so tests for a missing field query by identifier
 * themselves.
 */
const fieldOf = (exerciseId: string) => screen.getByTestId(`${FORM}-goal-field-${exerciseId}`);
const textOf = (exerciseId: string) => fieldOf(exerciseId).props.value;
const type = (exerciseId: string, text: string) => fireEvent.changeText(fieldOf(exerciseId), text);
const press = (part: string) => fireEvent.press(screen.getByTestId(`${FORM}-${part}`));

/**
 * 225 is in pounds: it shows as "225" in imperial and, at 0.45359237 kg to the pound, 102.06 kg
 * shows as "102" in metric.
 */
const CLEAN: RecordFacts = {
  name: 'Power Clean',
  entryUnits: 'pounds',
  initialPerformanceValue: 225,
};
/**
 * Stored in inches although the entry units are feet: 94 = 7 × 12 + 10, which the imperial field
 * shows as 7’10”.
 */
const JUMP: RecordFacts = {
  name: 'Broad Jump',
  entryUnits: 'feet',
  type: 'bodyweight',
  initialPerformanceValue: 94,
};
/**
 * Seconds do not depend on the units in use, so this record is the one to edit when a test must
 * not involve a conversion.
 */
const PLANK: RecordFacts = {
  name: 'Plank',
  entryUnits: 'seconds',
  repScheme: 'timed_seconds',
  type: 'bodyweight',
  initialPerformanceValue: 60,
};
/**
 * Has no starting best, so its field opens empty; the dual weight is what turns the suffix into
 * "lb each" or "kg each".
 */
const LUNGE: RecordFacts = {
  name: 'Dumbbell Walking Lunge',
  entryUnits: 'pounds',
  type: 'dual_weight',
  repDisplay: 'unilateral',
};

const goal = (exerciseId: string, isPrimary = true) => ({ exerciseId, isPrimary });
const THREE = [goal('11'), goal('12'), goal('13', false)];

// Toasts are kept outside the rendered tree, so one left open could be found by the next test's
// text query; dismissing them updates state and therefore needs `act`. Restoring the mocks brings
// back the real `getLocales` and `console.error`.
afterEach(() => {
  act(() => toast.dismiss());
  jest.restoreAllMocks();
});

/**
 * Sets the measurement system the device reports, which decides the units for a user who has none
 * stored. Call it before `open`, so the form sees it from its first render.
 */
function deviceMeasures(system: 'metric' | 'us') {
  // The current first locale is read before the spy replaces the function, so its other properties
  // stay as they were.
  const [locale] = Localization.getLocales();
  jest.spyOn(Localization, 'getLocales').mockReturnValue([{ ...locale, measurementSystem: system }]);
}

type Setup = {
  /**
   * Null stands for a user who has not stored any units; leaving it out gives an imperial user.
   */
  units?: 'imperial' | 'metric' | null;
  records?: Record<string, RecordFacts>;
  props?: Partial<GoalExercisesProps>;
  /**
   * Name of an operation whose answer is kept back until the test calls `backend.release()`.
   */
  hold?: string;
};

/**
 * Renders the form with three goals and waits for the first load to settle. The defaults apply to
 * undefined only, so `units: null` reaches the backend as null. `props` is spread last and can
 * replace the goals; an `onCompleted` given there would also replace the mock that is returned.
 */
async function open({
  units = 'imperial',
  records = { '11': CLEAN, '12': JUMP, '13': PLANK },
  props = {},
  hold,
}: Setup = {}) {
  const backend = formBackend({
    user: { preferredUnits: units },
    records: Object.fromEntries(
      Object.entries(records).map(([id, facts]) => [id, userExerciseRecord(id, facts)]),
    ),
  });
  // Must come before rendering, because the records are requested as soon as the form mounts.
  if (hold) backend.hold(hold);
  const onCompleted = jest.fn();
  renderEnrolmentForm(backend, () => (
    <GoalExercises goals={THREE} testID={FORM} onCompleted={onCompleted} {...props} />
  ));
  await wait();
  return { backend, onCompleted };
}

/**
 * The variables of each performance save in the order sent. Attempts that the backend refused are
 * listed too, as the failed save test relies on.
 */
const performances = (backend: FormBackend) => backend.sentOf('UpdateUserExercisePerformance');
const unitSaves = (backend: FormBackend) => backend.sentOf('UpdateUser');
/**
 * Reads the client's cache rather than the backend's state, so it shows whether a save also
 * reached the data the screens read from. `readQuery` gives null when the query is not cached,
 * hence the optional chain.
 */
const cachedUnits = (backend: FormBackend) =>
  backend.client.readQuery({ query: GET_USER })?.me?.user?.preferredUnits;
const buttonState = (part: string) => screen.getByTestId(`${FORM}-${part}`).props.accessibilityState;

describe('the fields', () => {
  // The first two rows use the same device system, which shows that stored units decide; the last
  // two store none, so the device decides. In metric 225 lb × 0.45359237 = 102.06 kg, shown as
  // "102".
  test.each([
    ['imperial stored', 'imperial', 'us', '225', 'lb', 'lb each'],
    ['metric stored', 'metric', 'us', '102', 'kg', 'kg each'],
    ['no units stored, a metric device', null, 'metric', '102', 'kg', 'kg each'],
    ['no units stored, an imperial device', null, 'us', '225', 'lb', 'lb each'],
  ] as const)('%s: a stored 225 shows "%s" in %s', async (_name, units, device, text, suffix, dualSuffix) => {
    deviceMeasures(device);
    await open({ units, records: { '11': CLEAN, '12': LUNGE, '13': PLANK } });
    expect(screen.getByText('Power Clean (1RM)')).toBeOnTheScreen();
    expect(textOf('11')).toBe(text);
    // A string given to `getByText` must match the whole text, so "lb" does not also find "lb
    // each".
    expect(screen.getByText(suffix)).toBeOnTheScreen();
    expect(screen.getByText(dualSuffix)).toBeOnTheScreen();
    expect(textOf('12')).toBe('');
    expect(screen.getByText('sec')).toBeOnTheScreen();
    expect(textOf('13')).toBe('60.00');
  });

  // `noExercise` leaves the second record without its exercise. Its goal is still asked for, but
  // no field can be built from it, and the other two must be unaffected.
  test('the heading, the goals in order, and no field for a record without an exercise', async () => {
    await open({ records: { '11': CLEAN, '12': { ...JUMP, noExercise: true }, '13': PLANK } });
    expect(screen.getByText('Your performance levels')).toBeOnTheScreen();
    expect(screen.getByText('Enter the best performance you believe you can do currently')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${FORM}-goal-field-12`)).toBeNull();
    const block = screen.getByTestId(FORM);
    expect(block).toContainElement(fieldOf('11'));
    expect(block).toContainElement(fieldOf('13'));
    expect(screen.getByTestId(`${FORM}-imperial-button`).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
  });

  test('while the records load: the spinner and no buttons', async () => {
    const { backend } = await open({ hold: 'GetMyUserExercise' });
    expect(screen.getByTestId(`${FORM}-loader`)).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
    // Until this point the query is still pending, so the loader seen above is a stable state and
    // not a matter of timing.
    await backend.release();
    expect(screen.queryByTestId(`${FORM}-loader`)).toBeNull();
    expect(textOf('11')).toBe('225');
  });

  // Sets the backend up by hand, because `open` can hold an operation but has no option to make
  // one fail before the first render.
  test('a failed read offers "Try again" beside "Skip"; trying again shows the fields', async () => {
    // The failed read is expected here, so its error output is kept out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const backend = formBackend({ records: { '11': userExerciseRecord('11', CLEAN) } });
    backend.failWith('GetMyUserExercise');
    const onCompleted = jest.fn();
    renderEnrolmentForm(backend, () => (
      <GoalExercises goals={[goal('11')]} testID={FORM} onCompleted={onCompleted} />
    ));
    await wait();
    expect(screen.getByText('Your goal exercises could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${FORM}-loader`)).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();

    // The backend has to recover before the retry is pressed, or the second read would fail like
    // the first.
    backend.succeed('GetMyUserExercise');
    fireEvent.press(screen.getByText('Try again'));
    await wait();
    expect(textOf('11')).toBe('225');
    press('skip-button');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('saving', () => {
  // 100 kg / 0.45359237 = 220.46226218487757 lb. The full figure is sent, although an imperial
  // field would show only "220", so rounding for display does not leak into the stored value. The
  // two untouched goals are not sent.
  test('metric in use: "100" is sent as the unrounded pounds, without a qualifying value', async () => {
    const { backend, onCompleted } = await open({ units: 'metric' });
    type('11', '100');
    press('next-button');
    await wait();
    expect(performances(backend)).toEqual([{ id: 'ue-11', value: '220.46226218487757', type: 'initial' }]);
    expect(unitSaves(backend)).toEqual([]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // Only fields whose text differs from the prefill are saved. With 60 seconds stored, typing "75"
  // sends that goal alone. Emptying a field does not erase anything: no mutation goes out and the
  // record keeps its 225. The step completes in each case, even with nothing to send.
  test.each([
    ['nothing touched: nothing is sent', [], []],
    ['one of three edited: that one alone', [['13', '75']], [{ id: 'ue-13', value: '75', type: 'initial' }]],
    ['a cleared field is not sent', [['11', '']], []],
  ] as const)('prefilled fields, %s', async (_name, edits, sent) => {
    const { backend, onCompleted } = await open({ units: 'metric' });
    for (const [exerciseId, text] of edits) type(exerciseId, text);
    press('next-button');
    await wait();
    expect(performances(backend)).toEqual(sent);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // the starting best that was not sent stays as stored
    expect(backend.state.records['11'].attributes.initialPerformanceValue).toBe(225);
  });

  // 6’1” is 6 × 12 + 1 = 73 inches, the unit heights are stored in.
  test('imperial: a height in feet and inches is sent in inches', async () => {
    const { backend } = await open({ units: 'imperial' });
    expect(screen.getByText('ft/in')).toBeOnTheScreen();
    type('12', '6’1”');
    press('next-button');
    await wait();
    expect(performances(backend)).toEqual([{ id: 'ue-12', value: '73', type: 'initial' }]);
  });

  // "102" is the metric prefill of 225 lb. Sending it after a detour through "105" would overwrite
  // 225 with about 224.87, so an edit is judged by comparing texts, not by whether the field was
  // touched. After a save the sent text counts as the new starting point, which is why the second
  // press adds nothing yet still completes.
  test('a text typed back to its prefill is not sent; a second press sends nothing again', async () => {
    const { backend, onCompleted } = await open({ units: 'metric' });
    type('11', '105');
    type('11', '102');
    type('13', '75');
    press('next-button');
    await wait();
    expect(performances(backend)).toEqual([{ id: 'ue-13', value: '75', type: 'initial' }]);
    press('next-button');
    await wait();
    expect(performances(backend)).toHaveLength(1);
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  // "Skip" completes straight away, leaving both the typed 90 and the units unsaved. The form
  // stays mounted here, so the same edit can then be saved with the main button, together with the
  // units taken from the device.
  test('units not yet stored are stored first, then the performances; "Skip" stores neither', async () => {
    deviceMeasures('metric');
    const { backend, onCompleted } = await open({ units: null });
    type('13', '90');
    press('skip-button');
    await wait();
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(unitSaves(backend)).toEqual([]);
    expect(performances(backend)).toEqual([]);

    press('next-button');
    await wait();
    expect(unitSaves(backend)).toEqual([{ id: '42', data: { preferredUnits: 'metric' } }]);
    expect(performances(backend)).toEqual([{ id: 'ue-13', value: '90', type: 'initial' }]);
    expect(cachedUnits(backend)).toBe('metric');
  });

  test('no goals: heading, switch and buttons; the main button stores the units in use and completes', async () => {
    deviceMeasures('us');
    const { backend, onCompleted } = await open({ units: null, props: { goals: [] } });
    expect(screen.getByText('Your performance levels')).toBeOnTheScreen();
    expect(screen.getByTestId(`${FORM}-metric-button`)).toBeOnTheScreen();
    press('next-button');
    await wait();
    expect(unitSaves(backend)).toEqual([{ id: '42', data: { preferredUnits: 'imperial' } }]);
    // With an empty goal list the records are never requested, so the form must not wait for them
    // before showing its buttons.
    expect(backend.sentOf('GetMyUserExercise')).toEqual([]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // Holding the save freezes the form between press and answer. Two edits are made so that the
  // count below shows the second save does not wait for the first one's answer; completion waits
  // until the answers are released.
  test('while saving both buttons are disabled and the main one reads "Saving..."', async () => {
    const { backend, onCompleted } = await open({ props: { buttonText: 'Done' } });
    expect(screen.getByText('Done')).toBeOnTheScreen();
    backend.hold('UpdateUserExercisePerformance');
    type('11', '235');
    type('13', '70');
    press('next-button');
    await wait();
    expect(screen.getByText('Saving...')).toBeOnTheScreen();
    expect(buttonState('next-button')).toEqual({ disabled: true });
    expect(buttonState('skip-button')).toEqual({ disabled: true });
    // both are on their way at once
    expect(performances(backend)).toHaveLength(2);
    expect(onCompleted).not.toHaveBeenCalled();
    await backend.release();
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  test('isExternalLoading disables both buttons; hideSkipButton leaves the main one alone', async () => {
    await open({ props: { isExternalLoading: true } });
    expect(screen.getByText('Saving...')).toBeOnTheScreen();
    expect(buttonState('skip-button')).toEqual({ disabled: true });
    // The first form is taken down before the second is rendered, so two copies are not mounted
    // together.
    screen.unmount();
    await open({ props: { hideSkipButton: true } });
    expect(screen.queryByText('Skip')).toBeNull();
    expect(buttonState('next-button')).toEqual({ disabled: false });
  });

  // The failed text must still count as edited, or the second press would have nothing to send.
  // The expected list holds the same value twice: the refused attempt and the one that succeeded.
  test('a failed save keeps the values, restores the label, says so and completes nothing; again repeats it', async () => {
    const { backend, onCompleted } = await open();
    backend.failWith('UpdateUserExercisePerformance');
    type('11', '240');
    press('next-button');
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    expect(textOf('11')).toBe('240');
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(onCompleted).not.toHaveBeenCalled();

    backend.succeed('UpdateUserExercisePerformance');
    press('next-button');
    await wait();
    expect(performances(backend)).toEqual([
      { id: 'ue-11', value: '240', type: 'initial' },
      { id: 'ue-11', value: '240', type: 'initial' },
    ]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

// The valid "75" in the plank field is held back as well: one refused entry stops the whole
// submit, so a partial save cannot happen. The extra `wait` after the message gives a late
// mutation time to show up before the empty list is checked.
describe('refused entries', () => {
  test.each([
    ['a decimal for a pounds exercise', '11', '102.5', 'Please enter a whole number'],
    ['a text that is not a number', '11', '12x', 'Please enter a number'],
  ])('%s shows its message and sends nothing', async (_name, exerciseId, text, message) => {
    const { backend, onCompleted } = await open();
    type('13', '75');
    type(exerciseId, text);
    press('next-button');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await wait();
    expect(performances(backend)).toEqual([]);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  // "102.5" cannot be converted as a valid pounds entry, so the switch drops it. The field then
  // falls back to the stored 225 lb, which reads "102" in metric, and not to a conversion of the
  // refused text.
  test('a units switch clears a refused text and its message', async () => {
    await open();
    type('11', '102.5');
    press('next-button');
    expect(await screen.findByText('Please enter a whole number')).toBeOnTheScreen();
    press('metric-button');
    await wait();
    expect(screen.queryByText('Please enter a whole number')).toBeNull();
    // emptied, then given the stored starting best in the new units
    expect(textOf('11')).toBe('102');
  });
});

describe('the units switch', () => {
  // 100 kg is 220.46 lb and reads "220". Going back, 220 lb is 99.79 kg, which still has to read
  // "100", so switching to and fro must not make the value drift downwards.
  test('metric "100" reads "220" in imperial and "100" again in metric; each choice is stored', async () => {
    const { backend } = await open({ units: 'metric' });
    type('11', '100');
    press('imperial-button');
    await wait();
    expect(textOf('11')).toBe('220');
    expect(screen.getByText('lb')).toBeOnTheScreen();
    expect(cachedUnits(backend)).toBe('imperial');
    press('metric-button');
    await wait();
    expect(textOf('11')).toBe('100');
    expect(unitSaves(backend)).toEqual([
      { id: '42', data: { preferredUnits: 'imperial' } },
      { id: '42', data: { preferredUnits: 'metric' } },
    ]);
  });

  // Seconds read the same in both units, so the text stays "45" through the switch. It differs
  // from the stored 60 and must still be sent, although storing the units refreshes the user data
  // in between.
  test('a switched field keeps its edited mark: the converted text is what is sent', async () => {
    const { backend } = await open({ units: 'imperial' });
    type('13', '45');
    press('metric-button');
    await wait();
    press('next-button');
    await wait();
    expect(performances(backend)).toEqual([{ id: 'ue-13', value: '45', type: 'initial' }]);
  });

  // Pressing the active side is a real save but not a conversion: the edited "231" and the
  // untouched 7’10” (94 inches) both stay.
  test('choosing the units in use stores them again and keeps the texts', async () => {
    const { backend } = await open({ units: 'imperial' });
    type('11', '231');
    press('imperial-button');
    await wait();
    expect(unitSaves(backend)).toEqual([{ id: '42', data: { preferredUnits: 'imperial' } }]);
    expect(textOf('11')).toBe('231');
    expect(textOf('12')).toBe('7’10”');
  });

  // The conversion depends on the save succeeding. Were the texts converted first, a failure would
  // leave metric numbers under imperial units.
  test('a failed switch says so and leaves the units and the texts as they were', async () => {
    const { backend } = await open({ units: 'imperial' });
    backend.failWith('UpdateUser');
    type('11', '231');
    press('metric-button');
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    expect(cachedUnits(backend)).toBe('imperial');
    expect(textOf('11')).toBe('231');
    expect(screen.getByTestId(`${FORM}-imperial-button`).props.accessibilityState.selected).toBe(true);
  });

  // Units are left unset on the user when the switch is hidden, because the user was then given no
  // choice to confirm. Compare the test without goals, where the same null units are stored on
  // save.
  test('hidden with showUnitsToggle off; a save then stores no units', async () => {
    deviceMeasures('us');
    const { backend, onCompleted } = await open({
      units: null,
      props: { showUnitsToggle: false, title: 'Additional performances' },
    });
    expect(screen.getByText('Additional performances')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${FORM}-metric-button`)).toBeNull();
    press('next-button');
    await wait();
    expect(unitSaves(backend)).toEqual([]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});
