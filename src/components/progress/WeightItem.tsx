/*
 * Draws one tile for a rep-max record, stacked and centred: badge, caption, weight with unit, then
 * the day. Type and rank decide the looks through the weight appearance hook, while value, unit
 * and date are shown as given apart from the date's short format. Badge, caption, unit and date
 * each drop out when there is nothing to show.
 */
import { View } from 'react-native';

import { formatShortDateFromISO } from '@/lib/measurement/dateFormat';
import { PerformanceCaption } from '@/src/components/progress/PerformanceCaption';
import { PerformanceIcon } from '@/src/components/progress/PerformanceIcon';
import { RecordGlow } from '@/src/components/progress/RecordGlow';
import { useWeightAppearance } from '@/src/components/progress/recordTileAppearance';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type RecordTileProps = {
  type?: string | null;
  rank?: number | null;
  /**
   * Printed unchanged, so the caller formats and rounds it.
   */
  value: string;
  unit?: string | null;
  /** ISO date or date-time; "" or none shows no date line */
  date?: string | null;
};

/** A rep-max tile: its badge, caption, weight and day. */
export function WeightItem({ type, rank, value, unit, date }: RecordTileProps) {
  // Only type and rank enter here, so two tiles with the same pair look alike whatever their
  // weights.
  const look = useWeightAppearance({ type, rank });
  // The minimum height keeps tiles that lack a badge, caption or date from shrinking below 127,
  // and the glow stands first so the rest is painted over it.
  return (
    <View
      style={[
        tw`min-h-[127px] items-center justify-center gap-1 overflow-hidden rounded-2xl border border-gray-700 p-3`,
        look.borderStyle,
      ]}
    >
      <RecordGlow gradient={look.tileGradient} down />
      {look.shouldRenderIcon ? <PerformanceIcon name={look.iconName} /> : null}
      <View style={tw`items-center`}>
        {look.repMaxCaption ? (
          <PerformanceCaption text={look.repMaxCaption.text} gradient={look.repMaxCaption.gradient} />
        ) : null}
        <Text weight="bold" family="archivo" style={tw`text-xl text-gray-100`}>
          {value}
          {unit ? <Text weight="bold" family="archivo" style={tw`text-base`}>{` ${unit}`}</Text> : null}
        </Text>
      </View>
      {date ? (
        <Text style={tw`text-xs leading-[15px] text-gray-400`}>{formatShortDateFromISO(date)}</Text>
      ) : null}
    </View>
  );
}
