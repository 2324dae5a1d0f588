/*
 * Shows a full-screen celebration of a finished training cycle and offers two ways out, the
 * cycle's recap or the home route. Positions come from a layout constant and motion from one
 * animation hook, whose five styles are spread over the screen, picture, title, subtitle and
 * buttons. The hook listens to the navigation object to time the entrance. Both exits leave the
 * home route in place of the celebration, so going back does not show it again.
 */
import { Image } from 'expo-image';
import { router, useNavigation } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import {
  CONGRATULATION_LAYOUT,
  PICTURE_ASPECT_RATIO,
  PICTURE_HEIGHT,
} from '@/src/components/celebrations/congratulationLayout';
import { RadialGlow } from '@/src/components/celebrations/RadialGlow';
import {
  type TransitionEvents,
  useCongratulationAnimation,
} from '@/src/components/celebrations/useCongratulationAnimation';
import { Button } from '@/src/components/ui/buttons/Button';
import { GradientText } from '@/src/components/ui/text/GradientText';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

const { colors } = config;
const PICTURE = require('@/assets/program-completed.png');
// teal dark at the left edge to teal light at the right
const TITLE_GRADIENT = { colors: [colors.teal.dark, colors.teal.light], locations: [0, 1] };
/**
 * Fades the picture into the background from top to bottom. On a screen 800 points tall the cover
 * is clear down to about 211 points and solid from about 498. Both stops use the same gray, the
 * first with zero opacity, so only the opacity changes along the fade.
 */
const COVER = {
  colors: [setOpacity(colors.gray[950], 0), colors.gray[950]] as const,
  locations: [0.2635, 0.6219] as const,
};
const TITLE = tw`text-center text-[48px] leading-[52px] uppercase`;
/**
 * Each line is also its React key below, so the lines must differ from one another.
 */
const TITLE_LINES = ["YOU'RE A", 'BEAST.'];

/** "/workout/[workoutId]/congratulation": the end of a training cycle, celebrated. */
export function ProgramCompletion() {
  // The double cast switches off type checking between the router's navigation object and the
  // events the hook expects, so a change to TransitionEvents raises no compile error here.
  const navigation = useNavigation() as unknown as TransitionEvents;
  const { screenStyle, imageStyle, titleStyle, subtitleStyle, buttonsStyle } =
    useCongratulationAnimation(navigation);
  const { userProgram } = useUserProgram();
  const { bottom } = useSafeAreaInsets();
  // These offsets are computed when the layout module loads, so they do not follow a later change
  // of window size.
  const { pictureTop, textTop } = CONGRATULATION_LAYOUT;

  // The order matters: replace first puts home where the celebration was, then navigate lays the
  // recap over it, so back leads home. Navigating first would make replace act on the recap
  // instead.
  const handleViewRecap = () => {
    router.replace('/');
    // Undefined when there is no current program or it has not loaded yet. The parameter is then
    // left out and the recap opens without a programId.
    const programId = userProgram?.id ?? undefined;
    router.navigate({ pathname: '/program-complete', params: programId ? { programId } : {} });
  };

  // Later siblings paint over earlier ones, so the sequence of glow, picture, fade, text and
  // buttons is what keeps the text and buttons above the dark fade. The fade covers the whole
  // screen and ignores touches. The bottom inset pads the buttons clear of the system area.
  // "Dismiss" uses dismissTo, which drops screens until it reaches home instead of stacking a
  // second one.
  return (
    <Animated.View
      testID="congratulation-screen"
      style={[StyleSheet.absoluteFill, tw`overflow-hidden bg-gray-950`, screenStyle]}
    >
      <RadialGlow centerY={0.3} />
      <Animated.View style={[tw`absolute right-0 left-8 items-center`, { top: pictureTop }, imageStyle]}>
        <Image
          accessibilityLabel=""
          testID="program-completed-picture"
          source={PICTURE}
          contentFit="contain"
          style={{ height: PICTURE_HEIGHT, aspectRatio: PICTURE_ASPECT_RATIO }}
        />
      </Animated.View>
      <LinearGradient
        pointerEvents="none"
        colors={COVER.colors}
        locations={COVER.locations}
        style={StyleSheet.absoluteFill}
      />
      <View
        testID="congratulation-text"
        style={[tw`absolute right-0 left-0 items-center gap-2 overflow-visible px-8`, { top: textTop }]}
      >
        <Animated.View testID="congratulation-title" style={[tw`items-center`, titleStyle]}>
          {/* a line each: the browser draws gradient letters on a single line */}
          {TITLE_LINES.map((line) => (
            <GradientText
              key={line}
              weight="boldItalic"
              family="archivo"
              gradient={TITLE_GRADIENT}
              style={TITLE}
            >
              {line}
            </GradientText>
          ))}
        </Animated.View>
        <Animated.View testID="congratulation-subtitle" style={subtitleStyle}>
          <Text weight="semibold" style={tw`text-center text-xl leading-[30px] text-gray-200`}>
            {'You just completed the last\nworkout for this program!'}
          </Text>
        </Animated.View>
      </View>
      <Animated.View
        style={[
          tw`absolute right-0 bottom-0 left-0 gap-4 px-5 pt-8`,
          { paddingBottom: bottom },
          buttonsStyle,
        ]}
      >
        <Button color="secondary" radius="full" size="large" activeOpacity={0.7} onPress={handleViewRecap}>
          View Cycle Recap
        </Button>
        <Button
          color="outline"
          radius="full"
          size="large"
          activeOpacity={0.7}
          onPress={() => router.dismissTo('/')}
        >
          Dismiss
        </Button>
      </Animated.View>
    </Animated.View>
  );
}
