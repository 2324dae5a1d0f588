/*
 * Draws a pressable pill with a bold label whose colours and press handling follow one disabled
 * flag. The remaining touchable props go to the underlying button, and the caller's styles come
 * last in each list, so they override the defaults.
 */
import { TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';

import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/**
 * disabled is taken out of the touchable props and declared again as required, so a caller has to
 * state it.
 */
export type HeaderButtonProps = Omit<TouchableOpacityProps, 'disabled'> & {
  label: string;
  disabled: boolean;
  /** false draws nothing */
  visible?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

const REACH = { top: 4, bottom: 4, left: 4, right: 4 };

/** A pill action in a sheet's header bar; greyed and inert while disabled. */
export function HeaderButton({
  label,
  disabled,
  visible = true,
  style,
  textStyle,
  ...touchableProps
}: HeaderButtonProps) {
  if (!visible) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      hitSlop={REACH}
      {...touchableProps}
      disabled={disabled}
      style={[tw`rounded-full px-4 py-1.5`, disabled ? tw`bg-gray-700/50` : tw`bg-primary`, style]}
    >
      <Text weight="bold" style={[tw`text-sm`, disabled ? tw`text-gray-600` : tw`text-gray-900`, textStyle]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
