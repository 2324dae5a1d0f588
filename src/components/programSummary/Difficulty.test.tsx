/*
 * Renders the experience widget in its two variants: the card, with a marker over a gradient
 * track, and the compact tile, with only caption, glyph and name. The marker's place depends on a
 * measured width, which the test renderer does not supply, so the card tests fire a layout event
 * themselves. They then advance the fake clock by one frame before reading the animated style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Difficulty, Icons } from '@/src/components/programSummary/Difficulty';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } } });
/**
 * A function, so that each check queries the current tree, also after a rerender.
 */
const marker = () => screen.getByTestId('ExperienceLevelWidget-marker');
// the marker's style follows its values on the next frame
const nextFrame = () => act(() => jest.advanceTimersByTime(16));
/**
 * The order matters: the event sets the width, and only the frame after it brings the style up to
 * date.
 */
const measure = (testID: string, width: number) => {
  fireEvent(screen.getByTestId(testID), 'layout', layout(width));
  nextFrame();
};

// The frame helper advances jest's clock, which works only while fake timers are installed; the
// real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('experience card', () => {
  // For the level at index i the marker stands at 70 × i and the gradient is shifted by -73.75 ×
  // i, a quarter of its width of 295. "advanced" has index 2, giving 140 and -147.5. The marker's
  // 81.75 is a quarter of the card's 327.
  test.each([
    ['beginner', 'Beginner', 0, 0],
    ['intermediate', 'Intermediate', 70, -73.75],
    ['advanced', 'Advanced', 140, -147.5],
    ['elite', 'Elite', 210, -221.25],
  ])('%s in a card 327 wide: %s, marker 81.75 wide at %p', (level, name, left, shift) => {
    render(<Difficulty experiencelevel={level} label="Experience Level" />);
    measure('ExperienceLevelWidget', 327);

    // The accessibility label carries the level as passed in, while the visible name is
    // capitalised.
    expect(screen.getByLabelText(level)).toBe(screen.getByTestId('ExperienceLevelWidget'));
    expect(screen.getByText('EXPERIENCE LEVEL')).toBeTruthy();
    expect(screen.getByTestId('ExperienceLevelWidget-text')).toHaveTextContent(name);
    expect(marker()).toHaveAnimatedStyle({ left, width: 81.75 });
    // the track-wide gradient, its start i/4 of its width left of the marker's edge
    const gradient = screen.UNSAFE_getByType(LinearGradient).parent;
    expect(gradient).toHaveAnimatedStyle({ width: 295, transform: [{ translateX: shift }] });
    expect(screen.UNSAFE_getAllByType(Icons[level as keyof typeof Icons])).toHaveLength(1);
  });

  test('before the first layout the marker has no width', () => {
    render(<Difficulty experiencelevel="advanced" />);
    // "advanced" would stand at 140 once measured; with no width yet it stays at 0. The next check
    // covers the caption used when no label is given.
    expect(marker()).toHaveAnimatedStyle({ left: 0, width: 0 });
    expect(screen.getByText('DIFFICULTY')).toBeTruthy();
  });

  test('a new level jumps the marker and changes the badge and the name', () => {
    const view = render(<Difficulty experiencelevel="beginner" />);
    measure('ExperienceLevelWidget', 327);
    expect(marker()).toHaveAnimatedStyle({ left: 0 });

    view.rerender(<Difficulty experiencelevel="elite" />);
    // No second layout event is fired, so the new position must come from the width measured
    // earlier. A single frame is enough because the marker jumps; a slide would still be on its
    // way.
    nextFrame();
    expect(marker()).toHaveAnimatedStyle({ left: 210, width: 81.75 });
    expect(screen.getByTestId('ExperienceLevelWidget-text')).toHaveTextContent('Elite');
    expect(screen.UNSAFE_getAllByType(Icons.elite)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Icons.beginner)).toEqual([]);
    expect(screen.getByLabelText('elite')).toBeTruthy();
  });

  // The unknown level falls back for the marker only; its text is still shown. The custom `testID`
  // also becomes the prefix of the inner ids.
  test('a value outside the four stands at Beginner and shows its own text', () => {
    render(<Difficulty experiencelevel="pro" testID="exp" />);
    measure('exp', 327);
    expect(screen.getByTestId('exp-marker')).toHaveAnimatedStyle({ left: 0, width: 81.75 });
    expect(screen.getByTestId('exp-text')).toHaveTextContent('Pro');
  });
});

describe('compact tile', () => {
  test('the caption in capitals, the level’s glyph and its name', () => {
    render(<Difficulty variant="property" label="Exp level" experiencelevel="advanced" testID="tile" />);
    expect(screen.getByText('EXP LEVEL')).toBeTruthy();
    expect(screen.getByTestId('tile')).toHaveProp('accessibilityLabel', 'advanced');
    expect(screen.getByTestId('tile-text')).toHaveTextContent('Advanced');
    expect(screen.UNSAFE_getAllByType(Icons.advanced)).toHaveLength(1);
    // no gauge, no badge drawing beyond the glyph
    expect(screen.queryByTestId('tile-marker')).toBeNull();
  });

  test('the name in lower case after its first letter; no glyph for an unknown value', () => {
    render(<Difficulty variant="property" experiencelevel="WORLD-CLASS" />);
    expect(screen.getByTestId('ExperienceLevelWidget-text')).toHaveTextContent('World-class');
    // Each known glyph is checked, so an unknown value cannot borrow the beginner's one.
    Object.values(Icons).forEach((Glyph) => expect(screen.UNSAFE_queryAllByType(Glyph)).toEqual([]));
  });

  // `as const` keeps the two names as literal types, which the `variant` prop needs.
  test.each(['default', 'property'] as const)('an empty level shows nothing (%s)', (variant) => {
    render(<Difficulty variant={variant} experiencelevel="" />);
    // Null means nothing at all is rendered, not even an empty frame or the caption.
    expect(screen.toJSON()).toBeNull();
  });
});
