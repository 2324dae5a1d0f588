import { View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import { chartTotal, type ChartEntry } from '@/src/components/programSummary/focusChart';
import { GradientPieChart } from '@/src/components/programSummary/GradientPieChart';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgAimIcon } from '@/src/icons/SvgAimIcon';

export type TrainingFocusProps = {
  /** Weekly hours per focus, in the order to draw them. */
  pieChartData?: readonly ChartEntry[] | null;
  /** Added after the card's own style. */
  style?: StyleProp<ViewStyle>;
};

const CHART_SIZE = 131;
// a 96-point hole in the 131-point ring
const COVER_RADIUS = 96 / CHART_SIZE;

/** The card of a plan's weekly hours per training focus; nothing without any hours. */
export function TrainingFocus({ pieChartData, style }: TrainingFocusProps) {
  if (!pieChartData?.length || chartTotal(pieChartData) === 0) return null;
  return (
    <View style={[tw`rounded-xl bg-gray-800 p-4`, { gap: 12 }, style]}>
      <View style={[tw`flex-row items-center`, { gap: 8 }]}>
        <SvgAimIcon width={16} height={16} color={config.colors.gray[400]} />
        <Text weight="bold" style={tw`text-xs text-gray-400`}>
          WEEKLY TRAINING FOCUS
        </Text>
      </View>
      <GradientPieChart size={CHART_SIZE} coverRadius={COVER_RADIUS} series={pieChartData} />
    </View>
  );
}
