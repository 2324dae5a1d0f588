/*
 * Lays out the middle of the challenge sheet: the badge on top and, under it, one block with the
 * count, the bar and the caption. It keeps no state and starts no motion; everything that moves
 * comes in through `animation`. `badgeStyle` moves the badge and `contentStyle` moves the whole
 * block beneath it, while the one shared value `increment` drives both the odometer and the bar,
 * so the two run in step.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AnimatedOdometerNumber } from '@/src/components/celebrations/challengeProgress/AnimatedOdometerNumber';
import { AnimatedProgressBar } from '@/src/components/celebrations/challengeProgress/AnimatedProgressBar';
import {
  BADGE_REQUEST_WIDTH,
  ODOMETER_LINE_HEIGHT,
} from '@/src/components/celebrations/challengeProgress/challengeProgressMotion';
import type { ChallengeProgressAnimation } from '@/src/components/celebrations/challengeProgress/useChallengeProgressAnimation';
import { rasterBadgeTransformations } from '@/src/components/challenges/challengeProgress';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import { getFontFamily } from '@/src/components/ui/text/fonts';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type ChallengeProgressContentProps = {
  /**
   * With null the image is left out but its 188 by 172 box stays, so the count below keeps its
   * place.
   */
  badgeId: string | null;
  /**
   * The odometer takes its two counts as text and the bar takes its two ratios separately; nothing
   * here derives one pair from the other, so the caller has to keep them in agreement.
   */
  from: string;
  to: string;
  target: number;
  fromRatio: number;
  toRatio: number;
  animation: ChallengeProgressAnimation;
};

// one list for every showing, so the picture's address is worked out once
const BADGE_TRANSFORMATIONS = rasterBadgeTransformations(BADGE_REQUEST_WIDTH);
const COUNT_FONT = getFontFamily('bold', 'archivo');

/** The challenge's badge, its count rolling on beside the target, the bar and the caption. */
export function ChallengeProgressContent({
  badgeId,
  from,
  to,
  target,
  fromRatio,
  toRatio,
  animation,
}: ChallengeProgressContentProps) {
  // The target's `leading-[56px]` has to equal ODOMETER_LINE_HEIGHT: the row aligns its children
  // at the bottom, and unequal heights would put the two numbers on different lines.
  return (
    <View style={tw`flex-1 items-center justify-center pb-[176px]`}>
      <View style={tw`w-[280px] items-center`}>
        <Animated.View style={[tw`h-[188px] w-[172px]`, animation.badgeStyle]}>
          {badgeId ? (
            <CloudinaryImage
              src={badgeId}
              transformations={BADGE_TRANSFORMATIONS}
              contentFit="contain"
              style={tw`h-[188px] w-[172px]`}
            />
          ) : null}
        </Animated.View>
        <Animated.View style={[tw`mt-8 w-[280px]`, animation.contentStyle]}>
          <View style={tw`flex-row items-end justify-center`}>
            <AnimatedOdometerNumber
              from={from}
              to={to}
              progress={animation.increment}
              height={ODOMETER_LINE_HEIGHT}
              textStyle={[tw`text-center text-[56px] text-white`, { fontFamily: COUNT_FONT }]}
            />
            <Text family="archivo" weight="bold" style={tw`ml-2 text-[40px] leading-[56px] text-gray-400`}>
              {`/ ${target}`}
            </Text>
          </View>
          <AnimatedProgressBar
            progress={animation.increment}
            fromRatio={fromRatio}
            toRatio={toRatio}
            style={tw`mt-6`}
          />
          <Text
            weight="semibold"
            style={tw`mt-6 text-center text-[22px] italic leading-[28px] text-gray-400`}
          >
            Challenge Workouts
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}
