/*
 * Sets up the shared box with a digit keypad and a unit label. The keypad is a hint to the device
 * and does not itself restrict what text reaches the caller.
 */
import { getEditSetUnitLabel } from '@/lib/measurement/editSetValues';
import { SetInputBase } from '@/src/components/setEntry/SetInputBase';
import type { SetInputUnitProps } from '@/src/components/setEntry/setInputProps';
import { BottomSheetTextInput } from '@/src/components/ui/inputs/BottomSheetTextInput';

/** A weight box in pounds or kilograms. */
export function SetInputPounds({ prefersMetric, ...props }: SetInputUnitProps) {
  return (
    <SetInputBase
      as={BottomSheetTextInput}
      keyboardType="number-pad"
      suffix={getEditSetUnitLabel('pounds', prefersMetric)}
      {...props}
    />
  );
}
