import { BlurView } from 'expo-blur';
import { useState, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import {
  BUTTON_SCHEMES,
  BUTTON_TITLE_STYLES,
  type ButtonColor,
  type ButtonCustomColors,
  type ButtonSize,
} from '@/src/components/ui/buttons/buttonSchemes';
import { ButtonWrapper } from '@/src/components/ui/buttons/ButtonWrapper';
import { Text } from '@/src/components/ui/text/Text';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Colour scheme; "primary" unless set. */
  color?: ButtonColor;
  /** Replaces the scheme's face gradients. */
  customColors?: ButtonCustomColors;
  /** Corner radius 8 ("default") or fully rounded ("full"). */
  radius?: 'default' | 'full';
  /** Title size and face height. */
  size?: ButtonSize;
  /** Ignore presses; the button keeps its colours (pass another `color` for a disabled look). */
  disabled?: boolean;
  onPress?: () => void;
  /** Opacity of the whole button while pressed. */
  activeOpacity?: number;
  /** Draw the children as the bold title; when false they are drawn as they are. */
  isTitleAsText?: boolean;
  /** Blur what lies behind a see-through face. */
  enableBlur?: boolean;
  children?: ReactNode;
  /** Applied after the built-in container style. */
  style?: StyleProp<ViewStyle>;
};

/** The app's call-to-action button: a gradient face in one of seven colour schemes. */
export function Button({
  color = 'primary',
  customColors,
  radius = 'default',
  size = 'default',
  disabled = false,
  onPress,
  activeOpacity = 1,
  isTitleAsText = true,
  enableBlur = false,
  children,
  style,
  ...props
}: ButtonProps) {
  const [isPressed, setPressed] = useState(false);
  const scheme = BUTTON_SCHEMES[color];
  const isBoldScheme = color === 'primary' || color === 'secondary';

  return (
    <Pressable
      accessibilityRole="button"
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        {
          opacity: isPressed ? activeOpacity : 1,
          overflow: 'hidden',
          borderRadius: radius === 'full' ? 9999 : 8,
        },
        scheme.border && { borderColor: scheme.border.color, borderWidth: scheme.border.width },
        style,
      ]}
      {...props}
    >
      <BlurView tint="dark" intensity={enableBlur ? 4 : 0}>
        <ButtonWrapper color={color} customColors={customColors} isPressed={isPressed} size={size}>
          {isTitleAsText ? (
            <Text
              weight="bold"
              style={[
                BUTTON_TITLE_STYLES[size],
                { color: scheme.title },
                isBoldScheme && { fontWeight: '800' },
              ]}
            >
              {children}
            </Text>
          ) : (
            children
          )}
        </ButtonWrapper>
      </BlurView>
    </Pressable>
  );
}
