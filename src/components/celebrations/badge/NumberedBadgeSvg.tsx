/*
 * Draws a numbered badge without the colouring animation, choosing between the grey art and a
 * coloured pair of hexagon and numerals. No `layer` is passed on, so the groups keep full opacity
 * and no turn; in the coloured look the shine band can still move.
 */
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ColoredNumberedContent } from '@/src/components/celebrations/badge/ColoredNumberedContent';
import { ColoredNumberedHex } from '@/src/components/celebrations/badge/ColoredNumberedHex';
import { GreyNumberedArt } from '@/src/components/celebrations/badge/GreyNumberedArt';
import type { BadgePalette } from '@/src/components/celebrations/badge/prBadge';
import { tw } from '@/src/components/ui/text/tw';

export type NumberedBadgeSvgProps = {
  width: number;
  height: number;
  digitPaths: readonly string[];
  variant: BadgePalette | 'grey';
  /** Sweeps the shine band across a coloured badge. */
  shineProgress?: SharedValue<number>;
};

/** A numbered badge drawn still, in one palette or grey. */
export function NumberedBadgeSvg({
  width,
  height,
  digitPaths,
  variant,
  shineProgress,
}: NumberedBadgeSvgProps) {
  // Returning early also narrows `variant` to a palette name, which the coloured drawings need for
  // their colour lookup.
  if (variant === 'grey') return <GreyNumberedArt width={width} height={height} digitPaths={digitPaths} />;
  // The hexagon stays in the flow at the top left corner, and the absolute numerals land exactly
  // over it.
  return (
    <View style={{ width, height }}>
      <ColoredNumberedHex width={width} height={height} palette={variant} />
      <ColoredNumberedContent
        width={width}
        height={height}
        digitPaths={digitPaths}
        palette={variant}
        shineProgress={shineProgress}
        style={tw`absolute left-0 top-0`}
      />
    </View>
  );
}
