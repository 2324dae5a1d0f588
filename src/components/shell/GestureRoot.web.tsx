import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser the gesture library's root is a plain full-size view: its gestures need no root
 * there. Drawing the same view here keeps the library out of the first screen; it loads with the
 * first screen that has a gesture (a sheet, a swipe).
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style ?? { flex: 1 }}>{children}</View>;
}
