/*
 * Presets the shared box for plain seconds with a decimal keypad. It needs no unit preference, so
 * the label lookup is given a fixed `false`.
 */
import { getEditSetUnitLabel } from '@/lib/measurement/editSetValues';
import { SetInputBase } from '@/src/components/setEntry/SetInputBase';
import type { SetInputProps } from '@/src/components/setEntry/setInputProps';
import { BottomSheetTextInput } from '@/src/components/ui/inputs/BottomSheetTextInput';

/** A duration box in seconds, "sec" in both unit systems. */
export function SetInputSeconds(props: SetInputProps) {
  return (
    <SetInputBase
      as={BottomSheetTextInput}
      keyboardType="decimal-pad"
      suffix={getEditSetUnitLabel('seconds', false)}
      {...props}
    />
  );
}
