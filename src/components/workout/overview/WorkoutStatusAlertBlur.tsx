import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { Button } from '@/src/components/ui/buttons/Button';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';
import { NOTICE_ENTRANCE } from '@/src/components/workout/overview/noticeEntrance';

const { colors } = config;
const DARK = colors.gray[900];
const PANEL_GRADIENT: [string, string] = [setOpacity(DARK, 0), DARK];

type Props = {
  title: string;
  description: string;
  buttonLabel: string;
  onPress: () => void;
};

// the overlay answers every touch itself, so nothing behind it is pressed or scrolled
const claimTouch = () => true;

/**
 * Hides the screen body behind a blur, with a panel at the bottom whose button is the only
 * thing to act on. It covers its parent, the body under the header, so the header stays usable.
 */
export function WorkoutStatusAlertBlur({ title, description, buttonLabel, onPress }: Props) {
  const bottomSpacing = useBottomSpacing();
  return (
    <View
      testID="workout-status-alert-blur"
      accessibilityViewIsModal
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
      style={StyleSheet.absoluteFill}
    >
      {/* Android draws no blur without an extra renderer, only a faint tint: an opaque layer hides the body */}
      {Platform.OS === 'android' ? (
        <View testID="blur-fallback" style={[StyleSheet.absoluteFill, { backgroundColor: DARK }]} />
      ) : null}
      <BlurView tint="dark" intensity={20} style={StyleSheet.absoluteFill} />
      <AnimatedView
        {...NOTICE_ENTRANCE}
        testID="workout-status-alert-blur-panel"
        style={tw`absolute inset-x-0 bottom-0`}
      >
        <LinearGradient
          colors={PANEL_GRADIENT}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={[tw`items-center px-6 pt-12`, { paddingBottom: bottomSpacing }]}
        >
          <Text weight="bold" style={tw`text-xl text-white text-center`}>
            {title}
          </Text>
          <Text style={[tw`text-lg text-gray-100 text-center mt-2`, { maxWidth: 342 }]}>{description}</Text>
          <Button color="mutedOutline" radius="full" style={tw`mt-5 self-stretch`} onPress={onPress}>
            {buttonLabel}
          </Button>
        </LinearGradient>
      </AnimatedView>
    </View>
  );
}
