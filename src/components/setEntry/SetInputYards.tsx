/*
 * Sets up the shared box with a digit keypad, unlike the decimal one for miles. The preference
 * changes the label beside the number, not the number itself.
 */
import { getEditSetUnitLabel } from '@/lib/measurement/editSetValues';
import { SetInputBase } from '@/src/components/setEntry/SetInputBase';
import type { SetInputUnitProps } from '@/src/components/setEntry/setInputProps';
import { BottomSheetTextInput } from '@/src/components/ui/inputs/BottomSheetTextInput';

/** A distance box in yards or metres. */
export function SetInputYards({ prefersMetric, ...props }: SetInputUnitProps) {
  return (
    <SetInputBase
      as={BottomSheetTextInput}
      keyboardType="number-pad"
      suffix={getEditSetUnitLabel('yards', prefersMetric)}
      {...props}
    />
  );
}
