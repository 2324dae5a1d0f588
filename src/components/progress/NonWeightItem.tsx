/*
 * Draws one record as a wide card. Type and rank go through the appearance hook, which gives the
 * badge name, the caption and the gradients, while value, unit and date are drawn as passed. The
 * glow comes first among the children so that the badge and texts paint over it, and the card
 * clips it to its rounded corners.
 */
import { View } from 'react-native';

import { prettifyDateFromISO } from '@/lib/measurement/dateFormat';
import { PerformanceCaption } from '@/src/components/progress/PerformanceCaption';
import { PerformanceIcon } from '@/src/components/progress/PerformanceIcon';
import { RecordGlow } from '@/src/components/progress/RecordGlow';
import { useNonWeightAppearance } from '@/src/components/progress/recordTileAppearance';
import type { RecordTileProps } from '@/src/components/progress/WeightItem';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/** The single-best card: badge and caption on the left, the value and its day on the right. */
export function NonWeightItem({ type, rank, value, unit, date }: RecordTileProps) {
  // The tile gradient decides two things together: without one the card has no glow and keeps its
  // plain grey border.
  const look = useNonWeightAppearance({ type, rank });
  return (
    <View
      style={[
        tw`min-h-16 flex-row items-center justify-between overflow-hidden rounded-xl border border-gray-700 px-4 py-3`,
        look.tileGradient ? look.borderStyle : null,
      ]}
    >
      <RecordGlow gradient={look.tileGradient} />
      <View style={tw`flex-row items-center gap-2`}>
        <PerformanceIcon name={look.iconName} />
        <PerformanceCaption text={look.label} gradient={look.repMaxCaptionGradient} />
      </View>
      <View style={tw`items-end`}>
        <Text weight="bold" family="archivo" style={tw`text-xl leading-5 text-gray-100`}>
          {value}
          {unit ? <Text weight="bold" family="archivo" style={tw`text-sm`}>{` ${unit}`}</Text> : null}
        </Text>
        {date ? (
          <Text weight="medium" style={tw`text-[13px] leading-4 text-gray-400`}>
            {prettifyDateFromISO(date)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
