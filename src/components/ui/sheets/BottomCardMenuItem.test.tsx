/*
 * Renders a single menu row and checks what a user would notice: the colours that reach the
 * picture and the title, whether a press gets through, and that a hidden row leaves nothing
 * behind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { config } from '@/lib/config';
import { BottomCardMenuItem } from '@/src/components/ui/sheets/BottomCardMenuItem';

const { colors } = config;

/**
 * Passes the colour it receives straight to an `Svg` with a test id, so the row's choice can be
 * read back from the props.
 */
function Picture({ color }: { color?: string }) {
  return <Svg testID="picture" color={color} />;
}

describe('a menu row', () => {
  test.each([
    [false, colors.primary.DEFAULT, colors.white, 1],
    [true, colors.gray[500], colors.gray[500], 0],
  ])(
    'disabled %s: picture %s, title %s, presses handled %i',
    (disabled, pictureColor, titleColor, presses) => {
      const onPress = jest.fn();
      render(
        <BottomCardMenuItem
          title="Reschedule Workout"
          Icon={Picture}
          disabled={disabled}
          onPress={onPress}
        />,
      );
      expect(screen.getByTestId('picture').props.color).toBe(pictureColor);
      expect(screen.getByText('Reschedule Workout')).toHaveStyle({ color: titleColor });
      fireEvent.press(screen.getByRole('button', { name: 'Reschedule Workout' }));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  test('an invisible row draws nothing; other settings reach the row', () => {
    const { rerender } = render(
      <BottomCardMenuItem title="Remove Workout" Icon={Picture} isVisible={false} testID="remove-row" />,
    );
    // `toJSON()` is null when no host element was rendered, so even an empty wrapper would fail
    // here.
    expect(screen.toJSON()).toBeNull();
    rerender(<BottomCardMenuItem title="Remove Workout" Icon={Picture} testID="remove-row" />);
    // `testID` is not a prop the row names itself; it arrives through the rest props spread on the
    // `Pressable`.
    expect(screen.getByTestId('remove-row')).toHaveTextContent('Remove Workout');
  });
});
