/*
 * Shows a short explanation of the attempt dots with a single Close button. Both the caller and
 * that button need the sheet's handle, so one callback ref keeps it locally and also hands it to
 * the caller's ref.
 */
import { useRef, type Ref } from 'react';

import { assignRef } from '@/src/components/ui/inputs/assignRef';
import { BottomSheetForm } from '@/src/components/ui/sheets/BottomSheetForm';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type MissedAttemptSheetProps = {
  /** Called whenever the sheet has closed. */
  onDismiss?: () => void;
  /** The caller's sheet handle; it opens and closes this sheet. */
  ref?: Ref<BottomSheetModalHandle>;
};

/** What the attempt dots mean, shown after the first missed attempt. */
export function MissedAttemptSheet({ onDismiss, ref }: MissedAttemptSheetProps) {
  // Kept in a ref because the handle is only read when Close is pressed, and storing it must not
  // cause another render.
  const sheet = useRef<BottomSheetModalHandle | null>(null);
  return (
    <BottomSheetForm
      ref={(handle) => {
        // React calls this with null when the sheet unmounts, so the local copy is cleared too,
        // and the optional call in the Close button then does nothing.
        sheet.current = handle;
        assignRef(ref, handle);
      }}
      onDismiss={onDismiss}
    >
      <BottomSheetForm.Title title="Missed Attempt..." style={tw`text-gray-50`} />
      <BottomSheetForm.Description>
        <Text style={tw`text-base text-gray-400`}>
          Before moving on to the next set, give this weight another try. Your missed attempts will be tracked
          by the red dots and your completed attempts by the white dots.
        </Text>
      </BottomSheetForm.Description>
      <BottomSheetForm.Action caption="Close" mode="primary" onPress={() => sheet.current?.dismiss()} />
    </BottomSheetForm>
  );
}

MissedAttemptSheet.displayName = 'MissedAttemptSheet';
