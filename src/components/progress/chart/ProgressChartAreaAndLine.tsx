import { G, Path } from 'react-native-svg';

export type ProgressChartAreaAndLineProps = {
  areaPath: string;
  linePath: string;
  /** the gradients' ids, as their layers define them */
  fillGradientId: string;
  lineGradientId: string;
};

/** The filled area under the points, then the line through them. */
export function ProgressChartAreaAndLine({
  areaPath,
  linePath,
  fillGradientId,
  lineGradientId,
}: ProgressChartAreaAndLineProps) {
  return (
    <G>
      <Path testID="progress-chart-area" d={areaPath} fill={`url(#${fillGradientId})`} />
      <Path
        testID="progress-chart-line"
        d={linePath}
        stroke={`url(#${lineGradientId})`}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}
