/*
 * Draws the filled hexagon of a numbered badge without its numerals, so that the hexagon can turn
 * while the numerals, a separate drawing, stay upright. The palette picks the two gradient
 * colours, and `layer`, when given, animates the group that holds the shape.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '@/lib/useSvgId';
import type { LayerProps } from '@/src/components/celebrations/badge/badgeColorize';
import { BadgeLayer } from '@/src/components/celebrations/badge/BadgeLayer';
import { NUMBERED_BADGE_PALETTES } from '@/src/components/celebrations/badge/badgePalettes';
import {
  BADGE_VIEWBOX,
  HEX_CENTER,
  HEX_FILL_D,
  viewBoxOf,
} from '@/src/components/celebrations/badge/badgeShapes';
import type { BadgePalette } from '@/src/components/celebrations/badge/prBadge';

export type ColoredNumberedHexProps = {
  width: number;
  height: number;
  palette: BadgePalette;
  /** Animated opacity and turn while the badge takes its colours. */
  layer?: Partial<LayerProps>;
  style?: StyleProp<ViewStyle>;
};

/** The solid hexagon of a numbered badge, light at the top and dark at the bottom. */
export function ColoredNumberedHex({ width, height, palette, layer, style }: ColoredNumberedHexProps) {
  // The palette entry also holds the numeral colour, which is left out here because the numerals
  // are drawn elsewhere.
  const { start, end } = NUMBERED_BADGE_PALETTES[palette];
  const gradientId = useSvgId('numbered-hex-fill');
  // The gradient's points are in view box units: equal x values make it vertical, and 0 to 88 is
  // the hexagon's own height, not the full 112 of the box.
  return (
    <Svg width={width} height={height} viewBox={viewBoxOf(BADGE_VIEWBOX)} style={style}>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={HEX_CENTER.x}
          y1={0}
          x2={HEX_CENTER.x}
          y2={88}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={start} />
          <Stop offset={1} stopColor={end} />
        </LinearGradient>
      </Defs>
      <BadgeLayer animatedProps={layer}>
        <Path d={HEX_FILL_D} fill={`url(#${gradientId})`} />
      </BadgeLayer>
    </Svg>
  );
}
