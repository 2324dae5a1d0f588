/*
 * Draws the gold frame alone in its own SVG, apart from the arrows, so that an animated caller can
 * turn the two by different angles. Without `layer` the group is a plain one and the frame stands
 * still.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, Path } from 'react-native-svg';

import { useSvgId } from '@/lib/useSvgId';
import type { LayerProps } from '@/src/components/celebrations/badge/badgeColorize';
import { BadgeLayer } from '@/src/components/celebrations/badge/BadgeLayer';
import {
  CHEVRON_HEX_OUTLINE_D,
  CHEVRON_VIEWBOX,
  viewBoxOf,
} from '@/src/components/celebrations/badge/badgeShapes';
import { ChevronGoldGradient } from '@/src/components/celebrations/badge/ChevronGoldGradient';

export type ColoredChevronHexProps = {
  width: number;
  height: number;
  /** Animated opacity and turn while the badge takes its colours. */
  layer?: Partial<LayerProps>;
  /**
   * Goes to the outer SVG and places the drawing; the turn and opacity act on the group inside it.
   */
  style?: StyleProp<ViewStyle>;
};

/** The gold hexagonal frame of the chevron badge. */
export function ColoredChevronHex({ width, height, layer, style }: ColoredChevronHexProps) {
  // Joins the gradient to the fill that refers to it, so both places must use this same value.
  const chevronFrameGoldId = useSvgId('chevronFrameGold');
  return (
    <Svg width={width} height={height} viewBox={viewBoxOf(CHEVRON_VIEWBOX)} style={style}>
      <Defs>
        <ChevronGoldGradient id={chevronFrameGoldId} />
      </Defs>
      <BadgeLayer animatedProps={layer}>
        <Path d={CHEVRON_HEX_OUTLINE_D} fill={`url(#${chevronFrameGoldId})`} />
      </BadgeLayer>
    </Svg>
  );
}
