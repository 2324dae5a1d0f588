/*
 * Shows two equal-width figures above the sections. Both totals arrive already computed; this code
 * only turns them into text, with "--" standing for nothing to show.
 */
import { View } from 'react-native';

import { formatPerformanceGain } from '@/lib/measurement/performanceValues';
import { StatCard } from '@/src/components/ui/cards/StatCard';
import { tw } from '@/src/components/ui/text/tw';
import { SvgDoubleChevron } from '@/src/icons/SvgDoubleChevron';
import { SvgHeartbeat } from '@/src/icons/SvgHeartbeat';

export type ProgressSummaryCardsProps = {
  /**
   * A fraction, not a percentage: 0.125 reads "+13%", while 0 and losses read "--".
   */
  performanceGain: number;
  /**
   * A count of 0 also reads "--", so an athlete without records sees no bare zero.
   */
  totalPRs: number;
};

/** The overall gain and the record count of every shown exercise, side by side. */
export function ProgressSummaryCards({ performanceGain, totalPRs }: ProgressSummaryCardsProps) {
  return (
    <View style={tw`flex-row gap-3`}>
      <StatCard
        style={tw`flex-1`}
        size="sm"
        bordered
        label="Overall Gain"
        value={formatPerformanceGain(performanceGain)}
        icon={<SvgHeartbeat width={21} height={23} />}
      />
      <StatCard
        style={tw`flex-1`}
        size="sm"
        bordered
        label="Goal PRs"
        value={totalPRs > 0 ? String(totalPRs) : '--'}
        icon={<SvgDoubleChevron width={21} height={23} />}
      />
    </View>
  );
}
