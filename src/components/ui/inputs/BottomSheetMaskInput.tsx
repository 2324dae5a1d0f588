import { forwardRef, type ComponentRef } from 'react';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';

import {
  BottomSheetTextInput,
  type BottomSheetTextInputProps,
} from '@/src/components/ui/inputs/BottomSheetTextInput';

export type BottomSheetMaskInputProps = Omit<BottomSheetTextInputProps, 'onChangeText'> & {
  /** The allowed characters per position, or an operation building them from the text. */
  mask?: Mask;
  /** Receives the masked text. */
  onChangeText?: (masked: string) => void;
  /** Stands for each free position in the placeholder built from the mask (when none is given). */
  placeholderFillCharacter?: string;
};

type Handle = ComponentRef<typeof BottomSheetTextInput>;

/** The masked text input for sheets: the sheet keeps it clear of the keyboard while focused. */
export const BottomSheetMaskInput = forwardRef<Handle, BottomSheetMaskInputProps>(
  function BottomSheetMaskInput({ mask, value, onChangeText, placeholderFillCharacter, ...props }, ref) {
    const masked = useMaskedInputProps({ value, mask, onChangeText, placeholderFillCharacter });
    return (
      <BottomSheetTextInput
        {...props}
        ref={ref}
        placeholder={props.placeholder ?? masked.placeholder}
        value={masked.value}
        onChangeText={masked.onChangeText}
        selection={masked.selection ?? props.selection}
      />
    );
  },
);
