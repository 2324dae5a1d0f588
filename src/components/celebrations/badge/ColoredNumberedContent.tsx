import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Svg, { Defs, G, Mask, Path } from 'react-native-svg';

import { useSvgId } from '@/lib/useSvgId';
import type { LayerProps } from '@/src/components/celebrations/badge/badgeColorize';
import { BadgeLayer } from '@/src/components/celebrations/badge/BadgeLayer';
import { NUMBERED_BADGE_PALETTES, SHINE_WHITE } from '@/src/components/celebrations/badge/badgePalettes';
import { BADGE_VIEWBOX, HEX_FILL_D, viewBoxOf } from '@/src/components/celebrations/badge/badgeShapes';
import type { BadgePalette } from '@/src/components/celebrations/badge/prBadge';
import { NUMBERED_SHINE } from '@/src/components/celebrations/badge/shineBand';
import { ShineBandRect } from '@/src/components/celebrations/badge/ShineBandRect';

export type ColoredNumberedContentProps = {
  width: number;
  height: number;
  /** The numeral's paths, one entry of the badge numerals. */
  digitPaths: readonly string[];
  palette: BadgePalette;
  /** Sweeps the shine band across the hexagon; without it the band stays out of sight. */
  shineProgress?: SharedValue<number>;
  /** Animated opacity while the badge takes its colours. */
  layer?: Partial<LayerProps>;
  style?: StyleProp<ViewStyle>;
};

const { width: BOX_WIDTH, height: BOX_HEIGHT } = BADGE_VIEWBOX;

/** The numerals of a coloured numbered badge with the shine band, shown only inside the hexagon. */
export function ColoredNumberedContent({
  width,
  height,
  digitPaths,
  palette,
  shineProgress,
  layer,
  style,
}: ColoredNumberedContentProps) {
  const numberedShineMaskId = useSvgId('numberedShineMask');
  const numberedShineFadeId = useSvgId('numberedShineFade');
  const { digit } = NUMBERED_BADGE_PALETTES[palette];
  return (
    <Svg width={width} height={height} viewBox={viewBoxOf(BADGE_VIEWBOX)} style={style}>
      <Defs>
        <Mask
          id={numberedShineMaskId}
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={BOX_WIDTH}
          height={BOX_HEIGHT}
        >
          {/* pure white, so the default luminance mask lets it all through: the browser's SVG knows no maskType prop */}
          <Path d={HEX_FILL_D} fill={SHINE_WHITE} />
        </Mask>
      </Defs>
      <BadgeLayer animatedProps={layer}>
        {digitPaths.map((path) => (
          <Path key={path} d={path} fill={digit} />
        ))}
        <G mask={`url(#${numberedShineMaskId})`}>
          <ShineBandRect
            band={NUMBERED_SHINE}
            gradientId={numberedShineFadeId}
            shineProgress={shineProgress}
          />
        </G>
      </BadgeLayer>
    </Svg>
  );
}
