import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { config } from '@/lib/config';

export type ProcessIndicatorProps = Omit<ViewProps, 'style'> & {
  /** "fill" takes the free space; "cover" lies over the parent and swallows every touch. */
  mode?: 'fill' | 'cover';
  /** Applied after the built-in style (a screen gives the cover its backdrop colour here). */
  style?: StyleProp<ViewStyle>;
};

// The cover takes the press itself, so nothing under it reacts while work is in progress.
const swallowPress = () => {};

/** The app's busy spinner. */
export function ProcessIndicator({ mode = 'fill', style, ...props }: ProcessIndicatorProps) {
  const spinner = (
    <ActivityIndicator
      accessibilityLabel="Loading"
      size="large"
      color={config.colors.gray[50]}
      pointerEvents="none"
    />
  );
  if (mode === 'fill') {
    return (
      <View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style]} {...props}>
        {spinner}
      </View>
    );
  }
  if (mode === 'cover') {
    return (
      <Pressable
        accessibilityState={{ busy: true }}
        onPress={swallowPress}
        style={[
          StyleSheet.absoluteFill,
          { alignItems: 'center', justifyContent: 'center', zIndex: 9999 },
          style,
        ]}
        {...props}
      >
        {spinner}
      </Pressable>
    );
  }
  return spinner;
}

export default ProcessIndicator;
