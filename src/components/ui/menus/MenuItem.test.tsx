/*
 * Checks how the row's props decide its colours, its trailing icon, its press and whether it is
 * drawn at all. A probe stands in for the leading icon and prints the colours it receives as text,
 * while the trailing icons are found by component type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';
import { MenuItem } from '@/src/components/ui/menus/MenuItem';
import { SvgChevronRightIcon } from '@/src/icons/SvgChevronRightIcon';
import { SvgExternalLinkIcon } from '@/src/icons/SvgExternalLinkIcon';

const { colors } = config;

// Records the colours the row gives its icon.
function IconProbe({ fill, color }: SvgProps) {
  // Both props are printed because the row passes its icon colour as `fill` and as `color`; a row
  // that set just one would show "undefined" for the other.
  return <NativeText testID="icon">{`${String(fill)} ${String(color)}`}</NativeText>;
}

/**
 * The query variant returns an empty list when nothing matches, so a test can also assert that
 * there is no chevron.
 */
const chevrons = () => screen.UNSAFE_queryAllByType(SvgChevronRightIcon);

describe('MenuItem', () => {
  test('a row that is not visible takes no room', () => {
    render(
      <View testID="menu">
        <MenuItem icon={IconProbe} label="Sign out" isVisible={false} />
      </View>,
    );
    // An empty parent proves that the row returned null; a row hidden by style would still be a
    // child here.
    expect(screen.getByTestId('menu')).toBeEmptyElement();
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  test('enabled, theme secondary: secondary icon, white label, gray 500 chevron, presses run', () => {
    const onPress = jest.fn();
    render(
      <MenuItem icon={IconProbe} label="Account" type="navigation" theme="secondary" onPress={onPress} />,
    );
    // No `isDisabled` is given, so the theme's accent reaches the icon.
    expect(screen.getByTestId('icon')).toHaveTextContent(`${colors.secondary} ${colors.secondary}`);
    expect(screen.getByText('Account')).toHaveStyle({ color: colors.white, fontSize: 18, lineHeight: 28 });
    expect(chevrons()[0].props.color).toBe(colors.gray[500]);
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: icon, label and chevron in gray 600, and a press does nothing', () => {
    const onPress = jest.fn();
    render(<MenuItem icon={IconProbe} label="Equipment" type="navigation" isDisabled onPress={onPress} />);
    // Disabled wins over the theme: the gray replaces the accent in both props.
    expect(screen.getByTestId('icon')).toHaveTextContent(`${colors.gray[600]} ${colors.gray[600]}`);
    expect(screen.getByText('Equipment')).toHaveStyle({ color: colors.gray[600] });
    expect(chevrons()[0].props.color).toBe(colors.gray[600]);
    fireEvent.press(screen.getByRole('button', { name: 'Equipment' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the trailing icon follows the type: chevron, outward link, or none', () => {
    const { rerender } = render(<MenuItem icon={IconProbe} label="Help & FAQs" type="link" />);
    expect(screen.UNSAFE_queryAllByType(SvgExternalLinkIcon)).toHaveLength(1);
    expect(chevrons()).toHaveLength(0);
    // The new props carry no `type`, so the link icon from the first render has to go.
    rerender(<MenuItem icon={IconProbe} label="Watch video" />);
    expect(screen.UNSAFE_queryAllByType(SvgExternalLinkIcon)).toHaveLength(0);
    expect(chevrons()).toHaveLength(0);
  });
});
