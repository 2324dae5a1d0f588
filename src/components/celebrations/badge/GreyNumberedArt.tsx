import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, Path } from 'react-native-svg';

import { useSvgId } from '@/lib/useSvgId';
import type { LayerProps } from '@/src/components/celebrations/badge/badgeColorize';
import { BadgeLayer } from '@/src/components/celebrations/badge/BadgeLayer';
import { BADGE_VIEWBOX, HEX_OUTLINE_D, viewBoxOf } from '@/src/components/celebrations/badge/badgeShapes';
import { GreyGradient } from '@/src/components/celebrations/badge/GreyGradient';

export type GreyNumberedArtProps = {
  width: number;
  height: number;
  digitPaths: readonly string[];
  /** Only the outline or only the numerals; both when absent. */
  part?: 'hex' | 'digits';
  /** Animated opacity and turn while the badge takes its colours. */
  layer?: Partial<LayerProps>;
  style?: StyleProp<ViewStyle>;
};

/** The grey look of a numbered badge: grey numerals inside a grey ring, the middle left open. */
export function GreyNumberedArt({ width, height, digitPaths, part, layer, style }: GreyNumberedArtProps) {
  const greyDigitGradId = useSvgId('greyDigitGrad');
  const greyHexGradId = useSvgId('greyHexGrad');
  return (
    <Svg width={width} height={height} viewBox={viewBoxOf(BADGE_VIEWBOX)} style={style}>
      <Defs>
        <GreyGradient
          id={greyDigitGradId}
          x1={0.75}
          y1={0.15}
          x2={0.27}
          y2={0.65}
          units="objectBoundingBox"
        />
        <GreyGradient id={greyHexGradId} x1={0.3} y1={0.8} x2={0.76} y2={0.07} units="objectBoundingBox" />
      </Defs>
      <BadgeLayer animatedProps={layer}>
        {part !== 'hex' &&
          digitPaths.map((path) => <Path key={path} d={path} fill={`url(#${greyDigitGradId})`} />)}
        {part !== 'digits' && <Path d={HEX_OUTLINE_D} fill={`url(#${greyHexGradId})`} />}
      </BadgeLayer>
    </Svg>
  );
}
