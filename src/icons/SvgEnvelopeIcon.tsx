/*
 * Draws an outlined envelope, white unless a colour is given.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An envelope, for the e-mail sign-in and sign-up buttons. */
export function SvgEnvelopeIcon({ color = '#FFFFFF', ...props }: SvgProps & { color?: string }) {
  // The 24-unit drawing is shown at 20, so the 1.8 stroke comes out 1.5 wide; a caller's width and
  // height replace these defaults because the props are spread last.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        d="M3 6.5A1.5 1.5 0 0 1 4.5 5h15A1.5 1.5 0 0 1 21 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5v-11z"
      />
      <Path
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M3.5 6l8.5 7 8.5-7"
      />
    </Svg>
  );
}
