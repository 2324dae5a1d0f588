/*
 * Shows a 52-point-high strip reading "Goal Exercise Test" and slides it into place over 450 ms,
 * with the start offset taken from the device's top inset and the placement left to the caller's
 * style.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { Text } from '@/src/components/ui/text/Text';
import { SvgGoalIcon } from '@/src/icons/SvgGoalIcon';

const ENTRANCE_MS = 450;

/** The bar over a goal exercise's test set; it fades in and drops from behind the status bar. */
export function PRAttemptBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  // With a top inset of 47 the bar travels from translateY -47 to 0; with an inset of 0 it does
  // not move and just fades in.
  const { top } = useSafeAreaInsets();
  return (
    <AnimatedView
      testID="pr-attempt-banner"
      from={{ opacity: 0, translateY: -top }}
      to={{ opacity: 1, translateY: 0 }}
      duration={ENTRANCE_MS}
      style={[{ width: '100%' }, style]}
    >
      <View
        style={{
          height: 52,
          flexDirection: 'row',
          gap: 8,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: setOpacity(config.colors.gray[900], 0.85),
        }}
      >
        <SvgGoalIcon width={24} height={24} />
        <Text weight="bold" style={{ fontSize: 16, color: config.colors.white }}>
          Goal Exercise Test
        </Text>
      </View>
    </AnimatedView>
  );
}
