import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { FULL_LOGO_PATHS, FULL_LOGO_VIEWBOX } from '@/src/icons/SvgFullLogoIcon';

const WIDTH = 475.42;
const HEIGHT = 45.55;

/** The full wordmark at share-card size, 475.42 by 45.55: the logo's shapes drawn to that box. */
export function SvgWordmark(props: SvgProps) {
  const scaleX = WIDTH / FULL_LOGO_VIEWBOX.width;
  const scaleY = HEIGHT / FULL_LOGO_VIEWBOX.height;
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <G transform={`scale(${scaleX} ${scaleY})`}>
        {FULL_LOGO_PATHS.map(({ d, fill }) => (
          <Path key={d} d={d} fill={fill} />
        ))}
      </G>
    </Svg>
  );
}
