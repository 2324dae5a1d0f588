import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Svg, { Defs, G, Mask, Path } from 'react-native-svg';

import { useSvgId } from '@/lib/useSvgId';
import type { LayerProps } from '@/src/components/celebrations/badge/badgeColorize';
import { BadgeLayer } from '@/src/components/celebrations/badge/BadgeLayer';
import { SHINE_WHITE } from '@/src/components/celebrations/badge/badgePalettes';
import {
  CHEVRON_HEX_OUTLINE_D,
  CHEVRON_VIEWBOX,
  GREY_DIGIT_PATHS,
  viewBoxOf,
} from '@/src/components/celebrations/badge/badgeShapes';
import { ChevronGoldGradient } from '@/src/components/celebrations/badge/ChevronGoldGradient';
import { CHEVRON_SHINE } from '@/src/components/celebrations/badge/shineBand';
import { ShineBandRect } from '@/src/components/celebrations/badge/ShineBandRect';

export type ColoredChevronArrowsProps = {
  width: number;
  height: number;
  /** Sweeps the shine band across the gold; without it the band stays out of sight. */
  shineProgress?: SharedValue<number>;
  /** Animated opacity and turn while the badge takes its colours. */
  layer?: Partial<LayerProps>;
  style?: StyleProp<ViewStyle>;
};

const ARROWS = GREY_DIGIT_PATHS.chevron;

/** The two gold chevrons with the shine band, which shows on the frame and the chevrons only. */
export function ColoredChevronArrows({
  width,
  height,
  shineProgress,
  layer,
  style,
}: ColoredChevronArrowsProps) {
  const chevronArrowsGoldId = useSvgId('chevronArrowsGold');
  const chevronShineMaskId = useSvgId('chevronShineMask');
  const chevronShineFadeId = useSvgId('chevronShineFade');
  return (
    <Svg width={width} height={height} viewBox={viewBoxOf(CHEVRON_VIEWBOX)} style={style}>
      <Defs>
        <ChevronGoldGradient id={chevronArrowsGoldId} />
        <Mask
          id={chevronShineMaskId}
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={CHEVRON_VIEWBOX.width}
          height={CHEVRON_VIEWBOX.height}
        >
          {/* pure white, so the default luminance mask lets it all through: the browser's SVG knows no maskType prop */}
          <Path d={CHEVRON_HEX_OUTLINE_D} fill={SHINE_WHITE} />
          {ARROWS.map((path) => (
            <Path key={path} d={path} fill={SHINE_WHITE} />
          ))}
        </Mask>
      </Defs>
      <BadgeLayer animatedProps={layer}>
        {ARROWS.map((path) => (
          <Path key={path} d={path} fill={`url(#${chevronArrowsGoldId})`} />
        ))}
        <G mask={`url(#${chevronShineMaskId})`}>
          <ShineBandRect band={CHEVRON_SHINE} gradientId={chevronShineFadeId} shineProgress={shineProgress} />
        </G>
      </BadgeLayer>
    </Svg>
  );
}
