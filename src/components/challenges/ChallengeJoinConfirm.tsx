import type { Ref } from 'react';

import { BottomSheetConfirmDialog } from '@/src/components/ui/sheets/BottomSheetConfirmDialog';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';

export type ChallengeJoinConfirmProps = {
  /** Runs on "Join Challenge"; the sheet stays busy until it settles, and open when it answers false. */
  onConfirm: () => unknown;
  onDismiss?: () => void;
  ref?: Ref<BottomSheetModalHandle>;
};

/** The warning before a challenge replaces the current training cycle; opens above any sheet. */
export function ChallengeJoinConfirm({ onConfirm, onDismiss, ref }: ChallengeJoinConfirmProps) {
  return (
    <BottomSheetConfirmDialog
      ref={ref}
      title="Heads up before you join"
      description="Joining this challenge rebuilds your current training cycle. All of your scheduled workouts will be replaced."
      confirmButtonCaption="Join Challenge"
      dismissButtonCaption="Nevermind"
      stackBehavior="push"
      onConfirm={onConfirm}
      onDismiss={onDismiss}
    />
  );
}
