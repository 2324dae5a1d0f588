import type { ReactNode } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

export type ExperienceGlyphProps = SvgProps & { color?: string };

const SHIELD = 'M20 3l14 5v11c0 8.5-5.8 15.3-14 18-8.2-2.7-14-9.5-14-18V8l14-5z';
const CHEVRON_TOPS = [25, 20.5, 16];

function Shield({
  chevrons,
  color = config.colors.gray[500],
  children,
  ...props
}: ExperienceGlyphProps & { chevrons: number; children?: ReactNode }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path d={SHIELD} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      {CHEVRON_TOPS.slice(0, chevrons).map((top) => (
        <Path
          key={top}
          d={`M13 ${top + 3.5}l7-3.5 7 3.5`}
          stroke={color}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {children}
    </Svg>
  );
}

/** A shield with one chevron: the beginner's badge. */
export function SvgBeginnerBadgeIcon(props: ExperienceGlyphProps) {
  return <Shield chevrons={1} {...props} />;
}

/** A shield with two chevrons: the intermediate athlete's badge. */
export function SvgIntermediateBadgeIcon(props: ExperienceGlyphProps) {
  return <Shield chevrons={2} {...props} />;
}

/** A shield with three chevrons: the advanced athlete's badge. */
export function SvgAdvancedBadgeIcon(props: ExperienceGlyphProps) {
  return <Shield chevrons={3} {...props} />;
}

/** A shield with three chevrons under a star: the elite athlete's badge. */
export function SvgEliteBadgeIcon({ color = config.colors.gray[500], ...props }: ExperienceGlyphProps) {
  return (
    <Shield chevrons={3} color={color} {...props}>
      <Path d="M20 7l.9 2.4 2.5.1-2 1.6.7 2.4-2.1-1.4-2.1 1.4.7-2.4-2-1.6 2.5-.1z" fill={color} />
    </Shield>
  );
}
