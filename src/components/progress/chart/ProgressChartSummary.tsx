/*
 * Shows the current value beside an arrow and the amount it has moved, under a title that may open
 * a help sheet. The texts arrive ready formatted; what is decided here is whether the change
 * counts, and from that one answer follow the colour, the arrow's direction and whether amount and
 * unit appear.
 */
import { View } from 'react-native';

import { config } from '@/lib/config';
import { InfoTitle } from '@/src/components/progress/chart/InfoTitle';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgStatisticArrow } from '@/src/icons/SvgStatisticArrow';

export type ProgressChartSummaryProps = {
  title: string;
  /**
   * Empty means no value: "--" is shown and the unit is left off.
   */
  valueText: string;
  valueUnit: string;
  /**
   * The amount without a sign: a loss of 30 comes as "30", and colour and arrow tell the
   * direction.
   */
  growText: string;
  growUnit: string;
  /**
   * Signed; null while the change is not worked out.
   */
  grow: number | null;
  showInfoButton?: boolean;
};

const TURNED = { transform: [{ rotate: '180deg' }] };

/**
 * Whether the change is worth showing: a real change whose text says something. A rise that
 * rounds away (2 pounds at the nearest 5) reads as no change, not as "--" in green.
 */
function isSignificantChange(grow: number | null, growText: string): grow is number {
  // The tolerance keeps floating-point residue from counting as a change: 0.1 + 0.2 - 0.3 leaves
  // about 5.6e-17, well below 1e-9. NaN and infinities are turned away too.
  const isChange = grow !== null && Number.isFinite(grow) && Math.abs(grow) > 1e-9;
  return isChange && growText.trim() !== '' && growText.trim() !== '0';
}

/** Where the athlete stands now and how far that has moved, above the progress chart. */
export function ProgressChartSummary({
  title,
  valueText,
  valueUnit,
  growText,
  growUnit,
  grow,
  showInfoButton = false,
}: ProgressChartSummaryProps) {
  // Kept as a const so that TypeScript carries the guard's narrowing along: below, grow can be
  // compared with 0 without another null check.
  const isSignificant = isSignificantChange(grow, growText);
  // For example, grow 15 with "15" is green, grow -30 with "30" is red, and grow 2 with an empty
  // text is grey.
  const trendColor = !isSignificant
    ? config.colors.gray[500]
    : grow > 0
      ? config.colors.green
      : config.colors.red;
  // The arrow is turned by half a circle only for a loss that counts; a loss that rounds away
  // keeps it unturned and grey.
  const isTurned = isSignificant && grow < 0;
  const showsValueUnit = valueText !== '' && valueUnit.trim() !== '';
  const showsGrowUnit = isSignificant && growUnit.trim() !== '';

  return (
    <View style={tw`gap-1`}>
      <InfoTitle title={title} showInfoButton={showInfoButton} />
      <View style={tw`flex-row items-end gap-3`}>
        <Text testID="summary-value" family="archivo" weight="bold" style={tw`text-3xl text-white`}>
          {valueText || '--'}
          {showsValueUnit ? <Text style={tw`text-base`}>{` ${valueUnit}`}</Text> : null}
        </Text>
        <View style={tw`mb-1 flex-row items-center gap-1`}>
          <SvgStatisticArrow
            testID="summary-trend-arrow"
            color={trendColor}
            style={isTurned ? TURNED : undefined}
          />
          <Text testID="summary-change" weight="bold" style={[tw`text-sm`, { color: trendColor }]}>
            {isSignificant ? growText || '--' : '--'}
            {showsGrowUnit ? ` ${growUnit}` : null}
          </Text>
        </View>
      </View>
    </View>
  );
}
