import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

export type GainLevel = 'low' | 'mid' | 'high';

export type SvgGainLevelChevronsProps = SvgProps & {
  /** How many chevrons are lit: one, two or three. */
  level: GainLevel;
  /** The lit chevrons' colour; the theme's green unless given. */
  color?: string;
};

const LIT: Record<GainLevel, number> = { low: 1, mid: 2, high: 3 };
const CHEVRONS = ['M2 14l5-4 5 4', 'M2 9.5l5-4 5 4', 'M2 5l5-4 5 4'];

/** Stacked upward chevrons, lit from the bottom by the size of a gain. 14 by 16 unless sized. */
export function SvgGainLevelChevrons({
  level,
  color = config.colors.green,
  ...props
}: SvgGainLevelChevronsProps) {
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" fill="none" {...props}>
      {CHEVRONS.map((d, index) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeOpacity={index < LIT[level] ? 1 : 0.25}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
