/*
 * Maps the reason for asking to a set of texts and hands them, with the caller's two callbacks, to
 * the shared confirm dialog. It keeps no state of its own: the forwarded ref gives the parent the
 * dialog's handle.
 */
import { forwardRef } from 'react';

import type { EquipmentConfirmReason } from '@/src/components/profile/equipmentSaveRule';
import { BottomSheetConfirmDialog } from '@/src/components/ui/sheets/BottomSheetConfirmDialog';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';

/**
 * Keyed by the full reason type, so a new reason without texts fails the type check. Downgrade and
 * upgrade offer the same two buttons under different explanations; regenerate speaks of rebuilding
 * unstarted workouts instead of a new plan.
 */
const SHEETS: Record<
  EquipmentConfirmReason,
  { title: string; description: string; confirm: string; dismiss: string }
> = {
  downgrade: {
    title: 'Limited equipment',
    description:
      'Without the proper equipment, your current training plan is going to be severely limited. We recommend starting a new plan that will be better catered to the equipment you have access to.',
    confirm: 'Build new training plan',
    dismiss: 'Keep my current program',
  },
  upgrade: {
    title: 'Ready to level up?',
    description:
      'With access to more equipment, we can build you a new program with tons of exercises better suited to reaching your strength-training goals!',
    confirm: 'Build new training plan',
    dismiss: 'Keep my current program',
  },
  regenerate: {
    title: 'Equipment added',
    description:
      'Your new equipment will be considered for future workouts. You may choose to rebuild all unstarted workouts immediately for the chance of including your new equipment by pressing the button below.',
    confirm: 'Regenerate workouts',
    dismiss: 'Return to account settings',
  },
};

export type EquipmentConfirmProps = {
  /**
   * Selects the wording only. It is not passed to `onConfirm`, so the parent must supply the
   * action that matches the button's text.
   */
  reason: EquipmentConfirmReason;
  /** The sheet closes when it succeeds and stays for another try when it fails. */
  onConfirm: () => Promise<unknown>;
  /** Runs whenever the sheet goes away. */
  onDismiss: () => void;
};

/** The sheet after an equipment save: a new plan, or rebuilt workouts, depending on what changed. */
export const EquipmentConfirm = forwardRef<BottomSheetModalHandle, EquipmentConfirmProps>(
  function EquipmentConfirm({ reason, onConfirm, onDismiss }, ref) {
    // For example, 'regenerate' gives the buttons "Regenerate workouts" and "Return to account
    // settings".
    const sheet = SHEETS[reason];
    return (
      <BottomSheetConfirmDialog
        ref={ref}
        title={sheet.title}
        description={sheet.description}
        confirmButtonCaption={sheet.confirm}
        dismissButtonCaption={sheet.dismiss}
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />
    );
  },
);
