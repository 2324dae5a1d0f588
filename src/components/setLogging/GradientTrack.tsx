/*
 * Draws a rounded bar filled with a three-colour gradient from the config, as an SVG that lets
 * touches through.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { config } from '@/lib/config';
import { useSvgId } from '@/lib/useSvgId';

const { gradient } = config.colors;

/** The difficulty gradient, stretched to its box's width and to `height`. */
export function GradientTrack({ height = 8 }: { height?: number }) {
  // The fill finds its gradient by this id, so both must use the same string.
  const gradientId = useSvgId('rpeGradient');
  // With the aspect ratio off, the 286 by 8 drawing stretches separately in width and height.
  return (
    <Svg width="100%" height={height} viewBox="0 0 286 8" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={gradientId} x1="5.83673" y1="4" x2="286" y2="4" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={gradient.veryEasy} />
          <Stop offset="0.33" stopColor={gradient.average} />
          <Stop offset="0.9" stopColor={gradient.maxEffort} />
        </LinearGradient>
      </Defs>
      <Rect width="286" height="8" rx="4" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
