import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { config } from '@/lib/config';
import {
  chartSlices,
  chartTotal,
  formatHours,
  slicePath,
  type ChartEntry,
} from '@/src/components/programSummary/focusChart';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type GradientPieChartProps = {
  /** Side of the square drawing; the outer radius is half of it. */
  size: number;
  /** The slices, drawn in this order. */
  series: readonly ChartEntry[];
  /** Inner radius as a share of the outer one; none or 0 draws a full pie. */
  coverRadius?: number;
  /** With `coverRadius`, a disc of this colour over the centre. */
  coverFill?: string;
  /** Style of the drawing surface. */
  style?: StyleProp<ViewStyle>;
};

// slices are parted by a line of the card's own background
const SLICE_STROKE = config.colors.gray[800];

/** A ring of weekly hours per focus with the total in the middle and a legend beside it. */
export function GradientPieChart({ size, series, coverRadius, coverFill, style }: GradientPieChartProps) {
  const outerRadius = size / 2;
  const innerRadius = coverRadius ? coverRadius * outerRadius : 0;
  const slices = useMemo(
    () =>
      chartSlices(series).map((slice) => ({
        ...slice,
        path: slicePath(slice, innerRadius, outerRadius),
      })),
    [series, innerRadius, outerRadius],
  );
  const total = chartTotal(series);

  return (
    <View style={[tw`flex-row items-center`, { gap: 18 }]}>
      <View style={{ paddingHorizontal: 10 }}>
        <View style={{ width: size, height: size }}>
          <Svg width={size} height={size} style={style}>
            <G x={outerRadius} y={outerRadius}>
              {slices.map((slice, index) =>
                slice.path ? (
                  <Path key={index} d={slice.path} fill={slice.color} stroke={SLICE_STROKE} strokeWidth={4} />
                ) : null,
              )}
              {innerRadius > 0 && coverFill ? <Circle r={innerRadius} fill={coverFill} /> : null}
            </G>
          </Svg>
          <View pointerEvents="none" style={tw`absolute inset-0 items-center justify-center`}>
            <Text weight="bold" style={tw`text-xs text-gray-400`}>
              TOTAL
            </Text>
            <Text weight="bold" style={[tw`text-gray-50`, { fontSize: 20 }]}>
              {formatHours(total)}
            </Text>
          </View>
        </View>
      </View>
      <View>
        {slices.map((slice, index) => (
          <View key={index} style={[tw`flex-row items-center`, { gap: 10 }]}>
            <View style={[tw`h-2.5 w-2.5 rounded-full`, { backgroundColor: slice.color }]} />
            <Text weight="bold" style={[tw`text-base text-gray-50`, { lineHeight: 32 }]}>
              {slice.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
