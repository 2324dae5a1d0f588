/*
 * Checks `StatCard` from the outside: the text it shows for a value, and the flattened styles of
 * the card, the figure and the icon holder. Cases that depend on `size` run against the sizes
 * concerned, since the share card differs from the other two in font, colour and icon placement.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { config } from '@/lib/config';
import { StatCard, type StatCardSize } from '@/src/components/ui/cards/StatCard';

/**
 * The card's style is a nested array with `false` entries for options that are off; flattening
 * gives the values that win. It is a function so that it reads the current tree after a rerender.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);
const SIZES: StatCardSize[] = ['sm', 'lg', 'share'];

describe('StatCard', () => {
  // Zero is a real figure and must not fall into the "--" case, which a plain truthiness test
  // would cause.
  test.each<[string | number | null | undefined, string]>([
    [null, '--'],
    [undefined, '--'],
    [0, '0'],
    [12, '12'],
    ['1,250 lbs', '1,250 lbs'],
  ])('the value %p shows "%s"', (value, shown) => {
    render(<StatCard value={value} label="Total Workouts" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Total Workouts')).toBeTruthy();
  });

  test('value and label each keep to one line', () => {
    render(<StatCard value="a very long figure" label="a very long label" />);
    expect(screen.getByText('a very long figure').props.numberOfLines).toBe(1);
    expect(screen.getByText('a very long label').props.numberOfLines).toBe(1);
  });

  test.each(SIZES)('a "%s" card has a shadow unless switched off', (size) => {
    const { rerender } = render(<StatCard testID="card" size={size} value={1} label="Streak" />);
    expect(cardStyle().boxShadow).toHaveLength(1);
    rerender(<StatCard testID="card" size={size} value={1} label="Streak" shadow={false} />);
    expect(cardStyle().boxShadow).toBeUndefined();
  });

  test('a bordered share card has the gray 700 border over its see-through gray 800', () => {
    render(<StatCard testID="card" size="share" bordered value={3} label="Records" />);
    // The suffix is the alpha byte: 0.7 of 255 is 178.5, and b2 is 178.
    expect(cardStyle()).toMatchObject({
      borderWidth: 1,
      borderColor: config.colors.gray[700],
      backgroundColor: `${config.colors.gray[800]}b2`,
      borderRadius: 33,
    });
  });

  test('the share card writes its figure large in Archivo', () => {
    render(<StatCard size="share" value="00:42" label="Duration" />);
    expect(StyleSheet.flatten(screen.getByText('00:42').props.style)).toMatchObject({
      fontSize: 55,
      lineHeight: 70,
    });
    expect(StyleSheet.flatten(screen.getByText('00:42').props.style).fontFamily).toMatch(/Archivo/);
  });

  test.each<[StatCardSize, number]>([
    ['share', 32],
    ['lg', 0],
  ])('a "%s" card draws its icon %i in from the top right corner', (size, inset) => {
    render(<StatCard size={size} value={1} label="Streak" icon={<View testID="icon" />} />);
    // The first parent is the icon's own `View` component; the second is the holder that
    // `StatCard` puts around it.
    const holder = screen.getByTestId('icon').parent!.parent!;
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({
      position: 'absolute',
      top: inset,
      right: inset,
    });
  });

  test('the caller’s style comes last', () => {
    render(<StatCard testID="card" value={1} label="Streak" style={{ borderRadius: 4 }} />);
    // The default size sets `rounded-xl`, so a radius of 4 can only come from the caller.
    expect(cardStyle().borderRadius).toBe(4);
  });
});
