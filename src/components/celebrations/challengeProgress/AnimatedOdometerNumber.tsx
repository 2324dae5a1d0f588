import { View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { odometerOffset } from '@/src/components/celebrations/challengeProgress/challengeProgressMotion';
import { Text } from '@/src/components/ui/text/Text';

export type AnimatedOdometerNumberProps = {
  from: string;
  to: string;
  /** 0 shows `from`, 1 shows `to`; in between the one rolls up out and the other in. */
  progress: SharedValue<number>;
  /** The height of one line, and of the window that shows it. */
  height: number;
  textStyle?: StyleProp<TextStyle>;
};

/** A number that rolls up from one value to the next, as a whole. */
export function AnimatedOdometerNumber({
  from,
  to,
  progress,
  height,
  textStyle,
}: AnimatedOdometerNumberProps) {
  const columnStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: odometerOffset(progress.value, height) }],
  }));
  const line = [textStyle, { height, lineHeight: height }];
  return (
    <View style={{ height, overflow: 'hidden' }}>
      <Animated.View testID="odometer-column" style={columnStyle}>
        <Text style={line}>{from}</Text>
        <Text style={line}>{to}</Text>
      </Animated.View>
    </View>
  );
}
