import type { Ref } from 'react';

import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import {
  RescheduleDatePicker,
  type RescheduleDatePickerProps,
} from '@/src/components/workout/reschedule/RescheduleDatePicker';

// the sheet follows the finger only after 10 points up or down and lets go after 10 sideways,
// so a sideways swipe scrolls the date strip instead of dragging the sheet
const ACTIVE_OFFSET_Y: [number, number] = [-10, 10];
const FAIL_OFFSET_X: [number, number] = [-10, 10];

type Props = RescheduleDatePickerProps & {
  onDismiss?: () => void;
  ref?: Ref<BottomSheetModalHandle>;
};

/** The date sheet of a move: sized to its content, holding the date picker. */
export function Reschedule({ ref, onDismiss, ...pickerProps }: Props) {
  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      activeOffsetY={ACTIVE_OFFSET_Y}
      failOffsetX={FAIL_OFFSET_X}
      onDismiss={onDismiss}
    >
      <RescheduleDatePicker {...pickerProps} />
    </BottomSheetModal>
  );
}
