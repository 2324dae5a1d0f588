// The trophy sheet as the root shows it, for tests. Mock the sheet library in the test file
// first: jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake')).
import { act, screen } from '@testing-library/react-native';

import {
  ChallengeTrophyModal,
  type ChallengeTrophySettings,
} from '@/src/components/challenges/trophies/ChallengeTrophyModal';
import type { Trophy } from '@/src/components/challenges/trophies/trophies';
import { advanceFrames, FRAME, renderGlobalModals } from '@/test/celebrationSheets';

let badgeCount = 0;
/** An earned trophy with badges of its own, so that no earlier prefetch covers them. */
export function trophy(fields: Partial<Trophy> = {}): Trophy {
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

export const isShareEnabled = () =>
  !screen.getByRole('button', { name: 'Share' }).props.accessibilityState?.disabled;

/** Mounts the root's modals and shows the trophy, presented a frame later; answers its onDismiss. */
export function showTrophy(shown: Trophy) {
  renderGlobalModals();
  const onDismiss = jest.fn();
  act(() => void ChallengeTrophyModal.show({ ...shown, onDismiss } satisfies ChallengeTrophySettings));
  advanceFrames(FRAME);
  return onDismiss;
}
