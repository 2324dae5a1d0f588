import { useCallback, useRef } from 'react';

import type { ChallengeEventRecord } from '@/lib/challenges/eventChallenge';
import { useStartChallengeJoin } from '@/src/components/challenges/useStartChallengeJoin';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';

/**
 * Wires a screen's join control to its `ChallengeJoinConfirm`: `openJoinConfirm` shows the
 * sheet, `onConfirm` starts the join. The sheet stays open after a failure that a new try may
 * mend, and closes otherwise; without a challenge confirming does nothing.
 */
export function useChallengeJoinConfirm(challenge: ChallengeEventRecord | null | undefined) {
  const confirmRef = useRef<BottomSheetModalHandle>(null);
  const startJoin = useStartChallengeJoin();
  const openJoinConfirm = useCallback(() => confirmRef.current?.present(), []);
  const onConfirm = useCallback(async () => {
    if (!challenge) return undefined;
    const outcome = await startJoin(challenge);
    // false keeps the sheet open for another try
    return outcome !== 'failed';
  }, [challenge, startJoin]);
  return { openJoinConfirm, confirmRef, onConfirm };
}
