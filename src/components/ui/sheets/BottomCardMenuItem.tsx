import type { ComponentType } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';

const { colors } = config;

export type BottomCardMenuItemProps = Omit<PressableProps, 'children' | 'onPress' | 'disabled' | 'style'> & {
  title: string;
  /** Drawn 24 by 24 before the title: primary, gray 500 when disabled. */
  Icon: ComponentType<{ width?: number; height?: number; color?: string }>;
  onPress?: () => void;
  /** Grey the row out and ignore presses. */
  disabled?: boolean;
  /** When false the row draws nothing. */
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One row of a `BottomSheetMenu`: a picture and a bold title. */
export function BottomCardMenuItem({
  title,
  Icon,
  onPress,
  disabled = false,
  isVisible = true,
  style,
  ...props
}: BottomCardMenuItemProps) {
  if (!isVisible) return null;
  const color = disabled ? colors.gray[500] : colors.primary.DEFAULT;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[{ flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14 }, style]}
      {...props}
    >
      <View style={{ width: 24, height: 24 }}>
        <Icon width={24} height={24} color={color} />
      </View>
      <Text
        weight="bold"
        style={{ flex: 1, fontSize: 16, lineHeight: 24, color: disabled ? colors.gray[500] : colors.white }}
      >
        {title}
      </Text>
    </Pressable>
  );
}
