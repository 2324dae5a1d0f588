import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';
import { useSvgId } from '@/lib/useSvgId';

// The mark's last stop is a warm orange outside the theme palette, faded out to nothing.
const LOGO_FADE_COLOR = '#EC6D26';

/** The logo mark of the header: two white strokes and a third in the brand gradient. */
export function SvgNavLogoIcon(props: SvgProps) {
  const gradientId = useSvgId('nav-logo-gradient');
  return (
    <Svg width={42} height={22} viewBox="0 0 42 22" {...props}>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={38.631}
          y1={0.755}
          x2={8.412}
          y2={32.849}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={config.colors.primary.light} />
          <Stop offset={0.32} stopColor={config.colors.primary.dark} />
          <Stop offset={1} stopColor={LOGO_FADE_COLOR} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d="M0 22L8 0h6L6 22H0z" fill={config.colors.white} />
      <Path d="M10 22l8-22h6l-8 22h-6z" fill={config.colors.white} />
      <Path d="M20 22l8-22h14l-8 22H20z" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
