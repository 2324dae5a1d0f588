import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';

const { colors } = config;

export type PressableBlockProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** Applied after the built-in block style. */
  style?: StyleProp<ViewStyle>;
  /** Applied after the built-in style of the inner row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Keep the lit border on. */
  isChecked?: boolean;
};

// The lit border is 1 wider, so the card grows by 1 on each side: its content stays in place.
const LIT: ViewStyle = { borderWidth: 2, borderColor: colors.primary.DEFAULT, margin: -1 };

/** A pressable option card whose border lights up while pressed or checked. */
export function PressableBlock({
  children,
  style,
  containerStyle,
  isChecked,
  ...props
}: PressableBlockProps) {
  return (
    <Pressable
      accessibilityState={{ checked: Boolean(isChecked) }}
      {...props}
      style={({ pressed }) => [
        { borderWidth: 1, borderColor: colors.gray[700], borderRadius: 10, padding: 16 },
        (pressed || isChecked) && LIT,
        style,
      ]}
    >
      <View
        style={[
          { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
          containerStyle,
        ]}
      >
        {children}
      </View>
    </Pressable>
  );
}
