/*
 * Checks the two layouts of the spinner: the cover that blocks its parent and the default that
 * fills free space.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import DefaultProcessIndicator, { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';

describe('ProcessIndicator', () => {
  test('the cover lies over its parent, on top, and swallows presses meant for what is under it', () => {
    const onScreenPress = jest.fn();
    render(
      <Pressable testID="screen" onPress={onScreenPress}>
        <View testID="screen-content" />
        <ProcessIndicator mode="cover" testID="busy" style={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }} />
      </Pressable>,
    );
    const cover = screen.getByTestId('busy');
    // The backdrop colour comes from the caller's `style`, merged after the built-in position and
    // stacking.
    expect(cover).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 9999,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    // The event goes to the nearest press handler going up from the cover. That is the cover's own
    // empty one, so the surrounding screen's handler is not reached.
    fireEvent.press(cover);
    expect(onScreenPress).not.toHaveBeenCalled();
  });

  test('without a mode it fills the free space and centres the spinner; both exports are one', () => {
    render(<ProcessIndicator testID="busy" />);
    expect(screen.getByTestId('busy')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(DefaultProcessIndicator).toBe(ProcessIndicator);
  });
});
