import { useState } from 'react';
import { View, type TextInputProps } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import { config } from '@/lib/config';
import { getFontFamily } from '@/src/components/ui/text/fonts';
import {
  inputCursorColor,
  inputSelectionColor,
  inputSelectionHandleColor,
} from '@/src/components/ui/inputs/inputColors';
import type { InputComponent } from '@/src/components/ui/inputs/OutlinedInput';
import { Text } from '@/src/components/ui/text/Text';
import { TextInput } from '@/src/components/ui/inputs/TextInput';
import { tw } from '@/src/components/ui/text/tw';

export type SetInputBaseProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'onFocus' | 'style'
> & {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** Only its presence counts: the box turns red; the owner shows the message. */
  error?: string | null;
  /** Unit text at the right of the box. */
  suffix?: string;
  /** The input element; the toolkit's text input unless set. */
  as?: InputComponent;
  /** For a masked input (`as` a mask input). */
  mask?: Mask;
  placeholderFillCharacter?: string;
};

/**
 * The box of one value of a logged set. Every other property (keyboard, placeholder, mask) goes to
 * the input and wins over the box's own, except the input colours. It holds no value of its own,
 * only whether it has the focus.
 */
export function SetInputBase({
  value,
  onChangeText,
  onBlur,
  error,
  suffix,
  as: Input = TextInput,
  ...inputProps
}: SetInputBaseProps) {
  const [isFocused, setIsFocused] = useState(false);
  const border = error
    ? tw`border-2 border-red`
    : isFocused
      ? tw`border-2 border-primary`
      : tw`border border-gray-600`;

  return (
    <View testID="set-input-box" style={[tw`h-11 flex-row items-center rounded-lg px-3`, border]}>
      <Input
        // the first key replaces the old value
        selectTextOnFocus
        placeholderTextColor={config.colors.gray[500]}
        {...inputProps}
        value={value}
        onChangeText={(text: string) => onChangeText(text)}
        onFocus={() => setIsFocused(true)}
        onBlur={() => {
          setIsFocused(false);
          onBlur?.();
        }}
        style={{
          // a browser's input keeps its default 20 characters' width unless it may shrink
          flex: 1,
          minWidth: 0,
          color: config.colors.white,
          fontSize: 16,
          fontFamily: getFontFamily('semibold'),
          paddingTop: 0,
          paddingBottom: 0,
          textAlignVertical: 'center',
          includeFontPadding: false,
        }}
        cursorColor={inputCursorColor}
        selectionColor={inputSelectionColor}
        selectionHandleColor={inputSelectionHandleColor}
      />
      {suffix ? (
        <Text weight="semibold" style={tw`pl-2 text-sm text-gray-400`}>
          {suffix}
        </Text>
      ) : null}
    </View>
  );
}
