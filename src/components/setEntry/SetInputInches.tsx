/*
 * Gives the shared box a decimal keypad and the unit label of the preferred system; the caller's
 * props are spread last, so one with the same name replaces a preset.
 */
import { getEditSetUnitLabel } from '@/lib/measurement/editSetValues';
import { SetInputBase } from '@/src/components/setEntry/SetInputBase';
import type { SetInputUnitProps } from '@/src/components/setEntry/setInputProps';
import { BottomSheetTextInput } from '@/src/components/ui/inputs/BottomSheetTextInput';

/** A length box in inches or centimetres. */
export function SetInputInches({ prefersMetric, ...props }: SetInputUnitProps) {
  return (
    <SetInputBase
      as={BottomSheetTextInput}
      keyboardType="decimal-pad"
      suffix={getEditSetUnitLabel('inches', prefersMetric)}
      {...props}
    />
  );
}
