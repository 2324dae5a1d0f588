import { View } from 'react-native';

import { RecapSection } from '@/src/components/challenges/RecapSection';
import type { ChallengeUpdate } from '@/src/components/challenges/useChallengeRecapTiles';
import { WorkoutBadgePanel } from '@/src/components/profile/WorkoutBadgePanel';
import { BestSetList } from '@/src/components/recap/BestSetList';
import { RECAP_FADE_HEIGHT } from '@/src/components/recap/RecapBottomArea';
import type { RecapBestSetItem } from '@/src/components/recap/recapBestSets';
import { RecapHeader } from '@/src/components/recap/RecapHeader';
import { WorkoutRecapStatsGrid } from '@/src/components/recap/WorkoutRecapStatsGrid';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { tw } from '@/src/components/ui/text/tw';

/** The totals both recap screens show, from the finish answer or the stored workout result. */
export type WorkoutRecapStats = {
  /** Pounds lifted in every workout, this one included. */
  totalLbsLifted: number;
  /** `totalLbsLifted` less this workout's pounds. */
  previousTotalLbsLifted: number;
  /** Pounds lifted in this workout. */
  lbsLiftedToday: number;
  /** Seconds. */
  workoutDuration: number;
  streakLength: number;
  totalWorkouts: number;
};

export type WorkoutRecapContentProps = {
  workoutName: string;
  /** When the workout ended (ISO), or none. */
  completedAt?: string | null;
  /** The workout's scheduled day, else when it started, or none. */
  workoutDate?: string | null;
  stats: WorkoutRecapStats;
  bestSetItems: readonly RecapBestSetItem[];
  challengeUpdates?: readonly (ChallengeUpdate | null | undefined)[] | null;
  /** Only the current program's challenges count; every one when absent. */
  userProgramId?: string | null;
  /** A tap on a record row; rows are not pressable without it. */
  onPressBestSet?: (item: RecapBestSetItem) => void;
};

/** The scrolling body of a workout recap: title, tons lifted, totals, challenges, best sets. */
export function WorkoutRecapContent({
  workoutName,
  completedAt,
  workoutDate,
  stats,
  bestSetItems,
  challengeUpdates,
  userProgramId,
  onPressBestSet,
}: WorkoutRecapContentProps) {
  return (
    <ScreenContainer>
      <View style={tw`gap-4`}>
        <RecapHeader title={workoutName} completedAt={completedAt} />
        <WorkoutBadgePanel weight={stats.totalLbsLifted} fromWeight={stats.previousTotalLbsLifted} />
        <WorkoutRecapStatsGrid
          streakLength={stats.streakLength}
          totalWorkouts={stats.totalWorkouts}
          lbsLiftedToday={stats.lbsLiftedToday}
          workoutDuration={stats.workoutDuration}
        />
      </View>
      <RecapSection
        challengeUpdates={challengeUpdates}
        userProgramId={userProgramId}
        workoutCompletedAt={completedAt}
        style={tw`mt-8`}
      />
      <BestSetList
        items={bestSetItems}
        workoutDate={workoutDate}
        onPressItem={onPressBestSet}
        style={tw`mt-8`}
      />
      {/* the last row scrolls clear of the bottom buttons' fade */}
      <View style={{ height: RECAP_FADE_HEIGHT }} />
    </ScreenContainer>
  );
}
