import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

export type { TextInputProps };

/** The toolkit's text input, so screens never use it directly. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { inputAccessoryViewID, ...props },
  ref,
) {
  return <NativeTextInput {...props} ref={ref} inputAccessoryViewID={inputAccessoryViewID} />;
});
