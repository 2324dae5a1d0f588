import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '@/src/components/ui/text/tw';

export type ChartHoverIndicatorTooltipOverlayProps = {
  tooltip?: ReactNode;
};

/** The scrub tooltip, laid over the chart's header row; touches go through to the row. */
export function ChartHoverIndicatorTooltipOverlay({ tooltip }: ChartHoverIndicatorTooltipOverlayProps) {
  if (!tooltip) return null;
  return (
    <View testID="chart-tooltip-overlay" pointerEvents="none" style={tw`absolute inset-0`}>
      {tooltip}
    </View>
  );
}
