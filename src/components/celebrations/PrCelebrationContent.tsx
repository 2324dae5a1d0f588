/*
 * Lays out the record on the sheet as a centred column of badge, title, value and caption. It
 * keeps no state or timing of its own: the animation hook's styles move each block, and the two
 * progress values go on to the badge. The glow sits in the badge's own wrapper, so it moves with
 * the badge, and it brightens with the same progress that colours the badge.
 */
import { useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Badge } from '@/src/components/celebrations/badge/Badge';
import { PALETTE_TOKENS } from '@/src/components/celebrations/badge/badgePalettes';
import type { BadgePalette, PrBadge } from '@/src/components/celebrations/badge/prBadge';
import { GradientTitle } from '@/src/components/celebrations/GradientTitle';
import { RadialGlow } from '@/src/components/celebrations/RadialGlow';
import type { CaptionRun } from '@/src/components/celebrations/resolveScreenCopy';
import type { usePrCelebrationAnimation } from '@/src/components/celebrations/usePrCelebrationAnimation';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type PrCelebrationContentProps = {
  badge: PrBadge;
  bigTitle: string;
  palette: BadgePalette;
  value: string;
  unit?: string;
  /**
   * Runs are drawn in order inside one text, so bold and plain parts wrap together as a single
   * sentence.
   */
  caption: CaptionRun[];
  /**
   * Picked from the hook's return type, so renaming a style there fails to compile here. The
   * caller may pass the hook's whole result.
   */
  animationStyles: Pick<
    ReturnType<typeof usePrCelebrationAnimation>,
    'badgeStyle' | 'titleStyle' | 'valueStyle' | 'exerciseStyle'
  >;
  colorizeProgress: SharedValue<number>;
  shineProgress: SharedValue<number>;
};

/**
 * Layout widths by badge kind; the height follows the art, so the chevron at 88 is 96.8 tall. A
 * weight record above ten reps also draws the chevron, but keeps the weight width of 105.
 */
export const PR_BADGE_WIDTH = { weight: 105, nonWeight: 88 } as const;

/** The record on the sheet: the badge over its glow, the title, the value and the caption. */
export function PrCelebrationContent({
  badge,
  bigTitle,
  palette,
  value,
  unit,
  caption,
  animationStyles,
  colorizeProgress,
  shineProgress,
}: PrCelebrationContentProps) {
  // Side of the square glow, which is centred on the badge. In a window 844 high, `centerY` 0.52
  // puts the glow's middle at 438.88, about 17 below the centre of the badge.
  const { height } = useWindowDimensions();
  // Records of the other kind need an extra 21 px between badge and title.
  const isWeight = badge.kind === 'weight';
  // Read inside the animated style, so the glow follows the progress without React drawing again.
  // It multiplies the glow's own 0.25: nothing shows at 0, and the full 0.25 at 1.
  const glowStyle = useAnimatedStyle(() => ({ opacity: colorizeProgress.value }));

  return (
    <View style={tw`flex-1 items-center px-6`}>
      <Animated.View style={[tw`mt-[78px]`, animationStyles.badgeStyle]}>
        <Animated.View style={[tw`absolute inset-0`, glowStyle]} pointerEvents="none">
          <RadialGlow
            size={height}
            centerX={0.5}
            centerY={0.52}
            radius={300}
            color={PALETTE_TOKENS[palette].accent}
            opacity={0.25}
          />
        </Animated.View>
        <Badge
          badge={badge}
          width={PR_BADGE_WIDTH[badge.kind]}
          colorizeProgress={colorizeProgress}
          shineProgress={shineProgress}
        />
      </Animated.View>
      <Animated.View style={[isWeight ? null : tw`mt-[21px]`, animationStyles.titleStyle]}>
        <GradientTitle text={bigTitle} palette={palette} />
      </Animated.View>
      <Animated.View style={[tw`mt-[11px] flex-row items-baseline`, animationStyles.valueStyle]}>
        <Text family="archivo" weight="bold" style={tw`text-[54px] leading-[59px] text-white`}>
          {value}
        </Text>
        {unit ? (
          <Text family="archivo" weight="bold" style={tw`text-[40px] text-white`}>
            {` ${unit}`}
          </Text>
        ) : null}
      </Animated.View>
      <Animated.View style={[tw`mt-[18px]`, animationStyles.exerciseStyle]}>
        <Text weight="semibold" style={tw`text-center text-[18px] leading-[24px] text-gray-200`}>
          {caption.map((run, index) =>
            run.bold ? (
              <Text key={index} weight="bold">
                {run.text}
              </Text>
            ) : (
              run.text
            ),
          )}
        </Text>
      </Animated.View>
    </View>
  );
}
