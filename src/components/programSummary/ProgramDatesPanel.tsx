/*
 * Places two large tiles side by side, one for the start date and one for the cycle peak. The
 * dates arrive as finished texts and are passed on unchanged.
 */
import { View } from 'react-native';

import { Property } from '@/src/components/programSummary/programWidgets';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { tw } from '@/src/components/ui/text/tw';

export type ProgramDatesPanelProps = {
  /** Display texts; the panel shows only with both. */
  startDate?: string | null;
  /**
   * Shown under the title 'Cycle Peak'.
   */
  endDate?: string | null;
  testID?: string;
};

/** The plan's first day and its cycle peak, side by side. */
export function ProgramDatesPanel({
  startDate,
  endDate,
  testID = 'ProgramDatesPanelWidget',
}: ProgramDatesPanelProps) {
  // Null, undefined and '' all count as missing, and one missing date hides both tiles, so no tile
  // stands alone.
  if (!startDate || !endDate) return null;
  return (
    <View testID={testID} style={[tw`flex-row`, { gap: 12 }]}>
      <Property
        testID={TestIdBuilder.build(testID, 'start-date')}
        size="large"
        icon="timer"
        title="start date"
        subtitle={startDate}
      />
      <Property
        testID={TestIdBuilder.build(testID, 'peak-date')}
        size="large"
        icon="mountains"
        title="Cycle Peak"
        subtitle={endDate}
      />
    </View>
  );
}
