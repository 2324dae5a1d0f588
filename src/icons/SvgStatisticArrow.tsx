import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

export type SvgStatisticArrowProps = SvgProps & {
  /** The arrow's colour; gray 400 unless given. */
  color?: string;
};

/** An arrow pointing up, for a change of a figure; turn it to point down. 12 by 12 unless sized. */
export function SvgStatisticArrow({ color = config.colors.gray[400], ...props }: SvgStatisticArrowProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path d="M6 1L11 7.2H7.6V11H4.4V7.2H1z" fill={color} />
    </Svg>
  );
}
