import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type HoverTooltipProps = {
  dateText: string;
  valueText: string;
  valueUnit: string;
  subtitleText: string;
  /** The touched x in the chart; null places the box at the left edge. */
  hoveredX: number | null;
  chartWidth: number;
};

/** The box's left edge: centred on the touch, but whole inside the chart. */
export function tooltipLeft(hoveredX: number | null, width: number, chartWidth: number): number {
  if (hoveredX === null) return 0;
  const rightmost = Math.max(0, chartWidth - width);
  return Math.max(0, Math.min(hoveredX - width / 2, rightmost));
}

/** The scrubbed point's date, value and subtitle, in place of the chart's header. */
export function HoverTooltip({
  dateText,
  valueText,
  valueUnit,
  subtitleText,
  hoveredX,
  chartWidth,
}: HoverTooltipProps) {
  const [width, setWidth] = useState(0);
  const handleLayout = (event: LayoutChangeEvent) => setWidth(Math.ceil(event.nativeEvent.layout.width));

  return (
    <View
      testID="hover-tooltip"
      pointerEvents="none"
      onLayout={handleLayout}
      style={[tw`absolute items-center`, { top: 8, left: tooltipLeft(hoveredX, width, chartWidth) }]}
    >
      <Text style={tw`text-xs text-gray-400`}>{dateText}</Text>
      <Text family="archivo" weight="bold" style={tw`text-3xl text-white`}>
        {valueText || '--'}
        {valueText && valueUnit ? <Text style={tw`text-base`}>{` ${valueUnit}`}</Text> : null}
      </Text>
      <Text style={tw`text-xs text-gray-400`}>{subtitleText}</Text>
    </View>
  );
}
