import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

type Props = SvgProps & {
  /**
   * The accent of the last stroke: the primary colour, or the secondary one (the mobility screens);
   * "gray" draws the whole mark in gray (empty states).
   */
  variant?: 'primary' | 'secondary' | 'gray';
};

/** The large logo mark: the header's three strokes, solid. */
export function SvgLogoMark({ variant = 'primary', ...props }: Props) {
  const isGray = variant === 'gray';
  const strokes = isGray ? config.colors.gray[600] : config.colors.white;
  const accent = isGray
    ? config.colors.gray[600]
    : variant === 'secondary'
      ? config.colors.secondary
      : config.colors.primary.DEFAULT;
  return (
    <Svg width={84} height={44} viewBox="0 0 42 22" {...props}>
      <Path d="M0 22L8 0h6L6 22H0z" fill={strokes} />
      <Path d="M10 22l8-22h6l-8 22h-6z" fill={strokes} />
      <Path d="M20 22l8-22h14l-8 22H20z" fill={accent} />
    </Svg>
  );
}
