import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import { SvgCheckIcon } from '@/src/icons/SvgCheckIcon';

const { colors } = config;

export type CheckableBlockProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** Applied after the built-in style. */
  style?: StyleProp<ViewStyle>;
  /** Show the check mark at the end of the row; the border stays as it is. */
  isChecked?: boolean;
};

/** A pressable option card that shows a check mark while checked. */
export function CheckableBlock({ children, style, isChecked = false, ...props }: CheckableBlockProps) {
  return (
    <Pressable
      accessibilityState={{ checked: isChecked }}
      {...props}
      style={[{ borderWidth: 1, borderColor: colors.gray[700], borderRadius: 10, padding: 16 }, style]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        {children}
        {isChecked ? (
          <View testID="check-mark" style={{ width: 18, height: 16, marginLeft: 4 }}>
            <SvgCheckIcon width={18} height={16} fill={colors.gray[500]} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
