/*
 * Tests the sheet that asks whether the other workouts of a day should move too. A small caller
 * opens it through the same binding a screen would use, with five workouts and two mock handlers.
 * The tests then check how many rows are drawn and which handler each action calls, both at rest
 * and during a move.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import type { ListedWorkout } from '@/src/components/training/useRescheduleHelper';
import { MultipleRescheduleConfirm } from '@/src/components/workout/reschedule/MultipleRescheduleConfirm';
import { kitProviders } from '@/test/kitProviders';
import { listedWorkout } from '@/test/workoutCache';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * Five workouts are more than the sheet lists, so the limit of three rows shows.
 */
const workouts = ['A', 'B', 'C', 'D', 'E'].map(
  (id) => listedWorkout({ id, status: 'unstarted', scheduledDate: '2025-03-05' }) as ListedWorkout,
);

/**
 * Opens the sheet by a press, since it has to be opened through its binding after mounting, and
 * returns the handlers for the test to inspect.
 */
function openSheet(fetching: boolean) {
  const handlers = { onRescheduleAll: jest.fn(), onRescheduleCurrent: jest.fn() };
  function Caller() {
    const binding = useSheetBinding();
    return (
      <>
        <Pressable onPress={binding.open}>
          <Text>open</Text>
        </Pressable>
        <MultipleRescheduleConfirm
          {...binding.sheet}
          date="2025-03-05"
          workouts={workouts}
          fetching={fetching}
          {...handlers}
        />
      </>
    );
  }
  render(<Caller />, { wrapper: kitProviders({ top: 47 }) });
  fireEvent.press(screen.getByText('open'));
  return handlers;
}

describe('MultipleRescheduleConfirm', () => {
  test('three rows of five, each followed by a divider; each action calls its own handler', () => {
    const { onRescheduleAll, onRescheduleCurrent } = openSheet(false);
    expect(screen.getAllByTestId('sheet-list-row')).toHaveLength(3);
    // Three dividers for three rows means that the last row has one as well.
    expect(screen.getAllByTestId('sheet-list-divider')).toHaveLength(3);
    expect(screen.getByText('Workout C')).toBeOnTheScreen();
    expect(screen.queryByText('Workout D')).toBeNull();
    fireEvent.press(screen.getByText('Move all workouts'));
    // Both counts are compared together, so the first action must run its own handler and leave
    // the other untouched.
    expect([onRescheduleAll.mock.calls.length, onRescheduleCurrent.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Move this workout only'));
    expect(onRescheduleCurrent).toHaveBeenCalledTimes(1);
  });

  test('while a move runs a spinner covers the sheet and the actions do nothing', () => {
    const { onRescheduleAll, onRescheduleCurrent } = openSheet(true);
    expect(screen.getByTestId('sheet-busy')).toBeOnTheScreen();
    // The captions can still be found under the spinner, so the presses reach real buttons and it
    // is their disabled state that stops them.
    fireEvent.press(screen.getByText('Move all workouts'));
    fireEvent.press(screen.getByText('Move this workout only'));
    expect(onRescheduleAll).not.toHaveBeenCalled();
    expect(onRescheduleCurrent).not.toHaveBeenCalled();
  });
});
