import type { SvgProps } from 'react-native-svg';

import { PERFORMANCE_ICONS } from '@/src/components/progress/performanceIcons';
import { RecordBadgeSvg } from '@/src/components/progress/RecordBadgeSvg';

export type PerformanceIconProps = SvgProps & {
  /** A badge name ("pr-level-3", "tile-pr-chevron"); any other name draws nothing. */
  name: string;
};

/** The record badge of that name at its own size, or at the width and height given. */
export function PerformanceIcon({ name, ...svgProps }: PerformanceIconProps) {
  const spec = PERFORMANCE_ICONS.get(name);
  return spec ? <RecordBadgeSvg spec={spec} {...svgProps} /> : null;
}
