import type { EditSetCellProps } from '@/lib/measurement/editSet/editSetLayout';
import { SetInputBase } from '@/src/components/setEntry/SetInputBase';
import { useEditSetField } from '@/src/components/setEntry/useEditSetField';

/** The feet of a feet-and-inches row: digits only, whatever is typed or pasted. */
export function ControlledFeetSplitInput(props: EditSetCellProps) {
  const { onChangeText, ...field } = useEditSetField(props);
  return (
    <SetInputBase
      {...field}
      keyboardType="number-pad"
      placeholder="0"
      onChangeText={(text) => onChangeText(text.replace(/\D/g, ''))}
    />
  );
}

ControlledFeetSplitInput.displayName = 'ControlledFeetSplitInput';
