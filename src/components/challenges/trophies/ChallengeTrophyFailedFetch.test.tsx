import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import {
  ChallengeTrophyModal,
  type ChallengeTrophySettings,
} from '@/src/components/challenges/trophies/ChallengeTrophyModal';
import type { Trophy } from '@/src/components/challenges/trophies/trophies';
import { advanceFrames, advanceUntil, FRAME, renderGlobalModals } from '@/test/celebrationSheets';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/trophy-card.png'),
  releaseCapture: jest.fn(),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

const share = jest.mocked(Sharing.shareAsync);
const prefetch = jest.spyOn(Image, 'prefetch');

// The animation library under jest times a reveal right only in the first sheet of a file, so
// this case has a file of its own.
let badgeCount = 0;
/** An earned trophy with badges of its own, so that no earlier prefetch covers them. */
function trophy(fields: Partial<Trophy> = {}): Trophy {
  badgeCount += 1;
  return {
    id: 'p1',
    name: 'Spring Strength',
    earned: true,
    completedAt: '2025-03-05T15:00:00',
    badgeId: `badge-${badgeCount}`,
    badgeMutedId: `muted-${badgeCount}`,
    ...fields,
  };
}

const button = (label: string) => screen.getByRole('button', { name: label });
const isShareEnabled = () => !button('Share').props.accessibilityState?.disabled;

function showTrophy(shown: Trophy) {
  renderGlobalModals();
  const onDismiss = jest.fn();
  act(() => void ChallengeTrophyModal.show({ ...shown, onDismiss } satisfies ChallengeTrophySettings));
  advanceFrames(FRAME);
  return onDismiss;
}

// one fake clock for the file: the animation library keeps the last frame's time between
// tests, and a clock started afresh would have each animation wait for that time to come round
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// let every animation of the test run out, so the next test's frames start on time
afterEach(() => advanceFrames(5000));
beforeEach(() => {
  prefetch.mockReset().mockResolvedValue(true);
  share.mockClear();
  jest.mocked(captureRef).mockClear();
});

test('a failed badge fetch lets the reveal start on opening', async () => {
  prefetch.mockRejectedValue(new Error('offline'));
  showTrophy(trophy());
  await screen.findByText('Challenge Trophy');
  expect(advanceUntil(isShareEnabled)).toBeLessThanOrEqual(1160 + 3 * FRAME);
});
