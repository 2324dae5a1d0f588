import { minutesInputMask } from '@/lib/measurement/masks';
import { SetInputBase } from '@/src/components/setEntry/SetInputBase';
import type { SetInputProps } from '@/src/components/setEntry/setInputProps';
import { BottomSheetMaskInput } from '@/src/components/ui/inputs/BottomSheetMaskInput';

// digits enter from the right, with no upper bound
const MINUTES_MASK = minutesInputMask();

/** A duration box in minutes and seconds (1:30). */
export function SetInputMmSs(props: SetInputProps) {
  return (
    <SetInputBase
      as={BottomSheetMaskInput}
      mask={MINUTES_MASK}
      placeholderFillCharacter="0"
      keyboardType="default"
      placeholder="0:00"
      {...props}
    />
  );
}
