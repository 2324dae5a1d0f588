/*
 * Checks how the warm-up card's two flags decide its border, pill and glow, and that the card can
 * be pressed only when it is given a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/lib/config';
import { WarmupCard } from '@/src/components/workout/WarmupCard';

const { colors } = config;

describe('WarmupCard', () => {
  // Columns are the case name, props, border colour, pill caption and glow. The last row sets the
  // flags apart: the border follows isActive alone, while isDone turns the pill to "Done" and
  // removes the glow.
  test.each([
    ['no state', {}, colors.gray[700], null, false],
    ['active', { isActive: true }, colors.primary.DEFAULT, 'Start', true],
    ['done', { isDone: true }, colors.gray[700], 'Done', false],
    ['active and done', { isActive: true, isDone: true }, colors.primary.DEFAULT, 'Done', false],
  ])('%s', (_case, props, border, pill, hasGlow) => {
    render(<WarmupCard {...props} />);
    expect(screen.getByText('Warm up')).toBeOnTheScreen();
    expect(screen.getByTestId('warmup-card')).toHaveStyle({ borderColor: border });
    // Both captions are checked in each case, so the wrong pill fails as well as a missing one; a
    // null pill expects neither.
    for (const caption of ['Start', 'Done']) {
      expect(screen.queryByText(caption) !== null).toBe(caption === pill);
    }
    expect(screen.queryByTestId('active-highlight') !== null).toBe(hasGlow);
  });

  test('"Start" is drawn in the active pill style, "Done" plain', () => {
    render(<WarmupCard isActive />);
    expect(screen.getByText('Start')).toHaveStyle({ color: colors.gray[900] });
    screen.rerender(<WarmupCard isActive isDone />);
    expect(screen.getByText('Done')).toHaveStyle({ color: colors.gray[300] });
  });

  test('a tap calls onPress, through the glow; without one the card is inert', () => {
    const onPress = jest.fn();
    render(<WarmupCard isActive onPress={onPress} />);
    fireEvent.press(screen.getByText('Warm up'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rendering again without props drops the handler, and the card disables itself when it has
    // none.
    screen.rerender(<WarmupCard />);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(() => fireEvent.press(screen.getByText('Warm up'))).not.toThrow();
  });
});
