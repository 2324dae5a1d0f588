import { View } from 'react-native';

import { config } from '@/lib/config';
import type { PerformanceDisplay } from '@/src/components/progress/gains/performanceDisplay';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgStatisticArrow } from '@/src/icons/SvgStatisticArrow';

export type PerformanceGainLabelProps = {
  /** the best minus the starting value, in the stored unit; none when either is missing */
  delta: number | null;
  lowerIsBetter: boolean;
  formatValue: PerformanceDisplay['parseValue'];
  suffix: string;
};

// below this a change is floating-point noise, for the colour as for the text
const NO_CHANGE = 0.000000001;
const TURNED = { transform: [{ rotate: '180deg' }] };

/** How far a best has moved: an arrow and an unsigned amount, coloured by its direction. */
export function PerformanceGainLabel({
  delta,
  lowerIsBetter,
  formatValue,
  suffix,
}: PerformanceGainLabelProps) {
  const isChange = delta !== null && Number.isFinite(delta) && Math.abs(delta) >= NO_CHANGE;
  const amount = isChange ? formatValue(Math.abs(delta)) : '';
  // a rise that rounds away (2 pounds at the nearest 5) reads as no change, not a green "0"
  const isShown = isChange && amount !== '' && amount !== '0' && amount !== '--';
  const signed = isShown ? (lowerIsBetter ? -delta : delta) : 0;
  const { colors } = config;
  const color = signed > 0 ? colors.green : signed < 0 ? colors.announcement.alert : colors.gray[400];
  return (
    <View style={tw`flex-row items-center justify-end gap-1`}>
      <SvgStatisticArrow testID="gain-arrow" color={color} style={signed < 0 ? TURNED : undefined} />
      <Text testID="gain-change" weight="bold" style={[tw`text-xs`, { color }]}>
        {isShown ? `${amount}${suffix ? ` ${suffix}` : ''}` : '--'}
      </Text>
    </View>
  );
}
