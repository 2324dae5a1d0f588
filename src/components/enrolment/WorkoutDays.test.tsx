/*
 * Tests the training-day picker through what it draws and what it hands to onCompleted. The open
 * helper mounts the form for a user with a given first day of the week and returns a way to pass
 * it new props later. Small readers turn the drawn buttons back into day numbers, 1 for Monday to
 * 7 for Sunday, so the tests compare plain lists. The cases cover the recommendation, both limits,
 * the order of the week, changed props and saving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { WorkoutDays, type WorkoutDaysProps } from '@/src/components/enrolment/WorkoutDays';
import { formBackend, renderEnrolmentForm, wait } from '@/test/enrolmentForms';

const ACTIVE = 'workout-days-form-item-active';
const INACTIVE = 'workout-days-form-item-inactive';
const NEXT = 'workout-days-form-next-button';

/**
 * The extra startOfWeek is not a prop of the form: it goes into the backend's user.
 */
type Open = Omit<WorkoutDaysProps, 'onCompleted'> & { startOfWeek?: string };

async function open({ startOfWeek = 'monday', ...props }: Open = {}) {
  const backend = formBackend({ user: { startOfWeek } });
  const onCompleted = jest.fn();
  // A placeholder until Caller renders and puts its own state setter here, which is how rerender
  // reaches the mounted form.
  let setProps: (next: Partial<WorkoutDaysProps>) => void = () => {};
  // the caller's props in state, so a test can hand new ones to the same form
  function Caller() {
    const [current, setCurrent] = useState<Partial<WorkoutDaysProps>>(props);
    // New props are merged over the old ones, so a test names only what changes and the rest stays
    // as it was.
    setProps = (next) => setCurrent((previous) => ({ ...previous, ...next }));
    return <WorkoutDays testID="workout-days-form" onCompleted={onCompleted} {...current} />;
  }
  renderEnrolmentForm(backend, () => <Caller />);
  await wait();
  const rerender = async (next: Partial<WorkoutDaysProps>) => {
    act(() => setProps(next));
    await wait();
  };
  return { onCompleted, rerender };
}

/**
 * The label is "slug:" and the day, so cutting five characters turns "slug:4" into 4.
 */
const days = (testID: string) =>
  screen.queryAllByTestId(testID).map((day) => Number(String(day.props.accessibilityLabel).slice(5)));
/**
 * Sorting without a comparer compares as text, which is correct here because every day is a single
 * digit.
 */
const chosen = () => days(ACTIVE).sort();
const tap = (day: number) => fireEvent.press(screen.getByLabelText(`slug:${day}`));
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !screen.getByTestId(NEXT).props.accessibilityState?.disabled;
/**
 * Styles can be nested lists; the colour is read from the last entry after flattening one level.
 */
const counterColor = (text: string) => screen.getByText(text).props.style.flat().at(-1).color;

describe('the training days of a template with 2 to 4 days', () => {
  test('opens on the recommendation; a tap offers "Reset", which brings it back', async () => {
    const { onCompleted } = await open({ minimumWorkoutDays: 2, maximumWorkoutDays: 4 });
    expect(chosen()).toEqual([1, 2, 4, 5]);
    expect(screen.getByText('4/4')).toBeOnTheScreen();
    expect(screen.getByText('Recommended')).toBeOnTheScreen();
    expect(isEnabled()).toBe(true);

    // Day 2 was chosen, so the tap removes it. Three days still lie between 2 and 4, but they no
    // longer match the recommendation.
    tap(2);
    expect(screen.getByText('3/4')).toBeOnTheScreen();
    expect(screen.queryByText('Recommended')).toBeNull();
    fireEvent.press(screen.getByTestId('workout-days-form-recommended-button'));
    expect(chosen()).toEqual([1, 2, 4, 5]);
    expect(screen.getByText('Recommended')).toBeOnTheScreen();
    expect(screen.queryByText('Reset')).toBeNull();

    fireEvent.press(screen.getByTestId(NEXT));
    expect(onCompleted).toHaveBeenCalledWith([1, 2, 4, 5]);
  });

  test('a fifth day: a red "5/4", the line, a disabled button, neither "Recommended" nor "Reset"', async () => {
    const { onCompleted } = await open({ minimumWorkoutDays: 2, maximumWorkoutDays: 4 });
    // Taken while the count is within the limits, as the colour to compare the fifth day's counter
    // with.
    const calm = counterColor('4/4');
    tap(7);
    expect(counterColor('5/4')).not.toEqual(calm);
    expect(screen.getByText('You have too many days selected')).toBeOnTheScreen();
    expect(screen.queryByText('Recommended')).toBeNull();
    expect(screen.queryByText('Reset')).toBeNull();
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId(NEXT));
    expect(onCompleted).not.toHaveBeenCalled();
    // back within the limits, the choice goes out again
    tap(7);
    fireEvent.press(screen.getByTestId(NEXT));
    // One call in total also shows that the earlier press, with five days chosen, sent nothing.
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

// The two rows pin the singular and the plural of "day".
test.each([
  [1, 'You must select at least 1 day'],
  [2, 'You must select at least 2 days'],
])('below a minimum of %i the line reads "%s"', async (minimumWorkoutDays, line) => {
  await open({ workoutDays: [], minimumWorkoutDays, maximumWorkoutDays: 4 });
  expect(screen.getByTestId('workout-days-form-minimum-exceeded-text')).toHaveTextContent(line);
});

test('below the minimum: the line names it, the counter is red and nothing can be sent', async () => {
  const { onCompleted } = await open({ workoutDays: [1, 3], minimumWorkoutDays: 3, maximumWorkoutDays: 4 });
  expect(screen.getByText('You must select at least 3 days')).toBeOnTheScreen();
  expect(screen.getByTestId('workout-days-form-minimum-exceeded-text')).toBeOnTheScreen();
  expect(counterColor('2/4')).toBe('#EF4100');
  expect(isEnabled()).toBe(false);
  fireEvent.press(screen.getByTestId(NEXT));
  expect(onCompleted).not.toHaveBeenCalled();
});

test('minimum 0 never asks for more; an empty list opens with no day chosen', async () => {
  // An explicit empty list is a choice of no days and is not replaced by the recommendation,
  // unlike an absent one.
  await open({ workoutDays: [], minimumWorkoutDays: 0, maximumWorkoutDays: 3 });
  expect(chosen()).toEqual([]);
  expect(days(INACTIVE)).toHaveLength(7);
  expect(screen.queryByText(/You must select/)).toBeNull();
  expect(isEnabled()).toBe(true);
});

// Days given by the caller take the place of the default recommendation, so the label shows at
// once, whatever order they came in.
test('days 5, 1, 3 under a maximum of 3 are the recommendation and go out ascending', async () => {
  const { onCompleted } = await open({ workoutDays: [5, 1, 3], maximumWorkoutDays: 3 });
  expect(screen.getByText('Recommended')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(NEXT));
  expect(onCompleted).toHaveBeenCalledWith([1, 3, 5]);
});

// Sunday keeps the number 7 when it moves to the front; only the drawing order changes, not the
// numbering.
test.each([
  ['monday', [1, 2, 3, 4, 5, 6, 7], ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
  ['sunday', [7, 1, 2, 3, 4, 5, 6], ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
])('a week starting on %s is drawn in its order', async (startOfWeek, order, letters) => {
  await open({ startOfWeek, maximumWorkoutDays: 2 });
  // The pattern keeps the seven day buttons and drops others such as "Next".
  const buttons = screen
    .getAllByRole('button')
    .filter((button) => /^slug:\d$/.test(button.props.accessibilityLabel));
  expect(buttons.map((button) => Number(button.props.accessibilityLabel.slice(5)))).toEqual(order);
  expect(
    buttons.map(
      (button) => screen.getByLabelText(button.props.accessibilityLabel).findByType(Text).props.children,
    ),
  ).toEqual(letters);
  // maximum 2: Tuesday and Thursday
  expect(chosen()).toEqual([2, 4]);
});

// The first tap on 7 is lost when the maximum becomes 4, which brings back 1, 2, 4, 5. The second
// tap survives the change to 0, leaving five days, until the caller's own list [6] replaces them.
test('new days or a new maximum from the caller start again; a maximum of 0 keeps the choice', async () => {
  const { rerender } = await open({ maximumWorkoutDays: 3 });
  tap(7);
  await rerender({ maximumWorkoutDays: 4 });
  expect(chosen()).toEqual([1, 2, 4, 5]);
  tap(7);
  await rerender({ maximumWorkoutDays: 0 });
  expect(chosen()).toEqual([1, 2, 4, 5, 7]);
  await rerender({ maximumWorkoutDays: 4, workoutDays: [6] });
  expect(chosen()).toEqual([6]);
});

// The given label "Next" must disappear while loading, not stand beside the saving text.
test('while saving the button reads "Saving..." under the busy cover', async () => {
  await open({ maximumWorkoutDays: 3, loading: true, submitButtonLabel: 'Next' });
  expect(screen.getByText('Saving...')).toBeOnTheScreen();
  expect(screen.queryByText('Next')).toBeNull();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
});
