import { forwardRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

export type ZXMaskInputProps = MaskInputProps;

/** The masked text input: a mask of allowed characters per position, or one built from the text. */
export const ZXMaskInput = forwardRef<NativeTextInput, ZXMaskInputProps>(function ZXMaskInput(
  { inputAccessoryViewID, ...props },
  ref,
) {
  return <MaskInput {...props} ref={ref} inputAccessoryViewID={inputAccessoryViewID} />;
});
