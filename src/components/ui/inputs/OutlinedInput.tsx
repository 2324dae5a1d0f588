import {
  forwardRef,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  Platform,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { config } from '@/lib/config';
import { WarningIcon } from '@/src/icons/WarningIcon';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { assignRef } from '@/src/components/ui/inputs/assignRef';
import { replaceComma as replaceFirstComma } from '@/src/components/ui/inputs/fieldText';
import { getFontFamily } from '@/src/components/ui/text/fonts';
import {
  inputCursorColor,
  inputSelectionColor,
  inputSelectionHandleColor,
} from '@/src/components/ui/inputs/inputColors';
import {
  outlinePath,
  outlineStroke,
  type FieldStatus,
  type Notch,
} from '@/src/components/ui/inputs/outlinePath';
import { TextInput } from '@/src/components/ui/inputs/TextInput';
import { tw } from '@/src/components/ui/text/tw';

type InputElement = { focus: () => void; blur?: () => void };

/** Any input element that takes the toolkit text input's properties. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type InputComponent = ComponentType<any>;

export type OutlinedInputProps = Omit<TextInputProps, 'onChange' | 'style' | 'value'> & {
  status?: FieldStatus;
  /** The gap in the top edge for a floated label. */
  notch?: Notch | null;
  /** Trailing element (a unit); hidden while in error. */
  suffix?: ReactElement | null;
  /** The input element; `TextInput` unless set. */
  as?: InputComponent;
  /** Turn the first comma of every new text into a point. */
  replaceComma?: boolean;
  /** Extra style of the input element. */
  style?: StyleProp<TextStyle>;
  value?: string;
  /** Receives every new text when `onChangeText` is absent (a form controller's change). */
  onChange?: (text: string) => void;
  /** Masked inputs only. */
  mask?: unknown;
  placeholderFillCharacter?: string;
  name?: string;
};

const COLORS = {
  red: config.colors.red,
  primary: config.colors.primary.DEFAULT,
  gray600: config.colors.gray[600],
};

/** The outlined box of a field: its outline path, the input, and the trailing slot. */
export const OutlinedInput = forwardRef<InputElement, OutlinedInputProps>(function OutlinedInput(
  {
    status,
    notch,
    suffix,
    as: Input = TextInput,
    replaceComma = false,
    style,
    value,
    onChangeText,
    onChange,
    onFocus,
    onBlur,
    ...inputProps
  },
  ref,
) {
  const [isFocused, setIsFocused] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const inputRef = useRef<InputElement | null>(null);

  const setInputRef = useCallback(
    (element: InputElement | null) => {
      inputRef.current = element;
      assignRef(ref, element);
    },
    [ref],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  const handleChangeText = (text: string) => {
    const next = replaceComma ? replaceFirstComma(text) : text;
    if (onChangeText) onChangeText(next);
    else onChange?.(next);
  };

  const stroke = outlineStroke(status, isFocused, COLORS);
  const path = useMemo(
    () => outlinePath(size.width, size.height, stroke.width, notch),
    [size.width, size.height, stroke.width, notch],
  );

  return (
    <View testID="field-box" onLayout={handleLayout}>
      {/* the input is the control: the box around it only hands a press on to it, so it is no
          tab stop of its own and no element a phone's screen reader would read in its place */}
      <Pressable
        testID="outlined-input-box"
        accessible={false}
        tabIndex={-1}
        style={tw`p-[2px]`}
        onPress={() => inputRef.current?.focus()}
      >
        <View style={tw`flex-row items-center p-4`}>
          <Input
            {...inputProps}
            ref={setInputRef}
            value={value}
            onChangeText={handleChangeText}
            onFocus={(event: unknown) => {
              setIsFocused(true);
              onFocus?.(event as never);
            }}
            onBlur={(event: unknown) => {
              setIsFocused(false);
              onBlur?.(event as never);
            }}
            style={[
              {
                // a browser's input keeps its default 20 characters' width unless it may shrink
                flex: 1,
                minWidth: 0,
                fontSize: 16,
                color: config.colors.gray[50],
                fontFamily: getFontFamily('medium'),
                lineHeight: 20,
                paddingTop: 0,
                paddingBottom: 0,
              },
              // the box draws the focus state; no browser focus ring inside it (react-native-web
              // takes "none", which the native style types do not list)
              Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null,
              style,
              { includeFontPadding: false },
            ]}
            cursorColor={inputCursorColor}
            selectionColor={inputSelectionColor}
            selectionHandleColor={inputSelectionHandleColor}
          />
          <View style={tw`shrink-0 pl-4`}>
            {status === 'error' ? (
              <AnimatedView
                testID="field-warning"
                from={{ opacity: 0, scale: 0.75 }}
                to={{ opacity: 1, scale: 1 }}
                duration={400}
              >
                <WarningIcon color={config.colors.red} />
              </AnimatedView>
            ) : (
              (suffix ?? null)
            )}
          </View>
        </View>
      </Pressable>
      {path ? (
        <View pointerEvents="none" style={tw`absolute inset-0`}>
          <Svg width={size.width} height={size.height}>
            <Path
              testID="field-outline"
              d={path}
              stroke={stroke.color}
              strokeWidth={stroke.width}
              fill="none"
            />
          </Svg>
        </View>
      ) : null}
    </View>
  );
});
