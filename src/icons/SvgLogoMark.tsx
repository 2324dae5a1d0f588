import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

type Props = SvgProps & {
  /** The accent of the last stroke: the primary colour, or the secondary one (the mobility screens). */
  variant?: 'primary' | 'secondary';
};

/** The large logo mark: the header's three strokes, solid. */
export function SvgLogoMark({ variant = 'primary', ...props }: Props) {
  const accent = variant === 'secondary' ? config.colors.secondary : config.colors.primary.DEFAULT;
  return (
    <Svg width={84} height={44} viewBox="0 0 42 22" {...props}>
      <Path d="M0 22L8 0h6L6 22H0z" fill={config.colors.white} />
      <Path d="M10 22l8-22h6l-8 22h-6z" fill={config.colors.white} />
      <Path d="M20 22l8-22h14l-8 22H20z" fill={accent} />
    </Svg>
  );
}
