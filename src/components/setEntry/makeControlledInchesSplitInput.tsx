import { useFormContext } from 'react-hook-form';

import { carryInches } from '@/lib/measurement/editSet/carryInches';
import {
  editSetFieldPath,
  type EditSetCell,
  type EditSetCellProps,
  type EditSetFieldKey,
  type EditSetFormValues,
} from '@/lib/measurement/editSet/editSetLayout';
import { SetInputBase } from '@/src/components/setEntry/SetInputBase';
import { useEditSetField } from '@/src/components/setEntry/useEditSetField';

/**
 * The inches cell of a feet-and-inches row, which carries whole feet into the row's feet field
 * through the form provided around the rows. Each call makes a new component type: the layout
 * that holds it must live as long as its rows.
 */
export function makeControlledInchesSplitInput({
  feetFieldKey,
}: {
  feetFieldKey: EditSetFieldKey;
}): EditSetCell {
  function ControlledInchesSplitInput(props: EditSetCellProps) {
    const { getValues, setValue } = useFormContext<EditSetFormValues>();
    const { onChangeText, ...field } = useEditSetField(props);
    const feetPath = editSetFieldPath(props.rowIndex, feetFieldKey);

    const handleChangeText = (text: string) => {
      const { inches, feet } = carryInches(text, getValues(feetPath));
      if (feet !== undefined) setValue(feetPath, feet, { shouldDirty: true, shouldValidate: true });
      onChangeText(inches);
    };

    return (
      <SetInputBase {...field} keyboardType="number-pad" placeholder="0" onChangeText={handleChangeText} />
    );
  }

  ControlledInchesSplitInput.displayName = 'ControlledInchesSplitInput';
  return ControlledInchesSplitInput;
}
