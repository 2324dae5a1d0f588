/*
 * Turns the state of `usePerformanceGains` into one of three screens: skeleton, error with retry,
 * or totals over the sections. The hook's data is rendered as it comes; no sums or filters are
 * applied here.
 */
import { View } from 'react-native';

import { usePerformanceGains } from '@/api/hooks/exercises/usePerformanceGains';
import { ProgressSkeleton } from '@/src/components/progress/gains/ProgressSkeleton';
import { ProgressSummaryCards } from '@/src/components/progress/gains/ProgressSummaryCards';
import { WorkoutTypeSection } from '@/src/components/progress/gains/WorkoutTypeSection';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { ErrorState } from '@/src/screens/progress/ErrorState';

/** The athlete's gains: two totals over one card per workout type. */
export function ProgressPerformance() {
  const { data, loading, error, retry } = usePerformanceGains();
  // Asked before `error`, so a retry shows the skeleton in place of the old message.
  if (loading) return <ProgressSkeleton />;
  if (error) return <ErrorState error={error} verbose onRetry={retry} />;
  // Missing gains count as an empty list, which leads to the hint text. Group names serve as React
  // keys below, so they have to differ.
  const groups = data?.byWorkoutType ?? [];
  return (
    <View testID="progress-performance" style={tw`gap-4`}>
      <ProgressSummaryCards performanceGain={data?.performanceGain ?? 0} totalPRs={data?.totalPRs ?? 0} />
      {groups.length === 0 ? (
        <Text weight="semibold" style={tw`mt-6 text-center text-base text-gray-400`}>
          Complete workouts to start tracking your progress.
        </Text>
      ) : (
        groups.map((group) => <WorkoutTypeSection key={group.name} group={group} />)
      )}
    </View>
  );
}
