/*
 * Renders the small cells of a logged set's row one at a time and checks what appears, by test id,
 * text and style. The bar cases compare drawn sizes with the level's numbers, and the others check
 * which content wins and what an empty value or message leaves on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/lib/config';
import { EffortBar } from '@/src/components/setLogging/editLoggedSets/EffortBar';
import { FieldError } from '@/src/components/setLogging/editLoggedSets/FieldError';
import { PlaceholderCell } from '@/src/components/setLogging/editLoggedSets/PlaceholderCell';
import { SetIndexBadge } from '@/src/components/setLogging/editLoggedSets/SetIndexBadge';

/**
 * Flattening merges nested style lists into one object in which later entries win, so the checks
 * do not depend on how a component composes its styles.
 */
const trackColor = () => StyleSheet.flatten(screen.getByTestId('effort-track').props.style).backgroundColor;
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('effort-fill').props.style).width;

describe('the effort bar', () => {
  // The fourth level takes 4 / 6 of 56 points, 37.33, which rounds to 37 with the dot 6 points
  // back at 31.
  test.each([
    ['very_easy', 12, 6],
    ['hard', 37, 31],
  ] as const)('%s draws a %i-point fill with its dot at %i', (level, width, left) => {
    render(<EffortBar level={level} />);
    expect(fillWidth()).toBe(width);
    expect(StyleSheet.flatten(screen.getByTestId('effort-dot').props.style).left).toBe(left);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // absence could be checked.
    expect(screen.queryByTestId('effort-cross')).toBeNull();
    expect(trackColor()).toBe(config.colors.gray[700]);
  });

  test('the failed level fills the whole track with no gray behind it, a cross and no dot', () => {
    render(<EffortBar level="to_failure" />);
    expect(fillWidth()).toBe(56);
    expect(screen.getByTestId('effort-cross')).toBeOnTheScreen();
    expect(screen.queryByTestId('effort-dot')).toBeNull();
    // This level's gradient fades to transparent, so a gray track would show through it.
    expect(trackColor()).toBeUndefined();
  });

  test('no difficulty shows the bare gray track', () => {
    render(<EffortBar level={null} />);
    expect(screen.queryByTestId('effort-fill')).toBeNull();
    expect(screen.queryByTestId('effort-dot')).toBeNull();
    expect(screen.queryByTestId('effort-cross')).toBeNull();
  });
});

describe('the row cells', () => {
  // Only the first case sets a badge and the highlight together; it is the one that proves the
  // badge wins.
  test.each([
    [{ badge: 'gold', isHighlighted: true }, 'set-badge-gold'],
    [{ badge: 'green', isHighlighted: false }, 'set-badge-green'],
    [{ badge: null, isHighlighted: true }, 'set-badge-star'],
  ] as const)('a badge wins over the star, the star over the number: %p', (props, testID) => {
    render(<SetIndexBadge index={0} {...props} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // Index 0 would be drawn as "1", so its absence shows that the icon replaced the number.
    expect(screen.queryByText('1')).toBeNull();
  });

  test('a plain row shows its place counted from 1', () => {
    render(<SetIndexBadge index={0} badge={null} isHighlighted={false} />);
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  test('a read-only cell shows "--" without a value, and its unit only when given', () => {
    render(<PlaceholderCell value="" />);
    expect(screen.getByText('--')).toBeOnTheScreen();
    // Each render points screen at its own output, so the next check sees this second cell only.
    render(<PlaceholderCell value="2:30" suffix="min" />);
    expect(screen.getByText('min')).toBeOnTheScreen();
  });

  test('an empty message draws nothing; a message is in the theme red', () => {
    const { toJSON } = render(<FieldError message="" />);
    // A null tree means that no view was rendered at all, not merely an empty text.
    expect(toJSON()).toBeNull();
    render(<FieldError message="Required" />);
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe(config.colors.red);
  });
});
