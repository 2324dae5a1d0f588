import type { ElementType, ReactNode } from 'react';
import { StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';

const { colors } = config;

export type CardProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The component drawn as the card; a plain view unless set. */
  as?: ElementType;
  /** Draw the active border. */
  isActive?: boolean;
  /** Colour of the active border; primary unless set. */
  theme?: 'primary' | 'secondary';
  /** When false the idle border is transparent, still 2 wide so nothing moves on activation. */
  hasIdleBorder?: boolean;
  testID?: string;
  /** Merged over the built-in style entry by entry. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function borderColor(isActive: boolean, theme: 'primary' | 'secondary', hasIdleBorder: boolean) {
  if (isActive) return theme === 'secondary' ? colors.secondary : colors.primary.DEFAULT;
  return hasIdleBorder ? colors.gray[700] : colors.transparent;
}

/** The rounded dark card whose border marks the active item. */
export function Card({
  as: Component = View,
  isActive = false,
  theme = 'primary',
  hasIdleBorder = true,
  testID,
  style,
  children,
  ...props
}: CardProps) {
  return (
    <Component
      testID={testID}
      {...props}
      style={StyleSheet.flatten([
        {
          borderRadius: 12,
          backgroundColor: colors.gray[800],
          borderWidth: 2,
          borderColor: borderColor(isActive, theme, hasIdleBorder),
        },
        style,
      ])}
    >
      {children}
    </Component>
  );
}
