/*
 * Checks the sheet itself through its handle: the hardware back button, the keyboard, the events
 * passed on to the caller, the default look and the portal for dropdowns. A shared helper renders
 * a closed sheet and returns functions that present and dismiss it. The back button and the
 * keyboard are watched through spies, which are removed after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Keyboard, Text } from 'react-native';

import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { DropdownPortal } from '@/src/components/ui/dropdown/DropdownPortal';
import { kitProviders } from '@/test/kitProviders';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

type BackListener = () => boolean | null | undefined;

/**
 * Replaces the registration of back listeners with a set the test can see, so it can count who is
 * listening and play the button press itself.
 */
function captureBackHandlers() {
  const listeners = new Set<BackListener>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.add(listener);
    // Removal has to work as in the platform, since the tests also check that a closed sheet no
    // longer listens.
    return { remove: () => listeners.delete(listener) };
  });
  return {
    count: () => listeners.size,
    // Copies the set first, because a listener that closes the sheet may remove itself during the
    // loop. Every listener is called and its answer kept, whereas the platform stops at the first
    // true.
    press: () => [...listeners].map((listener) => listener()),
  };
}

/**
 * `props` is spread after the mock, so a test that passes its own `onDismiss` would leave the
 * returned one uncalled.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheetModal>> = {}) {
  const ref = createRef<BottomSheetModalHandle>();
  const onDismiss = jest.fn();
  render(
    <BottomSheetModal ref={ref} onDismiss={onDismiss} {...props}>
      <Text>sheet content</Text>
    </BottomSheetModal>,
    { wrapper: kitProviders() },
  );
  return {
    onDismiss,
    present: () => act(() => ref.current?.present()),
    dismiss: () => act(() => ref.current?.dismiss()),
  };
}

// The spies sit on the shared `BackHandler` and `Keyboard` objects and would otherwise carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('hardware back button', () => {
  test('while open it closes the sheet and is consumed; closed, it is left to the navigator', () => {
    const back = captureBackHandlers();
    const sheet = renderSheet();
    // A closed sheet must not hold a listener, or it would swallow back presses meant for the
    // navigator.
    expect(back.count()).toBe(0);
    sheet.present();
    expect(back.count()).toBe(1);
    let answers: unknown[] = [];
    act(() => {
      answers = back.press();
    });
    // One listener answered, and its true tells the platform that the press has been handled, so
    // the navigator does not go back as well.
    expect(answers).toEqual([true]);
    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(back.count()).toBe(0);
  });

  test('onHardwareBack replaces the closing', () => {
    const back = captureBackHandlers();
    const onHardwareBack = jest.fn();
    const sheet = renderSheet({ onHardwareBack });
    sheet.present();
    act(() => {
      back.press();
    });
    expect(onHardwareBack).toHaveBeenCalledTimes(1);
    // With its own handler the caller decides what back does, so the sheet stays open until
    // something else closes it.
    expect(sheet.onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
  });
});

test('the keyboard is put away as the sheet starts to close, and the caller hears every step', () => {
  const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
  const onAnimate = jest.fn();
  const onChange = jest.fn();
  const sheet = renderSheet({ onAnimate, onChange });
  sheet.present();
  // Opening must leave the keyboard alone; the single call is expected from the closing.
  expect(dismissKeyboard).not.toHaveBeenCalled();
  sheet.dismiss();
  expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  // The first two numbers are the index the sheet leaves and the one it heads for, with -1 for
  // closed: opening is -1 to 0, closing 0 to -1.
  expect(onAnimate.mock.calls).toEqual([
    [-1, 0, 0, 0],
    [0, -1, 0, 0],
  ]);
  // Only the index is compared; further arguments of `onChange` are dropped.
  expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, -1]);
});

describe('look', () => {
  test('gray 800 with radius 32, the dimmed backdrop and the drag handle by default', () => {
    const sheet = renderSheet();
    sheet.present();
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ borderRadius: 32, backgroundColor: '#1D252E' });
    // Tied to the same indexes: the backdrop is gone at -1 and fully dimmed from 0 on.
    expect(screen.getByTestId('sheet-backdrop').props).toMatchObject({
      opacity: 0.5,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
    expect(screen.getByTestId('drag-indicator')).toBeOnTheScreen();
  });

  test('a gradient replaces the gray, still at radius 32; the handle can be hidden', () => {
    const sheet = renderSheet({ gradient: { colors: ['#000000', '#FFFFFF'] }, showDragIndicator: false });
    sheet.present();
    expect(screen.getByTestId('bottom-sheet')).not.toHaveStyle({ backgroundColor: '#1D252E' });
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ borderRadius: 32 });
    expect(screen.getByTestId('sheet-gradient')).toBeOnTheScreen();
    expect(screen.queryByTestId('drag-indicator')).toBeNull();
  });

  test('contentStyle replaces the default padding entirely', () => {
    const sheet = renderSheet({ contentStyle: { paddingTop: 4 } });
    sheet.present();
    // Two steps up from the text is the element that carries the content style.
    const content = screen.getByText('sheet content').parent?.parent;
    expect(content).toHaveStyle({ paddingTop: 4 });
    // Proves a replacement: if the styles were merged, the horizontal 24 would still be there
    // beside the new top padding.
    expect(content).not.toHaveStyle({ paddingHorizontal: 24 });
  });
});

test('a dropdown inside the sheet is drawn by the sheet’s own portal', () => {
  const ref = createRef<BottomSheetModalHandle>();
  render(
    <BottomSheetModal ref={ref}>
      <DropdownPortal>
        <Text>floating panel</Text>
      </DropdownPortal>
    </BottomSheetModal>,
    { wrapper: kitProviders() },
  );
  act(() => ref.current?.present());
  // The panel's text has to be found below the sheet's own element; drawn by a portal outside it,
  // it would not be part of this content.
  expect(screen.getByTestId('bottom-sheet')).toHaveTextContent('floating panel');
});
