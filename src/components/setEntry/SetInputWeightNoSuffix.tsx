/*
 * Presets the shared box with a digit keypad; with no suffix passed, the box draws no unit text.
 */
import { SetInputBase } from '@/src/components/setEntry/SetInputBase';
import type { SetInputProps } from '@/src/components/setEntry/setInputProps';
import { BottomSheetTextInput } from '@/src/components/ui/inputs/BottomSheetTextInput';

/** A weight box without a unit. */
export function SetInputWeightNoSuffix(props: SetInputProps) {
  return <SetInputBase as={BottomSheetTextInput} keyboardType="number-pad" {...props} />;
}
