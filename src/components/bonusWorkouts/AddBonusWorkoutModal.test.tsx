/*
 * Tests the add-workout sheet from its owner's side. `openSheet` mocks today's list and the
 * owner's actions, renders a small owner component and opens the sheet through its binding. The
 * tests then press captions and check which action ran and whether the sheet is still shown.
 * Timers are fake, so a test moves the clock itself to let the list's answer arrive before or
 * after a press.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import AddBonusWorkoutModal, {
  type AddBonusWorkoutModalProps,
} from '@/src/components/bonusWorkouts/AddBonusWorkoutModal';
import type { BonusWorkout } from '@/src/components/bonusWorkouts/BonusWorkoutCard';
import { WorkoutSourceType } from '@/src/components/bonusWorkouts/WorkoutSourceType';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { createTestClient } from '@/test/apollo';
import { kitProviders } from '@/test/kitProviders';
import { listMock } from '@/test/rescheduleHarness';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * Must be the same day as the system time set in `beforeEach`, since the list is mocked for this
 * day alone, as both start and end of its range.
 */
const TODAY = '2025-03-07';
const WORKOUT = {
  __typename: 'TemplateWorkoutEntity',
  id: 'T1',
  attributes: {
    __typename: 'TemplateWorkout',
    name: 'Field Day',
    type: 'sport',
    resolvedImage: { __typename: 'UploadFileEntityResponse', data: null },
  },
} as BonusWorkout;

/**
 * `startedToday` and `listDelay` shape the mocked list; the remaining fields go to the modal as
 * props.
 */
type Setup = Partial<AddBonusWorkoutModalProps> & { startedToday?: boolean; listDelay?: number };

function openSheet({ startedToday = false, listDelay, ...props }: Setup = {}) {
  // With `startedToday` the list holds one started workout, which makes "Start Workout" ask first;
  // otherwise it is empty.
  const client = createTestClient([
    listMock(TODAY, TODAY, startedToday ? [{ id: 'S', status: 'started' }] : [], { delay: listDelay }),
  ]);
  // The defaults are the success path: a start resolves true and an add resolves. Tests make a
  // single call fail with a `Once` override.
  const actions = {
    onStartWorkout: jest.fn(async () => true),
    onAddToToday: jest.fn(async () => {}),
    onRequiresStartConfirm: jest.fn(),
  };
  // Built once per `openSheet`, outside `Wrapper`: a component type created during a render would
  // be new each time and remount the sheet.
  const Kit = kitProviders();
  // The binding is a hook and needs a component to live in. `props` is spread after `actions`, so
  // a test can replace a mocked action too.
  function Owner(ownerProps: Partial<AddBonusWorkoutModalProps>) {
    const binding = useSheetBinding();
    return (
      <>
        <Pressable onPress={binding.open}>
          <Text>open</Text>
        </Pressable>
        <AddBonusWorkoutModal
          {...binding.sheet}
          workout={WORKOUT}
          sourceType={WorkoutSourceType.Categories}
          {...actions}
          {...props}
          {...ownerProps}
        />
      </>
    );
  }
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <Kit>{children}</Kit>
    </ApolloProvider>
  );
  render(<Owner />, { wrapper: Wrapper });
  fireEvent.press(screen.getByText('open'));
  return actions;
}

/**
 * Takes the caption's presence as the sign of an open sheet, which relies on a closed sheet
 * drawing no content.
 */
const isOpen = () => screen.queryByText('Add to today') !== null;
/**
 * The handlers await the owner's action before they close the sheet. The async `act` lets those
 * promises settle, so `isOpen` can be checked right after the press.
 */
const press = (caption: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(caption));
  });

beforeEach(() => {
  // Comes first because `setSystemTime` works on the fake clock. Months count from zero, so 2 is
  // March.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 7, 9, 30));
});

describe('AddBonusWorkoutModal', () => {
  test('shows the workout as the larger card over its two actions', async () => {
    openSheet();
    expect(screen.getByText('Field Day')).toBeOnTheScreen();
    expect(screen.getByText('Sport-specific')).toBeOnTheScreen();
    expect(screen.getByText('Start Workout')).toBeOnTheScreen();
    expect(screen.getByText('Add to today')).toBeOnTheScreen();
  });

  test('without a workout the content is empty', () => {
    openSheet({ workout: null });
    expect(screen.queryByText('Field Day')).toBeNull();
    expect(screen.getByText('Start Workout')).toBeOnTheScreen();
  });

  test('"Start Workout" with another of today started asks instead, and stays open', async () => {
    const actions = openSheet({ startedToday: true });
    // Lets the list arrive first, so the press finds the answer already known.
    await act(() => jest.advanceTimersByTimeAsync(10));
    await press('Start Workout');
    expect(actions.onRequiresStartConfirm).toHaveBeenCalledTimes(1);
    expect(actions.onStartWorkout).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  test('"Start Workout" pressed while today’s list loads waits for it, then asks', async () => {
    const actions = openSheet({ startedToday: true, listDelay: 500 });
    // The answer is due at 500 ms and the press comes before it, so neither callback may run yet.
    // Advancing 600 ms passes that point, and the waiting press then asks.
    await press('Start Workout');
    expect(actions.onStartWorkout).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(actions.onRequiresStartConfirm).toHaveBeenCalledTimes(1);
    expect(actions.onStartWorkout).not.toHaveBeenCalled();
  });

  test('"Start Workout" with none started starts and closes; a failed start stays open', async () => {
    const actions = openSheet();
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Applies to the first press alone. The second falls back to the default true, hence two calls
    // and a closed sheet.
    actions.onStartWorkout.mockResolvedValueOnce(false);
    await press('Start Workout');
    expect(isOpen()).toBe(true);
    await press('Start Workout');
    expect(actions.onStartWorkout).toHaveBeenCalledTimes(2);
    expect(actions.onRequiresStartConfirm).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  test('"Add to today" closes after success and stays open with the card after a rejection', async () => {
    const actions = openSheet();
    // The first add rejects and leaves the sheet open; the second uses the resolving default and
    // closes it.
    actions.onAddToToday.mockRejectedValueOnce(new Error('refused'));
    await press('Add to today');
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Field Day')).toBeOnTheScreen();
    await press('Add to today');
    expect(isOpen()).toBe(false);
  });

  test('while processing, the spinner covers the card and both actions', () => {
    openSheet({ processing: true });
    expect(screen.getByTestId('sheet-busy')).toBeOnTheScreen();
  });
});
