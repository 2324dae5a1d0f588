/*
 * Tests the browser's version of the sheet, whose code loads on demand and whose content is drawn
 * by a host around the app. The cases follow a sheet through that detour: a `present()` made too
 * early, a screen that unmounts while its sheet is open, and state that changes on the screen
 * while the sheet is closed or open. Waiting with `findByText` gives the load time to finish.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// jest runs as a phone: the browser's twins are imported by name
import { BottomSheetModal, type BottomSheetModalHandle } from './BottomSheetModal.web';
import { SheetHost } from './SheetHost.web';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
// jest lays nothing out, so the real provider would wait for insets forever
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/** A screen that presents its sheet as soon as it mounts, before the sheet code has loaded. */
function Screen({ onDismiss }: { onDismiss: () => void }) {
  const sheet = useRef<BottomSheetModalHandle | null>(null);
  // React attaches refs before it runs effects, so the handle is already there on mount; it must
  // remember this call until the sheet can open.
  useEffect(() => sheet.current?.present(), []);
  return (
    <View testID="screen">
      <Text>the screen</Text>
      <BottomSheetModal ref={sheet} onDismiss={onDismiss}>
        <Text>the sheet</Text>
        <Pressable onPress={() => sheet.current?.dismiss()}>
          <Text>close</Text>
        </Pressable>
      </BottomSheetModal>
    </View>
  );
}

/**
 * Climbs from the node to the root and answers whether the node itself or an ancestor has the test
 * id.
 */
const isInside = (node: { parent: unknown } | null, testID: string) => {
  for (let at = node as { parent: unknown; props?: { testID?: string } } | null; at;) {
    if (at.props?.testID === testID) return true;
    at = at.parent as typeof at;
  }
  return false;
};

describe('the browser’s sheet', () => {
  test('a present made before the sheet code loads opens it, drawn by the root host', async () => {
    const onDismiss = jest.fn();
    render(
      <SheetHost>
        <Screen onDismiss={onDismiss} />
      </SheetHost>,
    );
    // Checked right after the render, while the sheet code is still loading: the early call must
    // not fail, but nothing is visible yet.
    expect(screen.queryByText('the sheet')).toBeNull();
    const content = await screen.findByText('the sheet');
    // drawn after the app, where the sheets of the whole app are drawn, not inside the screen
    expect(isInside(content as never, 'screen')).toBe(false);
    expect(screen.getByText('the screen')).toBeTruthy();

    fireEvent.press(screen.getByText('close'));
    // The button's handler belongs to the screen and uses the screen's ref, so this also shows
    // that the handle reaches the sheet after loading.
    expect(screen.queryByText('the sheet')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a sheet whose screen goes away leaves the host', async () => {
    const { rerender } = render(
      <SheetHost>
        <Screen onDismiss={() => {}} />
      </SheetHost>,
    );
    await screen.findByText('the sheet');
    // The host itself stays mounted and only its child goes, so the sheet has to be withdrawn from
    // the host when its screen unmounts.
    rerender(<SheetHost>{null}</SheetHost>);
    expect(screen.queryByText('the sheet')).toBeNull();
  });

  test('a sheet shows what its screen last gave it, whether the screen changed while it was closed or open', async () => {
    // The count lives in the screen while its text is drawn in the sheet, so each change has to
    // travel from the screen to the host to be seen.
    function Counting() {
      const sheet = useRef<BottomSheetModalHandle | null>(null);
      const [count, setCount] = useState(0);
      return (
        <View>
          <Pressable onPress={() => setCount((value) => value + 1)}>
            <Text>count up</Text>
          </Pressable>
          <Pressable onPress={() => sheet.current?.present()}>
            <Text>open</Text>
          </Pressable>
          <BottomSheetModal ref={sheet}>
            <Text>{`count ${count}`}</Text>
            <Pressable onPress={() => setCount((value) => value + 1)}>
              <Text>count up inside</Text>
            </Pressable>
            <Pressable onPress={() => sheet.current?.dismiss()}>
              <Text>close</Text>
            </Pressable>
          </BottomSheetModal>
        </View>
      );
    }
    render(
      <SheetHost>
        <Counting />
      </SheetHost>,
    );
    // the sheet code loads before the first opening
    fireEvent.press(screen.getByText('open'));
    await screen.findByText('count 0');
    fireEvent.press(screen.getByText('close'));

    fireEvent.press(screen.getByText('count up'));
    fireEvent.press(screen.getByText('count up'));
    // The digit in the pattern keeps the "count up" captions from matching; what must be absent is
    // the sheet's own text.
    expect(screen.queryByText(/^count \d/)).toBeNull();
    fireEvent.press(screen.getByText('open'));
    // Both presses happened while the sheet was closed, so reopening must show 2 and not the 0 it
    // was closed with.
    expect(await screen.findByText('count 2')).toBeTruthy();

    // This time the sheet is open, and its content must change in place from 2 to 3 without
    // another `present()`.
    fireEvent.press(screen.getByText('count up inside'));
    expect(await screen.findByText('count 3')).toBeTruthy();
    fireEvent.press(screen.getByText('close'));
    fireEvent.press(screen.getByText('count up'));
    fireEvent.press(screen.getByText('open'));
    // One more press while closed makes 4, which shows that updates still arrive after a change
    // made in the open sheet.
    expect(await screen.findByText('count 4')).toBeTruthy();
  });
});
