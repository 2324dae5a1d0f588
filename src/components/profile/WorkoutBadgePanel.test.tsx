/*
 * Renders the tons-lifted panel for given pound totals and checks which of its two forms appears,
 * with its texts, badge, colour and bar width. Pounds become tons at 2,000 to the ton, so 15,000
 * reads as 7.5 tons, halfway from 5 to 10. The bar's width is animated, so the progress tests run
 * on fake timers and move the clock on before reading it. The milestone tests read texts and
 * badges present from the first render and leave the clock alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  SvgZxBadge5,
  SvgZxBadge80,
  SvgZxBadge600,
  SvgZxBadge1000,
  SvgZxBadge9000,
} from '@/src/components/profile/milestoneBadges';
import { WorkoutBadgePanel } from '@/src/components/profile/WorkoutBadgePanel';

// Fake timers must be in place before a render starts the bar's animation, or advancing them would
// not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The bar takes 1000 ms to fill, so 1100 ms carries it past its end; act lets React apply the
 * updates this causes.
 */
const settle = () => act(() => jest.advanceTimersByTime(1100));
const bar = () => screen.getByTestId('tons-progress');

describe('the tons-lifted panel, progress form', () => {
  // 1,234,567 pounds is 617.2835 tons, 17.28% of the way from 600 to 700, and the bar shows 18%.
  // 199,999 pounds is 99.9995 tons: the text rounds to 100 while the badge is still the one for
  // 80. A fromWeight of 0 counts as no workout, so 2,000,000 pounds keeps the progress form. At
  // 10,000 tons the ladder has ended: a full bar and nothing left to lift.
  test.each<[number, number | undefined, ComponentType | null, string, string, string, string]>([
    [0, undefined, null, '#43D79F', '0 tons', '0%', '5 tons until next milestone'],
    [15000, undefined, SvgZxBadge5, '#43D79F', '7.5 tons', '50%', '2.5 tons until next milestone'],
    [1234567, undefined, SvgZxBadge600, '#FBCA1B', '617.28 tons', '18%', '82.72 tons until next milestone'],
    [199999, 199000, SvgZxBadge80, '#43D79F', '100 tons', '100%', '0 tons until next milestone'],
    [2000000, 0, SvgZxBadge1000, '#ED7700', '1,000 tons', '0%', '200 tons until next milestone'],
    [20000000, undefined, SvgZxBadge9000, '#E95300', '10,000 tons', '100%', '0 tons until next milestone'],
  ])('%p pounds (before: %p)', (weight, fromWeight, badge, color, tons, width, remaining) => {
    render(<WorkoutBadgePanel weight={weight} fromWeight={fromWeight} />);
    settle();
    expect(screen.getByText('All-time')).toBeOnTheScreen();
    expect(screen.getByText(tons)).toBeOnTheScreen();
    expect(screen.getByText(remaining)).toBeOnTheScreen();
    expect(bar()).toHaveStyle({ backgroundColor: color });
    expect(bar()).toHaveAnimatedStyle({ width });
    expect(screen.queryByText('New Milestone!')).toBeNull();
    // getAllByType throws when it finds nothing, so a row without a badge skips the query.
    const drawn = badge ? screen.UNSAFE_getAllByType(badge) : [];
    expect(drawn).toHaveLength(badge ? 1 : 0);
  });

  // 12,000 pounds is 6 tons, 20% of the way from 5 to 10, and 16,000 is 8 tons, 60%. Halfway
  // through the second's animation the bar stands at 40%, midway between the two; a restart from
  // the initial 0% would give a lower width.
  test('a grown total moves the bar on from the width it reached', () => {
    render(<WorkoutBadgePanel weight={12000} />);
    settle();
    expect(bar()).toHaveAnimatedStyle({ width: '20%' });
    screen.rerender(<WorkoutBadgePanel weight={16000} />);
    act(() => jest.advanceTimersByTime(500));
    expect(bar()).toHaveAnimatedStyle({ width: '40%' });
    settle();
    expect(bar()).toHaveAnimatedStyle({ width: '60%' });
  });
});

describe('the tons-lifted panel, milestone form', () => {
  // The title names the milestone, 5, and not the 5.5 tons lifted.
  test('a workout that carried the total from 4.5 to 5.5 tons draws the milestone reached', () => {
    render(<WorkoutBadgePanel weight={11000} fromWeight={9000} />);
    expect(screen.getByText('New Milestone!')).toBeOnTheScreen();
    expect(screen.getByText('5 Tons Lifted')).toHaveStyle({ color: '#43D79F' });
    expect(screen.UNSAFE_getAllByType(SvgZxBadge5)).toHaveLength(1);
    expect(screen.queryByText(/until next milestone/)).toBeNull();
    expect(screen.queryByText('All-time')).toBeNull();
    expect(screen.queryByTestId('tons-progress')).toBeNull();
  });

  // 5.5 and 9.5 tons both lie between 5 and 10, so no milestone is crossed. The first workout does
  // pass 5 tons, but a fromWeight of 0 is read as no workout.
  test.each([
    ['within one milestone', 19000, 11000, '9.5 tons'],
    ['a first workout', 11000, 0, '5.5 tons'],
  ])('%s keeps the progress form', (_case, weight, fromWeight, tons) => {
    render(<WorkoutBadgePanel weight={weight} fromWeight={fromWeight} />);
    expect(screen.getByText(tons)).toBeOnTheScreen();
    expect(screen.queryByText('New Milestone!')).toBeNull();
  });
});
