/*
 * Asks for confirmation before a training plan is rebuilt, in one of two wordings. One flag
 * derived from the variant picks the title, the description and the confirm caption together; the
 * icon, the dismiss caption and the test ids are the same for both. The variant changes words
 * only: the work is whatever the caller hands in as onConfirm, which goes unchanged to the shared
 * confirm dialog, as do onDismiss and the ref to the sheet's handle.
 */
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import type { Ref } from 'react';

import { config } from '@/lib/config';
import { BottomSheetConfirmDialog } from '@/src/components/ui/sheets/BottomSheetConfirmDialog';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { Glyph } from '@/src/components/ui/images/Glyph';
import { Text } from '@/src/components/ui/text/Text';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { tw } from '@/src/components/ui/text/tw';

const testIds = getGlobalTestIdGroup('enroll.editProgram.rebuildCaution');

export type ChangeTrainingPlanModalProps = {
  /** "leaveChallenge" asks before a challenge program is rebuilt outside its challenge. */
  variant?: 'default' | 'leaveChallenge';
  /** Runs on "Continue"; the sheet waits for it and stays open when it fails. */
  onConfirm: () => Promise<unknown>;
  onDismiss?: () => void;
  ref?: Ref<BottomSheetModalHandle>;
};

/**
 * The dialog gets this as a component, not an element. At module level its identity stays the same
 * between renders; defined inside the modal it would be a new type each time and React would mount
 * it afresh.
 */
function CautionIcon() {
  return <Glyph icon={faTriangleExclamation} size={24} color={config.colors.primary.DEFAULT} />;
}

function LeaveChallengeDescription() {
  // The explicit space before the bold part is needed because JSX drops the line break there; the
  // nested Text then runs on in the same paragraph.
  return (
    <Text testID={testIds.description} style={tw`text-base text-gray-100`}>
      Are you sure you want to rebuild your training plan and leave the challenge?{' '}
      <Text weight="bold" style={tw`text-base text-gray-100`}>
        This cannot be undone.
      </Text>
    </Text>
  );
}

/** The warning before the current plan is rebuilt, or rebuilt outside its challenge. */
export function ChangeTrainingPlanModal({
  variant = 'default',
  onConfirm,
  onDismiss,
  ref,
}: ChangeTrainingPlanModalProps) {
  const isLeaving = variant === 'leaveChallenge';
  return (
    <BottomSheetConfirmDialog
      ref={ref}
      icon={CautionIcon}
      title={isLeaving ? 'Leave challenge?' : 'Caution'}
      description={
        isLeaving
          ? LeaveChallengeDescription
          : 'Changing your training plan will end your current training cycle and rebuild all of your existing workouts.'
      }
      confirmButtonCaption={isLeaving ? 'Yes, leave challenge' : 'Continue'}
      dismissButtonCaption="Nevermind"
      testID={{
        title: testIds.title,
        description: testIds.description,
        confirm: testIds.accept,
        dismiss: testIds.decline,
      }}
      onConfirm={onConfirm}
      onDismiss={onDismiss}
    />
  );
}
