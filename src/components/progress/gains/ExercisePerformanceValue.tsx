/*
 * Draws the right-hand figure of an exercise row. The athlete's unit preference and the exercise's
 * units choose one formatter and suffix, which serve both the best and the change below it, so the
 * two lines read in the same unit.
 */
import { View } from 'react-native';

import type { ExerciseGain } from '@/api/hooks/exercises/performanceGainRecords';
import { isLowerBetter } from '@/lib/measurement/performanceValues';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { getPerformanceDisplay } from '@/src/components/progress/gains/performanceDisplay';
import { PerformanceGainLabel } from '@/src/components/progress/gains/PerformanceGainLabel';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type ExercisePerformanceValueProps = { exercise: ExerciseGain };

/** An exercise's best in the athlete's units over its change since the starting value. */
export function ExercisePerformanceValue({ exercise }: ExercisePerformanceValueProps) {
  const prefersMetric = usePreferredUnits() === 'metric';
  const { entryUnit, repSchemeType, type, performanceValue, initialPerformanceValue } = exercise;
  const { parseValue, suffix } = getPerformanceDisplay({ entryUnit, repSchemeType, prefersMetric });
  const value = performanceValue == null ? '--' : parseValue(performanceValue);
  // Subtracted in the stored unit and formatted afterwards, so only the difference is rounded: 187
  // − 185 gives 2, not a gap between two rounded texts. A stored 0 counts as a value; only null or
  // undefined leaves no change.
  const delta =
    performanceValue == null || initialPerformanceValue == null
      ? null
      : performanceValue - initialPerformanceValue;
  return (
    <View style={tw`items-end gap-1`}>
      <Text testID="gain-value" weight="bold" style={tw`text-sm text-white`}>
        {suffix ? `${value} ${suffix}` : value}
      </Text>
      <PerformanceGainLabel
        delta={delta}
        lowerIsBetter={isLowerBetter({ entryUnits: entryUnit, type })}
        formatValue={parseValue}
        suffix={suffix}
      />
    </View>
  );
}
