/*
 * Lays out badge, name and caption in one centred column and gives each its own animated wrapper,
 * so the reveal can move them separately. It keeps no state: the styles come from the parent's
 * animation object and the caption arrives already split into parts.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ChallengeTrophyAnimation } from '@/src/components/challenges/trophies/useChallengeTrophyAnimation';
import { TROPHY_BADGE_SIZE, type CaptionPart } from '@/src/components/challenges/trophies/trophyPresentation';
import { TrophyBadgeImage } from '@/src/components/challenges/trophies/TrophyBadgeImage';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type ChallengeTrophyContentProps = {
  name: string;
  earned: boolean;
  badgeId: string | null;
  /**
   * Read only while `earned` is false; if the id in use is null, the badge's wrapper stays but no
   * image is drawn.
   */
  badgeMutedId: string | null;
  /**
   * Parts are drawn in order with nothing between them, so spaces belong in their text. A part
   * without a weight takes the outer semibold.
   */
  caption: CaptionPart[];
  animation: ChallengeTrophyAnimation;
};

/** The trophy sheet's middle: the badge (muted unless earned), the name and the caption. */
export function ChallengeTrophyContent({
  name,
  earned,
  badgeId,
  badgeMutedId,
  caption,
  animation,
}: ChallengeTrophyContentProps) {
  return (
    <View style={tw`flex-1 items-center justify-center gap-4 px-6`}>
      <Animated.View style={animation.badgeStyle}>
        <TrophyBadgeImage badgeId={earned ? badgeId : badgeMutedId} size={TROPHY_BADGE_SIZE} />
      </Animated.View>
      <Animated.View style={animation.titleStyle}>
        <Text weight="bold" style={tw`text-center text-2xl text-white`}>
          {name}
        </Text>
      </Animated.View>
      <Animated.View style={animation.captionStyle}>
        <Text weight="semibold" style={tw`text-center text-base text-gray-50`}>
          {caption.map((part, index) =>
            part.weight ? (
              <Text key={index} weight={part.weight} style={tw`text-gray-50`}>
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      </Animated.View>
    </View>
  );
}
