/*
 * Switches one `SelectionBlock` from idle to chosen and compares its frame before and after, so
 * that a border change which shifts the children fails.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/lib/config';
import { SelectionBlock } from '@/src/components/ui/cards/SelectionBlock';
import { contentInset, hostParent } from '@/test/hostParent';

const { colors } = config;

describe('SelectionBlock', () => {
  test('chosen or not, the children sit in the same place', () => {
    const { rerender } = render(
      <SelectionBlock>
        <Text>Male</Text>
      </SelectionBlock>,
    );
    // The block takes no `testID`, so the frame is reached from the text: first the padded inner
    // view, then the frame.
    const frame = () => hostParent(hostParent(screen.getByText('Male')));
    expect(frame()).toHaveStyle({ borderWidth: 1, borderColor: colors.gray[700] });
    const idleInset = contentInset(frame());

    rerender(
      <SelectionBlock isActive>
        <Text>Male</Text>
      </SelectionBlock>,
    );
    expect(frame()).toHaveStyle({ borderWidth: 2, borderColor: colors.primary.DEFAULT });
    // Border 1 + padding 1 idle equals border 2 + no padding when chosen.
    expect(contentInset(frame())).toBe(idleInset);
  });
});
