/*
 * Fills a fixed box at the start of a row with one of three things: a record chevron, a star or a
 * number. They are tried in that order, so a highlighted row that also holds a record shows the
 * chevron.
 */
import { View } from 'react-native';

import { config } from '@/lib/config';
import type { RecordBadge } from '@/src/components/setLogging/editLoggedSets/deriveBadgeFromTags';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgRecordChevronIcon } from '@/src/icons/SvgRecordChevronIcon';
import { SvgStarIcon } from '@/src/icons/SvgStarIcon';

const GOLD = [config.colors.primary.light, config.colors.primary.dark] as const;
const TEAL = [config.colors.gradient.veryEasy, config.colors.secondary] as const;

export type SetIndexBadgeProps = {
  /** the row's place, from 0 */
  index: number;
  badge?: RecordBadge | null;
  isHighlighted: boolean;
};

/** The start of a logged set's row: its record badge, a star for the tapped set, or its number. */
export function SetIndexBadge({ index, badge, isHighlighted }: SetIndexBadgeProps) {
  let content;
  // Both colours are tested by name, so a null or omitted badge falls through to the star or the
  // number.
  if (badge === 'gold' || badge === 'green') {
    content = (
      <SvgRecordChevronIcon
        testID={`set-badge-${badge}`}
        colors={badge === 'gold' ? GOLD : TEAL}
        width={24}
        height={24}
      />
    );
  } else if (isHighlighted) {
    content = <SvgStarIcon testID="set-badge-star" fill={config.colors.gray[300]} />;
  } else {
    // The index counts from 0 and the label from 1, so index 0 reads "1".
    content = (
      <Text weight="bold" style={tw`text-sm text-gray-400`}>
        {String(index + 1)}
      </Text>
    );
  }
  return <View style={tw`h-6 w-6 items-center justify-center`}>{content}</View>;
}
