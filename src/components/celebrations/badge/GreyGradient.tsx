import { LinearGradient, Stop } from 'react-native-svg';

import { GREY_STOPS } from '@/src/components/celebrations/badge/badgePalettes';

export type GreyGradientProps = {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** "objectBoundingBox": the points are fractions of the filled shape's box. */
  units: 'userSpaceOnUse' | 'objectBoundingBox';
};

/** The three-stop gradient of a badge's grey look. */
export function GreyGradient({ id, x1, y1, x2, y2, units }: GreyGradientProps) {
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits={units}>
      {GREY_STOPS.map(({ offset, color }) => (
        <Stop key={offset} offset={offset} stopColor={color} />
      ))}
    </LinearGradient>
  );
}
