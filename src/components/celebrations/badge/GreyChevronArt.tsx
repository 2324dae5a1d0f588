import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, Path } from 'react-native-svg';

import { useSvgId } from '@/lib/useSvgId';
import type { LayerProps } from '@/src/components/celebrations/badge/badgeColorize';
import { BadgeLayer } from '@/src/components/celebrations/badge/BadgeLayer';
import {
  CHEVRON_HEX_OUTLINE_D,
  CHEVRON_VIEWBOX,
  GREY_DIGIT_PATHS,
  viewBoxOf,
} from '@/src/components/celebrations/badge/badgeShapes';
import { GreyGradient } from '@/src/components/celebrations/badge/GreyGradient';

export type GreyChevronArtProps = {
  width: number;
  height: number;
  /** Only the frame or only the chevrons; both when absent. */
  part?: 'hex' | 'arrows';
  /** Animated opacity and turn while the badge takes its colours. */
  layer?: Partial<LayerProps>;
  style?: StyleProp<ViewStyle>;
};

/** The grey look of the chevron badge: the frame, then the two chevrons over it. */
export function GreyChevronArt({ width, height, part, layer, style }: GreyChevronArtProps) {
  const cGreyHexGradId = useSvgId('cGreyHexGrad');
  const cGreyDigitGradId = useSvgId('cGreyDigitGrad');
  return (
    <Svg width={width} height={height} viewBox={viewBoxOf(CHEVRON_VIEWBOX)} style={style}>
      <Defs>
        <GreyGradient id={cGreyHexGradId} x1={12} y1={81.5} x2={71} y2={6} units="userSpaceOnUse" />
        <GreyGradient
          id={cGreyDigitGradId}
          x1={72.5}
          y1={4.5}
          x2={41.4879}
          y2={83.5329}
          units="userSpaceOnUse"
        />
      </Defs>
      <BadgeLayer animatedProps={layer}>
        {part !== 'arrows' && <Path d={CHEVRON_HEX_OUTLINE_D} fill={`url(#${cGreyHexGradId})`} />}
        {part !== 'hex' &&
          GREY_DIGIT_PATHS.chevron.map((path) => (
            <Path key={path} d={path} fill={`url(#${cGreyDigitGradId})`} />
          ))}
      </BadgeLayer>
    </Svg>
  );
}
