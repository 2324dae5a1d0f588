import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { type ReactNode, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { config } from '@/lib/config';
import { routeParam } from '@/lib/routeParam';
import { closeToOverviewHeader } from '@/src/components/recap/closeToOverview';
import { MOUNTAIN_HEIGHT, MOUNTAIN_INITIAL_RIGHT, MOUNTAIN_WIDTH } from '@/src/components/recap/finishScene';
import { type FinishSceneNavigation, useFinishScene } from '@/src/components/recap/useFinishScene';
import { tw } from '@/src/components/ui/text/tw';
import { SvgLogoMark } from '@/src/icons/SvgLogoMark';
import { SvgStrokeWord } from '@/src/icons/SvgStrokeWord';

const MOUNTAIN = require('@/assets/mountain-texture-1.png');
const BACKGROUND = [config.colors.gray[900], config.colors.gray[800]] as const;

type HeaderOptions = {
  setOptions: (options: { headerTransparent?: boolean; headerLeft?: () => ReactNode }) => void;
};

export type WorkoutFinishAnimationProps = {
  /** Called once the titles have slid in and stood for a moment. */
  onCompleted: () => void;
};

/**
 * The title scene of a workout's finish: a mountain glides right while the titles slide in from
 * both sides. While it shows, the screen's header is transparent and empty; when it goes, the
 * header turns opaque with a close button back to the workout's overview.
 */
export function WorkoutFinishAnimation({ onCompleted }: WorkoutFinishAnimationProps) {
  const navigation = useNavigation() as unknown as FinishSceneNavigation & HeaderOptions;
  const workoutId = routeParam(useLocalSearchParams<{ workoutId?: string }>().workoutId);
  const { mountainStyle, upperTitleStyle, lowerTitleStyle } = useFinishScene(navigation, onCompleted);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTransparent: true, headerLeft: () => null });
    return () =>
      navigation.setOptions({ headerTransparent: false, headerLeft: closeToOverviewHeader(workoutId) });
  }, [navigation, workoutId]);

  return (
    <View testID="workout-finish-animation" style={StyleSheet.absoluteFill}>
      <LinearGradient colors={BACKGROUND} style={StyleSheet.absoluteFill} />
      <Animated.View
        testID="finish-mountain"
        style={[
          tw`absolute`,
          { width: MOUNTAIN_WIDTH, height: MOUNTAIN_HEIGHT, bottom: -50, right: MOUNTAIN_INITIAL_RIGHT },
          mountainStyle,
        ]}
      >
        <Image accessibilityLabel="" source={MOUNTAIN} contentFit="cover" style={tw`h-full w-full`} />
      </Animated.View>
      <View style={[tw`absolute right-0 bottom-0 left-0 items-center`, { paddingBottom: 422 }]}>
        <Animated.View testID="finish-upper-title" style={[tw`items-center`, upperTitleStyle]}>
          <SvgLogoMark width={120} height={63} />
          {/* centred, then 16 to the left */}
          <View style={{ marginTop: 12, marginRight: 32 }}>
            <SvgStrokeWord word="WORKOUT" width={277} height={52} />
          </View>
        </Animated.View>
        {/* centred, then 52 to the right */}
        <View style={[tw`mt-3`, { marginLeft: 104 }]}>
          <Animated.View testID="finish-lower-title" style={lowerTitleStyle}>
            <SvgStrokeWord word="COMPLETE" highlighted width={255} height={52} />
          </Animated.View>
        </View>
      </View>
    </View>
  );
}
