import { View } from 'react-native';

import { config } from '@/lib/config';
import { roundToStep } from '@/lib/measurement/roundToStep';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgGainLevelChevrons, type GainLevel } from '@/src/icons/SvgGainLevelChevrons';

export type AggregateGainBadgeProps = {
  /** the group's gain as a fraction */
  performanceGain: number;
};

// from the unrounded percentage: 9.99999 reads +10.0% and is still "low"
function levelOf(percentage: number): GainLevel {
  if (percentage >= 20) return 'high';
  return percentage >= 10 ? 'mid' : 'low';
}

/** A group's gain with one decimal and chevrons by its size; nothing for no gain or a loss. */
export function AggregateGainBadge({ performanceGain }: AggregateGainBadgeProps) {
  const percentage = performanceGain * 100;
  if (!(percentage > 0)) return null;
  const level = levelOf(percentage);
  return (
    <View testID={`gain-badge-${level}`} style={tw`flex-row items-center gap-1`}>
      <Text weight="bold" style={[tw`text-sm`, { color: config.colors.green }]}>
        {`+${roundToStep(percentage, 0.1).toFixed(1)}%`}
      </Text>
      <SvgGainLevelChevrons level={level} />
    </View>
  );
}
