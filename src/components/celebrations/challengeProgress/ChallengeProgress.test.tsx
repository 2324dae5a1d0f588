/*
 * Drives the challenge progress sheet from opening to closing on fake time and reads the animated
 * styles to see how far the count and the bar have moved. `showChallenge` opens the sheet and
 * supplies the layout that the bar's width depends on, so `renderGlobalModals` has to run before
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  ChallengeProgressModal,
  type ChallengeProgressSettings,
} from '@/src/components/celebrations/challengeProgress/ChallengeProgressModal';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import { advanceFrames, FRAME, renderGlobalModals } from '@/test/celebrationSheets';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const WINTER: ChallengeProgressSettings = {
  name: 'Winter Strength Challenge',
  badgeId: 'challenges/winter-strength-badge',
  previous: 0,
  completed: 1,
  target: 10,
};

/**
 * Opens the sheet over the `WINTER` defaults and returns the `onDismiss` spy, so a test can count
 * the calls. The first frame mounts the track, which must exist before it can get its layout
 * event.
 */
function showChallenge(settings: Partial<ChallengeProgressSettings> = {}) {
  const onDismiss = jest.fn();
  let shown = false;
  act(() => {
    shown = ChallengeProgressModal.show({ ...WINTER, ...settings, onDismiss });
  });
  expect(shown).toBe(true);
  advanceFrames(FRAME);
  // the track as wide as the 280-point column
  fireEvent(screen.getByTestId('challenge-progress-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 12 } },
  });
  // No layout event comes by itself under jest, so the track width stays 0 until the one above;
  // this frame carries the new width into the animated styles.
  advanceFrames(FRAME);
  return onDismiss;
}

const fillWidth = () =>
  (getAnimatedStyle(screen.getByTestId('challenge-progress-fill')) as { width: number }).width;
/**
 * Zero while the old count shows, negative once the column has moved up to the new one.
 */
const rolledBy = () =>
  (getAnimatedStyle(screen.getByTestId('odometer-column')) as { transform: { translateY: number }[] })
    .transform[0].translateY;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChallengeProgressModal', () => {
  test('show answers false while nothing is mounted', () => {
    expect(ChallengeProgressModal.show(WINTER)).toBe(false);
    expect(ChallengeProgressModal.Mount.displayName).toBe('GlobalModal(ChallengeProgress)');
  });

  test.each([
    ['1 of 10', { previous: 0, completed: 1, target: 10 }, ['0', '1', '/ 10'], 0, 28],
    ['12 of 10', { previous: 11, completed: 12, target: 10 }, ['11', '12', '/ 10'], 280, 280],
    ['a target of 0', { previous: 2, completed: 3, target: 0 }, ['2', '3', '/ 0'], 0, 0],
  ])(
    '%s: the count rolls on beside the target as the bar grows',
    (_name, counts, texts, startWidth, endWidth) => {
      renderGlobalModals();
      showChallenge(counts);
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      // The start is read before the motion plays: 11 of 10 already fills all 280, as the share
      // stops at 1, and a target of 0 gives an empty bar.
      expect([rolledBy(), fillWidth()]).toEqual([0, startWidth]);
      advanceFrames(2400);
      // The column ends 56 up, one line, with the new count in the window. For 1 of 10 the bar
      // ends at 280 * 1 / 10 = 28.
      expect([rolledBy(), fillWidth()]).toEqual([-56, endWidth]);
    },
  );

  test('the title, the badge picture at 188 points and the caption; no picture without a badge', () => {
    renderGlobalModals();
    const onDismiss = showChallenge();
    expect(screen.getByText('Winter Strength Challenge')).toBeOnTheScreen();
    expect(screen.getByText('Challenge Workouts')).toBeOnTheScreen();
    // The picture is asked for in device pixels, so the 188 points are multiplied by the screen's
    // density and rounded.
    expect(screen.UNSAFE_getByType(CloudinaryImage).props).toMatchObject({
      src: 'challenges/winter-strength-badge',
      transformations: [{ fetch_format: 'png', width: Math.round(188 * PixelRatio.get()) }],
    });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    showChallenge({ badgeId: null });
    expect(screen.UNSAFE_queryByType(CloudinaryImage)).toBeNull();
    expect(screen.getByText('Challenge Workouts')).toBeOnTheScreen();
  });

  test('closing in the first second never rolls the count, and tells the caller once', () => {
    renderGlobalModals();
    const onDismiss = showChallenge();
    advanceFrames(500);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByText('Challenge Workouts')).toBeNull();
    // Runs well past the whole motion, so a late second call to `onDismiss` would be caught.
    advanceFrames(3000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a second showing plays it all again', () => {
    renderGlobalModals();
    showChallenge();
    advanceFrames(2400);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    // Each showing has its own key, which remounts the body: motion and track width start afresh,
    // and the helper has to send the layout again.
    showChallenge({ previous: 1, completed: 2 });
    expect([rolledBy(), fillWidth()]).toEqual([0, 28]);
    advanceFrames(2400);
    // From 1 to 2 of 10 the bar grows from 28 to 56; that this equals the roll of the count is
    // chance.
    expect([rolledBy(), fillWidth()]).toEqual([-56, 56]);
  });
});
