import type { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
import { forwardRef, type ComponentProps } from 'react';
import { TextInput } from 'react-native';

export type BottomSheetTextInputProps = ComponentProps<typeof SheetTextInput>;

// The sheet's own input asks react-native's `TextInput.State.currentlyFocusedInput` on every
// blur, which react-native-web does not have: the blur throws. The browser has no keyboard to
// keep the input clear of, so a plain input does.
export const BottomSheetTextInput = forwardRef<TextInput, BottomSheetTextInputProps>(
  function BottomSheetTextInput(props, ref) {
    return <TextInput {...props} ref={ref} />;
  },
);
