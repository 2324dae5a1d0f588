/*
 * Draws a plan's training days and its length as two large tiles in one row, each subtitle a
 * number with its unit. Ids nest: the panel's id gets a suffix per tile, and the tile adds its
 * own, as in "ProgramTrainingPanelWidget-training-days-title".
 */
import { View } from 'react-native';

import { Property } from '@/src/components/programSummary/programWidgets';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { tw } from '@/src/components/ui/text/tw';

export type ProgramTrainingPanelProps = {
  /**
   * Printed as given, without rounding: 1.5 would read "1.5 days".
   */
  trainingDaysCount: number;
  /** Weeks. */
  programDuration: number;
  testID?: string;
};

// the singular only for exactly 1: "1 day", "0 days", "2 weeks"
const count = (value: number, unit: string) => `${value} ${value === 1 ? unit : `${unit}s`}`;

/** How many days a week the plan trains, and for how many weeks. */
export function ProgramTrainingPanel({
  trainingDaysCount,
  programDuration,
  testID = 'ProgramTrainingPanelWidget',
}: ProgramTrainingPanelProps) {
  // Large tiles are flex-1, so the two share the width evenly.
  return (
    <View testID={testID} style={[tw`flex-row`, { gap: 12 }]}>
      <Property
        testID={TestIdBuilder.build(testID, 'training-days')}
        size="large"
        icon="dumbell"
        title="training days"
        subtitle={count(trainingDaysCount, 'day')}
      />
      <Property
        testID={TestIdBuilder.build(testID, 'training-length')}
        size="large"
        icon="calendar"
        title="length"
        subtitle={count(programDuration, 'week')}
      />
    </View>
  );
}
