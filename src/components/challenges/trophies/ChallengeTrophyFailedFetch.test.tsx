import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { advanceUntil, FRAME } from '@/test/celebrationSheets';
import { isShareEnabled, showTrophy, trophy } from '@/test/trophySheets';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/trophy-card.png'),
  releaseCapture: jest.fn(),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

const prefetch = jest.spyOn(Image, 'prefetch');

// The animation library under jest times a reveal right only in the first sheet of a file, so
// this case has a file of its own.
beforeEach(() => {
  jest.useFakeTimers();
  prefetch.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

test('a failed badge fetch lets the reveal start on opening', async () => {
  prefetch.mockRejectedValue(new Error('offline'));
  showTrophy(trophy());
  await screen.findByText('Challenge Trophy');
  expect(advanceUntil(isShareEnabled)).toBeLessThanOrEqual(1160 + 3 * FRAME);
});
