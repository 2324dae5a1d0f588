import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';
import { useSvgId } from '@/lib/useSvgId';

export type SvgRecordChevronIconProps = SvgProps & {
  /** the top and bottom colours of the chevron's fill */
  colors: readonly [string, string];
};

/** A record's chevron badge: an upward double chevron on a rounded shield, 24 by 24. */
export function SvgRecordChevronIcon({ colors, ...props }: SvgRecordChevronIconProps) {
  const fillId = useSvgId('record-chevron');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Path d="M12 1.5l9 4v7.2c0 4.6-3.8 8.4-9 9.8-5.2-1.4-9-5.2-9-9.8V5.5z" fill={`url(#${fillId})`} />
      <Path
        d="M7.5 12.5L12 8.5l4.5 4M7.5 16.5L12 12.5l4.5 4"
        stroke={config.colors.gray[900]}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
