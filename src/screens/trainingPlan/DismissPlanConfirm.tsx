import type { Ref } from 'react';

import { config } from '@/lib/config';
import { BottomSheetConfirmDialog } from '@/src/components/ui/sheets/BottomSheetConfirmDialog';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { TEST_IDS } from '@/src/components/ui/testIds/testIdTree';
import { SvgWarningIcon } from '@/src/icons/SvgWarningIcon';

const ids = TEST_IDS.enroll.trainingPlanEdit.cancelCaution;

function CautionGlyph() {
  return <SvgWarningIcon width={24} height={24} fill={config.colors.primary.DEFAULT} />;
}

type DismissPlanConfirmProps = {
  /** The leave of the plan edit; the sheet waits for it and stays open when it fails. */
  onConfirm: () => unknown;
  onDismiss?: () => void;
  ref?: Ref<BottomSheetModalHandle>;
};

/** Asked before the plan editor throws its changes away. */
export function DismissPlanConfirm({ onConfirm, onDismiss, ref }: DismissPlanConfirmProps) {
  return (
    <BottomSheetConfirmDialog
      ref={ref}
      icon={CautionGlyph}
      title="Cancel changes?"
      description="Are you sure you want to cancel the changes to your training plan?"
      confirmButtonCaption="Yes, cancel changes"
      dismissButtonCaption="Nevermind"
      onConfirm={onConfirm}
      onDismiss={onDismiss}
      testID={{ title: ids.title, description: ids.description, confirm: ids.accept, dismiss: ids.decline }}
    />
  );
}
