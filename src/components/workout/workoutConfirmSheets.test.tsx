/*
 * Runs the same four tests against each confirm sheet, driven by a table of their texts, confirm
 * caption and stacking. The bottom sheet library is replaced by a fake, and `openSheet` renders a
 * small caller that owns the sheet's binding, presses its opener and hands back the dismiss spy.
 * The tests then press captions and judge whether the sheet is open by the presence of its title.
 */
import { BottomSheetModal as SheetFake } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import type { ConfirmSheetProps } from '@/src/components/workout/confirmSheetProps';
import { FinishWorkoutConfirm } from '@/src/components/workout/FinishWorkoutConfirm';
import { RemoveWorkoutConfirm } from '@/src/components/workout/RemoveWorkoutConfirm';
import { StartWorkoutConfirm } from '@/src/components/workout/StartWorkoutConfirm';
import { kitProviders } from '@/test/kitProviders';

// Jest's Babel transform hoists this call above the imports, so `SheetFake` is already the fake.
// The factory requires its module inline because a hoisted factory can't rely on the file's
// imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

type SheetCase = {
  Sheet: ComponentType<ConfirmSheetProps>;
  title: string;
  texts: string[];
  confirm: string;
  /**
   * Undefined expects the modal's prop to be unset, not a default name.
   */
  stackBehavior: string | undefined;
};

const SHEETS: [string, SheetCase][] = [
  [
    'StartWorkoutConfirm',
    {
      Sheet: StartWorkoutConfirm,
      title: 'Start workout?',
      texts: [
        'You have an unfinished workout. Starting this workout will lock in your previous workout and mark it as complete.',
        "This can't be undone.",
      ],
      confirm: 'Start anyway',
      stackBehavior: undefined,
    },
  ],
  [
    'FinishWorkoutConfirm',
    {
      Sheet: FinishWorkoutConfirm,
      title: 'Finish workout?',
      texts: ["Incomplete sets remaining. Finishing will lock in your progress and can't be undone."],
      confirm: 'Finish workout',
      stackBehavior: undefined,
    },
  ],
  [
    'RemoveWorkoutConfirm',
    {
      Sheet: RemoveWorkoutConfirm,
      title: 'Remove workout?',
      texts: ['Are you sure you want to remove this workout from your schedule?'],
      confirm: 'Yes, remove workout',
      stackBehavior: 'push',
    },
  ],
];

// the caller holds the handle and opens the sheet with it, as the workout screens do
function openSheet(Sheet: ComponentType<ConfirmSheetProps>, onConfirm: () => unknown) {
  // Created outside `Caller`, so re-renders keep the same spy and the test can count its calls.
  const onDismiss = jest.fn();
  function Caller() {
    const binding = useSheetBinding();
    return (
      <>
        <Pressable onPress={binding.open}>
          <Text>open</Text>
        </Pressable>
        <Sheet {...binding.sheet} onConfirm={onConfirm} onDismiss={onDismiss} />
      </>
    );
  }
  render(<Caller />, { wrapper: kitProviders() });
  fireEvent.press(screen.getByText('open'));
  return { onDismiss };
}

describe.each(SHEETS)('%s', (_name, { Sheet, title, texts, confirm, stackBehavior }) => {
  // A function, so each call queries the current tree. Text matches in full by default, so "Finish
  // workout?" is not confused with the "Finish workout" button.
  const isOpen = () => screen.queryByText(title) !== null;

  test('opens from its caller’s handle with its fixed texts and stacking', () => {
    openSheet(Sheet, jest.fn());
    for (const text of [title, ...texts, confirm, 'Nevermind']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.UNSAFE_getByType(SheetFake).props.stackBehavior).toBe(stackBehavior);
  });

  test('waits for its action with both buttons inert, then closes', async () => {
    // The promise executor stores its resolve here once the action is called, which lets the test
    // decide when the action ends.
    let finish: () => void = () => {};
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { onDismiss } = openSheet(Sheet, action);
    // the press answers the pending action, so nothing awaits it
    const press = (caption: string) =>
      act(async () => {
        fireEvent.press(screen.getByText(caption));
      });
    // The second confirm and "Nevermind" arrive while the action is pending. Live buttons would
    // give a second call or a closed sheet, which the checks below rule out.
    await press(confirm);
    await press(confirm);
    await press('Nevermind');
    expect(action).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);

    // The async `act` flushes the promise callbacks that follow the resolve, so the closed state
    // is rendered before it is checked.
    await act(async () => finish());
    expect(isOpen()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a failing action leaves it open and usable', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects once, then resolves, so one mock covers both the failure and the retry that proves
    // the buttons work again.
    const action = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const { onDismiss } = openSheet(Sheet, action);
    await act(async () => fireEvent.press(screen.getByText(confirm)));
    expect(isOpen()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText(confirm)));
    expect(action).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(false);
  });

  test('"Nevermind" closes it without the action', () => {
    const action = jest.fn();
    const { onDismiss } = openSheet(Sheet, action);
    // No async `act` is needed: `fireEvent` wraps the press itself, and this path waits for no
    // action.
    fireEvent.press(screen.getByText('Nevermind'));
    expect(isOpen()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });
});
