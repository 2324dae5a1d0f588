/*
 * Draws the still picture that a share captures. Later siblings paint over earlier ones, so the
 * gradient, the dark veil and the glow come first, then badge, title, value and name in normal
 * flow, with the wordmark pinned to the bottom. Sizes that depend on the kind of record come from
 * `prShareCardLayout`, and the glow and title take their colours from `palette`. The badge gets
 * `colored` and no progress values, which selects its still, coloured art.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { View } from 'react-native';

import { config } from '@/lib/config';
import { Badge } from '@/src/components/celebrations/badge/Badge';
import { PALETTE_TOKENS } from '@/src/components/celebrations/badge/badgePalettes';
import type { BadgePalette, PrBadge } from '@/src/components/celebrations/badge/prBadge';
import { GradientTitle } from '@/src/components/celebrations/GradientTitle';
import { prShareCardLayout } from '@/src/components/celebrations/prShareCardLayout';
import { RadialGlow } from '@/src/components/celebrations/RadialGlow';
import { OffscreenShareCard, SHARE_CARD_SIZE } from '@/src/components/recap/OffscreenShareCard';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgWordmark } from '@/src/icons/SvgWordmark';

export type PrCelebrationShareTemplateProps = {
  /**
   * Separate from the badge's own colours: an 11-rep max has a teal card around a gold chevron.
   */
  palette: BadgePalette;
  badge: PrBadge;
  /**
   * Accepted in either case and drawn in capitals, so "personal record" appears as "PERSONAL
   * RECORD".
   */
  bigTitle: string;
  value: string;
  /** Shown after the value; empty or absent shows none. */
  unit?: string | null;
  exerciseName: string;
  /** Held on the outermost view, the one the capture photographs. */
  ref?: Ref<View>;
};

/**
 * Top colour first. `as const` keeps it a fixed pair instead of an array of unknown length.
 */
const BACKGROUND = [config.colors.gray[950], config.colors.gray[900]] as const;

/** The personal-record picture to share: 1080 by 1350, laid out off screen. */
export function PrCelebrationShareTemplate({
  palette,
  badge,
  bigTitle,
  value,
  unit,
  exerciseName,
  ref,
}: PrCelebrationShareTemplateProps) {
  // A weight record gets a badge 288 wide starting 229 down and a glow radius of 810; the other
  // kind gets 200, 174 and 756. The glow's square is 1350 wide on a card of 1080, so 135 is cut
  // off at each side, and its centre lies 337.5 from the top.
  const layout = prShareCardLayout(badge);
  return (
    <OffscreenShareCard ref={ref} style={tw`items-center`}>
      <LinearGradient
        colors={BACKGROUND}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={tw`absolute inset-0`}
      />
      <View style={tw`absolute inset-0 bg-black/20`} />
      {/* a square as tall as the card, so a strip of it is clipped at either side */}
      <RadialGlow
        size={SHARE_CARD_SIZE.height}
        centerX={0.5}
        centerY={0.25}
        radius={layout.glowRadius}
        color={PALETTE_TOKENS[palette].accent}
        opacity={0.25}
      />
      <View testID="share-card-badge" style={{ marginTop: layout.badgeTop, marginBottom: layout.belowBadge }}>
        <Badge badge={badge} width={layout.badgeWidth} colored />
      </View>
      <GradientTitle
        text={bigTitle}
        palette={palette}
        fontSize={layout.titleFontSize}
        lineHeight={layout.titleLineHeight}
      />
      <View style={[tw`flex-row items-baseline`, { marginTop: layout.aboveValue }]}>
        <Text family="archivo" weight="bold" style={tw`text-[148px] leading-[161px] text-gray-100`}>
          {value}
        </Text>
        {unit ? <Text weight="bold" style={tw`text-[135px] text-gray-100`}>{` ${unit}`}</Text> : null}
      </View>
      <Text
        weight="semibold"
        style={[tw`text-center text-[66px] text-gray-200`, { marginTop: layout.aboveName }]}
      >
        {exerciseName}
      </Text>
      <View style={tw`absolute bottom-[92px] left-0 right-0 items-center`}>
        <SvgWordmark />
      </View>
    </OffscreenShareCard>
  );
}
