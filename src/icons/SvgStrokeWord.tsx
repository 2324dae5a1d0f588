import Svg, { Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';
import { useSvgId } from '@/lib/useSvgId';

// Capitals drawn as strokes, each in a 20 by 28 box.
const GLYPHS: Readonly<Record<string, string>> = {
  C: 'M20 0H0V28H20',
  E: 'M20 0H0V28H20M0 14H15',
  K: 'M0 0V28M20 0L0 16M6 12L20 28',
  L: 'M0 0V28H20',
  M: 'M0 28V0L10 16L20 0V28',
  O: 'M0 0H20V28H0Z',
  P: 'M0 28V0H13a7 7 0 0 1 0 14H0',
  R: 'M0 28V0H13a7 7 0 0 1 0 14H0M11 14L20 28',
  T: 'M0 0H20M10 0V28',
  U: 'M0 0V28H20V0',
  W: 'M0 0L5 28L10 10L15 28L20 0',
};
const STEP = 28;
const PAD = 4;
const SLANT = 6;

export type SvgStrokeWordProps = SvgProps & {
  /** Capitals from the glyph table; other characters leave a gap. */
  word: string;
  /** Fill the strokes with the primary gradient instead of white. */
  highlighted?: boolean;
};

/** A word in slanted stroke capitals, stretched to the width and height given. */
export function SvgStrokeWord({ word, highlighted = false, ...props }: SvgStrokeWordProps) {
  const letters = [...word];
  const width = letters.length * STEP - 8 + 2 * PAD + SLANT;
  const height = 28 + 2 * PAD;
  const gradientId = useSvgId('stroke-word');
  return (
    <Svg viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none" fill="none" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={config.colors.primary.light} />
          <Stop offset="1" stopColor={config.colors.primary.dark} />
        </LinearGradient>
      </Defs>
      <G transform={`translate(${PAD + SLANT} ${PAD}) skewX(-12)`}>
        {letters.map((letter, index) =>
          GLYPHS[letter] ? (
            <Path
              key={`${letter}-${index}`}
              d={GLYPHS[letter]}
              transform={`translate(${index * STEP} 0)`}
              stroke={highlighted ? `url(#${gradientId})` : config.colors.white}
              strokeWidth={4.5}
              strokeLinejoin="round"
              strokeLinecap="square"
            />
          ) : null,
        )}
      </G>
    </Svg>
  );
}
