import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import { setOpacity } from '@/lib/colorUtils';

/** A flat translucent dark layer behind overlays; it and its content let touches through. */
export function BlurredBackground({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const tint = setOpacity(config.colors.gray[900], 0.5);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <LinearGradient colors={[tint, tint]} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
