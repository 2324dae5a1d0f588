/*
 * Draws one grid cell and passes its trophy to the globally mounted sheet on a press. The tile
 * holds no state, and it picks the badge by the same `earned` rule as the sheet.
 */
import { Pressable } from 'react-native';

import { rasterBadgeTransformations } from '@/src/components/challenges/challengeProgress';
import { ChallengeTrophyModal } from '@/src/components/challenges/trophies/ChallengeTrophyModal';
import type { Trophy } from '@/src/components/challenges/trophies/trophies';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

const TILE_BADGE_SIZE = 96;
/**
 * Built once at load from the size that also sets the drawn box, so requested and drawn sizes
 * change together.
 */
const TILE_BADGE = rasterBadgeTransformations(TILE_BADGE_SIZE);

/** One trophy of the grid: its badge (muted unless earned) and name; a press opens its sheet. */
export function TrophyTile({ trophy }: { trophy: Trophy }) {
  // The fixed height fits three lines of name exactly: 16 padding, 96 badge, 12 gap, 3 × 18 text
  // and 16 padding make 194. Changing one of these means changing the height or the line limit.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={trophy.name}
      onPress={() => ChallengeTrophyModal.show(trophy)}
      style={tw`h-[194px] w-1/3 items-center gap-3 overflow-hidden p-4`}
    >
      <CloudinaryImage
        src={trophy.earned ? trophy.badgeId : trophy.badgeMutedId}
        transformations={TILE_BADGE}
        contentFit="contain"
        style={{ width: TILE_BADGE_SIZE, height: TILE_BADGE_SIZE }}
      />
      <Text weight="medium" numberOfLines={3} style={tw`text-center text-sm leading-[18px] text-gray-300`}>
        {trophy.name}
      </Text>
    </Pressable>
  );
}
