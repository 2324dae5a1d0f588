import { useController } from 'react-hook-form';

import { editSetFieldPath, type EditSetCellProps } from '@/lib/measurement/editSet/editSetLayout';

/**
 * One edit-set cell bound to its row's field: the form owns the text, its touched and changed
 * marks and its error; the box shows the error's presence and the row writes its message.
 */
export function useEditSetField({
  control,
  rowIndex,
  fieldKey,
}: Pick<EditSetCellProps, 'control' | 'rowIndex' | 'fieldKey'>) {
  const { field, fieldState } = useController({ control, name: editSetFieldPath(rowIndex, fieldKey) });
  return {
    value: field.value ?? '',
    onChangeText: (text: string) => field.onChange(text),
    onBlur: field.onBlur,
    error: fieldState.error?.message,
  };
}
