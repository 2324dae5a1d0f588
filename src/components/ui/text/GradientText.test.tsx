/*
 * Checks that stops are sorted by position with their colours, then that gradient text draws
 * properly on both renderers. The phone version is examined for what a screen reader meets, the
 * web version for the props its SVG parts receive. Both get one gradient listed from its end to
 * its start, so the web test also shows that sorting happens before drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { GradientText } from '@/src/components/ui/text/GradientText';
import { GradientText as WebGradientText } from '@/src/components/ui/text/GradientText.web';
import { orderedStops } from '@/src/components/ui/text/gradientStops';

describe('gradient stops', () => {
  // Without positions, three colours fall at index / 2: 0, 0.5 and 1. A lone colour at 0.3 is
  // repeated at 1, because the result holds at least two stops.
  test.each([
    [
      'light at 1 listed first',
      { colors: ['#FFCC00', '#EF8700'], locations: [1, 0] },
      ['#EF8700', '#FFCC00'],
      [0, 1],
    ],
    ['already rising', { colors: ['#A', '#B'], locations: [0, 0.7471] }, ['#A', '#B'], [0, 0.7471]],
    ['no positions', { colors: ['#A', '#B', '#C'] }, ['#A', '#B', '#C'], [0, 0.5, 1]],
    ['one colour', { colors: ['#A'], locations: [0.3] }, ['#A', '#A'], [0.3, 1]],
  ])('%s', (_case, gradient, colors, locations) => {
    expect(orderedStops(gradient)).toEqual({ colors, locations });
  });
});

describe('gradient-filled text', () => {
  const GRADIENT = { colors: ['#FFCC00', '#EF8700'], locations: [1, 0] };

  test('is read once: the copy that sizes the gradient is hidden', () => {
    render(<GradientText gradient={GRADIENT}>1 REP MAX</GradientText>);
    // The text is rendered as the mask and again for size; the query skips the second because it
    // is aria-hidden.
    expect(screen.getAllByText('1 REP MAX')).toHaveLength(1);
  });

  test('on the web the letters are drawn as text filled with the stops in rising order', () => {
    render(<WebGradientText gradient={GRADIENT}>1 REP MAX</WebGradientText>);
    const letters = screen.UNSAFE_getByType(SvgText).props;
    const gradientId = screen.UNSAFE_getByType(LinearGradient).props.id;
    expect(letters).toEqual(expect.objectContaining({ children: '1 REP MAX', fill: `url(#${gradientId})` }));
    // Word characters and hyphens need no escaping inside url(#...).
    expect(gradientId).toMatch(/^[\w-]+$/);
    expect(screen.UNSAFE_getAllByType(Stop).map(({ props }) => [props.offset, props.stopColor])).toEqual([
      [0, '#EF8700'],
      [1, '#FFCC00'],
    ]);
  });
});
