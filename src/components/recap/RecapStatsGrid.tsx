/*
 * Lays out four training totals as two rows of two equally spaced cards, each pairing a fixed
 * label and icon with one prop. The grid holds no state and does no formatting: the gain arrives
 * as finished text, the three counts as numbers, and a null goes through to its card untouched.
 */
import { View } from 'react-native';

import { StatCard } from '@/src/components/ui/cards/StatCard';
import { tw } from '@/src/components/ui/text/tw';
import { SvgCalendarGr } from '@/src/icons/SvgCalendarGr';
import { SvgDoubleChevron } from '@/src/icons/SvgDoubleChevron';
import { SvgHeartbeat } from '@/src/icons/SvgHeartbeat';
import { SvgWeightlifterGr } from '@/src/icons/SvgWeightlifterGr';

export type RecapStatsGridProps = {
  /** "+5%", "--", or null when the backend gave no gain. */
  overallGain: string | null;
  /**
   * Null means there is no figure, which is not the same as 0: a cycle without records passes 0
   * and keeps its number.
   */
  totalPRs: number | null;
  workoutsDone: number | null;
  weeksTrained: number | null;
};

/** The four totals of a training cycle, two by two; an absent one reads "--". */
export function RecapStatsGrid({ overallGain, totalPRs, workoutsDone, weeksTrained }: RecapStatsGridProps) {
  return (
    <View style={tw`gap-3`}>
      <View style={tw`flex-row gap-3`}>
        <StatCard label="Overall Gain" value={overallGain} icon={<SvgHeartbeat width={21} height={23} />} />
        <StatCard label="Total PRs" value={totalPRs} icon={<SvgDoubleChevron width={21} height={23} />} />
      </View>
      <View style={tw`flex-row gap-3`}>
        <StatCard
          label="Workouts Done"
          value={workoutsDone}
          icon={<SvgWeightlifterGr width={22.48} height={22} />}
        />
        <StatCard
          label="Weeks Trained"
          value={weeksTrained}
          icon={<SvgCalendarGr width={20} height={19.09} />}
        />
      </View>
    </View>
  );
}
