/*
 * Shows the trophy sheet on fake timers and checks its reveal, its two appearances and the sharing
 * of the card. The badge's prefetch starts the sequence: the reveal waits for it, and "Share"
 * becomes usable when the reveal is through. Tests that share therefore open the sheet, wait for
 * its title and advance frames until the button is enabled before pressing it. The bottom sheet,
 * the screen capture and the system share sheet are replaced by fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { RadialGlow } from '@/src/components/celebrations/RadialGlow';
import { advanceFrames, advanceUntil, FRAME } from '@/test/celebrationSheets';
import { isShareEnabled, showTrophy, trophy } from '@/test/trophySheets';

// Jest lifts these mock calls above the imports, so the factory has to load the fake with
// `require`; an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
// The capture resolves to a fixed path, which the sharing test later expects to find in the call
// to the share sheet.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/trophy-card.png'),
  releaseCapture: jest.fn(),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

const share = jest.mocked(Sharing.shareAsync);
const prefetch = jest.spyOn(Image, 'prefetch');

const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * An image without a uri gives an empty string. The lookup throws when there is no image at all,
 * so the test without a badge uses the `queryAll` form instead.
 */
const imageUris = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri ?? '');

// prefetch is fully reset because one test makes it return a promise that never settles. The other
// two are merely cleared: a reset would also remove the results given in their mock factories.
beforeEach(() => {
  jest.useFakeTimers();
  prefetch.mockReset().mockResolvedValue(true);
  share.mockClear();
  jest.mocked(captureRef).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the reveal', () => {
  test('starts on opening once the badge is fetched; "Share" 1160 ms later', async () => {
    showTrophy(trophy());
    await screen.findByText('Challenge Trophy');
    expect(isShareEnabled()).toBe(false);
    // The card to be shared is not mounted before the reveal is over. It is looked up among hidden
    // elements, since a plain query would miss it and prove nothing.
    expect(screen.queryByTestId('trophy-share-card', { includeHiddenElements: true })).toBeNull();
    const took = advanceUntil(isShareEnabled);
    // Time moves in whole frames, so the result can miss 1160 ms by a few of them; the bounds
    // allow two early and three late.
    expect(took).toBeGreaterThanOrEqual(1160 - 2 * FRAME);
    expect(took).toBeLessThanOrEqual(1160 + 3 * FRAME);
    expect(screen.getByTestId('trophy-share-card', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the share card lays gray 900 at 65 % over its whole background picture', async () => {
    showTrophy(trophy());
    await screen.findByText('Challenge Trophy');
    advanceUntil(isShareEnabled);
    const dim = screen.getByTestId('share-card-dim', { includeHiddenElements: true });
    expect(dim).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 1080,
      height: 1350,
      backgroundColor: 'rgba(16, 21, 29, 0.65)',
    });
  });

  test('a badge fetch that never settles holds the reveal for 3000 ms at most', async () => {
    // This promise never settles, so just the time limit can start the reveal: 3000 ms of waiting
    // plus the usual 1160 ms, 4160 ms in all, give or take some frames.
    prefetch.mockReturnValue(new Promise(() => {}));
    showTrophy(trophy());
    await screen.findByText('Challenge Trophy');
    const took = advanceUntil(isShareEnabled);
    expect(took).toBeGreaterThanOrEqual(3000 + 1160 - 2 * FRAME);
    expect(took).toBeLessThanOrEqual(3000 + 1160 + 4 * FRAME);
  });
});

describe('the trophy sheet', () => {
  test('an earned trophy: header, dark-to-lighter gradient, its badge, the dated caption and both buttons', async () => {
    const shown = trophy();
    showTrophy(shown);
    expect(await screen.findByText('Challenge Trophy')).toBeOnTheScreen();
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors).toEqual(['#070A10', '#10151D']);
    expect(screen.UNSAFE_queryByType(RadialGlow)).toBeNull();
    expect(screen.getByText('You completed Spring Strength on Mar 5, 2025')).toBeOnTheScreen();
    // An exact one-item list shows that no second image is drawn. The escaped question mark
    // demands that the path ends with the badge id, so a longer id starting the same way would not
    // match.
    expect(imageUris()).toEqual([expect.stringMatching(new RegExp(`/f_png,w_500/${shown.badgeId}\\?`))]);
    expect(button('Share')).toBeOnTheScreen();
    expect(button('Dismiss')).toBeOnTheScreen();
  });

  // The second row has a completion date but is not earned. The caption follows the date, while
  // the badge, gradient and "Share" follow `earned`, so the two must not be merged into one
  // condition.
  test.each([
    [
      'running',
      trophy({ earned: false, completedAt: null }),
      'Earn this badge by completing Spring Strength',
    ],
    [
      'completed before its end day is over',
      trophy({ earned: false }),
      'You completed Spring Strength on Mar 5, 2025',
    ],
  ])(
    'a trophy not earned (%s): muted badge, reversed gradient with the glow, no "Share"',
    async (_case, shown, caption) => {
      showTrophy(shown);
      expect(await screen.findByText(caption)).toBeOnTheScreen();
      expect(screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors).toEqual(['#10151D', '#070A10']);
      expect(screen.UNSAFE_getByType(RadialGlow).props).toMatchObject({
        centerX: 0.5,
        centerY: 0.35,
        radius: 320,
        color: '#8D99A7',
        opacity: 0.1,
      });
      expect(imageUris()).toEqual([
        expect.stringMatching(new RegExp(`/f_png,w_500/${shown.badgeMutedId}\\?`)),
      ]);
      expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
      // its buttons fade in all the same, and nothing turns sharing on
      advanceFrames(3000);
      expect(screen.queryByTestId('trophy-share-card', { includeHiddenElements: true })).toBeNull();
    },
  );

  // An unreadable date drops the "on ..." part instead of printing an invalid date, in the sheet
  // as well as on the card. The reveal still finishes although there is no badge to fetch.
  test('bad input: no badge draws no image, an unreadable completion ends the caption after the name', async () => {
    showTrophy(trophy({ badgeId: null, badgeMutedId: null, completedAt: 'someday' }));
    expect(await screen.findByText('You completed Spring Strength')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    advanceUntil(isShareEnabled);
    expect(screen.getByText('Challenge Completed', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('sharing', () => {
  test('two quick presses open the share sheet once, with the 1080 by 1350 card', async () => {
    showTrophy(trophy());
    await screen.findByText('Challenge Trophy');
    advanceUntil(isShareEnabled);
    expect(screen.getByText('SPRING STRENGTH', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByText('Challenge Completed on March 5, 2025', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The second press follows with no time passing in between, so it lands while the first share
    // is still under way and must be ignored.
    fireEvent.press(button('Share'));
    fireEvent.press(button('Share'));
    // `void` discards the return value of the timer call; the async act then also lets pending
    // promises settle.
    await act(async () => void jest.advanceTimersByTime(FRAME));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(jest.mocked(captureRef)).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ width: 1080, height: 1350 }),
    );
    expect(share).toHaveBeenCalledWith(
      'file:///cache/trophy-card.png',
      expect.objectContaining({ mimeType: 'image/png' }),
    );
    // The guard against double presses has to lift once sharing is done, or the trophy could be
    // shared a single time per opening.
    await waitFor(() => expect(isShareEnabled()).toBe(true));
  });
});

// a sheet closed midway leaves the animation clock behind: this stays last
test('"Dismiss" closes the sheet and tells whoever showed it', async () => {
  // showTrophy returns the mock that the sheet calls on closing, so the test can count that call.
  const onDismiss = showTrophy(trophy());
  fireEvent.press(await screen.findByRole('button', { name: 'Dismiss' }));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Challenge Trophy')).toBeNull();
});
