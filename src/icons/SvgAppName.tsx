import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

// The app's name in drawn capitals, each letter in a 20 by 28 box, 8 apart, slanted forward.
const LETTERS = [
  'M0 0H20L0 28H20',
  'M20 0H0V28H20M0 14H15',
  'M0 28V0L20 28V0',
  'M0 0H20M10 0V28',
  'M0 28V0H13a7 7 0 0 1 0 14H0M11 14L20 28',
  'M4 0H16M10 0V28M4 28H16',
  'M0 0L20 28M20 0L0 28',
];
const STEP = 28;
const INSET = 3;
const WIDTH = LETTERS.length * STEP - 8 + 2 * INSET + 6;
const HEIGHT = 34;

/** The word "Zentrix" as a drawing, at its own size unless a width and height are given. */
export function SvgAppName(props: SvgProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none" {...props}>
      <G transform={`translate(${INSET + 6} ${INSET}) skewX(-12)`}>
        {LETTERS.map((d, index) => (
          <Path
            key={d}
            d={d}
            transform={`translate(${index * STEP} 0)`}
            stroke={config.colors.gray[300]}
            strokeWidth={4}
            strokeLinecap="square"
            strokeLinejoin="miter"
          />
        ))}
      </G>
    </Svg>
  );
}
