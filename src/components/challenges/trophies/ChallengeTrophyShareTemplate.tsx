import type { Ref } from 'react';
import { View } from 'react-native';

import { SHARE_BADGE_SIZE, trophyShareLine } from '@/src/components/challenges/trophies/trophyPresentation';
import { TrophyBadgeImage } from '@/src/components/challenges/trophies/TrophyBadgeImage';
import { ShareCardFrame } from '@/src/components/recap/ShareCardFrame';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type ChallengeTrophyShareTemplateProps = {
  name: string;
  badgeId: string | null;
  completedAt: string | null;
  /** Held on the outermost view, the one the capture photographs. */
  ref?: Ref<View>;
};

/** The 1080 by 1350 picture of an earned trophy: its badge, the challenge and the day. */
export function ChallengeTrophyShareTemplate({
  name,
  badgeId,
  completedAt,
  ref,
}: ChallengeTrophyShareTemplateProps) {
  return (
    <ShareCardFrame ref={ref} dimmed>
      {/* the frame's top inset is 102; this card's badge sits 131 down */}
      <View testID="trophy-share-card" style={tw`mt-[29px] flex-1 items-center`}>
        <View style={{ width: SHARE_BADGE_SIZE, height: SHARE_BADGE_SIZE }}>
          <TrophyBadgeImage badgeId={badgeId} size={SHARE_BADGE_SIZE} />
        </View>
        <Text
          weight="boldItalic"
          family="archivo"
          style={tw`mt-[66px] text-center text-[110px] leading-[120px] text-primary`}
        >
          {name.toUpperCase()}
        </Text>
        <Text weight="semibold" style={tw`mt-[33px] text-center text-[60px] leading-[76px] text-gray-200`}>
          {trophyShareLine(completedAt)}
        </Text>
      </View>
    </ShareCardFrame>
  );
}
