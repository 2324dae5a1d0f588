/*
 * Renders the block unchecked and then checked in the same tree, to show that `isChecked` mounts
 * the mark and leaves the frame alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/lib/config';
import { CheckableBlock } from '@/src/components/ui/cards/CheckableBlock';

const { colors } = config;

describe('CheckableBlock', () => {
  test('checked, it keeps its gray border and shows the check mark at the end of the row', () => {
    const { rerender } = render(
      <CheckableBlock testID="option">
        <Text>Split jerk</Text>
      </CheckableBlock>,
    );
    expect(screen.queryByTestId('check-mark')).toBeNull();
    rerender(
      <CheckableBlock testID="option" isChecked>
        <Text>Split jerk</Text>
      </CheckableBlock>,
    );
    expect(screen.getByTestId('check-mark')).toBeOnTheScreen();
    // `PressableBlock` thickens its border when checked; this block must not, so the idle values
    // are expected here.
    expect(screen.getByTestId('option')).toHaveStyle({ borderWidth: 1, borderColor: colors.gray[700] });
  });
});
