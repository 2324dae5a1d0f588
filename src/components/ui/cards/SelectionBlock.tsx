import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';

const { colors } = config;

type Props = {
  children?: ReactNode;
  /** Merged over the frame style key by key. */
  style?: StyleProp<ViewStyle>;
  /** Mark the chosen card with the primary border. */
  isActive?: boolean;
};

// The idle border is 1 thinner, so it is padded by 1: the children never move when chosen.
const ACTIVE_FRAME: ViewStyle = { borderWidth: 2, borderColor: colors.primary.DEFAULT };
const IDLE_FRAME: ViewStyle = { borderWidth: 1, borderColor: colors.gray[700], padding: 1 };

/** The frame of one card of a one-of-many list; the caller makes it pressable. */
export function SelectionBlock({ children, style, isActive = false }: Props) {
  return (
    <View style={StyleSheet.flatten([{ borderRadius: 10 }, isActive ? ACTIVE_FRAME : IDLE_FRAME, style])}>
      <View style={{ paddingHorizontal: 16, paddingVertical: 12 }}>{children}</View>
    </View>
  );
}
