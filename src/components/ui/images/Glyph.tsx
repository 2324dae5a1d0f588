import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';

export type GlyphProps = {
  /** A glyph record: ours ("fak") or one of the published set's. */
  icon: IconDefinition;
  /** Width and height in points; the drawing keeps its proportions inside. */
  size: number;
  color: string;
};

/** One glyph record drawn at a size and in a colour. */
export function Glyph({ icon, size, color }: GlyphProps) {
  return <FontAwesomeIcon icon={icon} size={size} color={color} />;
}
