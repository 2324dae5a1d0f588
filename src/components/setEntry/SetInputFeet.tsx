/*
 * Chooses between a masked and a plain height entry and passes the value and handlers on unchanged
 * to the shared box.
 */
import { getEditSetUnitLabel } from '@/lib/measurement/editSetValues';
import { feetInputMask } from '@/lib/measurement/masks';
import { SetInputBase } from '@/src/components/setEntry/SetInputBase';
import type { SetInputUnitProps } from '@/src/components/setEntry/setInputProps';
import { BottomSheetTextInput } from '@/src/components/ui/inputs/BottomSheetTextInput';
import { BottomSheetMaskInput } from '@/src/components/ui/inputs/BottomSheetMaskInput';

/**
 * Built once when the module loads, so the boxes share one mask and it keeps its identity between
 * renders.
 */
const FEET_MASK = feetInputMask();

/** A height box: 5’11” through the feet mask in imperial, a plain box in metres in metric. */
export function SetInputFeet({ prefersMetric, ...props }: SetInputUnitProps) {
  if (prefersMetric) {
    // The label lookup gets a fixed `true` because this branch is metric already.
    return (
      <SetInputBase
        as={BottomSheetTextInput}
        keyboardType="decimal-pad"
        suffix={getEditSetUnitLabel('feet', true)}
        {...props}
      />
    );
  }
  return (
    <SetInputBase
      as={BottomSheetMaskInput}
      mask={FEET_MASK}
      placeholderFillCharacter="0"
      keyboardType="default"
      placeholder={`0'0"`}
      {...props}
    />
  );
}
