import { PALETTE_TOKENS } from '@/src/components/celebrations/badge/badgePalettes';
import type { BadgePalette } from '@/src/components/celebrations/badge/prBadge';
import { GradientText } from '@/src/components/ui/text/GradientText';

export type GradientTitleProps = {
  text: string;
  palette: BadgePalette;
  fontSize?: number;
  lineHeight?: number;
};

/** A record's title in capitals, its letters running from the palette's dark tone to its light one. */
export function GradientTitle({ text, palette, fontSize = 48, lineHeight = 52 }: GradientTitleProps) {
  const { light, dark } = PALETTE_TOKENS[palette];
  // capitals here rather than a text transform: the web twin draws the letters itself
  return (
    <GradientText
      family="archivo"
      weight="boldItalic"
      // light at the right edge, dark at the left
      gradient={{ colors: [light, dark], locations: [1, 0] }}
      style={{ fontSize, lineHeight, textAlign: 'center' }}
    >
      {text.toUpperCase()}
    </GradientText>
  );
}
