/*
 * Sets up the shared box for distances with a fraction. The unit preference is used up here for
 * the label, and the value passes through as text without conversion.
 */
import { getEditSetUnitLabel } from '@/lib/measurement/editSetValues';
import { SetInputBase } from '@/src/components/setEntry/SetInputBase';
import type { SetInputUnitProps } from '@/src/components/setEntry/setInputProps';
import { BottomSheetTextInput } from '@/src/components/ui/inputs/BottomSheetTextInput';

/** A distance box in miles or kilometres. */
export function SetInputMiles({ prefersMetric, ...props }: SetInputUnitProps) {
  return (
    <SetInputBase
      as={BottomSheetTextInput}
      keyboardType="decimal-pad"
      suffix={getEditSetUnitLabel('miles', prefersMetric)}
      {...props}
    />
  );
}
