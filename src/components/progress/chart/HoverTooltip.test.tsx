/*
 * Checks the scrub tooltip on its own: where its box lands for a given touch, that it ignores
 * touches, and which texts it prints. Test renderers do no layout, so the measured width is
 * supplied by firing the layout event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HoverTooltip } from '@/src/components/progress/chart/HoverTooltip';

const TEXTS = { dateText: 'Sep 5, 2024', valueText: '240', valueUnit: 'lb', subtitleText: 'Est 1 Rep Max' };

/**
 * A null measured width skips the layout event and so shows the box in its first state, with width
 * 0.
 */
function renderTooltip(hoveredX: number | null, measuredWidth: number | null, chartWidth = 300) {
  render(<HoverTooltip {...TEXTS} hoveredX={hoveredX} chartWidth={chartWidth} />);
  const box = screen.getByTestId('hover-tooltip');
  if (measuredWidth !== null)
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: measuredWidth, height: 60 } } });
  // Queried again, so the returned node carries the style set after the layout event.
  return screen.getByTestId('hover-tooltip');
}

describe('where the tooltip sits', () => {
  // At a touch of 290 with width 100, centring gives 240, but the box may start no further right
  // than 300 - 100 = 200. A width of 99.2 is rounded up to 100 first, so the left edge is 100 and
  // not 100.4.
  test.each([
    ['centred on the touch', 150, 100, 300, 100],
    ['pushed in from the left edge', 5, 100, 300, 0],
    ['pushed in from the right edge', 290, 100, 300, 200],
    ['a fractional width counts whole', 150, 99.2, 300, 100],
    ['at the left without a touch', null, 100, 300, 0],
    ['wider than the chart: at the left', 150, 400, 300, 0],
    ['before it has measured itself: centred on the touch', 150, null, 300, 150],
  ])('%s', (_, hoveredX, width, chartWidth, left) => {
    expect(renderTooltip(hoveredX, width, chartWidth)).toHaveStyle({ left, top: 8 });
  });

  test('touches pass through to the chart', () => {
    expect(renderTooltip(150, 100).props.pointerEvents).toBe('none');
  });
});

test('the date, the value with its unit and the subtitle', () => {
  render(<HoverTooltip {...TEXTS} hoveredX={0} chartWidth={300} />);
  expect(screen.getByText('Sep 5, 2024')).toBeOnTheScreen();
  expect(screen.getByText('240 lb')).toBeOnTheScreen();
  expect(screen.getByText('Est 1 Rep Max')).toBeOnTheScreen();
});

// An empty value also drops the unit, so "-- lb" cannot appear.
test('no value reads "--" without its unit', () => {
  render(<HoverTooltip {...TEXTS} valueText="" hoveredX={0} chartWidth={300} />);
  expect(screen.getByText('--')).toBeOnTheScreen();
  expect(screen.queryByText(/lb/)).toBeNull();
});
