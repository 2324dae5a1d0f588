import { forwardRef, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { config } from '@/lib/config';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { valueText } from '@/src/components/ui/inputs/fieldText';
import { getFontFamily } from '@/src/components/ui/text/fonts';
import { MotionText } from '@/src/components/ui/inputs/MotionText';
import {
  OutlinedInput,
  type InputComponent,
  type OutlinedInputProps,
} from '@/src/components/ui/inputs/OutlinedInput';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type FormFieldProps = Omit<OutlinedInputProps, 'value' | 'status' | 'notch' | 'as'> & {
  /** Without one no label is drawn and the outline has no gap. */
  label?: string;
  /** 0 is a value; absent, null and "" are none. */
  value?: string | number | null;
  /** A non-empty message puts the field in error. */
  error?: string | null;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The input element in the box: `TextInput`, `ZXMaskInput`, `BottomSheetTextInput` or alike. */
  inputComponent?: InputComponent;
};

type InputElement = { focus: () => void; blur?: () => void };

/** Label colour: red in error, primary when focused, gray 500 when empty, gray 300 when filled. */
export function labelColor(isError: boolean, isFocused: boolean, hasValue: boolean): string {
  if (isError) return config.colors.red;
  if (isFocused) return config.colors.primary.DEFAULT;
  return hasValue ? config.colors.gray[300] : config.colors.gray[500];
}

/** The text field of every form: a floating label over an outlined box, the error under it. */
export const FormField = forwardRef<InputElement, FormFieldProps>(function FormField(
  { label, value, error, onFocus, onBlur, inputComponent, placeholder, ...inputProps },
  ref,
) {
  const [isFocused, setIsFocused] = useState(false);
  const [labelWidth, setLabelWidth] = useState(0);

  const text = valueText(value);
  const hasValue = text !== '';
  const isFloated = isFocused || hasValue;
  const isError = typeof error === 'string' && error !== '';
  const notch = useMemo(
    () => (label && isFloated && labelWidth > 0 ? { x: 11, width: 0.9 * labelWidth } : null),
    [label, isFloated, labelWidth],
  );

  const handleLabelLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0) setLabelWidth((old) => (old === width ? old : width));
  };

  return (
    <View style={tw`relative`}>
      {label ? (
        <View
          testID="field-label-layer"
          pointerEvents="none"
          onLayout={handleLabelLayout}
          style={tw`absolute left-0 top-0 z-10`}
        >
          <MotionText
            isFocused={isFloated}
            style={{
              color: labelColor(isError, isFocused, hasValue),
              fontSize: 16,
              lineHeight: 24,
              fontFamily: getFontFamily('medium'),
            }}
          >
            {label}
          </MotionText>
        </View>
      ) : null}
      <OutlinedInput
        // the drawn label is a text over the box: the input carries it for a screen reader
        // (a caller's own name wins)
        accessibilityLabel={label || undefined}
        {...inputProps}
        as={inputComponent}
        ref={ref}
        placeholderTextColor={config.colors.gray[500]}
        placeholder={isFocused ? placeholder : ''}
        value={text}
        status={isError ? 'error' : 'default'}
        notch={notch}
        onFocus={() => {
          setIsFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setIsFocused(false);
          onBlur?.();
        }}
      />
      {isError ? (
        <AnimatedView
          testID="field-error"
          from={{ opacity: 0, translateY: 10 }}
          to={{ opacity: 1, translateY: 0 }}
          duration={400}
          style={tw`mt-1 pl-[2px]`}
        >
          <Text weight="medium" style={tw`text-sm text-red pl-4`}>
            {error}
          </Text>
        </AnimatedView>
      ) : null}
    </View>
  );
});
