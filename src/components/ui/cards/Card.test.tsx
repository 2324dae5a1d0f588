/*
 * Renders `Card` and `ListItemCard` and checks the style that reaches the drawn element found by
 * `testID`, after the built-in values and the caller's `style` have been merged. The first suite
 * covers how state picks the border and how overrides win. The second covers what `ListItemCard`
 * adds on top of `Card`: padding that can be replaced, and presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/lib/config';
import { Card } from '@/src/components/ui/cards/Card';
import { ListItemCard } from '@/src/components/ui/cards/ListItemCard';
import { Text } from '@/src/components/ui/text/Text';

const { colors } = config;

describe('Card', () => {
  // `isActive` is decided first: once active, `hasIdleBorder` no longer matters, and `theme` has
  // no effect while idle.
  test.each([
    ['idle', {}, colors.gray[700]],
    ['idle without an idle border', { hasIdleBorder: false }, colors.transparent],
    ['active', { isActive: true }, colors.primary.DEFAULT],
    ['active without an idle border', { isActive: true, hasIdleBorder: false }, colors.primary.DEFAULT],
    ['active, secondary', { isActive: true, theme: 'secondary' as const }, colors.secondary],
  ])('%s: the border is 2 wide in %s', (_state, props, borderColor) => {
    render(<Card testID="card" {...props} />);
    expect(screen.getByTestId('card')).toHaveStyle({ borderWidth: 2, borderColor, borderRadius: 12 });
  });

  test('the caller’s style wins entry by entry', () => {
    render(<Card testID="card" style={{ borderRadius: 4, padding: 8 }} />);
    expect(screen.getByTestId('card')).toHaveStyle({ borderRadius: 4, padding: 8, borderWidth: 2 });
  });
});

describe('ListItemCard', () => {
  test('is padded 16 unless told otherwise, and takes presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ListItemCard testID="item" onPress={onPress}>
        <Text>Lower Body</Text>
      </ListItemCard>,
    );
    expect(screen.getByTestId('item')).toHaveStyle({ padding: 16 });
    // The press is fired on the text and climbs to the nearest ancestor with a handler, here the
    // `Pressable` passed as `as`.
    fireEvent.press(screen.getByText('Lower Body'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ListItemCard testID="item" style={{ padding: 8 }} />);
    expect(screen.getByTestId('item')).toHaveStyle({ padding: 8 });
  });
});
