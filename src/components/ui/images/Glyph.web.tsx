import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { GlyphProps } from '@/src/components/ui/images/Glyph';

export type { GlyphProps };

// The icon library loads with the first glyph on screen: the workout actions reach the type
// tiles from a layout, and layouts are part of the first screen's code.
const FontAwesomeIcon = lazy(() =>
  import('@fortawesome/react-native-fontawesome').then(({ FontAwesomeIcon }) => ({
    default: FontAwesomeIcon,
  })),
);

/** One glyph record drawn at a size and in a colour; its box is kept while the library loads. */
export function Glyph({ icon, size, color }: GlyphProps) {
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <FontAwesomeIcon icon={icon} size={size} color={color} />
    </Suspense>
  );
}
