import Svg, { Defs, LinearGradient, Path, Stop, Text as SvgText, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';
import { useSvgId } from '@/lib/useSvgId';
import { getFontFamily } from '@/src/components/ui/text/fonts';

export type MilestoneBadgeSvgProps = SvgProps & {
  /** The milestone in tons, written on the badge. */
  milestone: number;
  /** The tier colour of the ring and the word. */
  color: string;
};

const SHIELD = 'M48 4 86 24v48L48 92 10 72V24z';
const INNER = 'M48 13 78 29v38L48 83 18 67V29z';
// the app's own typeface, so the figures match the panel's text on every platform
const FONT = getFontFamily('bold', 'archivo');

/** A tons-lifted milestone: the number of tons inside a hexagonal shield in the tier colour. */
export function MilestoneBadgeSvg({ milestone, color, ...props }: MilestoneBadgeSvgProps) {
  const digits = String(milestone);
  const gradientId = useSvgId('milestone-ring');
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1={48} y1={4} x2={48} y2={92} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={color} />
          <Stop offset={1} stopColor={color} stopOpacity={0.55} />
        </LinearGradient>
      </Defs>
      <Path d={SHIELD} fill={`url(#${gradientId})`} />
      <Path d={INNER} fill={config.colors.gray[900]} />
      <SvgText
        x={48}
        y={digits.length > 3 ? 52 : 54}
        textAnchor="middle"
        fontSize={digits.length > 3 ? 19 : 24}
        fontFamily={FONT}
        fill={config.colors.white}
      >
        {digits}
      </SvgText>
      <SvgText
        x={48}
        y={68}
        textAnchor="middle"
        fontSize={10}
        fontFamily={FONT}
        letterSpacing={1.5}
        fill={color}
      >
        TONS
      </SvgText>
    </Svg>
  );
}
