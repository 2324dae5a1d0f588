import { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
import { forwardRef, type ComponentProps, type ElementRef } from 'react';

export type BottomSheetTextInputProps = ComponentProps<typeof SheetTextInput>;
type SheetTextInputHandle = NonNullable<ElementRef<typeof SheetTextInput>>;

/** A text input inside a sheet; the sheet keeps it clear of the keyboard while focused. */
export const BottomSheetTextInput = forwardRef<SheetTextInputHandle, BottomSheetTextInputProps>(
  function BottomSheetTextInput({ inputAccessoryViewID, ...props }, ref) {
    return <SheetTextInput {...props} ref={ref} inputAccessoryViewID={inputAccessoryViewID} />;
  },
);
