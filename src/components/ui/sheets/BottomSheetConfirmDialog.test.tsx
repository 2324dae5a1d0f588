/*
 * Drives the confirm dialog the way a screen does: it is opened through its ref, its buttons are
 * pressed, and the outcome is read from whether the title is still drawn and how often `onDismiss`
 * ran. The cases follow the possible answers of `onConfirm`: success closes the sheet, `false` or
 * an exception keeps it, and a pending promise keeps it busy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BottomSheetConfirmDialog } from '@/src/components/ui/sheets/BottomSheetConfirmDialog';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { kitProviders } from '@/test/kitProviders';

// Jest hoists this call above the imports, so the factory may not use imported names and has to
// `require` the fake itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

function renderDialog(onConfirm: () => unknown) {
  const ref = createRef<BottomSheetModalHandle>();
  const onDismiss = jest.fn();
  render(
    <BottomSheetConfirmDialog
      ref={ref}
      title="Remove workout?"
      description="This cannot be undone."
      confirmButtonCaption="Remove"
      dismissButtonCaption="Cancel"
      onConfirm={onConfirm}
      onDismiss={onDismiss}
      testID={{ confirm: 'confirm', dismiss: 'dismiss', description: 'description' }}
    />,
    { wrapper: kitProviders() },
  );
  // The dialog draws nothing until it is presented, so each test starts from an open sheet.
  act(() => ref.current?.present());
  return { onDismiss };
}

const isOpen = () => screen.queryByText('Remove workout?') !== null;

describe('BottomSheetConfirmDialog', () => {
  test('shows its texts and closes when the action succeeds', async () => {
    const { onDismiss } = renderDialog(async () => undefined);
    expect(screen.getByTestId('description')).toHaveTextContent('This cannot be undone.');
    // The close comes after an `await` in the confirm handler; the async `act` lets that finish
    // before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));
    expect(isOpen()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['answers false', async () => false],
    [
      'throws',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('an action that %s leaves the sheet open and usable', async (_case, onConfirm) => {
    // The dialog logs a thrown error through `console.error`; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const action = jest.fn(onConfirm);
    const { onDismiss } = renderDialog(action);
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));
    expect(isOpen()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet-busy')).toBeNull();
    // A second press must reach the action again, which proves the busy state was cleared after
    // the failure as well.
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('while the action runs the overlay shows and both buttons are inert', async () => {
    // Replaced by the promise's own `resolve` once the confirm press calls the action, so the test
    // decides when the action ends.
    let finish: (value?: unknown) => void = () => {};
    renderDialog(() => new Promise((resolve) => (finish = resolve)));
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm'));
    });
    expect(screen.getByTestId('sheet-busy')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dismiss'));
    });
    expect(isOpen()).toBe(true);
    // Resolves with undefined, which is not `false`, so it counts as success and closes the sheet.
    await act(async () => finish());
    expect(isOpen()).toBe(false);
  });

  test('the dismiss button closes the sheet', () => {
    const { onDismiss } = renderDialog(jest.fn());
    fireEvent.press(screen.getByTestId('dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
