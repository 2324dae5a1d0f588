/*
 * Checks the colours `PillButton` derives from its theme, active and disabled props. The icon's
 * fill and the label's colour come from separate rules, so both are asserted for each active
 * theme.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text as NativeText } from 'react-native';

import { config } from '@/lib/config';
import { PillButton } from '@/src/components/ui/buttons/PillButton';
import { hostParent } from '@/test/hostParent';

const { colors } = config;

// Shows the fill the pill gave its icon.
function IconProbe({ fill }: { fill?: string }) {
  // The pill clones its icon with a new `fill`; printing that as text lets a test read it.
  return <NativeText testID="icon">{fill}</NativeText>;
}

const pillOf = (label: string) => hostParent(screen.getByText(label));
/**
 * The query variant returns an empty list when nothing matches, so the inactive test can assert a
 * count of 0.
 */
const gradients = () => screen.UNSAFE_queryAllByType(LinearGradient);

describe('PillButton', () => {
  test('inactive: gray 700 pill, gray 300 icon and label, no gradient', () => {
    render(<PillButton icon={<IconProbe />}>Preview</PillButton>);
    expect(pillOf('Preview')).toHaveStyle({ height: 28, backgroundColor: colors.gray[700] });
    expect(screen.getByTestId('icon')).toHaveTextContent(colors.gray[300]);
    expect(screen.getByText('Preview')).toHaveStyle({ color: colors.gray[300] });
    expect(gradients()).toHaveLength(0);
  });

  test.each([
    ['primary', colors.gray[800], colors.gray[900]],
    ['secondary', colors.gray[800], colors.white],
    ['tertiary', colors.white, colors.white],
  ] as const)('active %s: gradient, %s icon, %s label', (theme, icon, label) => {
    render(
      <PillButton theme={theme} isActive icon={<IconProbe />}>
        Start
      </PillButton>,
    );
    expect(gradients()).toHaveLength(1);
    expect(screen.getByTestId('icon')).toHaveTextContent(icon);
    expect(screen.getByText('Start')).toHaveStyle({ color: label });
  });

  test('active and disabled: the gradient stays, faded, with a gray 400 label', () => {
    // The gradient depends on `isActive` alone. The label rule tests disabled first, so the result
    // is gray 400 and not the gray 900 of an active primary pill.
    render(
      <PillButton isActive isDisabled>
        Done
      </PillButton>,
    );
    expect(gradients()).toHaveLength(1);
    expect(pillOf('Done')).toHaveStyle({ opacity: 0.25 });
    expect(screen.getByText('Done')).toHaveStyle({ color: colors.gray[400] });
  });
});
