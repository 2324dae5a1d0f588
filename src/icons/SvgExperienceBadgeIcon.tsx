import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

type Props = SvgProps & {
  /** How many chevrons the shield carries, one per level from beginner (1) to elite (4). */
  rank: 1 | 2 | 3 | 4;
  color?: string;
};

const CHEVRON_TOP = [25, 20.5, 16, 11.5];

/** A shield with a chevron per experience level. */
export function SvgExperienceBadgeIcon({ rank, color = config.colors.gray[500], ...props }: Props) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M20 3l14 5v11c0 8.5-5.8 15.3-14 18-8.2-2.7-14-9.5-14-18V8l14-5z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {CHEVRON_TOP.slice(0, rank).map((top) => (
        <Path
          key={top}
          d={`M13 ${top + 3.5}l7-3.5 7 3.5`}
          stroke={color}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
