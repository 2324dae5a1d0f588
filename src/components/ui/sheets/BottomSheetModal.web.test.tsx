import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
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
    expect(screen.queryByText('the sheet')).toBeNull();
    const content = await screen.findByText('the sheet');
    // drawn after the app, where the sheets of the whole app are drawn, not inside the screen
    expect(isInside(content as never, 'screen')).toBe(false);
    expect(screen.getByText('the screen')).toBeTruthy();

    fireEvent.press(screen.getByText('close'));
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
    rerender(<SheetHost>{null}</SheetHost>);
    expect(screen.queryByText('the sheet')).toBeNull();
  });
});
